// Holds back the quotes channel's change messages and merges them per
// instrument and kind, so that the rest of the pipeline sees at most one merged
// message per instrument and kind per drain, whatever the feed's rate. The
// buffer keeps one value per field and at most the ten newest trades, so its
// size follows the fields in use, not the message rate.
import type { clStreamingMapping, FieldRecord } from './field-mapping';
import { messageKey, type QuoteMessage } from './quote-types';

export type ThrottleKind = 'l1' | 'l2';
type Listener = (message: QuoteMessage) => void;

/** Readers never show more than ten trades, so the buffer keeps no more. */
const TRADES_KEPT = 10;

/** Delays at or below this pass every message straight on. */
const MIN_DELAY_MS = 20;

type Entry = Partial<Record<ThrottleKind, QuoteMessage>>;

export class clStreamingThrottle {
  enabled = false;
  private process: ReturnType<typeof setInterval> | null = null;
  private fieldsMapping: Record<string, FieldRecord> = {};
  // A Map keeps the order in which instruments were first buffered.
  private throttleBuffer = new Map<string, Entry>();
  private readonly callbacks: Record<ThrottleKind, Listener[]> = { l1: [], l2: [] };

  setMapping(mapping: clStreamingMapping): void {
    this.fieldsMapping = mapping.get().fields;
  }

  setDelay(ms?: number | null): boolean {
    if (this.process !== null) clearInterval(this.process);
    this.process = null;
    this.enabled = false;
    this.drain();
    if (typeof ms === 'number' && ms > MIN_DELAY_MS) {
      this.process = setInterval(() => this.drain(), ms);
      // The drain runs for the whole run; it must not keep a Node process alive.
      (this.process as { unref?: () => void }).unref?.();
      this.enabled = true;
    }
    return this.enabled;
  }

  on(kind: string, listener: Listener): void {
    if (kind === 'l1' || kind === 'l2') this.callbacks[kind].push(listener);
  }

  handleMessage(kind: ThrottleKind, message: QuoteMessage): void {
    const key = messageKey(message);
    if (key === null) return;
    let entry = this.throttleBuffer.get(key);
    if (entry === undefined) {
      entry = {};
      this.throttleBuffer.set(key, entry);
    }
    let merged = entry[kind];
    if (merged === undefined) {
      merged = {};
      entry[kind] = merged;
    }
    this.consolidate(message, merged);
  }

  drain(): void {
    if (this.throttleBuffer.size === 0) return;
    // Swapped first: whatever arrives while the listeners run waits for the next drain.
    const buffer = this.throttleBuffer;
    this.throttleBuffer = new Map();
    for (const entry of buffer.values()) {
      for (const kind of Object.keys(entry) as ThrottleKind[]) {
        const merged = entry[kind] as QuoteMessage;
        for (const listener of this.callbacks[kind]) listener(merged);
      }
    }
  }

  consolidate(message: QuoteMessage, merged: QuoteMessage): void {
    for (const id in message) {
      const field = this.fieldsMapping[id];
      if (field === undefined) continue;
      const value = message[id];
      if (field.type === 'trades') {
        merged[id] = mergeTrades(value, merged[id]);
      } else if (field.type === 'orderbook') {
        merged[id] = mergeLevels(value, merged[id]);
      } else {
        merged[id] = value;
      }
    }
  }
}

// The newest message's trades first, then what the buffer held, cut to ten.
function mergeTrades(incoming: unknown, held: unknown): unknown[] {
  const fresh = Array.isArray(incoming) ? incoming : [];
  const old = Array.isArray(held) ? held : [];
  if (fresh.length >= TRADES_KEPT) return fresh.slice(0, TRADES_KEPT);
  const kept = fresh.slice();
  for (let i = 0; i < old.length && kept.length < TRADES_KEPT; i++) kept.push(old[i]);
  return kept;
}

// Per level, a later value of a field replaces an earlier one. The merged
// levels are the buffer's own objects, never the message's.
function mergeLevels(incoming: unknown, held: unknown): Record<string, Record<string, unknown>> {
  const levels = (held ?? {}) as Record<string, Record<string, unknown>>;
  if (incoming === null || typeof incoming !== 'object') return levels;
  const source = incoming as Record<string, unknown>;
  for (const level in source) {
    const fields = source[level];
    if (fields === null || typeof fields !== 'object') continue;
    const target = levels[level] ?? (levels[level] = {});
    Object.assign(target, fields);
  }
  return levels;
}
