// Reading what a request carries: its bearer token, the device id (cookie on
// the phone, `X-Device-Id` header in a browser, which may not set cookies by
// hand), and the session behind it.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import type { Session } from './sessions';
import type { UserRecord } from './users';

/** Parses a Cookie header ("; device_id=abc;" is what the app sends). */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    if (name) cookies[name] = part.slice(at + 1).trim();
  }
  return cookies;
}

export function bearerOf(request: FastifyRequest): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match ? match[1].trim() : null;
}

export function deviceIdOf(request: FastifyRequest): string | null {
  const header = request.headers['x-device-id'];
  const fromHeader = Array.isArray(header) ? header[0] : header;
  const id = fromHeader || parseCookies(request.headers.cookie).device_id;
  return id ? id.slice(0, 128) : null;
}

/**
 * A hook for the calls whose answer weighs this device's trust (login, refresh, the second
 * factor): without a device id they cannot be answered, so they get 400.
 */
export async function needsDeviceId(request: FastifyRequest, reply: FastifyReply) {
  if (deviceIdOf(request) === null) {
    return reply.code(400).send({ error: 'invalid_request', message: 'the device id is missing' });
  }
}

/** The answer to a request whose session token is missing, forged or expired. */
export function refuseAccess(reply: FastifyReply) {
  return reply.code(403).send({ error: 'Access Denied' });
}

export interface SignedIn {
  session: Session;
  user: UserRecord;
}

/**
 * The session and login of a request, or null once a 403 has been sent. An
 * unknown or expired token gets 403 so that the app's refresh runs.
 */
export async function signedIn(
  context: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<SignedIn | null> {
  const jwt = bearerOf(request);
  const session = jwt ? await context.sessions.verifyAccess(jwt) : null;
  const user = session ? context.directory.byLogin(session.login) : null;
  if (!session || !user) {
    await refuseAccess(reply);
    return null;
  }
  return { session, user };
}
