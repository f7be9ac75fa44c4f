/*
 * Drives the dispatcher through a real network layer and the real field mapping, with a fake
 * socket at the far end. A test registers callbacks, feeds quote messages in at the socket, then
 * reads what reached `calls` and which rows the socket was asked to send. Fake timers are
 * installed before each test, so the 3000 ms withdrawal delay passes only when a test advances the
 * clock.
 */
import { FakeSocket } from '@/test/fake-socket';

import { clStreaming } from './dispatcher';
import { clStreamingMapping } from './field-mapping';
import { clStreamingNetwork } from './network';

function setup() {
  const network = new clStreamingNetwork();
  network.setMapping(new clStreamingMapping());
  network.setUnsubscriptionDelay(3000);
  const socket = new FakeSocket();
  network.handleSocket(socket);
  const core = new clStreaming(network);
  const calls: Record<string, [Record<string, unknown>, unknown][]> = {};
  // An id gets its entry in `calls` at its first delivery, so `toBeUndefined()` on it means that
  // the callback has not run at all.
  const callback = (id: string) => (_state: unknown, diff: Record<string, unknown>, options?: unknown) =>
    (calls[id] ??= []).push([diff, options]);
  return { core, socket, calls, callback };
}

const OR = { 8: 'PAR', 9: 'E:OR' };

describe('quote dispatcher core', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds one server subscription for many registrations and keeps the others flowing when one goes', () => {
    const { core, socket, calls, callback } = setup();
    core.subscribe('aaaa1111', 'PAR', 'E:OR', 'level1', callback('a'));
    core.subscribe('bbbb2222', 'PAR', 'E:OR', 'level1', callback('b'));
    expect(socket.rows()).toEqual([['quotes.subscribe', 'PAR', 'E:OR', 1]]);

    // The level's set still holds `bbbb2222`, so no withdrawal is passed to the network. Advancing
    // 5000 ms, past the 3000 ms delay, shows that none was left pending either.
    core.unsubscribe('aaaa1111');
    socket.receive('quotes.l1', { ...OR, 10: 1 });
    jest.advanceTimersByTime(5000);
    expect(calls.a).toBeUndefined();
    expect(calls.b).toHaveLength(1);
    expect(socket.rows()).toHaveLength(1);
  });

  it('hands a new registration the held state at once, naming every field, without markers', () => {
    const { core, socket, calls, callback } = setup();
    core.subscribe('aaaa1111', 'PAR', 'E:OR', 'level2', callback('a'));
    socket.receive('quotes.snap', { ...OR, 10: 12, 49: { 1: { 15: 11.9, 25: 100 } }, 5005: [{ 10: 12 }] });
    core.subscribe('bbbb2222', 'PAR', 'E:OR', 'level1', callback('b'));
    const [diff, options] = calls.b[0];
    // Single values and depth cells are named with null, while trades carry their lines, because
    // this registration had not been primed yet.
    expect(diff).toEqual({ exchange: null, symbol: null, last: null, 'depth-data': { 1: { bid: null, 'bid-size': null } }, trades: [{ last: 12 }] });
    expect(options).toMatchObject({ animation: false });
    // The first wrapper got the snap once, and again the state without its trades.
    expect(calls.a.map(([d]) => 'trades' in d)).toEqual([true, false]);
  });

  it('sends nothing when a last registration goes and comes back within 3000 ms', () => {
    const { core, socket, callback, calls } = setup();
    core.subscribe('aaaa1111', 'PAR', 'E:OR', 'level1', callback('a'));
    socket.receive('quotes.snap', { ...OR, 10: 12 });
    socket.clearSent();
    core.unsubscribe('aaaa1111');
    jest.advanceTimersByTime(2000);
    core.subscribe('cccc3333', 'PAR', 'E:OR', 'level1', callback('c'));
    jest.advanceTimersByTime(5000);
    expect(socket.rows()).toEqual([]);
    // One delivery, not two: `subscribe` hands over the held state itself only if the event raised
    // by its own emit has not already primed the registration.
    expect(calls.c).toHaveLength(1);
  });

  it('delivers updates only to registrations of their level', () => {
    const { core, socket, calls, callback } = setup();
    core.subscribe('aaaa1111', 'PAR', 'E:OR', 'level1', callback('a'));
    core.subscribe('bbbb2222', 'PAR', 'E:OR', 'level2', callback('b'));
    // `onUpdate` looks registrations up by instrument and level together, so a level2 event does
    // not find the level1 set of the same instrument.
    socket.receive('quotes.l2', { ...OR, 49: { 1: { 15: 1 } } });
    expect(calls.a).toBeUndefined();
    expect(calls.b).toHaveLength(1);
  });
});
