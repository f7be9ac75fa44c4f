// The portfolio channel ("/backend/portfolio"): a client's own accounts. The
// socket must name a live session of a client (cookie or handshake token);
// it is then sent "authorized" with the accounts, and each "subscribe.all"
// (an account id) is answered with that account's balance, orders and
// positions snapshots. Ids of accounts that are not the client's are ignored.
// Every change of a booked order of a subscribed account is pushed as "order.update";
// as prices move and orders fill, each changed position as "position.update" and
// the account's new balance as "balance.update".
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { SandboxContext } from '../context';
import type { PortfolioFixture } from '../fixtures';
import { orderEvents, type BookedOrder } from '../order-desk';
import { localOrigin, sessionKeyOf } from './handshake';

export function attachPortfolio(httpServer: HttpServer, context: SandboxContext) {
  const io = new Server(httpServer, {
    path: '/backend/portfolio',
    cors: { origin: localOrigin, credentials: true },
    destroyUpgrade: false,
  });

  io.use((socket, next) => {
    const key = sessionKeyOf(socket);
    const session = key ? context.sessions.byKey(key) : null;
    const user = session ? context.directory.byLogin(session.login) : null;
    if (!user || user.fixture.role !== 'client') {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.accounts = user.fixture.accounts;
    socket.data.login = user.fixture.login;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const owned: string[] = socket.data.accounts;
    const portfolioOf = (id: unknown): PortfolioFixture | undefined =>
      typeof id === 'string' && owned.includes(id) ? context.fixtures.portfolios[id] : undefined;

    socket.emit('authorized', {
      portfolios: owned.flatMap((id) => context.fixtures.portfolios[id]?.account ?? []),
    });

    const subscribed = new Set<string>();
    const pushOrder = (order: BookedOrder) => {
      if (subscribed.has(order.portfolio)) socket.emit('order.update', order);
    };
    orderEvents(context).on('order', pushOrder);
    const stopHoldings = context.holdings.onChange(({ account, balance, positions }) => {
      if (!subscribed.has(account)) return;
      for (const position of positions) socket.emit('position.update', position);
      socket.emit('balance.update', balance);
    });
    socket.on('disconnect', () => {
      orderEvents(context).off('order', pushOrder);
      stopHoldings();
    });

    socket.on('subscribe.all', (id: unknown) => {
      const portfolio = portfolioOf(id);
      if (!portfolio) return;
      subscribed.add(id as string);
      socket.emit('balance.snapshot', portfolio.balance);
      socket.emit('orders.snapshot', portfolio.orders);
      socket.emit('positions.snapshot', portfolio.positions);
    });
    socket.on('snapshot.positions', (id: unknown) => {
      const portfolio = portfolioOf(id);
      if (portfolio) socket.emit('positions.snapshot', portfolio.positions);
    });
    socket.on('snapshot.orders', (id: unknown) => {
      const portfolio = portfolioOf(id);
      if (portfolio) socket.emit('orders.snapshot', portfolio.orders);
    });
  });

  return {
    io,
    close(): void {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
