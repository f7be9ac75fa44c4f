/*
 * Checks `Streaming` in two settings. Against a local Socket.IO server the tests look at what
 * crosses the wire: handshake headers, subscriptions and their repeat after a restart. Against
 * fake sockets and fake timers they raise socket events by hand and step the delays to the
 * millisecond. The server starts afresh before each test, and the clients collected in `clients`
 * are killed before it stops, so none is left trying to reconnect.
 */
import type { Socket } from 'socket.io-client';

import { FakeSocket } from '@/test/fake-socket';
import { startLocalSocketServer, waitFor, type LocalSocketServer } from '@/test/local-socket-server';

import { makeId, Streaming, STREAMING_PATH } from './quotes-socket-client';

let server: LocalSocketServer;
let clients: Streaming[] = [];

beforeEach(async () => {
  server = await startLocalSocketServer(STREAMING_PATH);
});
afterEach(async () => {
  clients.forEach((client) => client.kill());
  clients = [];
  await server.stop();
});

/**
 * A client must be made here, or added to `clients` by hand, for the cleanup to close it.
 */
const newClient = (web = false) => {
  const client = new Streaming({ url: server.url, userAgent: () => 'Calvane/1.0.0/Android/14/Pixel', web });
  clients.push(client);
  return client;
};

describe('quotes socket client: session on the wire', () => {
  it('connects anonymously, then carries the session cookies and User-Agent, and none after a logout', async () => {
    const client = newClient();
    const connected: boolean[] = [];
    client.connect();
    await waitFor(() => server.handshakes.length === 1);
    expect(server.handshakes[0].headers.cookie).toBeUndefined();

    // Headers are fixed when a connection opens, so a login cannot add cookies to the anonymous
    // socket: `authenticate` closes it and opens a second one, hence the second handshake.
    client.authenticate('t', (flag) => connected.push(flag));
    // The flag of the anonymous socket is still up while the new one connects: wait for the new one's report.
    await waitFor(() => server.handshakes.length === 2 && connected.length > 0);
    expect(client.isConnected()).toBe(true);
    expect(server.handshakes[1].headers).toMatchObject({ cookie: 'MERIDAN=t;CLSESSION=t;', 'user-agent': 'Calvane/1.0.0/Android/14/Pixel' });
    // There is a single report because the callback is handed over only after the anonymous
    // socket's listeners are gone.
    expect(connected).toEqual([true]);

    client.kill();
    client.connect();
    await waitFor(() => server.handshakes.length === 3);
    expect(server.handshakes[2].headers.cookie).toBeUndefined();
  });

  it('hands the token in the handshake in a browser', async () => {
    const client = newClient(true);
    // The test runs in Node, where a cookie could be set, so its absence below comes from the
    // `web` setting alone.
    client.authenticate('t');
    await waitFor(() => server.handshakes.length === 1);
    expect(server.handshakes[0].auth).toEqual({ token: 't' });
    expect(server.handshakes[0].headers.cookie).toBeUndefined();
  });

  it('keeps the earlier callback on a later authenticate, and the last flag over a disconnect', async () => {
    const client = newClient();
    const connected: boolean[] = [];
    client.authenticate('a', (flag) => connected.push(flag));
    await waitFor(() => connected.length === 1);
    client.authenticate('b');
    await waitFor(() => connected.length === 2);
    // `disconnect` removes the listeners before it closes the socket, so no false is reported and
    // the flag stays up. The short wait gives a late report time to show.
    client.disconnect();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(connected).toEqual([true, true]);
    expect(client.isConnected()).toBe(true);
  });

  it('keeps one open socket over two connects', async () => {
    const client = newClient();
    client.connect();
    // The second call does not reuse the first socket, even one still connecting: it closes it and
    // opens another.
    client.connect();
    await waitFor(() => client.isConnected());
    // The socket the second connect closed may still be going on the server's side under load:
    // what counts is that the server settles on one.
    await waitFor(() => server.openSockets().length === 1);
  });
});

describe('quotes socket client: subscriptions', () => {
  const subscribes = () => server.received.filter((e) => e.event === 'quotes.subscribe').map((e) => e.args);

  it('holds a registration made before the first connect and sends it once connected', async () => {
    // The first screen's wrappers register before the app's launch connects the client.
    const client = newClient();
    server.onConnection((socket) =>
      socket.on('quotes.subscribe', () => socket.emit('quotes.snap', { 8: 'PAR', 9: 'E:OR', 10: 342.6, 5021: 2 })),
    );
    const actions: { type: string; payload: unknown }[] = [];
    client.subscribe((action) => actions.push(action), makeId(), 'PAR', 'E:OR', 'default');
    client.connect();
    await waitFor(() => actions.some((a) => a.type === 'set-last'));
    // Exactly one message is expected: a registration held until the connect must not be sent
    // twice.
    expect(subscribes()).toEqual([['PAR', 'E:OR', 1]]);
    expect(actions).toContainEqual({ type: 'set-last', payload: '342.60' });
  });

  it('subscribes trades at level 1 and the order book at depth, and resubscribes after a server restart', async () => {
    const client = newClient();
    client.connect();
    client.subscribe(() => {}, makeId(), 'PAR', 'E:OR', 'trades');
    client.subscribe(() => {}, makeId(), 'PAR', 'E:AI', 'orderbook');
    // Two registrations make three messages, because the order book needs level 1 as well as level
    // 2 of its instrument, while trades need level 1 only.
    await waitFor(() => subscribes().length === 3);
    expect(subscribes()).toEqual([
      ['PAR', 'E:OR', 1],
      ['PAR', 'E:AI', 1],
      ['PAR', 'E:AI', 2],
    ]);

    await server.stop();
    await waitFor(() => !client.isConnected());
    // Emptied once the channel is down, so that whatever is counted next was sent over the new
    // connection. The test never calls `connect` again; the client comes back by itself.
    server.received.length = 0;
    await server.start();
    await waitFor(() => subscribes().length === 3, 10000);
    expect(subscribes()).toEqual([
      ['PAR', 'E:OR', 1],
      ['PAR', 'E:AI', 1],
      ['PAR', 'E:AI', 2],
    ]);
    expect(client.isConnected()).toBe(true);
  });

  it('hands a snap to the store dispatch as actions without change markers', async () => {
    const client = newClient();
    server.onConnection((socket) =>
      socket.on('quotes.subscribe', () => socket.emit('quotes.snap', { 8: 'PAR', 9: 'E:OR', 10: 342.6, 5021: 2 })),
    );
    const actions: { type: string; payload: unknown }[] = [];
    client.connect();
    client.subscribe((action) => actions.push(action), makeId(), 'PAR', 'E:OR', 'default');
    await waitFor(() => actions.some((a) => a.type === 'set-last'));
    expect(actions).toContainEqual({ type: 'set-last', payload: '342.60' });
    expect(actions.filter((a) => a.type.endsWith('-anim'))).toEqual([]);
  });
});

describe('quotes socket client: the channel as its callers see it', () => {
  let sockets: FakeSocket[];
  /** A client whose first socket has connected, with the flags it reported. */
  const liveClient = () => {
    // The factory stores each socket it hands out, so `sockets[0]` is the login's and `sockets[1]`
    // the one a later connect opens. The URL is never dialled.
    sockets = [];
    const client = new Streaming({ url: 'http://127.0.0.1:1', userAgent: () => 'test', web: false }, () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket as unknown as Socket;
    });
    clients.push(client);
    const connected: boolean[] = [];
    client.authenticate('t', (flag) => connected.push(flag));
    // The fake raises the event at once, so `connected` already holds one true when a test gets
    // it; the expected lists below start with that entry.
    sockets[0].receive('connect');
    return { client, connected };
  };
  const sentOf = (socket: FakeSocket, event: string) => socket.sent.filter((sent) => sent.event === event).map((sent) => sent.args);

  // Jest runs the file's outer `beforeEach` before this one and its outer `afterEach` after the
  // one below, so the real server starts and stops on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('unsubscribes a screen that was left three seconds later, and not at all when it comes back meanwhile', () => {
    const { client } = liveClient();
    client.subscribe(() => {}, 'w1', 'PAR', 'E:OR', 'default');
    client.unsubscribe('w1');
    // The delay is 3000 ms: nothing may leave at 2999, and the message must be out one millisecond
    // later.
    jest.advanceTimersByTime(2999);
    expect(sentOf(sockets[0], 'quotes.unsubscribe')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sentOf(sockets[0], 'quotes.unsubscribe')).toEqual([['PAR', 'E:OR', 1]]);

    client.subscribe(() => {}, 'w2', 'PAR', 'E:AI', 'default');
    client.unsubscribe('w2');
    jest.advanceTimersByTime(1000);
    // A new id for the same instrument, one second into the delay, is enough to cancel the
    // unsubscription. The subscription was never given up, so E:AI is not subscribed a second time
    // either.
    client.subscribe(() => {}, 'w3', 'PAR', 'E:AI', 'default');
    jest.advanceTimersByTime(5000);
    expect(sentOf(sockets[0], 'quotes.unsubscribe')).toEqual([['PAR', 'E:OR', 1]]);
    expect(sentOf(sockets[0], 'quotes.subscribe')).toEqual([
      ['PAR', 'E:OR', 1],
      ['PAR', 'E:AI', 1],
    ]);
  });

  it('hands the changes of one second to the store together, with the newest value', () => {
    const { client } = liveClient();
    const lasts: unknown[] = [];
    client.subscribe((action) => action.type === 'set-last' && lasts.push(action.payload), 'w1', 'PAR', 'E:OR', 'default');
    sockets[0].receive('quotes.snap', { 8: 'PAR', 9: 'E:OR', 10: 342.6, 5021: 2 });
    expect(lasts).toEqual(['342.60']);
    // Both changes fall into one throttle period and carry the same field, so 343.5 replaces 343
    // in the buffer and '343.00' never reaches the store. The snap above was not held back.
    sockets[0].receive('quotes.l1', { 8: 'PAR', 9: 'E:OR', 10: 343 });
    sockets[0].receive('quotes.l1', { 8: 'PAR', 9: 'E:OR', 10: 343.5 });
    // No fake time has passed since the client was built, so the first drain falls exactly 1000 ms
    // from here.
    jest.advanceTimersByTime(999);
    expect(lasts).toEqual(['342.60']);
    jest.advanceTimersByTime(1);
    expect(lasts).toEqual(['342.60', '343.50']);
  });

  it('closes the live socket before a new connect, so that its closing does not report the channel down', () => {
    const { client, connected } = liveClient();
    client.connect();
    // The old socket closing raises its "disconnect", which must reach no one any more.
    sockets[0].receive('disconnect');
    expect(sockets[0].closed).toBe(true);
    // The flag is still the first socket's, as nothing has reported since. The second true comes
    // only with the new socket's "connect".
    expect(client.isConnected()).toBe(true);
    sockets[1].receive('connect');
    expect(connected).toEqual([true, true]);
  });

  it.each([
    ['a dropped connection', 'disconnect', []],
    ['a failed connection', 'connect_error', [new Error('xhr poll error')]],
  ])('reports %s as the channel down', (_case, event, args) => {
    const { client, connected } = liveClient();
    sockets[0].receive(event, ...args);
    expect(connected).toEqual([true, false]);
    expect(client.isConnected()).toBe(false);
  });

  it('marks the channel ended at a kill, so that the next "connect if not connected" opens a new one', () => {
    const { client, connected } = liveClient();
    client.kill();
    // A kill reports false itself, since the closed socket's listeners are gone and can no longer
    // do so.
    expect(connected).toEqual([true, false]);
    expect(client.isConnected()).toBe(false);
    expect(sockets[0].closed).toBe(true);
  });
});

it('makes 8-character ids from "abcdef1234567890"', () => {
  // The ids are random, so fifty are drawn; the anchored pattern checks both the length and the
  // alphabet.
  for (let i = 0; i < 50; i++) expect(makeId()).toMatch(/^[abcdef1234567890]{8}$/);
});
