/*
 * Checks the pure quantity rules through tables, without rendering a screen or filling a store.
 * The cases follow the path a quantity takes on the instruction screen: text read into a signed
 * number, the "Max." value, the limit check with its message, then the words of the done sheet.
 * The same holdings serve both the maximum and the limit tables, so each maximum can be read
 * against the first quantity that goes over it.
 */
import { LiquidationType } from '@/state/enums';

import { isOverLimit, kindPhrase, maxQuantity, overLimitMessage, positionsWord, typedQuantity, type HeldQuantities } from './instruction-rules';

const { Report, Liquidate } = LiquidationType;
/**
 * Delivery is bounded by the cash here: min(80, 100) gives 80, while carrying over still reaches
 * the whole -100.
 */
const soldWithCash: HeldQuantities = { bought: false, srd: -100, cash: 80 };
const bought: HeldQuantities = { bought: true, srd: 40, cash: 0 };
// More shares in cash than were sold: delivering stops at the sold size.
const soldSmall: HeldQuantities = { bought: false, srd: -40, cash: 150 };

describe('instruction quantities', () => {
  it.each<[string, boolean, number]>([
    ['', true, 0],
    ['12.7', true, 12],
    ['12.7', false, -12],
    // A French keyboard types a comma as the decimal mark.
    ['12,5', true, 12],
    ['12,5', false, -12],
    ['-5', true, -5],
    ['-5', false, -5],
    ['abc', true, 0],
    ['-0.4', true, 0],
  ])('"%s" typed on a bought=%s position reads %i', (text, isBought, quantity) => {
    // `toBe` tells 0 from -0, so the rows expecting 0 also prove that the minus zero is gone.
    // "-0.4" truncates to -0 and must come out as 0.
    expect(typedQuantity(text, { bought: isBought })).toBe(quantity);
  });

  // Sold positions have negative maxima and bought ones positive, the same sign `typedQuantity`
  // gives. Without cash the delivery maximum is 0, not the size sold.
  it.each<[string, LiquidationType, HeldQuantities, number]>([
    ['deliver: the cash held', Liquidate, soldWithCash, -80],
    ['deliver: never beyond the size sold', Liquidate, { bought: false, srd: -30, cash: 80 }, -30],
    ['deliver: -40 sold against 150 in cash', Liquidate, soldSmall, -40],
    ['deliver without cash', Liquidate, { bought: false, srd: -100, cash: 0 }, 0],
    ['carry a sold position over', Report, soldWithCash, -100],
    ['lift a bought position', Liquidate, bought, 40],
  ])('"Max." to %s', (_, kind, held, max) => {
    expect(maxQuantity(kind, held)).toBe(max);
  });

  // On a sold position "over" means further below zero. For `soldSmall` the bound is -min(150, 40)
  // = -40, so -40 passes and -41 does not, even though 150 shares are held. A bought position is
  // over above its size and for any negative quantity; 0 is never over.
  it.each<[LiquidationType, HeldQuantities, number, boolean]>([
    [Liquidate, soldWithCash, -80, false],
    [Liquidate, soldWithCash, -90, true],
    [Liquidate, soldSmall, -40, false],
    [Liquidate, soldSmall, -41, true],
    [Liquidate, soldSmall, -150, true],
    [Liquidate, { bought: false, srd: -100, cash: 0 }, -1, true],
    [Report, soldWithCash, -150, true],
    [Report, soldWithCash, -100, false],
    [Liquidate, bought, 41, true],
    [Liquidate, bought, 40, false],
    [Report, bought, -3, true],
    [Liquidate, bought, 0, false],
  ])('%s on %j with %i is over the limit: %s', (kind, held, quantity, over) => {
    expect(isOverLimit(kind, quantity, held)).toBe(over);
  });

  // Delivery draws on the cash shares, the other choices on the SRD position, so both the place
  // and the verb depend on the kind together with the side.
  it('names where the shares are missing and what they were for', () => {
    expect(overLimitMessage(Liquidate, { bought: false })).toBe(
      "Vous ne détenez pas assez d'actions au comptant pour livrer cette quantité.",
    );
    expect(overLimitMessage(Report, { bought: true })).toBe("Vous ne détenez pas assez d'actions au SRD pour reporter cette quantité.");
    expect(overLimitMessage(Liquidate, { bought: true })).toBe("Vous ne détenez pas assez d'actions au SRD pour lever cette quantité.");
  });
});

describe('the done sheet\'s words', () => {
  // The sign decides just between lifting and delivering; a carry-over reads the same for 40 and
  // for -100.
  it.each<[LiquidationType, number, string]>([
    [Liquidate, 40, 'une levée de '],
    [Liquidate, 1, 'une levée de '],
    [Liquidate, -1, 'une livraison de '],
    [Liquidate, -80, 'une livraison de '],
    [Report, 40, 'un report de '],
    [Report, -100, 'un report de '],
  ])('names %s of %i "%s"', (kind, quantity, phrase) => {
    expect(kindPhrase(kind, quantity)).toBe(phrase);
  });

  // The plural starts beyond one in either direction, so -1 stays singular and -2 does not.
  it.each([
    [-50, ' positions'],
    [-2, ' positions'],
    [-1, ' position'],
    [1, ' position'],
    [40, ' positions'],
  ])('%i is followed by "%s"', (quantity, word) => {
    expect(positionsWord(quantity)).toBe(word);
  });
});
