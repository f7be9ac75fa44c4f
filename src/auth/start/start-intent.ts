// In the browser the start page can be drawn before the app's code is there (see the app's root).
// A tap on it is kept here, and played by the start screen once the app has taken over: played any
// sooner, while the navigation is still setting up, it would take the place of the page in the
// browser's history, and the back button would leave the site.

export type StartIntent = 'login' | 'opening';

let pending: StartIntent | null = null;
let player: ((intent: StartIntent) => void) | null = null;
let released = false;

function playPending(): void {
  if (!released || !player || !pending) return;
  const intent = pending;
  pending = null;
  player(intent);
}

/** Keeps what the visitor asked for before the app could act on it; a later tap replaces it. */
export function keepStartIntent(intent: StartIntent): void {
  pending = intent;
  playPending();
}

/** Takes back a kept tap not played yet; false when it has been played (or none was kept). */
export function withdrawStartIntent(): boolean {
  if (!pending) return false;
  pending = null;
  return true;
}

/** The start screen plays the kept tap through `play`; the returned function stops listening. */
export function playStartIntents(play: (intent: StartIntent) => void): () => void {
  player = play;
  playPending();
  return () => {
    if (player === play) player = null;
  };
}

/** Told by the app's root once the app has taken over from the early page: kept taps may play. */
export function releaseStartIntents(): void {
  released = true;
  playPending();
}
