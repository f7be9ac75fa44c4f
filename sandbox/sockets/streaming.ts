// The quotes channel ("/backend/streaming"). Anyone may connect; a socket that
// names a live session gets real-time quotes, an anonymous one quotes marked
// as delayed. "quotes.subscribe" on stream 1 answers a "quotes.snap" and then
// sends "quotes.l1" changes (trades included) on every market step; on stream 2
// a snap of the ten-level order book, then "quotes.l2" changes. The market is the
// sandbox's own (context.market), whose clock steps every instrument.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { SandboxContext } from '../context';
import { marketKey } from '../market';
import { localOrigin, sessionKeyOf } from './handshake';

const LEVEL_1 = 1;
const DEPTH = 2;
const STREAMS = new Set([LEVEL_1, DEPTH]);

// One room per instrument and stream.
const roomOf = (exchange: string, symbol: string, stream: number) => `${stream}:${marketKey(exchange, symbol)}`;
const ANONYMOUS_DELAY_MINUTES = 15;

interface Subscription {
  exchange: string;
  symbol: string;
  stream: number;
}

/**
 * Reads (exchange, symbol, stream), the three arguments of a subscription message: two texts
 * and the stream's number. Any other form names no subscription and is left unanswered.
 */
function readSubscription(args: unknown[]): Subscription | null {
  if (args.length !== 3) return null;
  const [exchange, symbol, stream] = args;
  if (typeof exchange !== 'string' || typeof symbol !== 'string' || typeof stream !== 'number') return null;
  return { exchange, symbol, stream };
}

export function attachStreaming(httpServer: HttpServer, context: SandboxContext) {
  const { market } = context;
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
      if (!request || !quote || !STREAMS.has(request.stream)) return;
      void socket.join(roomOf(request.exchange, request.symbol, request.stream));
      socket.emit(
        'quotes.snap',
        request.stream === DEPTH
          ? market.depthSnapshot(quote)
          : market.snapshot(quote, realTime ? 0 : ANONYMOUS_DELAY_MINUTES),
      );
    });

    socket.on('quotes.unsubscribe', (...args: unknown[]) => {
      const request = readSubscription(args);
      if (request && STREAMS.has(request.stream)) void socket.leave(roomOf(request.exchange, request.symbol, request.stream));
    });
  });

  // At each market step, the instrument's watchers get its new price, and its book when they watch that.
  const stopListening = market.onStep((quote, change) => {
    const { exchange, symbol } = quote.instrument;
    const rooms = io.of('/').adapter.rooms;
    if (rooms.get(roomOf(exchange, symbol, LEVEL_1))?.size) io.to(roomOf(exchange, symbol, LEVEL_1)).emit('quotes.l1', change);
    if (rooms.get(roomOf(exchange, symbol, DEPTH))?.size) io.to(roomOf(exchange, symbol, DEPTH)).emit('quotes.l2', market.depthStep(quote));
  });

  return {
    io,
    close(): void {
      stopListening();
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
