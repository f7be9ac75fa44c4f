// The app's one client of the quotes channel ("/backend/streaming"). It owns
// the quote pipeline, built once at construction and kept across every socket
// replacement, and offers the live-quote wrappers one call to register a
// live-store dispatch for an instrument and a mode and one to withdraw it.
// Quotes flow anonymously until `authenticate` hands it the session token's
// `token` claim; `kill` forgets that token again at logout.
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { Animation, dispatchAll, type BatchDispatch, type WidgetStoreAction } from './pipeline/animation';
import { clStreaming } from './pipeline/dispatcher';
import { clStreamingMapping } from './pipeline/field-mapping';
import { clStreamingNetwork } from './pipeline/network';
import { clStreamingThrottle } from './pipeline/throttle';
import { reconnectingSocketOptions } from './socket-options';

export type ConnectedSetter = (connected: boolean) => void;
export type LiveMode = 'default' | 'orderbook' | 'trades' | 'midprices';

export const STREAMING_PATH = '/backend/streaming';
const THROTTLE_MS = 1000;
const UNSUBSCRIPTION_DELAY_MS = 3000;
const ID_ALPHABET = 'abcdef1234567890';
const ID_LENGTH = 8;

export interface QuotesClientSettings {
  /** The API base. */
  url: string;
  userAgent: () => string;
  /**
   * Browsers cannot set `Cookie` or `User-Agent` on a socket: there the token
   * goes in the Socket.IO handshake (`auth.token`), which the server also reads.
   */
  web: boolean;
  debugLog?: (...parts: unknown[]) => void;
}

type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export function makeId(): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++) id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return id;
}

export class Streaming {
  readonly network = new clStreamingNetwork();
  // Built with the client, not at the first connect: the first screen's wrappers
  // register before the app's launch connects the socket (children's effects run
  // first), and their registrations must be held and sent once it connects.
  readonly streaming = new clStreaming(this.network);
  readonly animation: Animation;
  socket: Socket | null = null;
  private token: string | null = null;
  private connected = false;
  private setStreamingConnected: ConnectedSetter = () => {};

  constructor(
    private readonly settings: QuotesClientSettings,
    private readonly openSocket: SocketFactory = io,
  ) {
    const mapping = new clStreamingMapping();
    const throttle = new clStreamingThrottle();
    throttle.setMapping(mapping);
    this.network.setMapping(mapping);
    this.network.setThrottle(throttle);
    this.network.enableThrottle(THROTTLE_MS);
    this.network.setUnsubscriptionDelay(UNSUBSCRIPTION_DELAY_MS);
    this.animation = new Animation();
  }

  connect(): void {
    this.disconnect();
    const socket = this.openSocket(this.settings.url, this.socketOptions());
    this.socket = socket;
    // Registered before the network layer's, so the flag changes first.
    socket.on('connect', () => this.report(true));
    socket.on('disconnect', () => this.report(false));
    socket.on('connect_error', (error?: Error) => {
      if (error) this.settings.debugLog?.('connect_error', error.message);
      this.report(false);
    });
    this.network.handleSocket(socket);
  }

  authenticate(token: string, setStreamingConnected?: ConnectedSetter): void {
    this.disconnect();
    this.token = token;
    if (setStreamingConnected) this.setStreamingConnected = setStreamingConnected;
    this.connect();
  }

  /** Closes the socket; registrations and subscriptions stay for the next connect. */
  disconnect(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.removeAllListeners();
    socket.close();
  }

  /**
   * At logout: closes the socket and forgets the session token, so that the
   * next connection is anonymous and the old session's cookies are never sent
   * again. Registrations stay, so live fields go on at the next connect.
   */
  kill(): void {
    this.disconnect();
    this.token = null;
    // Unlike a disconnect, the channel is over: say so, so that the next
    // "connect if not connected" opens a new one.
    if (this.connected) this.report(false);
  }

  isConnected(): boolean {
    return this.connected;
  }

  makeId(): string {
    return makeId();
  }

  subscribe(dispatch: BatchDispatch, id: string, exchange: string, symbol: string, mode: LiveMode): void {
    const level = mode === 'orderbook' ? 'level2' : 'level1';
    this.streaming.subscribe(id, exchange, symbol, level, (state, diff, options) => {
      // The actions of one update reach the store as one change.
      const actions: WidgetStoreAction[] = [];
      this.animation.launch((action) => actions.push(action), mode, state, diff, options);
      dispatchAll(dispatch, actions);
    });
  }

  unsubscribe(id: string): void {
    this.streaming.unsubscribe(id);
  }

  throttle(ms: number): void {
    this.streaming.throttle(ms);
  }

  private report(connected: boolean): void {
    this.connected = connected;
    this.setStreamingConnected(connected);
  }

  private socketOptions(): Partial<ManagerOptions & SocketOptions> {
    const options: Partial<ManagerOptions & SocketOptions> = {
      ...reconnectingSocketOptions(STREAMING_PATH),
      transports: ['websocket', 'polling'],
    };
    if (this.token === null) return options;
    if (this.settings.web) return { ...options, auth: { token: this.token } };
    const extraHeaders = {
      Cookie: `MERIDAN=${this.token};CLSESSION=${this.token};`,
      'User-Agent': this.settings.userAgent(),
    };
    return {
      ...options,
      extraHeaders,
      transportOptions: { websocket: { extraHeaders }, polling: { extraHeaders } },
    };
  }
}
