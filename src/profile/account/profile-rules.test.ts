/*
 * Checks the profile screen's pure rules on plain values, with no store or rendering. The terms
 * rows share one address under one site origin, so their expected paths are what is left once that
 * origin is cut off. Dates and platform names are passed as arguments, so no case depends on the
 * day or device it runs on.
 */
import { appVersionLine, displayName, reviewAddress, termsPath, termsPending, termsRows } from './profile-rules';

const SITE = 'https://www.calvane.fr';
const tos = { url: 'https://www.calvane.fr/pdf/CG-2024.pdf', effective_date: '2024-04-01' };

describe('profile rules', () => {
  it('takes each name part from the user profile, else the member profile', () => {
    expect(displayName({ first_name: 'Jean', last_name: '' }, { first_name: 'X', last_name: 'Dupont' })).toBe('Jean Dupont');
    // Two empty parts still leave the joining space, so the result is not an empty string.
    expect(displayName({}, {})).toBe(' ');
  });

  it.each([
    ['android', 'https://store.test/details?id=fr.calvane.app', 'market://details?id=fr.calvane.app&showAllReviews=true'],
    ['web', 'https://store.test/details?id=fr.calvane.app', 'https://store.test/details?id=fr.calvane.app'],
    ['web', null, null],
  ])('leads the review row of %s, with the web store page %p, to %p', (os, webStorePage, address) => {
    expect(reviewAddress(os, 'fr.calvane.app', webStorePage)).toBe(address);
  });

  it('reads new terms as pending only before their effective date', () => {
    // Date months count from 0: this is 31 March, and the next line is 1 April, the effective day
    // itself, when the terms are no longer pending.
    expect(termsPending('2024-04-01', new Date(2024, 2, 31))).toBe(true);
    expect(termsPending('2024-04-01', new Date(2024, 3, 1))).toBe(false);
    expect(termsPending(undefined)).toBe(false);
  });

  // Two rows need both the period_validation status and pending terms; with either one missing,
  // the new terms stand alone under the plain title.
  it.each([
    ['period_validation', true, [
      { title: 'Conditions générales', path: '/pdf/CGCLMARS21.pdf' },
      { title: 'Conditions générales applicables au 01/04/2024', path: '/pdf/CG-2024.pdf' },
    ]],
    ['period_validation', false, [{ title: 'Conditions générales', path: '/pdf/CG-2024.pdf' }]],
    [undefined, true, [{ title: 'Conditions générales', path: '/pdf/CG-2024.pdf' }]],
  ])('shows the terms rows of status %p, pending %p', (status, pending, rows) => {
    expect(termsRows(tos, status, pending, SITE)).toEqual(rows);
  });

  it('hides the terms rows until the terms address is known', () => {
    expect(termsRows({}, 'period_validation', true, SITE)).toEqual([]);
  });

  it('keeps a foreign terms address on the broker site', () => {
    expect(termsPath('https://evil.example/x.pdf?a=1', SITE)).toBe('/x.pdf?a=1');
  });

  // A null and an empty build number both drop the brackets.
  it.each([
    ['12', true, 'Version de l’application 1.0.0 (12) Development'],
    ['12', false, 'Version de l’application 1.0.0 (12)'],
    [null, true, 'Version de l’application 1.0.0 Development'],
    ['', false, 'Version de l’application 1.0.0'],
  ])('writes the version line with build number %p, development %p', (build, development, line) => {
    expect(appVersionLine('1.0.0', build, development)).toBe(line);
  });
});
