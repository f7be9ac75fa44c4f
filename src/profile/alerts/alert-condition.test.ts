/*
 * Checks the condition text of each type and direction pair that has a label, then the sort by
 * name, on alerts built by one helper.
 */
import { alertConditionText, sortAlertsByName } from './alert-condition';
import type { InstrumentAlert } from '@/platform/push/notification-api';

/**
 * The cast allows an alert with just these fields; the name doubles as the id unless a test
 * overrides it.
 */
const alert = (name: string, type = 'threshold', direction = 'greater_than', target_value: number | string = 1) =>
  ({ id: name, instrument: { id: name, name }, type, direction, target_value }) as InstrumentAlert;

describe('alertConditionText', () => {
  it.each([
    ['threshold', 'greater_than', 60, 'Cours au-dessus de : 60'],
    ['threshold', 'lower_than', 12.5, 'Cours en-dessous de : 12.5'],
    ['daily_variation', 'greater_than', 0.3, 'Gagne : 0.3 %'],
    ['daily_variation', 'lower_than', -2, 'Perd : -2 %'],
    ['volume_threshold', 'greater_than', 2000000, 'Le volume dépasse : 2000000'],
  ])('%s %s %s reads "%s"', (type, direction, target, text) => {
    expect(alertConditionText(alert('X', type, direction, target))).toBe(text);
  });
});

describe('sortAlertsByName', () => {
  // K has code 75, Z 90 and a 97, so the capitals come before "alpha"; k1 stays ahead of k2
  // because the sort is stable.
  it('orders by character codes and keeps the server order of equal names', () => {
    const first = { ...alert('Kappa'), id: 'k1' };
    const second = { ...alert('Kappa'), id: 'k2' };
    const sorted = sortAlertsByName([alert('Zeta'), first, alert('alpha'), second]);
    expect(sorted.map((item) => item.id)).toEqual(['k1', 'k2', 'Zeta', 'alpha']);
  });
});
