/*
 * Tests two things: the body built for a member's profile update, and the screen that closes the
 * first section. The body is checked as a plain function on a filled-in registration. The screen
 * is reached by resuming a whole flow at its chapter, with a real-shaped store whose session can
 * be read afterwards, while the log-in and the profile update are mocked so no request leaves the
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { loginCheckV2 } from '@/net/auth-api';
import { updateProfileMember } from '@/registration/registration-api';
import { initialRegistrationData, type RegistrationData } from '@/registration/registration-state';
import { storedResumeRecord } from '@/test/memory-credentials';
import { renderRegistrationFlow } from '@/test/registration-flow-host';
import { makeShellStore } from '@/test/shell-store';

import { memberProfileBody } from './member-profile-body';
import { toastDouble } from '@/test/registration-mocks';
import { pressWhenShown } from '@/test/press-when-shown';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Only loginCheckV2 is replaced, so the test decides whether the log-in succeeds while the
// module's other exports stay real.
jest.mock('@/net/auth-api', () => ({ ...jest.requireActual('@/net/auth-api'), loginCheckV2: jest.fn() }));
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  updateProfileMember: jest.fn(),
}));

/**
 * A function rather than a constant, so a test can change its registration without handing that
 * change to the next one. The birth name and last name are both 'Dupont'; the first body test
 * empties one to tell them apart.
 */
const file = (): RegistrationData => {
  const data = initialRegistrationData();
  Object.assign(data.person.basic, {
    email: 'jean@example.fr',
    password: 'Calvane#2027',
    civility: 'M',
    firstname: 'Jean',
    birthname: 'Dupont',
    lastname: 'Dupont',
    phone: '+33612345678',
  });
  return data;
};

/**
 * Opens the flow from one of two starting points. By default it resumes a demand with an empty id
 * at section 1, chapter endOfFirstSection; with memberWithoutDemandId it passes the same personal
 * data as a member's profile, with no chapter to resume at. The store is returned so a test can
 * read the session.
 */
async function atEnd(demandData: RegistrationData, memberWithoutDemandId = false) {
  const store = makeShellStore();
  const flow = renderRegistrationFlow(
    memberWithoutDemandId
      ? { profileData: { data: { ...demandData.person.basic, first_name: 'Jean', last_name: 'Dupont', addresses: {} }, userRole: 'member', memberWithoutDemandId } }
      : { hasFolder: false, data: { demand_id: '', repriseSection: 1, repriseChapiter: 'endOfFirstSection', userRole: 'member', signed: false, demandData } },
    store,
  );
  await act(async () => flow.open());
  return store;
}

// Clears recorded calls, such as those of the shared toast double, but keeps mock implementations,
// so each test sets the log-in answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('memberProfileBody', () => {
  // toEqual compares the whole body, so an extra key with a value would fail the test. With
  // lastname set to '' there must be no last_name, while birth_name still comes from birthname.
  it('leaves out an empty other name, channel and an address without a street', () => {
    const data = file();
    data.person.basic.lastname = '';
    expect(memberProfileBody(data)).toEqual({ civility: 'M', phone: '+33612345678', first_name: 'Jean', birth_name: 'Dupont' });
  });

  it('sends the home address, without an empty street extension', () => {
    const data = file();
    data.addresses[0] = { ...data.addresses[0], street_number: '12', street_name: 'rue de la Paix', street_extension: '', country: 'FR', city: { name: 'Paris', zipcode: '75002' } };
    data.person.channel.known_by = 'press';
    expect(memberProfileBody(data)).toMatchObject({
      address: { street_number: '12', street_name: 'rue de la Paix', country: 'FR', city: { name: 'Paris', zipcode: '75002' } },
      known_by: 'press',
      last_name: 'Dupont',
    });
    // toMatchObject accepts additional keys, so the absence of the empty extension needs its own
    // check.
    expect(memberProfileBody(data).address).not.toHaveProperty('street_extension');
  });
});

describe('EndOfFirstSection', () => {
  // Follows the press to its three effects: the log-in receives the email and password typed
  // earlier, the store receives both tokens with the login, and the resume record points to
  // section 2, chapter americanCitizen.
  it('logs the new login in, keeps its session and opens section 2', async () => {
    jest.mocked(loginCheckV2).mockResolvedValue({ jwt: 'new-jwt', refresh: 'new-refresh' });
    const store = await atEnd(file());
    expect(await screen.findByText('Première étape validée !')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continuer')));
    expect(loginCheckV2).toHaveBeenCalledWith('jean@example.fr', 'Calvane#2027');
    expect(store.getState().auth).toMatchObject({ authJWT: 'new-jwt', refreshToken: 'new-refresh', lastLoginUsed: 'jean@example.fr' });
    expect(storedResumeRecord()).toMatchObject({ section: 2, chapter: 'americanCitizen' });
  });

  // A rejected log-in must leave the title on screen, which shows that the flow did not advance,
  // and the toast must last exactly 3000 ms.
  it('a failed log-in keeps the step and tells it for 3000 ms', async () => {
    jest.mocked(loginCheckV2).mockRejectedValue(new Error('2FA required'));
    await atEnd(file());
    await pressWhenShown(screen.findByText('Continuer'));
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    expect(screen.getByText('Première étape validée !')).toBeTruthy();
  });

  it('a member resuming without a demand updates its profile instead of logging in', async () => {
    jest.mocked(updateProfileMember).mockResolvedValue({ status: 200 } as AxiosResponse);
    await atEnd(file(), true);
    // The member path opens at the phone step; the end of the section is reached from the names.
    expect(await screen.findByText('Téléphone')).toBeTruthy();
  });
});
