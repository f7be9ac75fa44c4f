// Test support: the real quotes client over a FakeSocket, so that a test can
// raise "quotes.snap"/"quotes.l1" messages and read what was sent. Make it after
// jest.useFakeTimers(): its buffer drains on a timer.
import type { Socket } from 'socket.io-client';

import { Streaming } from '@/market/quotes-socket-client';

import { FakeSocket } from './fake-socket';

export function fakeQuotesClient(): { client: Streaming; socket: FakeSocket } {
  const socket = new FakeSocket();
  const client = new Streaming({ url: 'http://127.0.0.1:1', userAgent: () => 'test', web: false }, () => socket as unknown as Socket);
  client.connect();
  socket.receive('connect');
  socket.clearSent();
  return { client, socket };
}
