/*
 * Runs one delivery through the animation for each mode and compares the whole list of store
 * actions, so their order is checked along with their content. The state supplies the values
 * shown, while the diff decides which fields are sent and which marker they get. The clock is
 * frozen because markers carry the time and trades are filtered by the current day.
 */
import { Animation, type WidgetStoreAction } from './animation';

function run(mode: string, state: Record<string, unknown>, diff: Record<string, unknown>, options?: Record<string, unknown>) {
  const actions: WidgetStoreAction[] = [];
  new Animation().launch((action) => actions.push(action), mode, state, diff, options);
  // Markers end in a millisecond time, so "rise-" plus 13 digits is cut to "rise"; other payloads
  // pass unchanged.
  return actions.map(({ type, payload }) => [type, typeof payload === 'string' ? payload.replace(/-\d{13}$/, '') : payload]);
}

describe('live update animation: level-1 fields', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it('sends the text, the raw number and a marker of the change', () => {
    expect(run('default', { last: 12.35, 'fraction-tick-size': 2 }, { last: 0.05 })).toEqual([
      ['set-last', '12.35'],
      ['set-last-raw', 12.35],
      ['set-last-anim', 'rise'],
    ]);
  });

  // Negative zero counts as a drop although it is not below 0, and anything that is not a number
  // gives the neutral word.
  it.each([
    [null, 'change'],
    [-0.1, 'drop'],
    [-0, 'drop'],
    [0, 'rise'],
    ['text', 'change'],
  ])('marks a change of %p as %p', (change, word) => {
    expect(run('default', { high: 1 }, { high: change })).toContainEqual(['set-high-anim', word]);
  });

  it('colours signed fields from the state value and sends no markers without animation', () => {
    // Zero takes the rising colour, only the percentage has a raw action, and the trades entry is
    // skipped in this mode.
    expect(run('default', { 'net-change': -0.1, 'net-percent-change': 0 }, { 'net-change': -0.1, 'net-percent-change': 0, trades: [] }, { animation: false })).toEqual([
      ['set-net-change', '-0.100'],
      ['set-net-change-color', '#f6465d'],
      ['set-net-percent-change', '+0.00\u00a0%'],
      ['set-net-percent-change-raw', 0],
      ['set-net-percent-change-color', '#2ebd85'],
    ]);
  });
});

describe('live update animation: order book', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  // The condition is read from the state, not the diff: 2 at level 1 replaces the bid price alone.
  // Its size still shows 1200 from the state, marked as a drop by the -100, and the unknown field
  // is ignored.
  it('sends a matched bid as "MX" without a marker while its size keeps value and marker', () => {
    const state = { 'depth-data': { 1: { bid: 10.5, 'bid-size': 1200, 'bid-condition': 2 }, 2: { ask: 11 } } };
    const diff = { 'depth-data': { 1: { bid: 0.1, 'bid-size': -100, extra: 1 }, 2: { ask: null } } };
    expect(run('orderbook', state, diff)).toEqual([
      ['set-bid-1', 'MX'],
      ['set-bid-size-1-anim', 'drop'],
      ['set-bid-size-1', '1\u202f200'],
      ['set-ask-2-anim', 'change'],
      ['set-ask-2', '11.000'],
    ]);
  });

  it('sends nothing for a diff without depth', () => {
    expect(run('orderbook', {}, { last: 1 })).toEqual([]);
  });
});

describe('live update animation: trades', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-04T15:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  // Newest first, as the loop expects when it walks backwards; the middle one is from the day
  // before.
  const trades = [
    { last: 12.5, 'incremental-volume': 1500, 'trade-timestamp': '2027-01-04T14:59:00Z' },
    { last: 12.4, 'incremental-volume': 20, 'trade-timestamp': '2027-01-03T14:00:00Z' },
    { last: 12.3, 'incremental-volume': 30, 'trade-timestamp': '2027-01-04T09:00:00Z' },
  ];

  it("sends today's trades oldest first under their diff index, each followed by a glow", () => {
    expect(run('trades', { 'fraction-tick-size': 2 }, { trades })).toEqual([
      ['set-line-2', { time: new Date('2027-01-04T09:00:00Z'), quantity: '30', quotation: '12.30' }],
      ['set-anim', 'glow'],
      ['set-line-0', { time: new Date('2027-01-04T14:59:00Z'), quantity: '1\u202f500', quotation: '12.50' }],
      ['set-anim', 'glow'],
    ]);
  });

  // The volume of 1500 is replaced by a dash, and without a tick size in the state the price has
  // three decimals.
  it('shows no quantities for mid prices', () => {
    expect(run('midprices', {}, { trades: [trades[0]] }, { animation: false })).toEqual([
      ['set-line-0', { time: new Date('2027-01-04T14:59:00Z'), quantity: '-', quotation: '12.500' }],
    ]);
  });
});
