/*
 * Opens the whole registration flow with different parameters and checks which step appears or
 * what resume record gets stored. Credentials, analytics and crypto are replaced by in-memory or
 * mock modules, so a test prepares the stored record through `secureItems` before it opens the
 * flow.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { initialRegistrationData } from '@/registration/registration-state';
import { secureItems, storedResumeRecord } from '@/test/memory-credentials';
import { renderRegistrationFlow } from '@/test/registration-flow-host';

// Jest hoists these calls above the imports, so each factory loads its helper itself through
// `jest.requireActual`.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());

async function openWith(params?: object) {
  const flow = renderRegistrationFlow(params);
  // The asynchronous `act` lets effects and settled promises, such as the read of the stored
  // record, run before the test goes on.
  await act(async () => flow.open());
  return flow;
}

// The store is shared by the tests in this file; a record left by one would change what the next
// one resumes.
beforeEach(() => secureItems.clear());

describe('the account-opening screen applies its parameters', () => {
  it('a folder resume opens its block and records the demand', async () => {
    await openWith({
      hasFolder: false,
      data: { demand_id: '100231', repriseSection: 2, repriseChapiter: 'americanCitizen', userRole: 'member', signed: false, demandData: initialRegistrationData() },
    });
    expect(await screen.findByText("Êtes-vous dans l'un des cas suivants ?")).toBeTruthy();
    expect(storedResumeRecord()).toMatchObject({ section: 2, chapter: 'americanCitizen', demand_id: '100231' });
  });

  it('a same-device resume continues from the record stored before the flow opened', async () => {
    // Must be written before `openWith`, because the flow uses the record as it stood at opening.
    secureItems.set(
      'localStorageData',
      JSON.stringify({ section: 4, chapter: 'getRibInfos', demand_id: '100231', email: 'a@b.fr', phone: '', showDocumentStatusScreen: true, trackChapter: null, signed: false, reviewedAllContracts: false }),
    );
    await openWith({ sameDeviceData: { signed: true } });
    // A refused document waits before signing: the signature step's status list.
    await waitFor(() => expect(storedResumeRecord()).toMatchObject({ section: 4, chapter: 'signature' }));
  });

  it('without parameters starts on the notice, whatever the record holds', async () => {
    // Without `sameDeviceData` this record is not applied, so the flow does not jump to
    // `patrimony`.
    secureItems.set('localStorageData', JSON.stringify({ section: 3, chapter: 'patrimony', demand_id: '1' }));
    await openWith();
    expect(await screen.findByText('Avant de commencer !')).toBeTruthy();
  });
});
