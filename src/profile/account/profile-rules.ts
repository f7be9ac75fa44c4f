// The profile screen's small decisions, kept out of the view: the name shown,
// the picture shown, the terms rows and the link to the app's store page.
import type { MemberProfile, UserProfile } from '@/net/profile-api';
import type { tosInfos as TosInfos } from '@/net/tos-api';
import { readDate, shortDate } from '@/platform/tos-rules';

type StoredUser = Partial<UserProfile>;
type StoredMember = Partial<MemberProfile>;

/** The text fields both profiles have. */
export type SharedProfileField = 'login' | 'first_name' | 'last_name' | 'email' | 'mobile';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A field of the user profile when present, else the member profile's, else an empty text. */
export function profileField(user: StoredUser, member: StoredMember, key: SharedProfileField): string {
  return text(user[key]) || text(member[key]);
}

/** The postal address of the user profile when present, else the member profile's. */
export const profileAddresses = (user: StoredUser, member: StoredMember) => user.addresses ?? member.addresses;

export function displayName(user: StoredUser, member: StoredMember): string {
  return `${profileField(user, member, 'first_name')} ${profileField(user, member, 'last_name')}`;
}

/** A stored avatar: a non-empty image address; an empty record or text means none. */
export const avatarUri = (avatar: unknown): string | null =>
  typeof avatar === 'string' && avatar !== '' ? avatar : null;

const IN_FORCE_TERMS_PATH = '/pdf/CGCLMARS21.pdf';
const PERIOD_VALIDATION = 'period_validation';

export interface TermsRow {
  title: string;
  /** A path of the broker's web site. */
  path: string;
}

/**
 * The site path of the terms address: the part after the web site's origin.
 * An address elsewhere keeps only its path, so that it still opens on the broker's site.
 */
export function termsPath(url: string, siteOrigin: string): string {
  const origin = siteOrigin.replace(/\/+$/, '');
  if (url.startsWith(`${origin}/`)) return url.slice(origin.length);
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return url.startsWith('/') ? url : `/${url}`;
  }
}

/** New terms count as pending while their effective date lies ahead. */
export function termsPending(effectiveDate: unknown, now: Date = new Date()): boolean {
  const date = readDate(effectiveDate);
  return date !== null && now.getTime() < date.getTime();
}

/**
 * The terms rows of the "À PROPOS" block. None while the terms address is unknown: a row
 * without an address would open nothing.
 */
export function termsRows(
  tosInfos: Partial<TosInfos> | undefined,
  periodStatus: string | undefined,
  pending: boolean,
  siteOrigin: string,
): TermsRow[] {
  const url = tosInfos?.url ?? '';
  if (!url) return [];
  const current = termsPath(url, siteOrigin);
  if (periodStatus === PERIOD_VALIDATION && pending) {
    const date = shortDate(readDate(tosInfos?.effective_date));
    return [
      { title: 'Conditions générales', path: IN_FORCE_TERMS_PATH },
      { title: `Conditions générales applicables au ${date}`, path: current },
    ];
  }
  return [{ title: 'Conditions générales', path: current }];
}

/** The app's page in the Android store, with all its reviews. */
const storeReviewLink = (packageId: string): string =>
  `market://details?id=${encodeURIComponent(packageId)}&showAllReviews=true`;

/**
 * Where "Donner votre avis" leads: the store app on the phone; in a browser, which opens no
 * "market:" address, the store's web page for the app (`webStorePage`), or nowhere (no row) when
 * the build names none.
 */
export const reviewAddress = (os: string, packageId: string, webStorePage: string | null): string | null =>
  os === 'web' ? webStorePage : storeReviewLink(packageId);

/**
 * The footer's version line: the build number in brackets when the platform knows one (a web
 * build has none), then "Development" in a development build.
 */
export function appVersionLine(version: string, buildNumber: string | null, development: boolean): string {
  const build = buildNumber ? ` (${buildNumber})` : '';
  return `Version de l’application ${version}${build}${development ? ' Development' : ''}`;
}
