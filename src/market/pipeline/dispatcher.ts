// Between the live-quote wrappers' registrations and the network layer: keeps
// the registrations by id, holds one network subscription per instrument and
// level however many wrappers show it, and hands each registration the states
// and changes of its instrument and level. Made once per run; its listeners
// on the network layer survive every socket replacement.
import type { clStreamingNetwork, SnapshotEvent, UpdateEvent } from './network';
import { networkKey, type DeliveryOptions, type DepthLevels, type QuoteDiff, type QuoteLevel, type QuoteSnapshot, type StreamInstrument } from './quote-types';

export type QuoteCallback = (state: QuoteSnapshot, diff: QuoteDiff, options?: DeliveryOptions) => void;

interface Registration {
  id: string;
  instrument: StreamInstrument;
  level: QuoteLevel;
  callback: QuoteCallback;
  /** Whether it has been handed a whole state since it subscribed. */
  primed: boolean;
}

// A whole state is handed without change markers: opening a screen must not
// flash every price.
const SNAPSHOT_OPTIONS: DeliveryOptions = { animation: false, type: 'snapshot' };

/**
 * A diff naming every field of the state, so that every field of a live store
 * is set at least once. Trades are named only for a registration's first
 * state: a trades store puts each line it gets on top, so handing the same
 * trades again (a second wrapper, a new snapshot) would repeat them.
 */
function wholeStateDiff(state: QuoteSnapshot, withTrades: boolean): QuoteDiff {
  const diff: QuoteDiff = {};
  for (const name in state) {
    if (name === 'trades') {
      if (withTrades) diff.trades = state.trades;
    } else if (name === 'depth-data') {
      const levels: DepthLevels = {};
      const source = state[name] as DepthLevels;
      for (const level in source) {
        levels[level] = {};
        for (const field in source[level]) levels[level][field] = null;
      }
      diff[name] = levels;
    } else {
      diff[name] = null;
    }
  }
  return diff;
}

export class clStreaming {
  private readonly registrations = new Map<string, Registration>();
  // Registrations by instrument and level key, for the events and the counts.
  private readonly byLevel = new Map<string, Set<Registration>>();
  private readonly byInstrument = new Map<string, Set<Registration>>();

  constructor(private readonly network: clStreamingNetwork) {
    network.on('snapshot', (event: SnapshotEvent) => this.onSnapshot(event));
    network.on('update', (event: UpdateEvent) => this.onUpdate(event));
  }

  subscribe(id: string, exchange: string, symbol: string, level: QuoteLevel, callback: QuoteCallback): void {
    if (this.registrations.has(id)) this.unsubscribe(id);
    const instrument = { exchange, symbol };
    const registration: Registration = { id, instrument, level, callback, primed: false };
    this.registrations.set(id, registration);
    const key = networkKey(exchange, symbol);
    const levelKey = `${key}:${level}`;
    const sameLevel = this.byLevel.get(levelKey) ?? new Set<Registration>();
    this.byLevel.set(levelKey, sameLevel);
    sameLevel.add(registration);
    const sameInstrument = this.byInstrument.get(key) ?? new Set<Registration>();
    this.byInstrument.set(key, sameInstrument);
    sameInstrument.add(registration);

    if (sameLevel.size === 1) this.network.emit('subscribe', instrument, level);
    // A state already held (another wrapper, or a withdrawal cancelled in time)
    // is handed at once; otherwise the server's snap brings it.
    const state = this.network.getSnapshot(instrument);
    if (!registration.primed && state !== undefined) this.deliverWhole(registration, state);
  }

  unsubscribe(id: string): void {
    const registration = this.registrations.get(id);
    if (!registration) return;
    this.registrations.delete(id);
    const { instrument, level } = registration;
    const key = networkKey(instrument.exchange, instrument.symbol);
    const levelKey = `${key}:${level}`;
    const sameLevel = this.byLevel.get(levelKey);
    sameLevel?.delete(registration);
    this.byInstrument.get(key)?.delete(registration);
    if (this.byInstrument.get(key)?.size === 0) this.byInstrument.delete(key);
    if (sameLevel && sameLevel.size === 0) {
      this.byLevel.delete(levelKey);
      this.network.emit('unsubscribe', instrument, level);
    }
  }

  throttle(ms: number): void {
    this.network.emit('throttle', ms);
  }

  private deliverWhole(registration: Registration, state: QuoteSnapshot): void {
    const diff = wholeStateDiff(state, !registration.primed);
    registration.primed = true;
    registration.callback(state, diff, { ...SNAPSHOT_OPTIONS });
  }

  private onSnapshot({ instrument: state }: SnapshotEvent): void {
    const registrations = this.byInstrument.get(networkKey(state.exchange, state.symbol));
    if (!registrations) return;
    // A copy: a callback may withdraw a registration while the loop runs.
    for (const registration of [...registrations]) {
      if (this.registrations.get(registration.id) === registration) this.deliverWhole(registration, state);
    }
  }

  private onUpdate({ type, instrument: state, diff }: UpdateEvent): void {
    const registrations = this.byLevel.get(`${networkKey(state.exchange, state.symbol)}:${type}`);
    if (!registrations) return;
    // No copy on this hot path: a Set skips what a callback withdraws meanwhile.
    for (const registration of registrations) {
      if (this.registrations.get(registration.id) !== registration) continue;
      registration.primed = true;
      registration.callback(state, diff);
    }
  }
}
