/*
 * Checks the rules behind the price-alert sheet as plain input and output, with no rendering and
 * no mock. The tables follow an alert from the kinds an instrument is offered, through the typed
 * text and the check that allows creation, to the parameters that get sent. The built parameters
 * are compared whole, so an extra or missing field fails a case.
 */
import { alertType, buttonType } from '@/state/enums';

import { alertError, alertKindsFor, buildAlertParameters, canCreate, parseAlertValue, VOLUME_TOO_LOW } from './alert-rules';

/**
 * Expected variations are gaps to these numbers unless a case overrides one: a price alert at 8
 * going down gives 10 - 8 = 2, a volume of 6000 gives 6000 - 5000 = 1000.
 */
const snapshot = { last: 10, netPercentChange: 0.1, volume: 5000 };
const titles = (instrument: Parameters<typeof alertKindsFor>[0]) => alertKindsFor(instrument).map((kind) => kind.title);

describe('price-alert rules', () => {
  it.each([
    [{ type: { reference: 'share' } }, ['Cours', 'Variation %', 'Volume']],
    [{ type: { reference: 'turbo' } }, ['Cours', 'Variation %']],
    [{ type: { reference: 'share' }, orderbook: { type: 'fork' } }, ['Cours', 'Variation %']],
    [{ type: { reference: 'share' }, trades: { type: 'midprices' } }, ['Cours', 'Variation %']],
  ])('offers the kinds of %j', (partial, expected) => {
    expect(titles({ id: 1, name: 'X', ...partial })).toEqual(expected);
  });

  // Only the leading number counts, so trailing letters are dropped, while text that starts with
  // none gives null rather than 0 or NaN.
  it.each([
    ['12,5', 12.5],
    ['  -3abc', -3],
    [',5', null],
    ['abc', null],
    ['7.25', 7.25],
  ])('reads %p as %p', (text, value) => {
    expect(parseAlertValue(text)).toBe(value);
  });

  // Only a price is refused below zero; a variation may be negative. Minus zero is refused too,
  // because -0 === 0 is true.
  it.each([
    [alertType.Cours, 0, false],
    [alertType.Cours, -4, false],
    [alertType.Cours, 4, true],
    [alertType.Variation, -2, true],
    [alertType.Variation, null, false],
    [alertType.Variation, 0, false],
    [alertType.Variation, -0, false],
    [alertType.Volume, 0, false],
    [alertType.Volume, 1200, true],
  ])('lets %p with %p be created: %p', (kind, value, allowed) => {
    expect(canCreate(kind, value)).toBe(allowed);
  });

  // A falling variation flips the target's sign but measures its gap from the typed value: 0.1 - 2
  // = -1.9. The 0.3 case needs the rounding, as 0.3 - 0.1 is not exactly 0.2 in floating point.
  // The volume row passes Lower and still gets greater_than, since volume ignores the chosen
  // direction.
  it.each([
    [alertType.Variation, buttonType.Lower, 2, { direction: 'lower_than', target_value: -2, variation: -1.9 }],
    [alertType.Variation, buttonType.Greater, 0.3, { direction: 'greater_than', target_value: 0.3, variation: 0.2 }],
    [alertType.Cours, buttonType.Lower, 8, { direction: 'lower_than', target_value: 8, variation: 2 }],
    [alertType.Cours, buttonType.Greater, 12.34567, { direction: 'greater_than', target_value: 12.34567, variation: 2.3457 }],
    [alertType.Volume, buttonType.Lower, 6000, { direction: 'greater_than', target_value: 6000, variation: 1000 }],
  ])('builds %p %p %p', (kind, direction, value, expected) => {
    expect(buildAlertParameters(7, kind, direction, value, snapshot)).toEqual({
      instrument_id: 7,
      type: kind,
      recurring: false,
      ...expected,
    });
  });

  // Subtracting a negative day adds to the gap: 1 - (-1.5) = 2.5.
  it('keeps the sign of a falling day in the variation', () => {
    const falling = { ...snapshot, netPercentChange: -1.5 };
    expect(buildAlertParameters(7, alertType.Variation, buttonType.Greater, 1, falling).variation).toBe(2.5);
  });

  // The volume check compares strictly, so 5000 against a current 5000 passes and only a smaller
  // value is refused.
  it('sends no variation and passes the volume check without a snapshot', () => {
    expect(buildAlertParameters(7, alertType.Cours, buttonType.Greater, 3, null).variation).toBeNull();
    expect(alertError(alertType.Volume, 1, null)).toBeNull();
    expect(alertError(alertType.Volume, 1, snapshot)).toBe(VOLUME_TOO_LOW);
    expect(alertError(alertType.Volume, 5000, snapshot)).toBeNull();
  });
});
