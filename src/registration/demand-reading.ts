// How the answer of a pending-demand check is read by the screens that resume an opening.
import type { DemandState } from './registration-api';

/** Nothing left, signed, or still open. */
export type DemandReading = 'nothingToResume' | 'signed' | 'open';

export function readDemandState(state: DemandState | null | undefined): DemandReading {
  if (state?.code === 200 && !state.message) return 'nothingToResume';
  if (state?.code === 200 && state.is_signed === true) return 'signed';
  return 'open';
}
