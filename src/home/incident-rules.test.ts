/*
 * Checks the banner's two pure rules: receiveIncident folds each poll answer into the state, and
 * bannerShown decides from that state, the account types and the focused route. The cases chain
 * them as the component does, starting from INITIAL_BANNER.
 */
import type { Incident } from '@/home/incident-api';

import { bannerShown, INITIAL_BANNER, receiveIncident, type BannerState } from './incident-rules';

const incident = (fields: Partial<Incident> = {}): Incident => ({ status: 'open', message: 'Incident en cours', support: ['app'], ...fields });

describe('bannerShown', () => {
  // Columns are the case, the incident, the customer's account types, the focused route and the
  // expected result. Account types are lowercased before the comparison, so 'CTO' meets the target
  // 'cto', while an empty target list matches nobody.
  it.each([
    ['on the dashboard', incident(), [], 'dashboard-screen', true],
    ['on the tab root before any tab', incident(), [], 'Root', true],
    ['on the portfolio', incident(), [], 'portfolio-screen', true],
    ['on an instrument sheet', incident(), [], 'instrument-screen', false],
    ['on the lists tab', incident(), [], 'lists-tab', false],
    ['before the focused screen is known', incident(), [], undefined, false],
    ['for another channel', incident({ support: ['web'] }), [], 'dashboard-screen', false],
    ['targeting cto, to a CTO holder', incident({ target_client: ['cto'] }), ['PEA', 'CTO'], 'dashboard-screen', true],
    ['targeting cto, to a PEA holder', incident({ target_client: ['cto'] }), ['PEA'], 'dashboard-screen', false],
    ['targeting cto, to a user without accounts', incident({ target_client: ['cto'] }), [], 'dashboard-screen', false],
    ['targeting nobody (empty list)', incident({ target_client: [] }), ['CTO'], 'dashboard-screen', false],
    ['with an empty status', incident({ status: '' }), [], 'dashboard-screen', false],
  ])('%s: %s', (_case, answer, types, route, shown) => {
    expect(bannerShown(receiveIncident(INITIAL_BANNER, answer), types, route)).toBe(shown);
  });
});

describe('receiveIncident', () => {
  // Shared by the cases below, which is sound because receiveIncident returns a state and does not
  // modify the one it is given.
  const closed: BannerState = { ...receiveIncident(INITIAL_BANNER, incident()), closedByUser: true };

  it('keeps a closed banner closed for the same incident, or a poll without one', () => {
    // `incident()` builds a new object with the same content, so the sameness comes from the JSON
    // text and not from object identity.
    expect(bannerShown(receiveIncident(closed, incident()), [], 'dashboard-screen')).toBe(false);
    // toBe asks for the very same state object; React can then skip the update when a poll brings
    // no incident.
    expect(receiveIncident(closed, null)).toBe(closed);
  });

  it('shows a changed incident again', () => {
    expect(bannerShown(receiveIncident(closed, incident({ message: 'Retour à la normale' })), [], 'dashboard-screen')).toBe(true);
  });
});
