// Between the quotes socket and the dispatcher core: which levels are held per
// instrument (sending "quotes.subscribe"/"quotes.unsubscribe" only when the set
// of held levels needs it), the delayed unsubscription that spares a screen
// coming back within the delay any traffic, one live state per subscribed
// instrument with every message folded into it, and what each message changed.
// Subscriptions and states survive socket replacements: each "connect" sends
// every held subscription again.
import type { clStreamingMapping, FieldRecord } from './field-mapping';
import type { clStreamingThrottle, ThrottleKind } from './throttle';
import {
  isNegative,
  messageKey,
  networkKey,
  type DepthLevels,
  type QuoteDiff,
  type QuoteLevel,
  type QuoteMessage,
  type QuoteSnapshot,
  type QuoteSubscription,
  type StreamInstrument,
  type TickBand,
  type TradeRecord,
} from './quote-types';

/** The little of a Socket.IO client socket that the layer uses. */
export interface QuoteSocket {
  /** False while the socket is down (a stand-in may leave it out). */
  connected?: boolean;
  /**
   * Parameters typed never[] let a listener with any parameter types be passed, so handlers of
   * different messages fit one signature.
   */
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  close(): unknown;
}

type NetworkEvent = 'connect' | 'disconnect' | 'snapshot' | 'update';
/**
 * The instrument is the live state object itself, not a copy: later messages change it in place,
 * so a listener that needs the old values must copy them.
 */
export interface SnapshotEvent {
  instrument: QuoteSnapshot;
}
/**
 * One message raises this event twice per listener, first with its own level and then with
 * "level3", both times with the same state and diff objects.
 */
export interface UpdateEvent {
  type: QuoteLevel;
  instrument: QuoteSnapshot;
  diff: QuoteDiff;
}

type Listeners = {
  connect: (() => void)[];
  disconnect: (() => void)[];
  snapshot: ((event: SnapshotEvent) => void)[];
  update: ((event: UpdateEvent) => void)[];
};

/**
 * Stream numbers sent as the last argument of a subscription. Stream 1 goes with the first held
 * level whatever it is, so "level2" alone takes both streams.
 */
const STREAM_LEVEL1 = 1;
const STREAM_DEPTH = 2;
const TRADES_KEPT = 10;
const DEFAULT_DECIMALS = 3;

/** Fields that the fast level-2 option moves between the top level and depth level "1". */
const FIELDS_L1_TO_L2: Record<string, 1 | 2> = {
  15: 2, 16: 2, 25: 2, 26: 2, 81: 2, 82: 2, 83: 2, 84: 2, 85: 1, 86: 1,
};

/**
 * Indexed by the number of decimals, 0 to 10; roundTo computes other powers itself.
 */
const POWERS = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10];

/** Rounds to d decimals, halves towards positive infinity. */
function roundTo(value: number, decimals: number): number {
  const power = POWERS[decimals] ?? 10 ** decimals;
  return Math.round(value * power) / power;
}

const isHeld = (value: unknown): boolean => value !== undefined;

// The other level that also needs the depth stream.
const otherDepthLevel = (level: QuoteLevel): QuoteLevel | null =>
  level === 'level2' ? 'level3' : level === 'level3' ? 'level2' : null;

/**
 * A level message runs through receive, optionally the throttle, then handleMessage,
 * processMessage and mapDiff before the listeners get it. Calls from the screens go the other way,
 * through subscribe and unsubscribe to send.
 */
export class clStreamingNetwork {
  streamingThrottle: clStreamingThrottle | null = null;
  streamingMapping: clStreamingMapping | null = null;
  /**
   * Empty until setMapping runs; until then each value is stored under its numeric id and treated
   * by its JavaScript type.
   */
  fieldsMapping: Record<string, FieldRecord> = {};
  settings = { fastL2: false };
  throttle = false;
  socket: QuoteSocket | null = null;
  /**
   * Filled by the first message of a subscribed instrument, not by subscribing, and cleared
   * together with its subscription.
   */
  readonly instruments = new Map<string, QuoteSnapshot>();
  readonly subscriptions = new Map<string, QuoteSubscription>();
  private readonly callbacks: Listeners = { connect: [], disconnect: [], snapshot: [], update: [] };
  /**
   * Running timers by network key and level, such as "PAR.E:OR:level2". A level waiting here still
   * counts as held in subscriptions.
   */
  private readonly unsubscriptions = new Map<string, ReturnType<typeof setTimeout>>();
  private unsubscriptionDelay = 0;

  setMapping(mapping: clStreamingMapping): void {
    this.streamingMapping = mapping;
    this.fieldsMapping = mapping.get().fields;
  }

  /**
   * Drained messages enter at handleMessage rather than receive, otherwise they would be buffered
   * again.
   */
  setThrottle(throttle: clStreamingThrottle): void {
    this.streamingThrottle = throttle;
    throttle.on('l1', (message) => this.handleMessage('l1', message));
    throttle.on('l2', (message) => this.handleMessage('l2', message));
  }

  /**
   * The flag follows what setDelay answers, so a delay too short to buffer sends messages straight
   * through. Without a throttle it returns undefined and changes nothing.
   */
  enableThrottle(ms: number): boolean | undefined {
    if (!this.streamingThrottle) return undefined;
    this.throttle = this.streamingThrottle.setDelay(ms);
    return this.throttle;
  }

  getUnsubscriptionDelay(): number {
    return this.unsubscriptionDelay;
  }

  setUnsubscriptionDelay(ms: number): void {
    this.unsubscriptionDelay = ms;
  }

  on(event: 'connect' | 'disconnect', listener: () => void): void;
  on(event: 'snapshot', listener: (event: SnapshotEvent) => void): void;
  on(event: 'update', listener: (event: UpdateEvent) => void): void;
  on(event: string, listener: (event: never) => void): void;
  on(event: string, listener: (event: never) => void): void {
    if (event in this.callbacks) (this.callbacks[event as NetworkEvent] as unknown[]).push(listener);
  }

  /**
   * Takes commands and raises no event. A subscribe or unsubscribe without a level, or a throttle
   * whose argument is not a number, is ignored.
   */
  emit(operation: string, argument: unknown, level?: QuoteLevel): void {
    if (operation === 'subscribe' && level) this.subscribe(argument as StreamInstrument, level);
    else if (operation === 'unsubscribe' && level) this.unsubscribe(argument as StreamInstrument, level);
    else if (operation === 'throttle' && typeof argument === 'number') this.enableThrottle(argument);
  }

  /**
   * Hand over each socket once, because every call attaches a full set of listeners to it.
   */
  handleSocket(socket: QuoteSocket): void {
    if (this.socket && this.socket !== socket) this.socket.close();
    this.socket = socket;
    // Socket.IO raises "connect" again after every reconnection, so that one
    // event is enough to send the held subscriptions again.
    socket.on('connect', () => {
      // Runs before the listeners: a subscription that a listener makes on "connect" would
      // otherwise be sent by subscribe and then again by reload.
      this.reload();
      for (const listener of this.callbacks.connect) listener();
    });
    socket.on('disconnect', () => {
      for (const listener of this.callbacks.disconnect) listener();
    });
    // Snapshots bypass the throttle. They are folded over the held state like any other message,
    // so fields they leave out keep their values.
    socket.on('quotes.snap', (message: QuoteMessage) => {
      this.processMessage(message, (state) => {
        for (const listener of this.callbacks.snapshot) listener({ instrument: state });
      });
    });
    socket.on('quotes.l1', (message: QuoteMessage) => this.receive('l1', message));
    socket.on('quotes.l2', (message: QuoteMessage) => this.receive('l2', message));
  }

  private receive(kind: ThrottleKind, message: QuoteMessage): void {
    if (this.throttle && this.streamingThrottle) this.streamingThrottle.handleMessage(kind, message);
    else this.handleMessage(kind, message);
  }

  getSnapshot(instrument: StreamInstrument): QuoteSnapshot | undefined {
    return this.instruments.get(networkKey(instrument.exchange, instrument.symbol));
  }

  extractInstrumentID(message: QuoteMessage): string | null {
    return messageKey(message);
  }

  isNegative(value: unknown): boolean {
    return isNegative(value);
  }

  subscribe(instrument: StreamInstrument, level: QuoteLevel): void {
    const key = networkKey(instrument.exchange, instrument.symbol);
    const levelKey = `${key}:${level}`;
    const pending = this.unsubscriptions.get(levelKey);
    if (pending !== undefined) {
      // The level was never given up: nothing to send, nothing to hand out.
      clearTimeout(pending);
      this.unsubscriptions.delete(levelKey);
      return;
    }
    // The entry must exist before emitSubscribe, which refuses unknown instruments. It holds its
    // own copy of the two codes, so later changes to the caller's object do not reach reload.
    if (!this.subscriptions.has(key)) {
      this.subscriptions.set(key, { instrument: { exchange: instrument.exchange, symbol: instrument.symbol }, types: [] });
    }
    const sent = this.emitSubscribe(instrument, level);
    const state = this.instruments.get(key);
    // With nothing sent, no answer from the server can be expected, so the held state is replayed.
    // Taking "level2" while "level3" is held is such a case. The replay reaches every snapshot
    // listener, not just the new screen.
    if (!sent && state !== undefined) {
      for (const listener of this.callbacks.snapshot) listener({ instrument: state });
    }
  }

  unsubscribe(instrument: StreamInstrument, level: QuoteLevel): void {
    if (this.unsubscriptionDelay <= 0) {
      this.unsubscribeNow(instrument, level);
      return;
    }
    const levelKey = `${networkKey(instrument.exchange, instrument.symbol)}:${level}`;
    const pending = this.unsubscriptions.get(levelKey);
    // Asking again restarts the delay instead of leaving two timers for one level.
    if (pending !== undefined) clearTimeout(pending);
    const timer = setTimeout(() => {
      // Removed first, or a later subscribe would take the expired timer for a pending one and
      // return without subscribing.
      this.unsubscriptions.delete(levelKey);
      this.unsubscribeNow(instrument, level);
    }, this.unsubscriptionDelay);
    // A pending withdrawal must not keep a Node process (tests, benchmark) alive.
    (timer as { unref?: () => void }).unref?.();
    this.unsubscriptions.set(levelKey, timer);
  }

  unsubscribeNow(instrument: StreamInstrument, level: QuoteLevel): void {
    const key = networkKey(instrument.exchange, instrument.symbol);
    const subscription = this.subscriptions.get(key);
    if (!subscription) return;
    this.emitUnsubscribe(instrument, level);
    // Once the last level goes, the state goes too, so a later subscription starts with no old
    // values to compare with.
    if (subscription.types.length === 0) {
      this.subscriptions.delete(key);
      this.instruments.delete(key);
    }
  }

  /**
   * Taking "level1", "level2" and "level3" in turn sends stream 1, then stream 2, then nothing.
   * True means that a stream was called for, even if send dropped it because the socket is down;
   * reload makes up for that.
   */
  emitSubscribe(instrument: StreamInstrument, level: QuoteLevel): boolean {
    const subscription = this.subscriptions.get(networkKey(instrument.exchange, instrument.symbol));
    if (!subscription || subscription.types.includes(level)) return false;
    subscription.types.push(level);
    let sent = false;
    if (subscription.types.length === 1) {
      this.send('quotes.subscribe', instrument, STREAM_LEVEL1);
      sent = true;
    }
    // The new level is already in types, so only its counterpart tells whether the depth stream is
    // in use.
    const other = otherDepthLevel(level);
    if (other !== null && !subscription.types.includes(other)) {
      this.send('quotes.subscribe', instrument, STREAM_DEPTH);
      sent = true;
    }
    return sent;
  }

  /**
   * Mirror of emitSubscribe: dropping "level3" while "level2" stays sends nothing, and dropping
   * "level2" after it ends stream 2. True means that the level was held, not that something was
   * sent.
   */
  emitUnsubscribe(instrument: StreamInstrument, level: QuoteLevel): boolean {
    const subscription = this.subscriptions.get(networkKey(instrument.exchange, instrument.symbol));
    const at = subscription ? subscription.types.indexOf(level) : -1;
    if (!subscription || at < 0) return false;
    subscription.types.splice(at, 1);
    if (subscription.types.length === 0) this.send('quotes.unsubscribe', instrument, STREAM_LEVEL1);
    const other = otherDepthLevel(level);
    if (other !== null && !subscription.types.includes(other)) {
      this.send('quotes.unsubscribe', instrument, STREAM_DEPTH);
    }
    return true;
  }

  /**
   * Works from the held levels, not from past sends, so "level2" and "level3" together give one
   * depth subscription.
   */
  reload(): void {
    for (const { instrument, types } of this.subscriptions.values()) {
      if (types.length > 0) this.send('quotes.subscribe', instrument, STREAM_LEVEL1);
      if (types.includes('level2') || types.includes('level3')) this.send('quotes.subscribe', instrument, STREAM_DEPTH);
    }
  }

  // Nothing is queued while the socket is down: the next "connect" sends every
  // held subscription anyway, and a new connection knows no old one.
  private send(event: string, instrument: StreamInstrument, stream: number): void {
    // Only an explicit false stops the send; a socket without the field counts as connected.
    if (this.socket?.connected === false) return;
    this.socket?.emit(event, instrument.exchange, instrument.symbol, stream);
  }

  handleMessage(kind: string, message: QuoteMessage): void {
    if (kind !== 'l1' && kind !== 'l2') return;
    const level: QuoteLevel = kind === 'l1' ? 'level1' : 'level2';
    this.processMessage(message, (state, diff) => {
      // All listeners get the message's own level before any gets "level3".
      for (const listener of this.callbacks.update) listener({ type: level, instrument: state, diff });
      for (const listener of this.callbacks.update) listener({ type: 'level3', instrument: state, diff });
    });
  }

  processMessage(message: QuoteMessage, then: (state: QuoteSnapshot, diff: QuoteDiff) => void): void {
    const key = messageKey(message);
    // Also drops messages that arrive after the last level was given up, which would otherwise
    // create a state that nobody removes.
    if (key === null || !this.subscriptions.has(key)) return;
    let state = this.instruments.get(key);
    if (state === undefined) {
      state = {};
      this.instruments.set(key, state);
    }
    // Must come before mapDiff, since it moves ids inside the message that mapDiff reads.
    if (this.settings.fastL2) this.copyL1toL2(message);
    // The arguments are evaluated first, so listeners see the state with the message already
    // folded in.
    then(state, this.mapDiff(state, message));
  }

  /**
   * Updates the snapshot in place and returns the changes. For numeric types an entry is new minus
   * old, null when there was nothing to compare; for market status and the default case it is the
   * previous value. An unchanged number still gets an entry of 0, except for percentages.
   */
  mapDiff(snapshot: QuoteSnapshot, message: QuoteMessage): QuoteDiff {
    const diff: QuoteDiff = {};
    const fields = this.fieldsMapping;
    // Integer-like keys are visited in ascending order, however the message was written.
    for (const id in message) {
      const value = message[id];
      const field = fields[id];
      // An id without a mapping is kept under the id itself; a number then shares the "int" case
      // and text falls to the default.
      const type: string | undefined = field ? field.type : typeof value;
      if (type === 'trades') {
        foldTrades(snapshot, diff, value, fields);
        continue;
      }
      if (type === 'orderbook') {
        foldDepth(snapshot, diff, value, fields);
        continue;
      }
      const name = field ? field.name : id;
      const old = snapshot[name];
      const held = old !== undefined || name in snapshot;
      switch (type) {
        case 'fraction': {
          // Rounding removes binary noise: 10.6 - 10.5 gives 0.09999999999999964, which becomes
          // 0.1 at 3 decimals.
          const decimals = tickDecimals(snapshot, message);
          diff[name] = held ? difference(value, old, decimals) : null;
          snapshot[name] = value;
          break;
        }
        case 'percent': {
          if (!held) {
            diff[name] = null;
          } else if (typeof value === 'number' && typeof old === 'number') {
            // Compared as rounded to two decimals: 1.231 to 1.234 leaves no entry. From -0.004 to
            // 0.004 the rounded values are -0 and 0, so the sign test still reports the change, as
            // 0.
            const next = roundTo(value, 2);
            const before = roundTo(old, 2);
            if (next !== before || isNegative(next) !== isNegative(before)) diff[name] = roundTo(next - before, 2);
          } else if (value !== old) {
            diff[name] = null;
          }
          // The unrounded value is stored, so small moves add up until they show.
          snapshot[name] = value;
          break;
        }
        case 'float':
          diff[name] = held ? difference(value, old, field?.round) : null;
          snapshot[name] = value;
          break;
        case 'int':
        case 'number':
          diff[name] = held ? difference(value, old) : null;
          snapshot[name] = value;
          break;
        case 'market-status':
          // The state holds labels, so the diff carries the previous label rather than the raw
          // code.
          diff[name] = held ? old : null;
          snapshot[name] = this.streamingMapping?.getMarketStatusLabel(value) ?? '-';
          break;
        case 'ticksizes': {
          // Bands are replaced as a whole, never merged, and diff and state share the same array.
          const bands = mapBands(value, fields);
          diff[name] = bands;
          snapshot[name] = bands;
          break;
        }
        default:
          // A previous null, false, 0 or empty text is reported as null, like a missing one.
          diff[name] = held && old !== null && old !== false && old !== 0 && old !== '' && old !== undefined ? old : null;
          snapshot[name] = value;
      }
    }
    return diff;
  }

  /**
   * Changes the message in place. With 15: 10.4 at the top and 15: 10.3, 85: 4 in depth level "1",
   * the level ends as 15: 10.4, 85: 4 and the top-level 15 is gone.
   */
  copyL1toL2(message: QuoteMessage): void {
    const depth = (message['49'] ?? {}) as DepthLevels;
    const first = depth['1'];
    // Depth values of ids marked 2 are dropped even when the top level brings no replacement;
    // those marked 1 stay unless overwritten.
    if (first) for (const id of Object.keys(first)) if (FIELDS_L1_TO_L2[id] === 2) delete first[id];
    for (const id of Object.keys(message)) {
      if (FIELDS_L1_TO_L2[id] === undefined) continue;
      depth['1'] = depth['1'] ?? {};
      depth['1'][id] = message[id];
      delete message[id];
      // Needed when the message had no field 49 and depth is a new object.
      message['49'] = depth;
    }
  }
}

function tickDecimals(snapshot: QuoteSnapshot, message: QuoteMessage): number {
  const held = snapshot['fraction-tick-size'];
  if (typeof held === 'number') return held;
  // The message is consulted because its lower ids are folded before 5021 is reached.
  const sent = message['5021'];
  return typeof sent === 'number' ? sent : DEFAULT_DECIMALS;
}

// New minus old when both are numbers; anything else has no difference to tell.
function difference(value: unknown, old: unknown, decimals?: number): number | null {
  if (typeof value !== 'number' || typeof old !== 'number') return null;
  const change = value - old;
  return decimals === undefined ? change : roundTo(change, decimals);
}

/**
 * A value that is not an object gives an empty record, so list positions are kept.
 */
function recordOf(source: unknown, fields: Record<string, FieldRecord>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (source === null || typeof source !== 'object') return record;
  const values = source as Record<string, unknown>;
  for (const id in values) record[fields[id]?.name ?? id] = values[id];
  return record;
}

function mapBands(value: unknown, fields: Record<string, FieldRecord>): TickBand[] {
  return Array.isArray(value) ? value.map((band) => recordOf(band, fields) as TickBand) : [];
}

// The message's trades, in its order, ahead of those held; the state keeps ten.
function foldTrades(snapshot: QuoteSnapshot, diff: QuoteDiff, value: unknown, fields: Record<string, FieldRecord>): void {
  const incoming = Array.isArray(value) ? value : [];
  const fresh: TradeRecord[] = new Array(incoming.length);
  for (let i = 0; i < incoming.length; i++) fresh[i] = recordOf(incoming[i], fields);
  // The diff lists every trade of the message, even beyond the ten that the state keeps.
  diff.trades = fresh;
  const held = Array.isArray(snapshot.trades) ? (snapshot.trades as TradeRecord[]) : [];
  // With 3 new and 10 held trades, the 3 are followed by the first 7 held. Building a new array
  // leaves the previous one untouched.
  const kept = fresh.length >= TRADES_KEPT ? fresh.slice(0, TRADES_KEPT) : fresh.concat(held.slice(0, TRADES_KEPT - fresh.length));
  snapshot.trades = kept;
}

function foldDepth(snapshot: QuoteSnapshot, diff: QuoteDiff, value: unknown, fields: Record<string, FieldRecord>): void {
  if (value === null || typeof value !== 'object') return;
  const levels = value as DepthLevels;
  const stateLevels = (snapshot['depth-data'] ?? (snapshot['depth-data'] = {})) as DepthLevels;
  const diffLevels = (diff['depth-data'] ?? (diff['depth-data'] = {})) as DepthLevels;
  for (const level in levels) {
    const source = levels[level];
    // An unusable level is skipped, and what is held for it stays.
    if (source === null || typeof source !== 'object') continue;
    // Levels merge field by field: a message with only id 16 for level "1" leaves its id 15 as it
    // was.
    const stateLevel = stateLevels[level] ?? (stateLevels[level] = {});
    const diffLevel = diffLevels[level] ?? (diffLevels[level] = {});
    for (const id in source) {
      const name = fields[id]?.name ?? id;
      const next = source[id];
      // Read before the overwrite below. Unlike top-level numbers, a depth value going from 0 to
      // 500 reports null, not 500.
      const old = stateLevel[name];
      // A previous 0 counts as no previous value.
      diffLevel[name] = isHeld(old) && old !== null && old !== 0 ? difference(next, old) : null;
      stateLevel[name] = next;
    }
  }
}
