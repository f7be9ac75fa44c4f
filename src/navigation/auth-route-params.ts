import type { DemandId } from '@/platform/reprise-record';

// The parameters of the logged-out screens that carry more than a token, here so that the route types below the
// features can name them.

/** Route parameters of the start screen. */
export interface StartScreenParams {
  repriseMyAccount?: { demand_id?: DemandId; signed?: boolean };
  demandIdInMemory?: DemandId | null;
  token?: string;
}

/** Route parameters of the login form. */
export interface LoginScreenParams {
  login?: string;
  isLoginApp?: DemandId | false;
  isRegistration?: boolean;
  abandonDemand?: { tokenHasExpired?: boolean };
  token?: string;
}
