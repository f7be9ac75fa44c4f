/*
 * Covers the three ways through the US-person question: a refusal, a "no" that is saved, and a
 * resumed file that already says "no". The two API calls are mocked, and their counts and order
 * show whether the person is created once and before the answers are saved. The chapter read from
 * flow() tells whether the step went on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { personCreation, personUpdate } from '@/registration/registration-api';
import { UserRoleType } from '@/state/enums';
import { toastDouble } from '@/test/registration-mocks';
import { showStep } from '@/test/registration-step-host';

import { AmericanCitizen } from './american-citizen';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  personCreation: jest.fn(),
  personUpdate: jest.fn(),
}));

const NO = { us_citizen: false, us_resident: false, has_green_card: false, us_taxpayer: false };
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(personCreation).mockResolvedValue({});
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('AmericanCitizen', () => {
  it('"Oui" refuses without a call; "Retour" then "Non" creates the person and saves four "no" without demand id', async () => {
    const { flow } = await showStep(<AmericanCitizen />, { userStates: { userRole: UserRoleType.Member } });
    await press('Oui');
    expect(screen.getByText('Vous ne pouvez pas devenir client')).toBeTruthy();
    // The refusal still records the answer locally; only the server calls are left out.
    expect(flow().registrationData.person.us_person.us_citizen).toBe(true);
    await press('Retour');
    await press('Non');
    expect(personCreation).toHaveBeenCalledTimes(1);
    expect(personUpdate).toHaveBeenCalledWith(undefined, 'us_person', NO);
    // invocationCallOrder is numbered across all mocks, so the two values can be compared to prove
    // that the creation came first.
    expect(jest.mocked(personCreation).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(personUpdate).mock.invocationCallOrder[0]);
    expect(flow()).toMatchObject({ chapter: 'countryOfResidence', userStates: expect.objectContaining({ userRole: 'premium member' }) });
  });

  it('after a failed US-person save, "Non" saves again without creating a second person', async () => {
    // The creation succeeds and only the save after it fails, so the second "Non" must repeat the
    // save alone: one creation, two updates.
    jest.mocked(personUpdate).mockRejectedValueOnce(new Error('offline'));
    const { flow } = await showStep(<AmericanCitizen />);
    await press('Non');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 2000);
    expect(flow().chapter).not.toBe('countryOfResidence');
    await press('Non');
    expect(personCreation).toHaveBeenCalledTimes(1);
    expect(personUpdate).toHaveBeenCalledTimes(2);
    expect(flow().chapter).toBe('countryOfResidence');
  });

  it.each([
    ['a premium member', UserRoleType.Premium, 0],
    ['a member', UserRoleType.Member, 1],
  ])('a resumed file answering "NON" saves at once; %s creates the person %p time(s)', async (_who, userRole, creations) => {
    const { flow } = await showStep(<AmericanCitizen />, {
      isRecovery: true,
      userStates: { userRole },
      // The cast is needed because the type says boolean while the value tested is the string
      // "NON".
      data: (data) => ({ ...data, person: { ...data.person, us_person: { ...data.person.us_person, us_citizen: 'NON' as unknown as boolean } } }),
    });
    // Nothing is pressed here; the empty async act gives the save started on first display time to
    // finish.
    await act(async () => undefined);
    expect(personCreation).toHaveBeenCalledTimes(creations);
    expect(personUpdate).toHaveBeenCalledWith(undefined, 'us_person', NO);
    expect(flow().chapter).toBe('countryOfResidence');
  });
});
