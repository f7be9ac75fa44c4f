/*
 * Exercises the throttle with the real field mapping and fake timers. Each test sets a delay,
 * feeds messages in and compares what the "l1" and "l2" listeners collected in one shared list, so
 * the order between the kinds is checked too.
 */
import { clStreamingMapping } from './field-mapping';
import { clStreamingThrottle } from './throttle';

/**
 * Fields 8 and 9 identify the instrument, so all messages built here belong to the same one.
 */
const msg = (fields: Record<string, unknown>) => ({ 8: 'PAR', 9: 'E:OR', ...fields });

function setup() {
  const throttle = new clStreamingThrottle();
  throttle.setMapping(new clStreamingMapping());
  const drained: [string, Record<string, unknown>][] = [];
  throttle.on('l1', (m) => drained.push(['l1', m]));
  throttle.on('l2', (m) => drained.push(['l2', m]));
  return { throttle, drained };
}

describe('quote throttle', () => {
  // Fake timers let a test end a period exactly, without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('merges one period of messages per instrument and kind, dropping unknown ids', () => {
    const { throttle, drained } = setup();
    throttle.setDelay(1000);
    throttle.handleMessage('l1', msg({ 10: 10.5, 5005: [{ 10: 'x1' }, { 10: 'x2' }], 777: 'odd' }));
    throttle.handleMessage('l2', msg({ 49: { 1: { 15: 10.4 } } }));
    throttle.handleMessage('l1', msg({ 10: 10.6, 5005: [{ 10: 'y1' }] }));
    throttle.handleMessage('l2', msg({ 49: { 1: { 16: 10.7 } } }));
    expect(drained).toEqual([]);

    jest.advanceTimersByTime(1000);
    // The later price wins, newer trades go ahead of older ones, and the two depth messages merge
    // inside level 1.
    expect(drained).toEqual([
      ['l1', msg({ 10: 10.6, 5005: [{ 10: 'y1' }, { 10: 'x1' }, { 10: 'x2' }] })],
      ['l2', msg({ 49: { 1: { 15: 10.4, 16: 10.7 } } })],
    ]);
    // A second period without messages must deliver nothing.
    jest.advanceTimersByTime(1000);
    expect(drained).toHaveLength(2);
  });

  it('keeps only the ten newest trades of a burst', () => {
    const { throttle, drained } = setup();
    throttle.setDelay(1000);
    const trade = (n: number) => ({ 10: n });
    for (let n = 1; n <= 25; n++) throttle.handleMessage('l1', msg({ 5005: [trade(n)] }));
    throttle.handleMessage('l1', msg({ 5005: Array.from({ length: 3 }, (_, i) => trade(100 + i)) }));
    jest.advanceTimersByTime(1000);
    // The last message's three trades keep their own order, then the seven newest single ones
    // follow, 25 down to 19.
    expect(drained[0][1]['5005']).toEqual([100, 101, 102, 25, 24, 23, 22, 21, 20, 19].map(trade));
  });

  it('drains what it holds whenever the delay changes, and buffers only above 20 ms', () => {
    const { throttle, drained } = setup();
    expect(throttle.setDelay(1000)).toBe(true);
    throttle.handleMessage('l1', msg({ 10: 1 }));
    // The held message must come out during this call, as no timer is advanced.
    expect(throttle.setDelay(20)).toBe(false);
    expect(drained).toEqual([['l1', msg({ 10: 1 })]]);
    expect(throttle.setDelay(21)).toBe(true);
  });
});
