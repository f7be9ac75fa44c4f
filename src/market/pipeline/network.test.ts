/*
 * Drives the quotes network layer from both ends: subscribe and unsubscribe calls on one side,
 * socket events on the other. The tests read back the rows sent to the fake socket, the snapshot
 * and update events raised, and the state held for an instrument. The first group covers which
 * server streams are taken or withdrawn and when, under fake timers. The second folds change
 * messages one after another into an instrument's state and checks the diff that comes out.
 */
import { FakeSocket } from '@/test/fake-socket';

import { clStreamingMapping } from './field-mapping';
import { clStreamingNetwork, type SnapshotEvent, type UpdateEvent } from './network';
import type { QuoteLevel } from './quote-types';
import { clStreamingThrottle } from './throttle';

const OR = { exchange: 'PAR', symbol: 'E:OR' };
const AI = { exchange: 'PAR', symbol: 'E:AI' };
/**
 * Fields 8 and 9 tell which instrument a message belongs to; a message without both is dropped, as
 * the last test shows.
 */
const msg = (fields: Record<string, unknown>, instrument = OR) => ({ 8: instrument.exchange, 9: instrument.symbol, ...fields });

function setup({ throttled = false } = {}) {
  const mapping = new clStreamingMapping();
  const network = new clStreamingNetwork();
  const throttle = new clStreamingThrottle();
  throttle.setMapping(mapping);
  network.setMapping(mapping);
  network.setThrottle(throttle);
  // Without throttling, a change message raises its updates before `receive` returns. `fold` below
  // relies on this, as it reads them straight away with no timer advanced.
  if (throttled) network.enableThrottle(1000);
  network.setUnsubscriptionDelay(3000);
  const socket = new FakeSocket();
  network.handleSocket(socket);
  const snapshots: SnapshotEvent[] = [];
  const updates: UpdateEvent[] = [];
  network.on('snapshot', (event) => snapshots.push(event));
  network.on('update', (event) => updates.push(event));
  return { network, socket, snapshots, updates };
}

describe('quotes network layer: subscriptions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends each stream once per instrument, as the held levels need it', () => {
    const { network, socket } = setup();
    // level2 needs both streams, so the level1 calls after it add nothing. For the second
    // instrument the order is reversed: level1 takes stream 1, and level2 then adds only stream 2.
    network.subscribe(OR, 'level2');
    network.subscribe(OR, 'level1');
    network.subscribe(OR, 'level1');
    network.subscribe(AI, 'level1');
    network.subscribe(AI, 'level2');
    expect(socket.rows()).toEqual([
      ['quotes.subscribe', 'PAR', 'E:OR', 1],
      ['quotes.subscribe', 'PAR', 'E:OR', 2],
      ['quotes.subscribe', 'PAR', 'E:AI', 1],
      ['quotes.subscribe', 'PAR', 'E:AI', 2],
    ]);
  });

  it('hands the held state at once when a held level is taken again, nothing before a message', () => {
    const { network, socket, snapshots } = setup();
    network.subscribe(OR, 'level1');
    network.subscribe(OR, 'level1');
    expect(snapshots).toEqual([]);
    socket.receive('quotes.snap', msg({ 10: 342.6 }));
    expect(snapshots).toHaveLength(1);
    network.subscribe(OR, 'level1');
    // Identity is checked on purpose: both events carry the same state object, so a listener that
    // wrote to it would change what the others read.
    expect(snapshots[1].instrument).toBe(snapshots[0].instrument);
  });

  it('withdraws 3000 ms after the last level goes, unless it is taken again meanwhile', () => {
    const { network, socket, snapshots } = setup();
    network.subscribe(OR, 'level2');
    socket.receive('quotes.snap', msg({ 10: 342.6 }));
    socket.clearSent();

    network.unsubscribe(OR, 'level2');
    jest.advanceTimersByTime(2000);
    network.subscribe(OR, 'level2');
    jest.advanceTimersByTime(5000);
    expect(socket.rows()).toEqual([]);
    // Only the snap itself was raised: retaking a level during the delay does not raise the held
    // state again. This is why the dispatcher's `subscribe` also asks `getSnapshot` for it.
    expect(snapshots).toHaveLength(1);

    network.unsubscribe(OR, 'level2');
    jest.advanceTimersByTime(2000);
    // A repeated unsubscribe restarts the wait. The rows go out 3000 ms after this call, 5000 ms
    // after the first one; without the restart they would already show up in the 2999 ms step.
    network.unsubscribe(OR, 'level2');
    jest.advanceTimersByTime(2999);
    expect(socket.rows()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(socket.rows()).toEqual([
      ['quotes.unsubscribe', 'PAR', 'E:OR', 1],
      ['quotes.unsubscribe', 'PAR', 'E:OR', 2],
    ]);
    // The held state goes together with the subscription, so a later subscriber has to wait for a
    // new message.
    expect(network.getSnapshot(OR)).toBeUndefined();
  });

  it('sends every held subscription again on each connection and keeps the states', () => {
    const { network, socket } = setup();
    network.subscribe(OR, 'level1');
    network.subscribe(AI, 'level2');
    socket.receive('quotes.snap', msg({ 10: 342.6 }));
    socket.clearSent();
    // No subscribe call follows the connection, so the rows below must come from the layer's own
    // record of held levels, instrument by instrument and stream 1 first.
    socket.receive('connect');
    expect(socket.rows()).toEqual([
      ['quotes.subscribe', 'PAR', 'E:OR', 1],
      ['quotes.subscribe', 'PAR', 'E:AI', 1],
      ['quotes.subscribe', 'PAR', 'E:AI', 2],
    ]);
    expect(network.getSnapshot(OR)).toEqual({ exchange: 'PAR', symbol: 'E:OR', last: 342.6 });
  });

  // Stream 2 (the depth) is needed by level2 and by level3: it is taken by the first of them and
  // given up with the last of them.
  it.each([
    ['taking level2 while level3 is held: nothing', ['level1', 'level3'], 'subscribe', 'level2', []],
    ['taking level3 while level2 is held: nothing', ['level2'], 'subscribe', 'level3', []],
    ['taking level3 while only level1 is held: stream 2', ['level1'], 'subscribe', 'level3', [['quotes.subscribe', 2]]],
    ['taking level3 first of all: stream 1, then stream 2', [], 'subscribe', 'level3', [['quotes.subscribe', 1], ['quotes.subscribe', 2]]],
    ['giving up level2 while level3 still needs the depth: nothing', ['level1', 'level2', 'level3'], 'unsubscribe', 'level2', []],
    ['giving up level3 while level2 still needs the depth: nothing', ['level2', 'level3'], 'unsubscribe', 'level3', []],
    ['giving up level3, the last level needing the depth: stream 2', ['level1', 'level3'], 'unsubscribe', 'level3', [['quotes.unsubscribe', 2]]],
    ['giving up level3, the last level of all: stream 1, then stream 2', ['level3'], 'unsubscribe', 'level3', [['quotes.unsubscribe', 1], ['quotes.unsubscribe', 2]]],
    ['giving up level1 while level3 is held: nothing', ['level1', 'level3'], 'unsubscribe', 'level1', []],
  ] as [string, QuoteLevel[], 'subscribe' | 'unsubscribe', QuoteLevel, [string, number][]][])(
    'stream 2 rules: %s',
    (_case, held, operation, level, expected) => {
      const { network, socket } = setup();
      // With a delay of 0 the withdrawal rows are expected by the time `unsubscribe` returns, so
      // this test never advances the clock.
      network.setUnsubscriptionDelay(0);
      for (const taken of held) network.subscribe(OR, taken);
      // Forgets the rows sent while taking the starting levels, so that only those of the tested
      // operation remain.
      socket.clearSent();
      network[operation](OR, level);
      expect(socket.rows()).toEqual(expected.map(([event, stream]) => [event, 'PAR', 'E:OR', stream]));
    },
  );

  it('drops at the drain a change of an instrument withdrawn meanwhile', () => {
    const { network, socket, updates } = setup({ throttled: true });
    // A delay of 0 ends the subscription while the change still waits in the throttle. The drain,
    // reached by advancing 1000 ms, then finds no held instrument for it.
    network.setUnsubscriptionDelay(0);
    network.subscribe(OR, 'level1');
    socket.receive('quotes.l1', msg({ 10: 1 }));
    network.unsubscribe(OR, 'level1');
    jest.advanceTimersByTime(1000);
    expect(updates).toEqual([]);
  });
});

describe('quotes network layer: state and diff', () => {
  // Folds the messages in turn and returns the last diff.
  function fold(...messages: Record<string, unknown>[]) {
    const { network, socket, updates } = setup();
    network.subscribe(OR, 'level1');
    for (const message of messages) socket.receive('quotes.l1', msg(message));
    // The last entry is the level3 event of the final message; the earlier messages only build the
    // state it is compared with. At least one message is needed, or `updates` is empty and reading
    // `diff` throws.
    return { diff: updates[updates.length - 1].diff, state: network.getSnapshot(OR)!, updates };
  }

  it('raises each change message as its level and then level3, with the state object shared', () => {
    const { updates } = fold({ 10: 1 });
    expect(updates.map((u) => u.type)).toEqual(['level1', 'level3']);
    expect(updates[0].instrument).toBe(updates[1].instrument);
  });

  // Numeric entries are the new value minus the held one, rounded. 12.3456 - 12.3 = 0.0456 gives
  // 0.046 at 3 decimals and 0.05 at tick size 2; 12.46 - 12.3 = 0.16 gives 0.2 at 1 decimal. A
  // price change that rounds to 0 keeps its entry, while a percent change such as 1.234 to 1.2349
  // has none. Text and market status give the earlier value instead, and a field with nothing held
  // before gives null.
  it.each([
    ['first value of a field', [{ 10: 12.3 }], { last: null }],
    ['price rounded to 3 decimals without tick size', [{ 10: 12.3 }, { 10: 12.3004 }], { last: 0 }],
    ['price change rounded to 3 decimals, no more and no fewer, without tick size', [{ 10: 12.3 }, { 10: 12.3456 }], { last: 0.046 }],
    ['price rounded to the state tick size', [{ 10: 12.3, 5021: 2 }, { 10: 12.356 }], { last: 0.06 }],
    [
      "price rounded to the message's field 5021 while the state has no tick size",
      [{ 10: 12.3 }, { 10: 12.46, 5021: 1 }],
      { last: 0.2, 'fraction-tick-size': null },
    ],
    [
      "state tick size ahead of the message's field 5021",
      [{ 10: 12.3, 5021: 2 }, { 10: 12.3456, 5021: 1 }],
      { last: 0.05, 'fraction-tick-size': -1 },
    ],
    ['percent within rounding: no entry', [{ 34: 1.234 }, { 34: 1.2349 }], {}],
    ['percent crossing zero: negative zero', [{ 34: 0.001 }, { 34: -0.001 }], { 'net-percent-change': -0 }],
    ['float with its own rounding', [{ 1701: 1 }, { 1701: 1.23456 }], { 'share-millions': 0.235 }],
    ['int difference', [{ 19: 100 }, { 19: 250 }], { 'cumulative-volume': 150 }],
    ['text gives the value held before', [{ 5009: 'LOréal' }, { 5009: 'LOréal' }], { label: 'LOréal' }],
    ['empty text before gives null', [{ 5009: '' }, { 5009: 'x' }], { label: null }],
    ['market status gives the label held before', [{ 174: 120 }, { 174: 123 }], { 'market-status': 'Pré-ouverture' }],
    ['unmapped id kept under its id', [{ 999: 1 }, { 999: 4 }], { 999: 3 }],
  ])('%s', (_, messages, expected) => {
    const { diff } = fold(...messages);
    // The identity fields come with every message and would appear in each diff. They are taken
    // out under both id and name, so that a case lists only the fields it is about.
    const { 8: _e, 9: _s, exchange: _x, symbol: _y, ...rest } = diff as Record<string, unknown>;
    // `toEqual` tells 0 from -0, which the case crossing zero depends on.
    expect(rest).toEqual(expected);
  });

  it('keeps the market-status label, the tick bands by name and the depth per level', () => {
    const { state, diff } = fold(
      { 174: 123, 5601: [{ 5603: 0.01, 5604: 10, 5605: 3 }], 49: { 1: { 15: 10, 25: 0 } } },
      { 49: { 1: { 15: 10.5, 25: 500 }, 2: { 16: 11 } } },
    );
    // The second message names only the depth, so the label and the tick bands must survive from
    // the first. The state holds the label for 123, not the code.
    expect(state['market-status']).toBe('Marché ouvert');
    expect(state.tick).toEqual([{ size: 0.01, max: 10, fraction: 3 }]);
    // Depth merges level by level: 10.5 replaces 10 at level 1, a diff of 0.5, and level 2 is
    // added beside it with null for its first ask.
    expect(state['depth-data']).toEqual({ 1: { bid: 10.5, 'bid-size': 500 }, 2: { ask: 11 } });
    // A previous 0 counts as no previous value.
    expect(diff['depth-data']).toEqual({ 1: { bid: 0.5, 'bid-size': null }, 2: { ask: null } });
  });

  it('lists every trade of a message in the diff and keeps the ten newest in the state', () => {
    const trades = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ 10: from + i, 18: 5 }));
    const { state, diff } = fold({ 5005: trades(100, 3) }, { 5005: trades(1, 12) });
    expect(diff.trades).toEqual(trades(1, 12).map((t) => ({ last: t[10], 'incremental-volume': 5 })));
    // The twelve new trades alone exceed the limit of ten: 11 and 12 fall out along with the older
    // 100 to 102, although the diff still lists all twelve.
    expect((state.trades as { last: number }[]).map((t) => t.last)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const { state: mixed } = fold({ 5005: trades(100, 3) }, { 5005: trades(1, 2) });
    // 2 new and 3 held trades stay within the limit, so nothing is lost and the new ones stand in
    // front.
    expect((mixed.trades as { last: number }[]).map((t) => t.last)).toEqual([1, 2, 100, 101, 102]);
  });

  it('keeps the ten newest trades across several messages, newest first', () => {
    const trades = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ 10: from + i }));
    // Each message lists its trades newest first: 9-12 is the latest message.
    const { state, diff } = fold({ 5005: trades(1, 4) }, { 5005: trades(5, 4) }, { 5005: trades(9, 4) });
    expect((diff.trades as { last: number }[]).map((t) => t.last)).toEqual([9, 10, 11, 12]);
    // Three messages of four make twelve trades, so the two at the end, 3 and 4 of the first
    // message, are cut.
    expect((state.trades as { last: number }[]).map((t) => t.last)).toEqual([9, 10, 11, 12, 5, 6, 7, 8, 1, 2]);
  });

  it('drops messages of unsubscribed instruments or without feed identity', () => {
    const { network, socket, snapshots } = setup();
    network.subscribe(OR, 'level1');
    socket.receive('quotes.snap', msg({ 10: 1 }, AI));
    // The symbol matches a held subscription, but field 8 is absent, and the symbol alone does not
    // identify an instrument.
    socket.receive('quotes.snap', { 9: 'E:OR', 10: 1 });
    expect(snapshots).toEqual([]);
  });
});
