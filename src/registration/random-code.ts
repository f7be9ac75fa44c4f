import { getRandomValues } from 'expo-crypto';

const LOWEST = 100000;
const COUNT = 900000; // 100000 to 999999
// Largest multiple of COUNT that fits in 32 bits: draws at or above it are
// thrown away so every code is equally likely.
const LIMIT = Math.floor(0x100000000 / COUNT) * COUNT;

/** A six-digit code for the e-mail check, drawn uniformly from 100000 to 999999 with a cryptographic source. */
export function generateRandomNumber(): string {
  const draw = new Uint32Array(1);
  for (;;) {
    getRandomValues(draw);
    if (draw[0] < LIMIT) return String(LOWEST + (draw[0] % COUNT));
  }
}
