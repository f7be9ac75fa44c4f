// Screen texts shared by several account-opening flows, and the phone-number
// and date handling of the applicant's file.
import type { CountryData } from './registration-state';
import { ScreenSources, SignatureStatus, StatusType } from './registration-enums';

// Phone numbers

/** The national number as it is stored: French numbers typed with their leading 0 lose it; blanks go. */
export function formattedPhoneNumber(country: Pick<CountryData, 'phone_extension'>, phone: string): string {
  const national =
    country.phone_extension.startsWith('+33') && phone.startsWith('0') && phone.length === 10
      ? phone.slice(1)
      : phone;
  return national.replace(/\s/g, '');
}

/**
 * Splits a stored number at the last dial code of the list (the server's order) that it begins with, so
 * that a longer code listed after its shorter prefix ("+1264" after "+1") wins. The referential's empty
 * dial code would match every number and is never taken.
 */
export function extractPhoneNumber(
  dialCodes: string[],
  phone: string | null | undefined,
): { countryCode: string; extractPhone: string } {
  const stored = phone ?? '';
  const countryCode = dialCodes.findLast((code) => code !== '' && stored.startsWith(code));
  return countryCode === undefined
    ? { countryCode: '', extractPhone: '' }
    : { countryCode, extractPhone: stored.slice(countryCode.length) };
}

/** "+33 6 12 34 56 78" for a French mobile number, else the dial code and the national part. */
export function phoneDisplayForm(phone: string | null | undefined, dialCode: string): string {
  if (!phone) return '';
  const national = phone.slice(dialCode.length);
  if (phone.startsWith('+33') && national.length === 9) {
    const pairs = national.slice(1).match(/.{2}/g) ?? [];
    return `${dialCode} ${national[0]} ${pairs.join(' ')}`;
  }
  return `${dialCode} ${national}`;
}

// Screen texts

export function renderTitleFunction(source: ScreenSources | string): string {
  switch (source) {
    case ScreenSources.contractSignature:
      return 'Entrez le code à 6 chiffres envoyé par SMS';
    case ScreenSources.emailVerification:
      return "Vérification de l'email";
    default:
      return '';
  }
}

/** The code screen's text; `target` is the phone number or the e-mail address. */
export function renderTextFunction(source: ScreenSources | string, target: string, dialCode: string): string {
  switch (source) {
    case ScreenSources.contractSignature:
      return `Pour valider votre signature électronique, entrez le code envoyé au ${phoneDisplayForm(target, dialCode)}`;
    case ScreenSources.emailVerification:
      return `Saisissez le code à 6 chiffres envoyé par email sur votre messagerie ${target}.`;
    default:
      return '';
  }
}

export function renderPhoneVerificationTitle(source: ScreenSources | string): string {
  switch (source) {
    case ScreenSources.contractSignature:
      return 'Signature électronique';
    case ScreenSources.phoneVerification:
      return 'Téléphone';
    default:
      return '';
  }
}

export function renderPhoneVerificationText(source: ScreenSources | string): string {
  switch (source) {
    case ScreenSources.contractSignature:
      return "Confirmez ou modifiez votre numéro de téléphone, un code de validation à usage unique sera envoyé sur ce numéro afin de signer électroniquement votre demande d'ouverture de compte";
    case ScreenSources.phoneVerification:
      return "Entrez votre numéro de téléphone, ce numéro sera utilisé pour signer électroniquement votre demande d'ouverture de compte";
    default:
      return '';
  }
}

const SIGNED_TITLES: Record<string, string> = {
  [StatusType.accepted]: 'Ouverture en cours',
  [StatusType.pending]: 'Vérification en cours',
  [StatusType.refused]: 'En attente de pièce(s)',
};

const SIGNED_TEXTS: Record<string, string> = {
  [StatusType.refused]:
    'Téléchargez les documents requis pour terminer votre demande d’ouverture de compte',
  [StatusType.pending]:
    'Nous procédons à la vérification de votre dossier, un email vous sera envoyé après cette étape',
  [StatusType.accepted]:
    "Les équipes Calvane procèdent à la vérification de votre dossier. Un email vous sera envoyé à l'ouverture de votre compte.",
};

export function renderDocumentScreenTitle(signature: SignatureStatus | string, status: StatusType | string): string {
  if (signature === SignatureStatus.unsigned) return 'Documents nécessaires';
  if (signature === SignatureStatus.signed) return SIGNED_TITLES[status] ?? '';
  return '';
}

export function renderDocumentScreenText(signature: SignatureStatus | string, status: StatusType | string): string {
  if (signature === SignatureStatus.unsigned) {
    return 'Téléchargez les documents requis pour terminer votre ouverture de compte et commencer à investir';
  }
  if (signature === SignatureStatus.signed) return SIGNED_TEXTS[status] ?? '';
  return '';
}

// Dates and age

/** True when the value makes a valid date; a number counts as milliseconds since the epoch. */
export function isTimestamp(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Number.isNaN(new Date(value).getTime());
}

/** True for a valid date text holding "T", ":" and a "+" or "-" (an ISO 8601 date-time with offset). */
export function isISOFormatDate(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    !Number.isNaN(new Date(value).getTime()) &&
    value.includes('T') &&
    value.includes(':') &&
    (value.includes('+') || value.includes('-'))
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_PER_YEAR = 365.2425;

/**
 * The age in years, as a fraction, counted from local midnight after the
 * birth day. Unix seconds or an ISO text; anything else gives NaN, which
 * compares false with every threshold.
 */
export function calculeAge(birthDate: number | string | null | undefined, now: Date = new Date()): number {
  let birth: Date | null = null;
  if (typeof birthDate === 'number' && isTimestamp(birthDate)) birth = new Date(birthDate * 1000);
  else if (isISOFormatDate(birthDate)) birth = new Date(birthDate);
  if (!birth || Number.isNaN(birth.getTime())) return Number.NaN;
  const dayAfter = new Date(birth.getFullYear(), birth.getMonth(), birth.getDate() + 1);
  return (now.getTime() - dayAfter.getTime()) / DAY_MS / DAYS_PER_YEAR;
}
