// When the service-incident banner shows: only on the dashboard and portfolio
// screens, only for an incident addressed to the app and, when it names client
// types, only to a customer holding an account of one of them. A banner the
// user closed stays closed until the server sends a different incident.
import type { Incident } from '@/home/incident-api';

/** The focused-route names of the dashboard and the portfolio screen. */
const INCIDENT_ROUTES: ReadonlySet<string> = new Set([
  'Root',
  'dashboard-tab',
  'dashboard-screen',
  'portfolio-tab',
  'portfolio-screen',
]);

export interface BannerState {
  /** The last incident the poll answered (an answer of null changes nothing). */
  current: Incident | null;
  /** The JSON text of the incident last compared with. */
  lastSeen: string | null;
  closedByUser: boolean;
}

export const INITIAL_BANNER: BannerState = { current: null, lastSeen: null, closedByUser: false };

export function receiveIncident(state: BannerState, incident: Incident | null | undefined): BannerState {
  if (!incident) return state;
  const text = JSON.stringify(incident);
  if (text === state.lastSeen) return state.current === incident ? state : { ...state, current: incident };
  return { current: incident, lastSeen: text, closedByUser: false };
}

const names = (target: unknown, type: string): boolean =>
  Array.isArray(target) ? target.some((entry) => String(entry) === type) : String(target).includes(type);

/** Whether the incident may show on this screen to a holder of these account types. */
function incidentAllowed(incident: Incident | null, accountTypes: string[], focusedRoute: string | undefined): boolean {
  if (!focusedRoute || !INCIDENT_ROUTES.has(focusedRoute)) return false;
  if (!incident || !Array.isArray(incident.support) || !incident.support.includes('app')) return false;
  const target = incident.target_client as unknown;
  // An empty list still names its targets, and matches nobody.
  if (target !== undefined && target !== null && target !== '') {
    return accountTypes.some((type) => names(target, type.toLowerCase()));
  }
  return true;
}

const hasStatus = (incident: Incident): boolean =>
  incident.status !== undefined && incident.status !== null && incident.status !== '';

export function bannerShown(state: BannerState, accountTypes: string[], focusedRoute: string | undefined): boolean {
  return (
    state.current !== null &&
    !state.closedByUser &&
    hasStatus(state.current) &&
    incidentAllowed(state.current, accountTypes, focusedRoute)
  );
}
