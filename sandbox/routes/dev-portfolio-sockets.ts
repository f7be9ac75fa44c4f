// Development-only: the portfolio sockets connected at the moment, each with the
// login of the session it was opened with, so that browser tests can check that
// a logout really closed the previous session's channel.
import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

export function devPortfolioSocketRoutes(app: FastifyInstance, portfolio: Server): void {
  app.get('/__dev/portfolio/sockets', async () => ({
    sockets: [...portfolio.of('/').sockets.values()].map((socket) => ({
      id: socket.id,
      login: socket.data.login as string,
    })),
  }));
}
