// The app's one client of the portfolio channel ("/backend/portfolio"): the
// logged-in client's accounts, balances, booked orders and positions, turned
// into portfolio actions as they arrive. It opens nothing until a login has
// handed it the session's `token` claim, and never writes that token to a log.
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { API } from '@/config/config';
import { debugLog } from '@/net/debug-log';
import { getUserAgentInfos } from '@/net/device-info';
import { addPortfolioAccount } from '@/state/actions/portfolio-actions';
import type { PortfolioAccountInfo } from '@/state/slices/portfolio-slice';

import { PORTFOLIO_EVENTS } from './portfolio-events';
import { reconnectingSocketOptions } from './socket-options';

type ConnectedSetter = (connected: boolean) => void;

export interface RefreshLoading {
  positions: boolean;
  orders: boolean;
}

type LoadingSetter = (update: (loading: RefreshLoading) => RefreshLoading) => void;

export interface PortfolioClientOptions {
  baseUrl: string;
  userAgent: string;
  /** Browsers cannot set cookies by hand: the token goes in the handshake instead. */
  web: boolean;
  connectSocket?: (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;
}

export class PortfolioClient {
  private authToken: string | null = null;
  private connected = false;
  private socket: Socket | null = null;
  private dispatch: Dispatch | null = null;
  private setPortfolioConnected: ConnectedSetter = () => undefined;

  constructor(private readonly options: PortfolioClientOptions) {}

  private socketOptions(token: string): Partial<ManagerOptions & SocketOptions> {
    const common = reconnectingSocketOptions('/backend/portfolio');
    if (this.options.web) return { ...common, auth: { token } };
    // Only the long-polling requests carry the cookies; the WebSocket upgrade adds nothing.
    return {
      ...common,
      transportOptions: {
        polling: {
          extraHeaders: {
            cookie: `MERIDAN=${token};CLSESSION=${token}`,
            'User-Agent': this.options.userAgent,
          },
        },
      },
    };
  }

  connect(dispatch?: Dispatch): void {
    if (dispatch) this.dispatch = dispatch;
    if (!this.authToken) return;
    // A socket still connecting (a login's, when the app comes into use at once) is not connected
    // yet, but is kept: a second one would leave it open, out of reach of the logout's close.
    if (this.socket?.active) return;
    const connectSocket = this.options.connectSocket ?? io;
    const socket = connectSocket(this.options.baseUrl, this.socketOptions(this.authToken));
    this.socket = socket;

    socket.on('connect', () => {
      this.connected = true;
    });
    socket.on('disconnect', (reason: string) => {
      this.connected = false;
      this.setPortfolioConnected(false);
      debugLog('Portfolio SOCKET Disconnected', reason);
    });
    socket.on('authorized', (answer: { portfolios?: PortfolioAccountInfo[] } | undefined) => {
      const accounts = Array.isArray(answer?.portfolios) ? answer.portfolios : [];
      for (const account of accounts) {
        this.dispatch?.(addPortfolioAccount(account));
        socket.emit('subscribe.all', account.id);
      }
      // Also with no account at all: the channel is up, and a client without
      // accounts must not be shown the lost-connection toast for ever.
      this.setPortfolioConnected(true);
    });
    for (const [event, toAction] of Object.entries(PORTFOLIO_EVENTS)) {
      socket.on(event, (payload: unknown) => {
        this.dispatch?.(toAction(payload as never));
      });
    }
  }

  authenticate(token: string, dispatch: Dispatch, setPortfolioConnected?: ConnectedSetter): void {
    if (setPortfolioConnected) this.setPortfolioConnected = setPortfolioConnected;
    this.authToken = token;
    this.disconnect();
    this.connect(dispatch);
  }

  disconnect(): void {
    if (this.socket) {
      this.socket.removeAllListeners();
      this.socket.close();
    }
    this.setPortfolioConnected(false);
  }

  /**
   * Ends the session: closes the socket, then forgets it and the token (the next login hands a
   * new one). It closes by itself rather than trusting a `disconnect` first: at logout it runs
   * inside the logout's own dispatch, before the screen's `disconnect`, and a socket forgotten
   * open would go on feeding the old session's data into the store.
   */
  kill(): void {
    this.disconnect();
    this.socket = null;
    this.authToken = null;
  }

  isConnected(): boolean {
    return this.connected;
  }

  /** Fresh snapshots of one account, for a pull-to-refresh; each flag drops with its snapshot. */
  refresh(accountId: string, setLoading: LoadingSetter): void {
    const socket = this.socket;
    if (!socket) return;
    socket.once('positions.snapshot', () => setLoading((loading) => ({ ...loading, positions: false })));
    socket.once('orders.snapshot', () => setLoading((loading) => ({ ...loading, orders: false })));
    socket.emit('snapshot.positions', accountId);
    socket.emit('snapshot.orders', accountId);
  }
}

export const portfolioClient = new PortfolioClient({
  baseUrl: API,
  userAgent: getUserAgentInfos(),
  web: Platform.OS === 'web',
});
