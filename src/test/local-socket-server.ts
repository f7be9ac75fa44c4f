// Test support: a real Socket.IO server on 127.0.0.1 that records each
// connection's handshake and the events it receives, and can be stopped and
// started again on the same port to stand for a server restart.
import { createServer, type IncomingHttpHeaders, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

interface Handshake {
  headers: IncomingHttpHeaders;
  auth: Record<string, unknown>;
}

interface ReceivedEvent {
  event: string;
  args: unknown[];
}

export interface LocalSocketServer {
  url: string;
  handshakes: Handshake[];
  received: ReceivedEvent[];
  /** Sockets open at the moment. */
  openSockets(): Socket[];
  /** Called for each new connection, after it is recorded. */
  onConnection(handler: (socket: Socket) => void): void;
  stop(): Promise<void>;
  start(): Promise<void>;
}

export async function startLocalSocketServer(path: string): Promise<LocalSocketServer> {
  let http: HttpServer | null = null;
  let io: Server | null = null;
  let port = 0;
  const handshakes: Handshake[] = [];
  const received: ReceivedEvent[] = [];
  const handlers: ((socket: Socket) => void)[] = [];

  const start = async () => {
    http = createServer();
    io = new Server(http, { path });
    io.on('connection', (socket) => {
      handshakes.push({ headers: socket.handshake.headers, auth: socket.handshake.auth as Record<string, unknown> });
      socket.onAny((event: string, ...args: unknown[]) => received.push({ event, args }));
      for (const handler of handlers) handler(socket);
    });
    await new Promise<void>((resolve) => http!.listen(port, '127.0.0.1', resolve));
    port = (http.address() as AddressInfo).port;
  };

  // Closing without a disconnect packet: the clients see a lost transport, as
  // when a server goes down, and try again.
  const stop = async () => {
    await new Promise<void>((resolve) => (io ? io.close(() => resolve()) : resolve()));
    io = null;
    http = null;
  };

  await start();
  return {
    url: `http://127.0.0.1:${port}`,
    handshakes,
    received,
    openSockets: () => (io ? [...io.of('/').sockets.values()] : []),
    onConnection: (handler) => handlers.push(handler),
    stop,
    start,
  };
}

/** Waits until the check holds, polling every 10 ms (real timers). */
export async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
