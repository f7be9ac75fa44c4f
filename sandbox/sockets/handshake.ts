// How a socket names its session: on the phone the MERIDAN and CLSESSION cookies
// (both hold the session token's `token` claim); in a browser, which cannot set
// cookies on another origin by hand, the Socket.IO handshake's `auth.token`.
import type { Socket } from 'socket.io';

import { parseCookies } from '../requests';

export function sessionKeyOf(socket: Socket): string | null {
  const auth = socket.handshake.auth as { token?: unknown } | undefined;
  if (typeof auth?.token === 'string' && auth.token !== '') return auth.token;
  // Both cookies, with the same key: one alone, or two that disagree, name no session.
  const { MERIDAN, CLSESSION } = parseCookies(socket.handshake.headers.cookie);
  return MERIDAN && MERIDAN === CLSESSION ? MERIDAN : null;
}

/** Origins allowed to open the sockets: the web app served from this machine. */
export const localOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
