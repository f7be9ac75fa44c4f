// In the browser the start page can be drawn before the app's code is there (see the app's root).
// A tap on it is kept here and played by the start screen once it shows.

export type StartIntent = 'login' | 'opening';

let pending: StartIntent | null = null;

/** Keeps what the visitor asked for before the app could act on it; a later tap replaces it. */
export function keepStartIntent(intent: StartIntent): void {
  pending = intent;
}

/** What was asked for before the app was there, once: the next call returns null. */
export function takeStartIntent(): StartIntent | null {
  const intent = pending;
  pending = null;
  return intent;
}
