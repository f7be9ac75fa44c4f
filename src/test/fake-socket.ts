// Test support: a stand-in for a Socket.IO client socket that records what the
// app sends and lets a test raise server events by hand.
export interface SentEvent {
  event: string;
  args: unknown[];
}

export class FakeSocket {
  readonly sent: SentEvent[] = [];
  closed = false;
  connected = true;
  private readonly listeners = new Map<string, ((...args: never[]) => void)[]>();

  on(event: string, listener: (...args: never[]) => void): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.sent.push({ event, args });
    return this;
  }

  close(): this {
    this.closed = true;
    return this;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  /** Raises a server (or socket) event on every listener. */
  receive(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (...a: unknown[]) => void)(...args);
  }

  /** The sent events as [event, exchange, symbol, stream] rows. */
  rows(): unknown[][] {
    return this.sent.map(({ event, args }) => [event, ...args]);
  }

  clearSent(): void {
    this.sent.length = 0;
  }
}
