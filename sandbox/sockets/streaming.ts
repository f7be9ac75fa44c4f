// The quotes channel ("/backend/streaming"). Anyone may connect; a socket that
// names a live session gets real-time quotes, an anonymous one quotes marked
// as delayed. "quotes.subscribe" on stream 1 answers a "quotes.snap" and then
// sends "quotes.l1" changes on every market step.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { SandboxContext } from '../context';
import { createMarket, marketKey } from '../market';
import { localOrigin, sessionKeyOf } from './handshake';

const LEVEL_1 = 1;
const ANONYMOUS_DELAY_MINUTES = 15;

interface Subscription {
  exchange: string;
  symbol: string;
  stream: number;
}

/** Reads (exchange, symbol, stream) given either as three arguments or as one object. */
export function readSubscription(args: unknown[]): Subscription | null {
  const [first, second, third] = args;
  const source =
    typeof first === 'object' && first !== null
      ? (first as Record<string, unknown>)
      : { exchange: first, symbol: second, stream: third };
  const { exchange, symbol } = source;
  const stream = Number(source.stream);
  if (typeof exchange !== 'string' || typeof symbol !== 'string' || !Number.isInteger(stream)) return null;
  return { exchange, symbol, stream };
}

export function attachStreaming(httpServer: HttpServer, context: SandboxContext) {
  const market = createMarket(context.fixtures.instruments, Math.random, context.now);
  const io = new Server(httpServer, {
    path: '/backend/streaming',
    cors: { origin: localOrigin, credentials: true },
    destroyUpgrade: false,
  });

  io.on('connection', (socket: Socket) => {
    const key = sessionKeyOf(socket);
    const realTime = key !== null && context.sessions.byKey(key) !== null;

    socket.on('quotes.subscribe', (...args: unknown[]) => {
      const request = readSubscription(args);
      const quote = request && market.get(request.exchange, request.symbol);
      if (!request || !quote || request.stream !== LEVEL_1) return;
      void socket.join(marketKey(request.exchange, request.symbol));
      socket.emit('quotes.snap', market.snapshot(quote, realTime ? 0 : ANONYMOUS_DELAY_MINUTES));
    });

    socket.on('quotes.unsubscribe', (...args: unknown[]) => {
      const request = readSubscription(args);
      if (request?.stream === LEVEL_1) void socket.leave(marketKey(request.exchange, request.symbol));
    });
  });

  // One market step for every instrument that somebody watches.
  const timer = setInterval(() => {
    for (const [room, members] of io.of('/').adapter.rooms) {
      const [exchange, symbol] = room.split(/\.(.*)/s);
      const quote = members.size > 0 && symbol !== undefined ? market.get(exchange, symbol) : undefined;
      if (quote) io.to(room).emit('quotes.l1', market.step(quote));
    }
  }, context.settings.quoteIntervalMs);

  return {
    io,
    close(): void {
      clearInterval(timer);
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
