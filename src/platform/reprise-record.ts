import { deleteSecureKey, getSecureKey, setSecureKey } from '@/platform/credentials-manager';
import { debugLog } from '@/net/debug-log';

/** Secure-store key of the account-opening resume record. */
export const REPRISE_RECORD_KEY = 'localStorageData';

/** The demand id exactly as the server gave it (text or number). */
export type DemandId = string | number;

/**
 * The account-opening resume record, kept as JSON text in the secure store so
 * that a stopped opening can be picked up again. Key order is part of the
 * stored format.
 */
export interface RepriseRegisterInfo {
  section: number;
  chapter: string;
  /** Empty text while no demand exists. */
  demand_id: DemandId;
  email: string;
  phone: string;
  showDocumentStatusScreen: boolean;
  trackChapter: string | null;
  signed: boolean;
  reviewedAllContracts: boolean;
}

/** The parts of the account-opening state that the record mirrors. */
export interface RepriseRecordSource {
  section: number;
  chapter: string;
  userDemandID: DemandId;
  basic: { email: string; phone: string };
  userStates: {
    showDocumentStatusScreen: boolean;
    trackChapter: string | null;
    signed: boolean;
    reviewedAllContracts: boolean;
  };
}

/** Builds the record from the state, keys in their stored order; nothing else of the file (no password) goes in. */
export function buildRepriseRegisterInfo(source: RepriseRecordSource): RepriseRegisterInfo {
  return {
    section: source.section,
    chapter: source.chapter,
    demand_id: source.userDemandID,
    email: source.basic.email,
    phone: source.basic.phone,
    showDocumentStatusScreen: source.userStates.showDocumentStatusScreen,
    trackChapter: source.userStates.trackChapter ?? null,
    signed: source.userStates.signed,
    reviewedAllContracts: source.userStates.reviewedAllContracts,
  };
}

/** Reads the stored record as unparsed text; nothing when it is absent or cannot be read. Never rejects. */
export async function getRepriseRegisterInfo(): Promise<string | undefined> {
  try {
    const text = await getSecureKey(REPRISE_RECORD_KEY);
    return text ?? undefined;
  } catch (error) {
    debugLog('resume record: read failed', error);
    return undefined;
  }
}

/** Deletes the stored record; true once done, nothing when the deletion failed. Never rejects. */
export async function deleteRepriseRegisterInfo(): Promise<true | undefined> {
  try {
    await deleteSecureKey(REPRISE_RECORD_KEY);
    return true;
  } catch (error) {
    debugLog('resume record: delete failed', error);
    return undefined;
  }
}

/**
 * Stores the record whole. A failed write is dropped: the flow goes on and the
 * store keeps its last good record. Resolves with whether the write succeeded.
 */
export async function writeRepriseRegisterInfo(record: RepriseRegisterInfo): Promise<boolean> {
  try {
    await setSecureKey(REPRISE_RECORD_KEY, JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}

/**
 * Parses a stored record text. No text, text that is not JSON, or JSON that is
 * not an object gives null (reported in the debug log), so readers treat an
 * unreadable record as no record.
 */
export function parseRepriseRegisterInfo(text: string | null | undefined): RepriseRegisterInfo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as RepriseRegisterInfo;
    }
  } catch {
    // reported below
  }
  debugLog('resume record: stored text is not a valid record');
  return null;
}
