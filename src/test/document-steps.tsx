// Test support for the document steps of the account opening: the flow opened
// on a chapter of the last section, as a resume from the server's folder
// opens it, and the parts of a sent upload.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { initialRegistrationData, type RegistrationData } from '@/registration/registration-state';
import { setAuthRegistration } from '@/state/actions/auth-actions';

import { renderRegistrationFlow } from './registration-flow-host';
import { makeShellStore } from './shell-store';
import { pressWhenShown } from '@/test/press-when-shown';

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

/** The documents signed at once, in the order of the list. */
export const CONTRACT_TITLES = [
  'Dossier pré-rempli',
  'Conditions générales',
  "Politique d'éxecution",
  "Lettre d'information MIFID",
  "Politique conflit d'intérêts",
  'CGU signature électronique',
];
/** The number on file when the signature opens. */
export const SIGNING_PHONE = '+33677889900';

/**
 * The signature's document list, opened from the document status. It needs the doubles of the
 * viewer, the pad and the signature image of `@/test/document-pickers`.
 */
export async function atContractList() {
  const store = makeShellStore();
  store.dispatch(setAuthRegistration({ login: 'o.garnier', jwt: 'jwt', refresh: 'refresh' }));
  const demandData = initialRegistrationData();
  demandData.person.basic.phone = SIGNING_PHONE;
  await openAtChapter('signature', { demandData, store });
  await pressWhenShown(screen.findByRole('button', { name: 'Procéder à la signature électronique' }));
  await screen.findByRole('button', { name: CONTRACT_TITLES[0] });
}

/** Opens and reads the documents of `titles`, one after the other. */
export async function readContracts(titles = CONTRACT_TITLES) {
  for (const title of titles) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    await act(async () => fireEvent.press(screen.getByText('Document lu')));
  }
}

/** The phone check after "Signer et terminer", every document read and the pad signed. */
export async function atPhoneCheck() {
  await atContractList();
  await readContracts();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signer et terminer' })));
  await screen.findByDisplayValue('677889900');
  fireEvent.press(screen.getByText('Signer ici'));
}
