// Test support for the document steps of the account opening: the flow opened
// on a chapter of the last section, as a resume from the server's folder
// opens it, and the parts of a sent upload.
import { act } from '@testing-library/react-native';
import type { Store } from 'redux';

import type { RegistrationData } from '@/registration/registration-state';

import { renderRegistrationFlow } from './registration-flow-host';

export const DEMAND_ID = '100305';

export interface AtChapterOptions {
  /** The kind of a front on file, whose back side the identity step then asks for. */
  typeDetail?: string;
  demandData?: RegistrationData;
  store?: Store;
  /** Opened from the logged-in app's open-account tab. */
  inApp?: boolean;
}

export async function openAtChapter(chapter: string, { typeDetail, demandData, store, inApp }: AtChapterOptions = {}) {
  const flow = renderRegistrationFlow(
    {
      hasFolder: true,
      data: { demand_id: DEMAND_ID, repriseSection: 4, repriseChapiter: chapter, typeDetail, demandData, userRole: 'member', signed: false },
    },
    store,
    { inApp },
  );
  await act(async () => flow.open());
  return flow;
}

/** The text parts of an upload body (the file part is the local file, not read here). */
export function textParts(form: unknown): Record<string, string> {
  const parts: Record<string, string> = {};
  (form as FormData).forEach((value, name) => {
    if (typeof value === 'string' && name !== 'file') parts[name] = value;
  });
  return parts;
}
