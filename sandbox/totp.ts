// Authenticator-app codes (RFC 6238: HMAC-SHA1, 30 s steps, 6 digits), checked
// against each login's own secret so that a real authenticator app works.
import { generate, verify } from 'otplib';

/** One step either side, for clocks that drift and codes typed late. */
const TOLERANCE_SECONDS = 30;

export async function isTotpCode(secret: string, code: string, nowMs: number): Promise<boolean> {
  try {
    const result = await verify({ secret, token: code, epoch: Math.floor(nowMs / 1000), epochTolerance: TOLERANCE_SECONDS });
    return result.valid;
  } catch {
    // A malformed code or secret is simply a wrong code.
    return false;
  }
}

/** The code an authenticator app shows for `secret` at `nowMs`. */
export function totpCode(secret: string, nowMs: number): Promise<string> {
  return generate({ secret, epoch: Math.floor(nowMs / 1000) });
}
