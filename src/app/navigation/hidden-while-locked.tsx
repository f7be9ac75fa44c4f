// While the session is locked, the logged-in screens stay mounted under the re-login screen, so
// that the place the client was at (or the one a reloaded address names) opens again once the
// lock lifts. Nothing of them may reach the person at the lock meanwhile: they are kept hidden
// (out of the page's layout, hence out of reach of the keyboard and of screen readers), and with
// their effects off they ask the server nothing, nor listen to the live channels, until the
// login succeeds. Their state is kept, and their effects start again when they are shown.
import { Activity, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getIsLocked } from '@/state/selectors/auth-selectors';

export function HiddenWhileLocked({ children }: { children: ReactNode }) {
  const locked = useSelector(getIsLocked);
  return <Activity mode={locked ? 'hidden' : 'visible'}>{children}</Activity>;
}
