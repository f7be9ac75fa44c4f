// Benchmark of the quotes pipeline on a synthetic feed: `npm run bench:quotes`.
// Prints, from one run, the ingest cost per message beside a bare merge loop,
// the time of one drain with every field changed, and the buffer's memory as
// the message rate grows tenfold. Figures, not a pass/fail test.
import { defaultStoreOf } from '../live/level1-store';
import { orderbookStoreOf } from '../live/orderbook-store';
import { tradesStoreOf } from '../live/trades-store';
import { Animation, dispatchAll, type WidgetStoreAction } from '../pipeline/animation';
import { clStreaming } from '../pipeline/dispatcher';
import { clStreamingMapping } from '../pipeline/field-mapping';
import { clStreamingNetwork, type QuoteSocket } from '../pipeline/network';
import type { QuoteMessage } from '../pipeline/quote-types';
import { clStreamingThrottle } from '../pipeline/throttle';

/**
 * With the rate and duration below, the ingest feed is 10,000 × 5 = 50,000 messages, about 250 for
 * each instrument.
 */
const INSTRUMENTS = 200;
const RATE = 10_000;
const SECONDS = 5;
const DRAINS = 300;

const instruments = Array.from({ length: INSTRUMENTS }, (_, i) => ({ exchange: 'PAR', symbol: `E:S${i}` }));
/**
 * A seeded generator instead of Math.random, so that a process started with the same arguments
 * draws the same sequence. Every caller advances the one shared seed, so adding a draw or
 * reordering the benchmarks changes all later data. The result lies in [0, 1): from 42 the first
 * seed is 1250496027, which gives about 0.582.
 */
let seed = 42;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);

const trade = (price: number) => ({ 10: price, 18: 1 + Math.floor(random() * 500), 41: new Date().toISOString() });

/**
 * The default for `trades` is evaluated only when the argument is undefined: three messages in ten
 * then carry one trade. A number passed in is used as it is and skips that draw.
 */
function levelOne(i: number, n: number, trades = random() < 0.3 ? 1 : 0): QuoteMessage {
  const last = 100 + random() * 10;
  const message: QuoteMessage = {
    8: instruments[i].exchange,
    9: instruments[i].symbol,
    10: last,
    17: last - 100,
    19: 1000 + n,
    22: new Date().toISOString(),
    34: (last - 100) / 100,
  };
  // The trades of one message share its last price and differ only in the drawn quantity. With
  // none, the key is left out rather than set to an empty list.
  if (trades > 0) message['5005'] = Array.from({ length: trades }, () => trade(last));
  return message;
}

/**
 * A partial book update: one level from 1 to 10 per message, so a full book builds up only by
 * merging many of them. Field 15 stays in 99–100 and field 16 in 101–102, so the two never cross.
 */
function depth(i: number): QuoteMessage {
  const level = String(1 + Math.floor(random() * 10));
  return {
    8: instruments[i].exchange,
    9: instruments[i].symbol,
    49: { [level]: { 15: 99 + random(), 16: 101 + random(), 25: Math.floor(random() * 1000), 26: Math.floor(random() * 1000) } },
  };
}

/**
 * About 60 % of the messages are level 1 and the rest depth. A burst needs both an index divisible
 * by 50 and a draw that picks level 1: of 10,000 messages 200 are candidates, and about 120 of
 * them carry the burst. Elsewhere undefined is passed, which brings back the default trade count.
 */
function feed(count: number, burst = 0): ['l1' | 'l2', QuoteMessage][] {
  const messages: ['l1' | 'l2', QuoteMessage][] = [];
  for (let n = 0; n < count; n++) {
    const i = Math.floor(random() * INSTRUMENTS);
    messages.push(random() < 0.6 ? ['l1', levelOne(i, n, burst > 0 && n % 50 === 0 ? burst : undefined)] : ['l2', depth(i)]);
  }
  return messages;
}

// Every level-1 field the live stores read, every depth field of ten levels and a few trades.
function everyField(i: number, step: number): { l1: QuoteMessage; l2: QuoteMessage } {
  // The sign flips at each step, so the base price goes 101, 99, 101 and a drain does not find the
  // prices of the one before. Other fields add `step` itself and keep growing.
  const s = step % 2 === 0 ? 1 : -1;
  const base = 100 + s;
  const l1: QuoteMessage = {
    8: instruments[i].exchange, 9: instruments[i].symbol,
    10: base, 11: base + 2, 12: base - 2, 13: base - 1, 14: 100, 17: s, 19: 10_000 + step, 28: 0,
    34: s / 100, 156: base * 1.1, 157: base * 0.9, 174: step % 2 ? 123 : 120, 1515: base + 0.5,
    5009: `Valeur ${i} ${step}`, 5011: 'XPAR', 5012: `S${i}`, 5013: 'Euronext Paris', 5021: 2, 5023: 'EUR',
    5026: 'EUR', 5030: s / 50, 5031: 0.12 + s / 100,
    5005: [trade(base), trade(base + 0.01), trade(base - 0.01)],
  };
  const levels: Record<string, Record<string, number>> = {};
  // Prices move away from the base by 0.1 per level: at step 0, level 1 has 100.9 and 101.1, level
  // 10 has 100 and 102.
  for (let level = 1; level <= 10; level++) {
    levels[level] = { 15: base - level / 10, 16: base + level / 10, 25: 100 * level + step, 26: 90 * level + step, 83: level + step % 3, 84: level + step % 2 };
  }
  return { l1, l2: { 8: instruments[i].exchange, 9: instruments[i].symbol, 49: levels } };
}

/**
 * Gives the network a socket to hold without any traffic: the benchmarks put their messages
 * straight into the throttle.
 */
const nullSocket: QuoteSocket = { on: () => undefined, emit: () => undefined, close: () => undefined };

/**
 * Wires the whole chain and returns the throttle as its entry point. The mapping is one object
 * shared by the throttle and the network. The counter lives in the closure, so it starts at zero
 * for each pipeline and is read through `actionCount`.
 */
function pipeline() {
  const mapping = new clStreamingMapping();
  const throttle = new clStreamingThrottle();
  throttle.setMapping(mapping);
  const network = new clStreamingNetwork();
  network.setMapping(mapping);
  network.setThrottle(throttle);
  network.handleSocket(nullSocket);
  const animation = new Animation();
  const core = new clStreaming(network);
  let actions = 0;
  // The app's own path: the dispatcher core, the animation, one batch per update into the live stores.
  instruments.forEach(({ exchange, symbol }, i) => {
    const stores = {
      default: defaultStoreOf(exchange, symbol).getState().dispatch,
      trades: tradesStoreOf(exchange, symbol).getState().dispatch,
      orderbook: orderbookStoreOf(exchange, symbol).getState().dispatch,
    };
    // Three subscriptions per instrument, 600 in all. The default and trades modes both listen to
    // level 1, so one level-1 change can reach two callbacks; only the order book listens to level
    // 2.
    for (const mode of ['default', 'trades', 'orderbook'] as const) {
      core.subscribe(`${mode}${i}`, exchange, symbol, mode === 'orderbook' ? 'level2' : 'level1', (state, diff, options) => {
        // A new batch for each update: `launch` fills it through the callback, then its size is
        // counted and the whole batch goes to the store of that mode in one call.
        const batch: WidgetStoreAction[] = [];
        animation.launch((action) => batch.push(action), mode, state, diff, options);
        actions += batch.length;
        dispatchAll(stores[mode], batch);
      });
    }
  });
  return { throttle, network, actionCount: () => actions };
}

/**
 * One millisecond is 1e6 ns, so 50 ms over 50,000 messages is 1,000 ns each.
 */
const nsPer = (ms: number, count: number) => (ms * 1e6) / count;
/**
 * Sorts a copy, so the caller's order is kept, and takes a measured value without interpolating.
 * For 280 values, p50 reads index 140 and p99 index 277; the `min` keeps p = 100 on the last
 * value.
 */
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))];

/**
 * Both loops replay the same prebuilt messages, so the cost of generating them stays out of the
 * timings.
 */
function benchIngest() {
  const messages = feed(RATE * SECONDS);
  const { throttle } = pipeline();
  // The bare baseline: the same messages merged into plain objects, field by field.
  const bare = () => {
    // Replaced after every `RATE` messages, as the real loop drains at that interval; otherwise
    // the baseline would keep merging into entries that already hold all their keys.
    let buffer = new Map<string, Record<string, Record<string, unknown>>>();
    const start = performance.now();
    for (let n = 0; n < messages.length; n++) {
      const [kind, message] = messages[n];
      const key = `${String(message['8'])}.${String(message['9'])}`;
      let entry = buffer.get(key);
      if (entry === undefined) buffer.set(key, (entry = {}));
      const merged = entry[kind] ?? (entry[kind] = {});
      for (const id in message) merged[id] = message[id];
      if ((n + 1) % RATE === 0) buffer = new Map();
    }
    return performance.now() - start;
  };
  const real = () => {
    let time = 0;
    // One slice is one second of feed. The clock stops before the drain, so only ingest is
    // counted. The inner loop has no bounds check of its own: the feed length must stay a multiple
    // of `RATE`, as `RATE * SECONDS` makes it.
    for (let from = 0; from < messages.length; from += RATE) {
      const start = performance.now();
      for (let n = from; n < from + RATE; n++) throttle.handleMessage(messages[n][0], messages[n][1]);
      time += performance.now() - start;
      throttle.drain();
    }
    return time;
  };
  // Warm both up, then keep the best of five.
  bare();
  real();
  const bareMs = Math.min(...Array.from({ length: 5 }, bare));
  const realMs = Math.min(...Array.from({ length: 5 }, real));
  return { bare: nsPer(bareMs, messages.length), real: nsPer(realMs, messages.length) };
}

function benchDrain(withDepth: boolean) {
  const { throttle, actionCount } = pipeline();
  const times: number[] = [];
  // Each step fills the buffer for all the instruments before the clock starts, so the time covers
  // the drain and the subscribers it calls, not the building or merging of messages.
  for (let step = 0; step < DRAINS; step++) {
    for (let i = 0; i < INSTRUMENTS; i++) {
      const { l1, l2 } = everyField(i, step);
      throttle.handleMessage('l1', l1);
      if (withDepth) throttle.handleMessage('l2', l2);
    }
    const before = actionCount();
    const start = performance.now();
    throttle.drain();
    times.push(performance.now() - start);
    // Printed for the last drain only and after its time is taken, so the console does not weigh
    // on a measurement. The line comes out before the caller's own figures.
    if (step === DRAINS - 1) console.log(`  actions per drain: ${actionCount() - before}`);
  }
  // Drops the first 20 drains as warm-up, which leaves 280 of the 300. `DRAINS` must stay above
  // 20, or there is nothing to take percentiles of.
  const measured = times.slice(20);
  return { p50: percentile(measured, 50), p99: percentile(measured, 99), max: Math.max(...measured) };
}

// The buffer's size as the bytes of its JSON text: a steady measure of what it
// holds, where heap figures move with the collector's timing.
function benchMemory() {
  // Comparing `trades` with `sentTrades` shows how many of the received trades the buffer still
  // holds.
  const rows: { rate: number; kb: number; trades: number; sentTrades: number }[] = [];
  // Each rate gets its own feed and pipeline, so no buffered entry carries over to the next row.
  for (const rate of [1_000, 10_000, 100_000]) {
    const messages = feed(rate, 25);
    const { throttle } = pipeline();
    let sentTrades = 0;
    for (const [kind, message] of messages) {
      sentTrades += (message['5005'] as unknown[] | undefined)?.length ?? 0;
      throttle.handleMessage(kind, message);
    }
    // The buffer is the throttle's own: read in place, as nothing outside it needs to.
    const buffer = throttle['throttleBuffer'];
    let trades = 0;
    let bytes = 0;
    // Must run before the drain below, while the messages are still buffered. The text length
    // counts characters, which equals bytes here because the feed's values are ASCII.
    for (const entry of buffer.values()) {
      trades += (entry.l1?.['5005'] as unknown[] | undefined)?.length ?? 0;
      bytes += JSON.stringify(entry).length;
    }
    rows.push({ rate, kb: bytes / 1024, trades, sentTrades });
    throttle.drain();
  }
  return rows;
}

function main() {
  // Returns before the other benchmarks, so these drains run in a process that the ingest runs
  // have not warmed up.
  if (process.argv.includes('--drain-only')) {
    const drain = benchDrain(false);
    console.log(`p50 ${drain.p50.toFixed(2)} ms, p99 ${drain.p99.toFixed(2)} ms`);
    return;
  }
  console.log(`Quotes pipeline, ${INSTRUMENTS} instruments\n`);

  const ingest = benchIngest();
  console.log(`Ingest at ${RATE} messages/s ("quotes.l1" and "quotes.l2", best of 5 runs of ${SECONDS} s of feed):`);
  console.log(`  bare merge loop (baseline): ${ingest.bare.toFixed(0)} ns/message`);
  console.log(`  throttle.handleMessage:     ${ingest.real.toFixed(0)} ns/message  (${(ingest.real / ingest.bare).toFixed(2)}× baseline, aim ≤ 3×)`);
  // Nanoseconds per message times messages per second is the busy time in one second; dividing by
  // 1e9 and multiplying by 100 gives the percentage, hence 1e7. At 500 ns and 10,000 messages/s
  // that is 0.5 %.
  console.log(`  share of one core at ${RATE}/s: ${((ingest.real * RATE) / 1e7).toFixed(2)} %\n`);

  console.log(`One drain, every level-1 field changed and 3 new trades, for ${INSTRUMENTS} instruments (${DRAINS} drains):`);
  const drain = benchDrain(false);
  console.log(`  p50 ${drain.p50.toFixed(2)} ms, p99 ${drain.p99.toFixed(2)} ms, max ${drain.max.toFixed(2)} ms  (aim p99 ≤ 16 ms)`);
  console.log(`The same with a full ten-level order book changed for each of them (screens show one book at a time):`);
  const deep = benchDrain(true);
  console.log(`  p50 ${deep.p50.toFixed(2)} ms, p99 ${deep.p99.toFixed(2)} ms, max ${deep.max.toFixed(2)} ms\n`);

  console.log('Buffer memory after one second of feed, one trade burst of 25 every 50 messages:');
  for (const row of benchMemory()) {
    console.log(
      `  ${String(row.rate).padStart(7)} messages/s: ${row.kb.toFixed(0).padStart(5)} KiB held, ${String(row.trades).padStart(4)} trades buffered of ${row.sentTrades} received`,
    );
  }
}

main();
