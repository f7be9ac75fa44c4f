/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { waitUntil } from '@/test/wait-until';

import { PortfolioClient } from './portfolio-client';

/**
 * One running server as a test sees it. `sockets` keeps each connection it has accepted, closed
 * ones included, and `subscribed` the account ids in arrival order. Neither list is ever emptied,
 * so their lengths count from the server's start.
 */
interface Channel {
  url: string;
  io: Server;
  sockets: ServerSocket[];
  subscribed: unknown[];
  close(): Promise<void>;
  /** Drops every connection as a crashed server would, without saying goodbye. */
  crash(): Promise<void>;
}

const ACCOUNTS = [
  { id: '40001234', number: '40001234', type: 'CTO' },
  { id: '40005678', number: '40005678', type: 'PEA' },
];

// A stand-in portfolio channel: announces `accounts` and answers "subscribe.all" with an orders snapshot.
const startChannel = async (port = 0, accounts = ACCOUNTS): Promise<Channel> => {
  const server = http.createServer();
  const io = new Server(server, { path: '/backend/portfolio' });
  const channel: Channel = {
    url: '',
    io,
    sockets: [],
    subscribed: [],
    close: () =>
      new Promise((resolve) => {
        // A plain HTTP close waits for open connections to end, so idle keep-alive ones are cut by
        // hand below; otherwise the callback could come late and hold up the test's cleanup.
        io.disconnectSockets(true);
        io.close(() => resolve());
        server.closeAllConnections();
      }),
    crash: () =>
      new Promise((resolve) => {
        // Closing the engine below the Socket.IO layer sends no disconnect packet. The client sees
        // a lost transport and retries by itself, which it would not do after a disconnect ordered
        // by the server.
        io.engine.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  io.on('connection', (socket) => {
    channel.sockets.push(socket);
    socket.on('subscribe.all', (id: string) => {
      channel.subscribed.push(id);
      socket.emit('orders.snapshot', [{ uuid: `o-${id}`, portfolio: id }]);
    });
    socket.on('snapshot.positions', (id: string) => socket.emit('positions.snapshot', [{ key: 'p', portfolio: id }]));
    socket.on('snapshot.orders', (id: string) => socket.emit('orders.snapshot', []));
    // This starts the exchange: the client answers with one "subscribe.all" per account, and each
    // of those brings an orders snapshot back.
    socket.emit('authorized', { portfolios: accounts });
  });
  // Port 0 lets the system pick a free port, so the URL can only be filled in once the server
  // listens. A restart passes the old port to come back at the same address.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  channel.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return channel;
};

describe('PortfolioClient', () => {
  let channel: Channel;
  let client: PortfolioClient;
  const dispatch = jest.fn();
  const setConnected = jest.fn();

  beforeEach(async () => {
    channel = await startChannel();
    client = new PortfolioClient({ baseUrl: channel.url, userAgent: 'Calvane/1.0.0/Android/14/Pixel', web: false });
    dispatch.mockClear();
    setConnected.mockClear();
  });
  // The client goes first, so that it does not try to reconnect to a closing server. Its
  // disconnect may report one more false, which the next `beforeEach` clears.
  afterEach(async () => {
    client.disconnect();
    await channel.close();
  });

  it('opens nothing without a token', async () => {
    client.connect(dispatch);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(channel.sockets).toEqual([]);
  });

  it('adds and subscribes every account in order, then reports connected once, cookies on the polling request', async () => {
    client.authenticate('tok', dispatch, setConnected);
    // The two conditions are met at different ends: the ids arrive at the server, while the flag
    // is raised in the client right after it has sent them. Neither implies the other.
    await waitUntil(() => channel.subscribed.length === 2 && setConnected.mock.calls.some(([flag]) => flag));

    const accountActions = dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'ADD_PORTFOLIO_ACCOUNT');
    expect(accountActions.map((action) => action.payload.data.id)).toEqual(['40001234', '40005678']);
    expect(channel.subscribed).toEqual(['40001234', '40005678']);
    // authenticate reports false when it drops the old socket, then the channel reports true once.
    expect(setConnected.mock.calls).toEqual([[false], [true]]);
    expect(client.isConnected()).toBe(true);

    // The handshake keeps the headers of the request that opened the connection. The client sets
    // the cookie for polling only, so finding it here shows that polling came first.
    const { headers } = channel.sockets[0].handshake;
    expect(headers.cookie).toBe('MERIDAN=tok;CLSESSION=tok');
    expect(headers['user-agent']).toBe('Calvane/1.0.0/Android/14/Pixel');
    await waitUntil(() =>
      dispatch.mock.calls.some(([action]) => action.type === 'SET_PORTFOLIO_ORDERS_SNAPSHOT'),
    );
  });

  it('reports connected for a client without accounts', async () => {
    // `afterEach` closes only the current `channel`, so the one from `beforeEach` must be closed
    // before it is replaced.
    await channel.close();
    channel = await startChannel(0, []);
    client = new PortfolioClient({ baseUrl: channel.url, userAgent: 'ua', web: false });
    client.authenticate('tok', dispatch, setConnected);
    await waitUntil(() => setConnected.mock.calls.some(([flag]) => flag));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('hands the token in the handshake on the web', async () => {
    client = new PortfolioClient({ baseUrl: channel.url, userAgent: 'ua', web: true });
    client.authenticate('tok', dispatch, setConnected);
    await waitUntil(() => channel.sockets.length === 1);
    expect(channel.sockets[0].handshake.auth).toEqual({ token: 'tok' });
    expect(channel.sockets[0].handshake.headers.cookie).toBeUndefined();
  });

  it('reconnects after the server restarts and subscribes the accounts again', async () => {
    client.authenticate('tok', dispatch, setConnected);
    await waitUntil(() => channel.subscribed.length === 2);
    // The client's base URL is fixed at construction, so it can only find the restarted server on
    // the same port.
    const port = Number(new URL(channel.url).port);
    await channel.crash();
    await waitUntil(() => setConnected.mock.calls.at(-1)?.[0] === false);
    expect(client.isConnected()).toBe(false);

    // The new channel starts with an empty `subscribed`, so two entries mean that both accounts
    // were subscribed afresh.
    channel = await startChannel(port);
    await waitUntil(() => channel.subscribed.length === 2);
    // `isConnected()` turns true on "connect", but the callback gets true only after "authorized",
    // so both are awaited.
    await waitUntil(() => client.isConnected() && setConnected.mock.calls.at(-1)?.[0] === true);
  });

  it('keeps a socket still connecting when asked to connect again, so that a kill leaves none open', async () => {
    client.authenticate('tok', dispatch, setConnected);
    // The login's socket is already active, so this call returns without opening another. The list
    // also keeps closed sockets, so a length of 1 at the end rules out a second one.
    client.connect();
    await waitUntil(() => channel.subscribed.length === 2);
    client.kill();
    await waitUntil(() => channel.sockets.every((socket) => !socket.connected));
    expect(channel.sockets).toHaveLength(1);
  });

  it('refresh drops each loading flag with its own snapshot', async () => {
    client.authenticate('tok', dispatch, setConnected);
    // The snapshots that answer the subscriptions come first; refresh then waits for its own.
    await waitUntil(() => dispatch.mock.calls.filter(([action]) => action.type === 'SET_PORTFOLIO_ORDERS_SNAPSHOT').length === 2);
    let loading = { positions: true, orders: true };
    const seen: (typeof loading)[] = [];
    client.refresh('40001234', (update) => {
      loading = update(loading);
      seen.push(loading);
    });
    await waitUntil(() => !loading.positions && !loading.orders);
    // The server answers in the order asked, positions first. Had one snapshot dropped both flags,
    // the first state seen would already have `orders: false`.
    expect(seen[0]).toEqual({ positions: false, orders: true });
  });

  it('still reports false on disconnect without a socket, and forgets the token on kill', async () => {
    client = new PortfolioClient({ baseUrl: channel.url, userAgent: 'ua', web: false });
    client.authenticate('tok', dispatch, setConnected);
    // `authenticate` has itself just reported false; clearing that leaves only the reports of the
    // two calls below.
    setConnected.mockClear();
    client.disconnect();
    client.kill();
    expect(setConnected).toHaveBeenCalledWith(false);
    client.connect();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The server may have accepted the first socket before the kill reached it, so only sockets
    // still open count.
    expect(channel.sockets.filter((socket) => socket.connected)).toEqual([]);
  });
});
