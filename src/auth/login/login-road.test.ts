/*
 * Runs the steps that follow an accepted login against a real store, with the network, the saved
 * logins and the market sockets mocked. The dependencies and each action dispatched through them
 * leave a line in one shared list, so a case can check the order of the steps as well as the state
 * they end in. The mocked role decides which road is taken: client, demo, member or premium
 * member. A case first arranges the store and the answers, then runs the road, then reads the
 * list, the store and the mocks.
 */
import { Platform } from 'react-native';
import type { AnyAction, Dispatch } from 'redux';

import { CredentialsManager } from '@/platform/credentials-manager';
import { getLoginActiveSystems } from '@/net/two-factor-api';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import { authUserRoles, loginCheckV2 } from '@/net/auth-api';
import { fetchMemberProfile } from '@/net/profile-api';
import { getUserFeedbackEligibility } from '@/net/feedback-api';
import { getAllDemandData, getAllDocumentsData, getPendingDemandID } from '@/registration/registration-api';
import { deleteRepriseRegisterInfo, getRepriseRegisterInfo } from '@/platform/reprise-record';
import { addSearchHistory } from '@/state/actions/search-actions';
import {
  setAuthAction,
  setBiometricConfiguredAction,
  setFeedbackEligibilityAction,
  setSetupStatusAction,
} from '@/state/actions/auth-actions';
import { UserRoleType } from '@/state/enums';
import { StatusState } from '@/state/slices/auth-slice';
import { makeShellStore, type ShellStore } from '@/test/shell-store';

import { runLoginRoad, type LoginRoadDeps, type LoginRoadInput } from './login-road';

// Jest lifts these mocks above the imports, so the road under test receives them too. A bare
// jest.fn() returns undefined until a test or beforeEach gives it an answer.
jest.mock('@/net/auth-api', () => ({ authUserRoles: jest.fn(), loginCheckV2: jest.fn() }));
jest.mock('@/net/two-factor-api', () => ({ getLoginActiveSystems: jest.fn() }));
jest.mock('@/net/profile-api', () => ({ fetchMemberProfile: jest.fn() }));
jest.mock('@/net/feedback-api', () => ({ getUserFeedbackEligibility: jest.fn() }));
// Only these two methods exist on the mock; a road that called another one would throw.
jest.mock('@/platform/credentials-manager', () => ({
  CredentialsManager: { saveAccountIfNotExist: jest.fn(), deleteSecureKey: jest.fn() },
}));
jest.mock('@/market/streaming-client', () => ({ streamingClient: { authenticate: jest.fn() } }));
jest.mock('@/market/portfolio-client', () => ({ portfolioClient: { authenticate: jest.fn() } }));
jest.mock('@/registration/registration-api', () => ({
  getPendingDemandID: jest.fn(),
  getAllDocumentsData: jest.fn(),
  getAllDemandData: jest.fn(),
}));
// The real module is spread first and two functions are then replaced, so reading and deleting the
// record are faked while its other exports run as they are.
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(),
  deleteRepriseRegisterInfo: jest.fn(),
}));

/** A session token whose claims hold `token` (the signature is never checked by the app). */
const sessionToken = (claim: string) =>
  ['e30', Buffer.from(JSON.stringify({ token: claim })).toString('base64url'), 'sig'].join('.');

/**
 * One enabled method, the default answer for all tests. The disabled case further down differs
 * from it only in the enabled flag.
 */
const ENABLED_SMS = { systems: [{ id: 1, type: 'sms', enabled: true, mobile: '+33600000000' }], device_state: 'trusted' };

/**
 * Both are replaced before each test, so deps() has to be called inside a test, once the new store
 * exists.
 */
let store: ShellStore;
let events: string[];

function deps(): LoginRoadDeps {
  // Notes the name and the first argument only: navigate('x', params) becomes "navigate x", a call
  // without arguments just its name. Further arguments have to be checked on the mock itself.
  const note = (name: string) => jest.fn((...args: unknown[]) => events.push(`${name}${args.length ? ` ${String(args[0])}` : ''}`));
  // The action is noted before the store handles it. Actions a test sends straight to the store
  // while arranging it are not noted, so the list holds only what the road did.
  const dispatch = ((action: AnyAction) => {
    events.push(action.type);
    return store.dispatch(action);
  }) as Dispatch;
  // The two connection setters are plain mocks that note nothing, so the exact event lists below
  // need not allow for them.
  return {
    dispatch,
    getState: store.getState,
    navigate: note('navigate'),
    showToast: note('toast'),
    setIsAppLaunched: note('launched'),
    setIsAppInUse: note('inUse'),
    setStreamingConnected: jest.fn(),
    setPortfolioConnected: jest.fn(),
    setActiveSystems: note('activeSystems'),
    resetLogin: note('reset'),
    resumeOnThisDevice: note('resume'),
    askAbandon: note('abandon'),
  };
}

/**
 * The claim is packed inside the jwt, so a test can tell whether the token itself or its claim was
 * passed on. An empty resume stands for no account opening held on this device.
 */
const input = (login: string, jwt = sessionToken('claim-1')): LoginRoadInput => ({
  login,
  password: 'secret1',
  tokens: { jwt, refresh: 'refresh-1' },
  resume: {},
});

/**
 * Sets the answer that picks the road, so it has to be called before the road is run.
 */
const role = (name: UserRoleType) => jest.mocked(authUserRoles).mockResolvedValue({ name });

beforeEach(() => {
  // This forgets the recorded calls but keeps the answers given to the mocks. An answer not set
  // again below, such as the role or the pending demand, carries over from the test before, so a
  // test that depends on one must set it.
  jest.clearAllMocks();
  store = makeShellStore();
  events = [];
  // Leaves "saved" in the list, which lets a test place the saving among the dispatched actions.
  jest.mocked(CredentialsManager.saveAccountIfNotExist).mockImplementation(async () => {
    events.push('saved');
    return true;
  });
  jest.mocked(getUserFeedbackEligibility).mockResolvedValue({ feedback: true });
  jest.mocked(getLoginActiveSystems).mockResolvedValue(ENABLED_SMS as never);
  jest.mocked(fetchMemberProfile).mockResolvedValue({ id: 'm-1' } as never);
  jest.mocked(getRepriseRegisterInfo).mockResolvedValue(undefined);
});

/** The settings record of a login, as the store holds it. */
const recordOf = (login: string) => store.getState().auth.accountsSettingsHistory.find((entry) => entry.login === login);

describe('a client login', () => {
  it('clears the previous user, stores the session and enters before saving the login, both sockets on one claim', async () => {
    // A session under another login makes this a change of user, and the search entry gives the
    // clearing something to remove.
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'old', refresh: 'old' }));
    store.dispatch(addSearchHistory({ id: 'x' } as never));
    role(UserRoleType.Client);

    // Same letters, other case: someone else as far as the app knows.
    await runLoginRoad(input('JDupont'), deps());

    // Positions 0 to 10: five clearings, the session held for registration, the role, the three
    // entry steps, then the session proper. The clearing has to come before the new session is
    // stored, or it could wipe what belongs to the new user.
    expect(events.slice(0, 11)).toEqual([
      'CLEAR_SEARCH_HISTORY',
      'CLEAR_ALL_LISTS',
      'CLEAR_USER_DATA',
      'CLEAR_PROFILE_MEMBER_DATA',
      'CLEAR_LAST_LOGIN_USED',
      'SET_AUTH_REGISTRATION',
      'SET_USER_ROLE',
      'SET_PIN_LOGGED_IN',
      'inUse true',
      'launched true',
      'SET_AUTH',
    ]);
    // Index 11 is the first place after the eleven steps above, so nothing is noted between
    // SET_AUTH and the saving.
    expect(events.indexOf('saved')).toBe(11);
    // The sockets get the claim from inside the jwt, not the jwt itself.
    expect(jest.mocked(streamingClient.authenticate).mock.calls[0][0]).toBe('claim-1');
    expect(jest.mocked(portfolioClient.authenticate).mock.calls[0][0]).toBe('claim-1');
    // Compared with the search state of a newly made store, which shows that the added entry is
    // gone.
    expect(store.getState().search).toEqual(makeShellStore().getState().search);
    expect(store.getState().auth.lastLoginUsed).toBe('JDupont');
  });

  // Set-up is complete only with both an enabled method and a recorded biometric choice; each of
  // the other three rows takes one of them away.
  it.each([
    ['an enabled method and a recorded biometric choice', true, ENABLED_SMS, StatusState.setupComplete],
    ['no biometric choice yet', false, ENABLED_SMS, StatusState.initSetup],
    ['no enabled method', true, { systems: [], device_state: 'new' }, StatusState.initSetup],
    [
      'a method the server lists but marks disabled',
      true,
      { systems: [{ id: 1, type: 'sms', enabled: false, mobile: '+33600000000' }], device_state: 'trusted' },
      StatusState.initSetup,
    ],
  ])('with %s ends in the set-up status it calls for', async (_case, biometricAnswered, systems, status) => {
    // The session belongs to the same login, so this is not a change of user and the record made
    // here is the one the road updates.
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'old', refresh: 'old' }));
    // Starting from initSetup means that a final setupComplete can only come from the road.
    store.dispatch(setSetupStatusAction(StatusState.initSetup));
    // The recorded choice is a refusal: having answered is what counts, not having said yes.
    if (biometricAnswered) store.dispatch(setBiometricConfiguredAction(false));
    role(UserRoleType.Client);
    jest.mocked(getLoginActiveSystems).mockResolvedValue(systems as never);

    await runLoginRoad(input('jdupont'), deps());

    const record = store.getState().auth.accountsSettingsHistory.find((entry) => entry.login === 'jdupont');
    expect(record?.setupStatus).toBe(status);
    expect(record?.isLogged).toBe(true);
    // The same login in the same letter case keeps the search history.
    expect(events).not.toContain('CLEAR_SEARCH_HISTORY');
  });

  describe('in a browser, which has no biometrics to offer', () => {
    // Read while the tests are being declared, before any hook changes it, and put back after each
    // test so that the later groups run as on a phone again.
    const phoneOS = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = phoneOS;
    });

    // Nothing is stored for this login beforehand. The road records the biometric answer as false
    // by itself, which leaves the enabled method alone to decide the status.
    it.each([
      ['an enabled method goes straight past set-up', ENABLED_SMS, StatusState.setupComplete],
      ['no enabled method is left in set-up for the second factor', { systems: [], device_state: 'new' }, StatusState.initSetup],
    ])('a first login with %s, as after "Pas maintenant"', async (_case, systems, status) => {
      role(UserRoleType.Client);
      jest.mocked(getLoginActiveSystems).mockResolvedValue(systems as never);

      await runLoginRoad(input('jdupont'), deps());

      expect(recordOf('jdupont')).toMatchObject({ biometricConfigured: false, setupStatus: status });
      expect(store.getState().auth.backgroundTimestamp).not.toBeNull();
    });

    it('keeps the answer of a login that has given one', async () => {
      store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'old', refresh: 'old' }));
      // A yes is stored so that the road's own default of false would show if it overwrote the
      // answer.
      store.dispatch(setBiometricConfiguredAction(true));
      role(UserRoleType.Client);

      await runLoginRoad(input('jdupont'), deps());

      expect(recordOf('jdupont')?.biometricConfigured).toBe(true);
    });
  });
});

describe('refusals and recovery', () => {
  it('refuses a demo login with its toast and leaves the form usable', async () => {
    role(UserRoleType.Demo);
    await runLoginRoad(input('demo'), deps());
    // The whole list is compared, so a demo login must neither enter nor store a session with
    // SET_AUTH. Its role is stored all the same, before the refusal.
    expect(events).toEqual(['SET_AUTH_REGISTRATION', 'SET_USER_ROLE', 'toast Statut démo non autorisé', 'reset']);
    expect(store.getState().auth.userRole).toBe(UserRoleType.Demo);
  });

  it('makes the form usable again when the role cannot be read', async () => {
    // The registration session is stored before the role is asked for, so it is still in the list;
    // no role and no toast follow.
    jest.mocked(authUserRoles).mockRejectedValue(new Error('down'));
    await runLoginRoad(input('jdupont'), deps());
    expect(events).toEqual(['SET_AUTH_REGISTRATION', 'reset']);
  });

  it('forgets the saved logins and logs in again once, then tells the user', async () => {
    role(UserRoleType.Client);
    // Each save fails, also the one after the second login; that second failure is what ends the
    // road with a toast instead of another try.
    jest.mocked(CredentialsManager.saveAccountIfNotExist).mockRejectedValue(new SyntaxError('not JSON'));
    // Tokens for the repeated login, with a claim of their own.
    jest.mocked(loginCheckV2).mockResolvedValue({ jwt: sessionToken('claim-2'), refresh: 'refresh-2' });

    await runLoginRoad(input('jdupont'), deps());

    expect(CredentialsManager.deleteSecureKey).toHaveBeenCalledWith('accounts');
    // Exactly one repeated call, with the login and password first typed, so the road cannot go
    // round in a loop.
    expect(jest.mocked(loginCheckV2).mock.calls).toEqual([['jdupont', 'secret1']]);
    expect(events.slice(-2)).toEqual([
      'toast Une erreur inattendue est survenue, veuillez réessayer ultérieurement',
      'reset',
    ]);
  });
});

describe('members', () => {
  // No resume is held on this device here, so the member is sent to the opening screen and not to
  // the resume.
  it('sends a member to the in-app account opening', async () => {
    role(UserRoleType.Member);
    await runLoginRoad(input('sbernard'), deps());
    expect(events).toContain('navigate continue-to-register-in-app-screen');
  });

  it('resumes an opening held on this device for the same e-mail in any letter case', async () => {
    role(UserRoleType.Premium);
    // The login is typed with capitals that the held e-mail lacks. Letter case is ignored for this
    // match, while in the change of user above it makes two different logins.
    await runLoginRoad(
      { ...input('Paul.Lefevre@example.fr'), resume: { email: 'paul.lefevre@example.fr', demand_id: 42 } },
      deps(),
    );
    // The resume is the last event, so nothing enters the app after it.
    expect(events.slice(-1)).toEqual(['resume premium member']);
  });

  it('tells a member whose profile cannot be fetched, and frees the form', async () => {
    role(UserRoleType.Member);
    jest.mocked(fetchMemberProfile).mockRejectedValue(new Error('404'));
    await runLoginRoad(input('sbernard'), deps());
    // The failed profile call may be handled after the road's own promise has settled. One
    // setImmediate lets the waiting promise callbacks run before the list is read.
    await new Promise(setImmediate);
    expect(events.slice(-2)).toEqual(['toast Une erreur est survenue, veuillez recommencer.', 'reset']);
  });
});

describe('a premium member', () => {
  it('entering from the app with a known demand enters at once, without asking for the active demand', async () => {
    role(UserRoleType.Premium);
    // The 42 is the demand already known; with it the road does not ask the server for one.
    await runLoginRoad({ ...input('pmartin'), isLoginApp: 42 }, deps());
    await new Promise(setImmediate);
    expect(getPendingDemandID).not.toHaveBeenCalled();
    // The member profile arrives beside the entry, whenever its answer comes.
    const entry = events.slice(2).filter((event) => event !== 'SET_PROFILE_MEMBER_DATA');
    // The first two events, the registration session and the role, were cut off above. Here
    // SET_AUTH comes before the entry steps, whereas for a client it follows them.
    expect(entry).toEqual(['SET_AUTH', 'SET_FEEDBACK_ELIGIBILITY', 'SET_PIN_LOGGED_IN', 'inUse true', 'launched true']);
    expect(recordOf('pmartin')).toMatchObject({ isLogged: true, feedbackEligibility: true });
    expect(store.getState().user.profileMember).toEqual({ id: 'm-1' });
  });

  // A missing answer and an answer with a null id mean the same: there is no demand to resume.
  it.each([
    ['no answer (HTTP 404)', null],
    ['an answer without a demand id', { demand_id: null }],
  ])('without an active demand enters the app: %s', async (_case, active) => {
    role(UserRoleType.Premium);
    jest.mocked(getPendingDemandID).mockResolvedValue(active);
    await runLoginRoad(input('pmartin'), deps());
    // Documents belong to a demand, so without one they are not asked for.
    expect(getAllDocumentsData).not.toHaveBeenCalled();
    expect(events.filter((event) => event.startsWith('navigate'))).toEqual([]);
    // Checks that these steps occurred, not their order, which the case before this one fixes.
    expect(events).toEqual(expect.arrayContaining(['SET_AUTH', 'SET_PIN_LOGGED_IN', 'inUse true', 'launched true']));
    expect(recordOf('pmartin')).toMatchObject({ isLogged: true, feedbackEligibility: true });
  });

  // The last column tells whether the device's record must be deleted. Ids are compared as text:
  // the number 7 matches a stored "7", while "D-7" against "D-1" makes the record that of another
  // demand. The record is handed over as JSON text, or undefined when there is none.
  it.each<[string, string | number, string | undefined, boolean]>([
    ['the record of the same demand is kept', 'D-7', JSON.stringify({ demand_id: 'D-7', email: 'pmartin' }), false],
    ['the same demand id, as a text in the record, is kept', 7, JSON.stringify({ demand_id: '7', email: 'pmartin' }), false],
    ['the record of another demand is deleted', 'D-7', JSON.stringify({ demand_id: 'D-1', email: 'pmartin' }), true],
    ['no record: nothing to delete', 'D-7', undefined, false],
  ])('with an active demand is offered to resume it; %s', async (_case, demandId, stored, deleted) => {
    role(UserRoleType.Premium);
    jest.mocked(getPendingDemandID).mockResolvedValue({ demand_id: demandId });
    jest.mocked(getAllDocumentsData).mockResolvedValue({ signed_at: null } as never);
    jest.mocked(getAllDemandData).mockResolvedValue({ step: 3 } as never);
    jest.mocked(getRepriseRegisterInfo).mockResolvedValue(stored);
    // Kept in a variable because the event list holds only the screen's name; the parameters are
    // read from the navigate mock.
    const road = deps();

    await runLoginRoad(input('pmartin'), road);

    expect(jest.mocked(deleteRepriseRegisterInfo).mock.calls.length > 0).toBe(deleted);
    // The screen receives the demand and, apart from it, the login with its tokens, since the
    // session has not been stored as logged in yet. Building the input a second time gives the
    // same jwt, because the token depends on the claim alone.
    expect(road.navigate).toHaveBeenCalledWith('continue-to-register-screen', {
      otherDeviceData: { demand_id: demandId, email: 'pmartin', documentData: { signed_at: null }, userRole: 'premium member', demandData: { step: 3 } },
      dataForConnection: { login: 'pmartin', jwt: input('pmartin').tokens.jwt, refresh: 'refresh-1' },
    });
    // The login is marked logged in only once the member chooses, on that screen.
    expect(recordOf('pmartin')).toBeUndefined();
  });

  it('with signed documents is offered the demand without fetching its data', async () => {
    role(UserRoleType.Premium);
    jest.mocked(getPendingDemandID).mockResolvedValue({ demand_id: 'D-7' });
    // A signing date is what differs from the case before, where it is null and the demand's data
    // is fetched.
    jest.mocked(getAllDocumentsData).mockResolvedValue({ signed_at: '2026-01-02' } as never);
    const road = deps();
    await runLoginRoad(input('pmartin'), road);
    expect(getAllDemandData).not.toHaveBeenCalled();
    // Only demandData is compared: it must be null, not left out.
    expect(road.navigate).toHaveBeenCalledWith(
      'continue-to-register-screen',
      expect.objectContaining({ otherDeviceData: expect.objectContaining({ demandData: null }) }),
    );
  });

  it('whose road fails frees the form, without entering', async () => {
    role(UserRoleType.Premium);
    jest.mocked(getPendingDemandID).mockRejectedValue(new Error('500'));
    await runLoginRoad(input('pmartin'), deps());
    // A failed demand lookup is not read as "no demand", which would have entered the app; the
    // road stops and the form can be used again.
    expect(events.slice(-1)).toEqual(['reset']);
    expect(events).not.toContain('SET_AUTH');
  });
});

describe('a client', () => {
  it('with a resume record of the same e-mail is not sent to the resume, and enters', async () => {
    role(UserRoleType.Client);
    // The e-mails match when letter case is ignored, the same match that sends a premium member to
    // the resume; for a client the role outweighs it.
    await runLoginRoad({ ...input('jdupont@example.fr'), resume: { email: 'JDupont@example.fr', demand_id: 42 } }, deps());
    expect(events).not.toContain('resume client');
    expect(events).not.toContain('abandon');
    expect(recordOf('jdupont@example.fr')?.isLogged).toBe(true);
  });

  it('logging in through the account-opening link enters the app as at an ordinary login', async () => {
    role(UserRoleType.Client);
    // Set to fail so that a profile call, if the road made one, would show up as an error toast
    // and a reset.
    jest.mocked(fetchMemberProfile).mockRejectedValue(new Error('404'));
    await runLoginRoad({ ...input('jdupont'), isRegistration: true }, deps());
    // Waits for late promise callbacks, so that the checks for absent events do not pass merely by
    // reading too early.
    await new Promise(setImmediate);
    expect(fetchMemberProfile).not.toHaveBeenCalled();
    expect(events.filter((event) => event.startsWith('toast') || event === 'reset')).toEqual([]);
    expect(events).toContain('saved');
    expect(recordOf('jdupont')).toMatchObject({ isLogged: true, setupStatus: StatusState.initSetup });
    expect(jest.mocked(streamingClient.authenticate).mock.calls[0][0]).toBe('claim-1');
  });

  it.each([
    ['no answer', null],
    ['feedback false', { feedback: false }],
    ['feedback 0', { feedback: 0 }],
    ['feedback empty', { feedback: '' }],
    ['no feedback field', {}],
  ])('is not eligible for the problem report with a falsy eligibility answer: %s', async (_case, answer) => {
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'old', refresh: 'old' }));
    // Eligibility starts as true, so a false at the end must come from this login's answer.
    store.dispatch(setFeedbackEligibilityAction(true));
    role(UserRoleType.Client);
    jest.mocked(getUserFeedbackEligibility).mockResolvedValue(answer as never);
    await runLoginRoad(input('jdupont'), deps());
    // The stored value has to be false itself: a 0 or an undefined copied from the answer would
    // not match.
    expect(recordOf('jdupont')).toMatchObject({ isLogged: true, feedbackEligibility: false });
  });
});
