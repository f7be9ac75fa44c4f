/*
 * Tests the deferred settlement question through its three views, with the API calls mocked. The
 * component is rendered over registration data built for each case, and the assertions look at the
 * block sent to the server. Special attention goes to resumed data, where answers may be strings
 * instead of booleans.
 */
import { screen } from '@testing-library/react-native';

import { getReferencialData, personUpdate } from '@/registration/registration-api';
import { initialRegistrationData, initialUserStates, type PersonSrdRor } from '@/registration/registration-state';
import { UserRoleType } from '@/state/enums';
import { press, pressBack, showStep } from '@/test/registration-step-host';

import { SrdPart, type SrdPartProps } from './srd-part';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The answer lists and the save are both stubbed; the helpers of the API module remain the real
// ones.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
}));

/** The view over a file holding `srd` (as a resumed file may), with the channel step recorded. */
async function showSrd(srd: Record<string, unknown>, extra: Partial<SrdPartProps> = {}) {
  // The cast lets a case hold values outside the declared type, such as access "NON". Because
  // setRegistrationData is a bare mock, the data prop never changes, so later steps can only rely
  // on the component's own state.
  const data = initialRegistrationData();
  data.person.srd_ror = srd as unknown as PersonSrdRor;
  const setKnowBy = jest.fn();
  await showStep(
    <SrdPart
      setSrdror={jest.fn()}
      setKnowBy={setKnowBy}
      registrationData={data}
      setRegistrationData={jest.fn()}
      accountTypeSelection={{ accountAction: { open: true, transfer: false }, accounts: [] }}
      userDemandID="200123"
      userStates={initialUserStates()}
      isRecovery={false}
      {...extra}
    />,
  );
  // Returned so that a test can check whether the channel view was asked for.
  return setKnowBy;
}
/**
 * Reads the accessibility state, which is also what a screen reader announces.
 */
const selected = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState.selected;

beforeEach(() => {
  jest.clearAllMocks();
  // The keys are the codes that get saved and the values are the labels on screen: pressing
  // "Débutant" would send "DEB".
  jest.mocked(getReferencialData).mockResolvedValue({ NE: 'Non expérimenté', DEB: 'Débutant' });
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('SrdPart', () => {
  it('on a fresh file shows "Non" selected, which saves the default answer and shows the channel', async () => {
    const setKnowBy = await showSrd({ access: false, level: '', validation: false });
    expect(selected('Non')).toBe(true);
    await press('Non');
    // The level was blank in the data; answering "Non" is what fills in "NE".
    expect(personUpdate).toHaveBeenCalledWith('200123', 'srd_ror', { access: false, level: 'NE', validation: false });
    expect(setKnowBy).toHaveBeenCalledWith(true);
  });

  it('"Oui", "J\'accepte", back, back, then "Non" keeps the accepted warning', async () => {
    await showSrd({ access: false, level: '', validation: false });
    await press('Oui');
    await press("J'accepte");
    // The levels arrive asynchronously, so the test waits for one before going back.
    await screen.findByText('Débutant');
    await pressBack();
    expect(screen.getByText("Avertissement pour l'accès au SRD/ROR")).toBeTruthy();
    await pressBack();
    await press('Non');
    // The warning was accepted on the way, so validation stays true although access ends as false.
    expect(personUpdate).toHaveBeenCalledWith('200123', 'srd_ror', { access: false, level: 'NE', validation: true });
  });

  // With recovery on, the comparison is with the string "OUI" alone, so even a real boolean true
  // is read as not accepted.
  it.each([
    ['"OUI" as accepted', 'OUI', true],
    ['a boolean true as not accepted', true, false],
  ])('a resumed file reads the warning %s', async (_case, validation, read) => {
    await showSrd({ access: 'NON', level: 'NE', validation }, { isRecovery: true, userStates: { ...initialUserStates(), userRole: UserRoleType.Member } });
    expect(selected('Non')).toBe(true);
    await press('Non');
    // The string "NON" has become the boolean false: a save never sends back the textual form of
    // access.
    expect(personUpdate).toHaveBeenCalledWith('200123', 'srd_ror', { access: false, level: 'NE', validation: read });
  });
});
