/*
 * Checks the placeholder, the labels, the choice of market and the colours of the day figures.
 * Quotes are written to the live store after rendering, inside act, so the figures must pick them
 * up as updates.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/flat-style';
import { setQuoteFields } from '@/test/level1-fields';

import { InstrumentMetrics } from './instrument-metrics';

describe('InstrumentMetrics', () => {
  it('shows a placeholder while the sheet loads', () => {
    render(<InstrumentMetrics isLoading exchange="PAR" symbol="E:OR" />);
    expect(screen.getByTestId('metrics-placeholder')).toBeTruthy();
    expect(screen.queryByText('+ HAUT')).toBeNull();
  });

  // Both markets receive a high, and the one from the sheet's own codes must not appear. The low
  // is a bare dash and still takes the drop colour, since that colour belongs to the position and
  // not to the value.
  it('labels the twelve figures in capitals and shows the primary market’s live values', () => {
    render(<InstrumentMetrics isLoading={false} exchange="PAR" symbol="E:OR" primaryMarket={{ exchange: 'PRI', symbol: 'E:P' }} />);
    const labels = ['+ haut', '+ bas', 'ouverture', 'Clôture', 'Seuil Haut', 'Seuil Bas', 'PTO', 'VTO', 'Vol. Ech.', '% Cap. Ech.', 'Status', 'Délai'];
    for (const label of labels) expect(screen.getByText(label.toUpperCase())).toBeTruthy();

    act(() => {
      setQuoteFields('PAR', 'E:OR', { high: '1.00' });
      setQuoteFields('PRI', 'E:P', { high: '345.10', low: '-', cumulativeVolume: '1 204 332', delay: 'Temps réel' });
    });
    expect(screen.queryByText('1.00')).toBeNull();
    expect(flatStyle(screen.getByText('345.10').props.style).color).toBe('rgb(0, 171, 107)');
    expect(flatStyle(screen.getByText('-').props.style).color).toBe('rgb(238,74,73)');
    expect(screen.getByText('1 204 332')).toBeTruthy();
    expect(screen.getByText('Temps réel')).toBeTruthy();
  });

  // A zero variation with a plus sign takes the rising colour.
  it.each([
    ['-0.42 %', '#f6465d'],
    ['+0.00 %', '#2ebd85'],
  ])('colours a theoretical variation of %s in %s', (text, color) => {
    // Putting the colour in the symbol gives each case its own entry in the store, so one case
    // cannot read the other's values.
    render(<InstrumentMetrics isLoading={false} exchange="PAR" symbol={`E:${color}`} />);
    // The colour is stored beside the text, so the field shows the one it is given and does not
    // derive it from the sign.
    act(() => setQuoteFields('PAR', `E:${color}`, { theoreticalVariation: text, theoreticalVariationColor: color }));
    expect(flatStyle(screen.getByText(text).props.style).color).toBe(color);
  });
});
