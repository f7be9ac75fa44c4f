// In the browser a tap on "Se connecter" of the early start page (see the app's root) opens the login
// form at once, drawn from the early page's code while the app's own is still on its way. What the
// visitor types there is kept here, and the app's login form takes it over once it is drawn: the same
// values and focused field, and the last press on one of its links or buttons, played once.
//
// The hand-over, in order: the early form keeps its draft ('kept'); the app's form, once drawn under
// the early page, asks for it ('asked') and hides until it has it; the root lets it go when no press is
// under way on the early page ('released'); in one commit the early page goes and the app's form shows,
// taking the draft as it stands then ('none' again), so no key typed in between is lost.

import type { LoginFormState } from '@/auth/login/login-form-view';

export type LoginDraftPress = 'submit' | 'back' | 'forgot-login' | 'forgot-password' | 'register';

export interface LoginDraft extends LoginFormState {
  press: LoginDraftPress | null;
}

export type LoginDraftState = 'none' | 'kept' | 'asked' | 'released';

type Gate = (release: () => void) => void;

let state: LoginDraftState = 'none';
let draft: LoginDraft | null = null;
let gate: Gate = (release) => release();
const listeners = new Set<() => void>();

function moveTo(next: LoginDraftState): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The early form's draft, kept or updated; nothing once released. The release and the commit that
 * hands it over come in one task, so no key falls in between; the early field's blur as it goes is
 * not the visitor's.
 */
export function keepLoginDraft(change: Partial<LoginDraft>): void {
  if (state === 'released' || (state === 'none' && draft)) return;
  draft = { login: '', password: '', remember: false, focused: null, press: null, ...draft, ...change };
  if (state === 'none') moveTo('kept');
}

/** The early form closed before the app's form asked for it (or the app could not come). */
export function dropLoginDraft(): void {
  draft = null;
  moveTo('none');
}

/** The app's form asks for the draft: it is released through the root's gate. */
export function askLoginDraft(): void {
  if (state !== 'kept') return;
  moveTo('asked');
  gate(() => {
    if (state === 'asked') moveTo('released');
  });
}

/** The draft as it stands once released and until taken, for the app's form to be drawn with; else null. */
export const releasedLoginDraft = (): LoginDraft | null => (state === 'released' ? draft : null);

/** The draft as it stands, handed to the app's form once released; null before, and after. */
export function takeLoginDraft(): LoginDraft | null {
  if (state !== 'released' || !draft) return null;
  const taken = draft;
  // Kept as taken, so that the early form's last events (its field's blur) keep nothing more.
  draft = { ...taken, press: null };
  moveTo('none');
  return taken;
}

/** The root's gate: the release waits for a press under way on the early page to end. */
export function gateLoginDraft(next: Gate): void {
  gate = next;
}

export const loginDraftState = (): LoginDraftState => state;

export function subscribeLoginDraft(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
