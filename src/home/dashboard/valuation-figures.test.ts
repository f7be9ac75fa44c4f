import { FALL_COLOR, RISE_COLOR, valuationFigures } from './valuation-figures';

const normalised = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('valuationFigures', () => {
  it.each([
    // count, current, previous → label, change, colour
    [1, 101.23, 100, 'Évaluation de votre compte', '+1,23 %', RISE_COLOR],
    [3, 98, 100, 'Évaluation de vos 3 comptes', '-2,00 %', FALL_COLOR],
    [2, 0, 0, 'Évaluation de vos 2 comptes', '+0,00 %', RISE_COLOR],
    // A valuation fallen to 0 reads no change, as the card has nothing to compare.
    [1, 0, 250, 'Évaluation de votre compte', '+0,00 %', RISE_COLOR],
    // No previous total: no change rather than a division by 0.
    [1, 500, 0, 'Évaluation de votre compte', '+0,00 %', RISE_COLOR],
    // Unchanged from a negative total: never "-0,00 %".
    [1, -10, -10, 'Évaluation de votre compte', '+0,00 %', RISE_COLOR],
  ])('%i accounts, %d against %d', (count, current, previous, label, change, color) => {
    const figures = valuationFigures(count, current, previous, 'fr-FR');
    expect({ ...figures, change: normalised(figures.change) }).toEqual({
      label,
      amount: expect.any(String),
      change,
      changeColor: color,
    });
  });

  it('writes the amount in euros in the given locale', () => {
    expect(normalised(valuationFigures(1, 43620.52, 0, 'fr-FR').amount)).toBe('43 620,52 €');
    expect(valuationFigures(1, 43620.52, 0, 'en-US').amount).toBe('€43,620.52');
  });
});
