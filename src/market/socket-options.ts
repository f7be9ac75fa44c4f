// The connection options that the quotes and the portfolio sockets share: each
// client owns its socket (a fresh manager), and a dropped connection is retried
// forever at a steady pace, with no jitter, so that a live screen catches up on
// its own once the network is back.
import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export type ClientSocketOptions = Partial<ManagerOptions & SocketOptions>;

const RECONNECTION_DELAY_MS = 2000;

export function reconnectingSocketOptions(path: string): ClientSocketOptions {
  return {
    path,
    forceNew: true,
    autoConnect: true,
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: RECONNECTION_DELAY_MS,
    reconnectionDelayMax: RECONNECTION_DELAY_MS,
    randomizationFactor: 0,
    withCredentials: false,
  };
}
