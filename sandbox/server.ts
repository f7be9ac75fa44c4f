// The sandbox back end: the broker's REST interface and its two Socket.IO
// channels, on demo data, so that the app runs and is tested end to end on
// this machine. `npx tsx sandbox/server.ts` serves it on SANDBOX_PORT.
import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import type { SandboxContext } from './context';
import { loadFixtures } from './fixtures';
import { createHoldings } from './holdings';
import { createMarket } from './market';
import { orderEvents, type BookedOrder } from './order-desk';
import { createOutbox, type Outbox } from './outbox';
import { accountRoutes } from './routes/accounts';
import { accountOpeningRoutes } from './routes/account-opening';
import { authRoutes } from './routes/auth';
import { dashboardWidgetRoutes } from './routes/dashboard-widgets';
import { liquidationAccountRoutes } from './routes/liquidation-account';
import { marketDataRoutes } from './routes/market-data';
import { orderRoutes } from './routes/orders';
import { orderRecapRoutes } from './routes/order-recap';
import { documentViewerRoutes } from './routes/documents-viewer';
import { notificationRoutes } from './routes/notifications';
import { instrumentChartRoutes } from './routes/instrument-charts';
import { instrumentNewsRoutes } from './routes/instrument-news';
import { instrumentSheetRoutes } from './routes/instrument-sheet';
import { devHoldRoutes } from './routes/dev-holds';
import { devOutboxRoutes } from './routes/dev-outbox';
import { devPortfolioSocketRoutes } from './routes/dev-portfolio-sockets';
import { outsideServiceRoutes } from './routes/outside-services';
import { paymentPageRoutes } from './routes/payment-pages';
import { referentialRoutes } from './routes/referential';
import { registrationRoutes } from './routes/registration';
import { registrationDocumentRoutes } from './routes/registration-documents';
import { twoFactorRoutes } from './routes/two-factor';
import { userRoutes } from './routes/user';
import { userAreaRoutes } from './routes/user-area';
import { watchListRoutes } from './routes/watch-lists';
import { startOutsideViewer, type OutsideViewer } from './outside-viewer';
import { refusePrototypePaths } from './prototype-paths';
import { attachRequestLog } from './request-log';
import { createSessions } from './sessions';
import { loadSettings, type SandboxSettings } from './settings';
import { localOrigin } from './sockets/handshake';
import { attachPortfolio } from './sockets/portfolio';
import { attachStreaming } from './sockets/streaming';
import { keepUnmatchedRequests, type UnmatchedRequest } from './unmatched-requests';
import { createDirectory } from './users';

export interface SandboxOptions {
  /** Port to listen on; 0 picks a free one. Defaults to SANDBOX_PORT. */
  port?: number;
  /** Settings that replace those read from the environment. */
  settings?: Partial<SandboxSettings>;
  /** Clock in epoch milliseconds, for tests of expiry. */
  now?: () => number;
  /** Also starts the stand-in online document viewer on this port (0 picks a free one). */
  viewerPort?: number;
}

export interface RunningSandbox {
  /** Base URL, such as http://127.0.0.1:4010. */
  url: string;
  port: number;
  /** E-mails and SMS the sandbox has "sent". */
  outbox: Outbox;
  /** Every route it serves (method and URL pattern), so that probes can walk them all. */
  routes: { method: string; url: string }[];
  /** The stand-in online document viewer, when asked for. */
  viewer?: OutsideViewer;
  /** The requests no route took (a path no route knows, an escaped separator), but those declared on purpose. */
  unmatchedRequests(): UnmatchedRequest[];
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings: SandboxSettings = { ...loadSettings(), ...options.settings };
  if (options.port !== undefined) settings.port = options.port;
  const now = options.now ?? Date.now;
  const fixtures = loadFixtures();
  const market = createMarket(fixtures.instruments, Math.random, now);
  const context: SandboxContext = {
    settings,
    fixtures,
    now,
    sessions: createSessions(settings, now),
    directory: createDirectory(fixtures, settings, now),
    outbox: createOutbox(settings.verbose),
    market,
    holdings: createHoldings(fixtures.portfolios, fixtures.instruments, market, now),
  };
  // Before any socket listens: a fill reaches the holdings first, so the pushes that follow it agree.
  orderEvents(context).on('order', (order: BookedOrder) => context.holdings.record(order));

  const app = Fastify({
    // Bodies are taken as sent: no type coercion, no silent removal of fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  await app.register(cors, {
    origin: localOrigin,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Device-Id'],
  });

  // The broker's interface reads JSON (and uploads where a route takes them): a body sent as
  // plain text gets 415, as any other type does, rather than reaching a route as a string.
  app.removeContentTypeParser('text/plain');

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`[sandbox] ${request.method} ${request.url}:`, error);
      return reply.code(500).send({ error: 'technical_error' });
    }
    // A body or query that does not fit its schema, unreadable JSON, a wrong content type.
    return reply.code(status).send({ error: 'invalid_request', message: error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not_found' }));
  const routes: RunningSandbox['routes'] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of Array.isArray(method) ? method : [method]) routes.push({ method: one, url });
  });
  attachRequestLog(app);
  const unmatchedRequests = keepUnmatchedRequests(app);
  refusePrototypePaths(app);

  authRoutes(app, context);
  twoFactorRoutes(app, context);
  userRoutes(app, context);
  registrationRoutes(app, context);
  referentialRoutes(app, context);
  accountOpeningRoutes(app, context);
  registrationDocumentRoutes(app, context);
  userAreaRoutes(app, context);
  notificationRoutes(app, context);
  documentViewerRoutes(app, context);
  outsideServiceRoutes(app, context);
  orderRoutes(app, context);
  orderRecapRoutes(app, context);
  marketDataRoutes(app, context);
  dashboardWidgetRoutes(app, context);
  accountRoutes(app, context);
  liquidationAccountRoutes(app, context);
  watchListRoutes(app, context);
  instrumentSheetRoutes(app, context);
  instrumentChartRoutes(app, context);
  instrumentNewsRoutes(app, context);
  paymentPageRoutes(app, context);
  devOutboxRoutes(app, context);
  devHoldRoutes(app, context);

  const streaming = attachStreaming(app.server, context);
  const portfolio = attachPortfolio(app.server, context);
  devPortfolioSocketRoutes(app, portfolio.io);

  await app.listen({ host: settings.host, port: settings.port });
  market.start(settings.quoteIntervalMs);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const url = `http://${settings.host}:${port}`;
  const viewer =
    options.viewerPort === undefined ? undefined : await startOutsideViewer(settings.host, options.viewerPort, () => url);

  return {
    url,
    port,
    outbox: context.outbox,
    routes,
    viewer,
    unmatchedRequests,
    async close() {
      await viewer?.close();
      market.stop();
      streaming.close();
      portfolio.close();
      await app.close();
    },
  };
}

if (require.main === module) {
  startSandbox({ settings: { verbose: process.env.SANDBOX_VERBOSE !== '0' } }).then(
    (sandbox) => {
      console.log(`Calvane sandbox: ${sandbox.url}`);
      const stop = () => void sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
