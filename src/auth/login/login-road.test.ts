import type { AnyAction, Dispatch } from 'redux';

import { CredentialsManager } from '@/platform/credentials-manager';
import { getLoginActiveSystems } from '@/auth/mfa/two-factor-api';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import { authUserRoles, loginCheckV2 } from '@/net/auth-api';
import { getUserFeedbackEligibility } from '@/net/user-api';
import { addSearchHistory } from '@/state/actions/search-actions';
import { setAuthAction, setBiometricConfiguredAction, setSetupStatusAction } from '@/state/actions/auth-actions';
import { UserRoleType } from '@/state/enums';
import { StatusState } from '@/state/slices/auth-slice';
import { makeShellStore, type ShellStore } from '@/test/shell-store';

import { runLoginRoad, type LoginRoadDeps, type LoginRoadInput } from './login-road';

jest.mock('@/net/auth-api', () => ({ authUserRoles: jest.fn(), loginCheckV2: jest.fn() }));
jest.mock('@/auth/mfa/two-factor-api', () => ({ getLoginActiveSystems: jest.fn() }));
jest.mock('@/net/user-api', () => ({ fetchMemberProfile: jest.fn(), getUserFeedbackEligibility: jest.fn() }));
jest.mock('@/platform/credentials-manager', () => ({
  CredentialsManager: { saveAccountIfNotExist: jest.fn(), deleteSecureKey: jest.fn() },
}));
jest.mock('@/market/streaming-client', () => ({ streamingClient: { authenticate: jest.fn() } }));
jest.mock('@/market/portfolio-client', () => ({ portfolioClient: { authenticate: jest.fn() } }));

/** A session token whose claims hold `token` (the signature is never checked by the app). */
const sessionToken = (claim: string) =>
  ['e30', Buffer.from(JSON.stringify({ token: claim })).toString('base64url'), 'sig'].join('.');

const ENABLED_SMS = { systems: [{ id: 1, type: 'sms', enabled: true, mobile: '+33600000000' }], device_state: 'trusted' };

let store: ShellStore;
let events: string[];

function deps(): LoginRoadDeps {
  const note = (name: string) => jest.fn((...args: unknown[]) => events.push(`${name}${args.length ? ` ${String(args[0])}` : ''}`));
  const dispatch = ((action: AnyAction) => {
    events.push(action.type);
    return store.dispatch(action);
  }) as Dispatch;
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

const input = (login: string, jwt = sessionToken('claim-1')): LoginRoadInput => ({
  login,
  password: 'secret1',
  tokens: { jwt, refresh: 'refresh-1' },
  resume: {},
});

const role = (name: UserRoleType) => jest.mocked(authUserRoles).mockResolvedValue({ name });

beforeEach(() => {
  jest.clearAllMocks();
  store = makeShellStore();
  events = [];
  jest.mocked(CredentialsManager.saveAccountIfNotExist).mockImplementation(async () => {
    events.push('saved');
    return true;
  });
  jest.mocked(getUserFeedbackEligibility).mockResolvedValue({ feedback: true });
  jest.mocked(getLoginActiveSystems).mockResolvedValue(ENABLED_SMS as never);
});

describe('a client login', () => {
  it('clears the previous user, stores the session and enters before saving the login, both sockets on one claim', async () => {
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'old', refresh: 'old' }));
    store.dispatch(addSearchHistory({ id: 'x' } as never));
    role(UserRoleType.Client);

    // Same letters, other case: someone else as far as the app knows.
    await runLoginRoad(input('JDupont'), deps());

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
    expect(events.indexOf('saved')).toBe(11);
    expect(jest.mocked(streamingClient.authenticate).mock.calls[0][0]).toBe('claim-1');
    expect(jest.mocked(portfolioClient.authenticate).mock.calls[0][0]).toBe('claim-1');
    expect(store.getState().search).toEqual(makeShellStore().getState().search);
    expect(store.getState().auth.lastLoginUsed).toBe('JDupont');
  });

  it.each([
    ['an enabled method and a recorded biometric choice', true, ENABLED_SMS, StatusState.setupComplete],
    ['no biometric choice yet', false, ENABLED_SMS, StatusState.initSetup],
    ['no enabled method', true, { systems: [], device_state: 'new' }, StatusState.initSetup],
  ])('with %s ends in the set-up status it calls for', async (_case, biometricAnswered, systems, status) => {
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'old', refresh: 'old' }));
    store.dispatch(setSetupStatusAction(StatusState.initSetup));
    if (biometricAnswered) store.dispatch(setBiometricConfiguredAction(false));
    role(UserRoleType.Client);
    jest.mocked(getLoginActiveSystems).mockResolvedValue(systems as never);

    await runLoginRoad(input('jdupont'), deps());

    const record = store.getState().auth.accountsSettingsHistory.find((entry) => entry.login === 'jdupont');
    expect(record?.setupStatus).toBe(status);
    expect(record?.isLogged).toBe(true);
    expect(events).not.toContain('CLEAR_SEARCH_HISTORY');
  });
});

describe('refusals and recovery', () => {
  it('refuses a demo login with its toast and leaves the form usable', async () => {
    role(UserRoleType.Demo);
    await runLoginRoad(input('demo'), deps());
    expect(events).toEqual(['SET_AUTH_REGISTRATION', 'SET_USER_ROLE', 'toast Statut démo non autorisé', 'reset']);
    expect(store.getState().auth.userRole).toBe(UserRoleType.Demo);
  });

  it('makes the form usable again when the role cannot be read', async () => {
    jest.mocked(authUserRoles).mockRejectedValue(new Error('down'));
    await runLoginRoad(input('jdupont'), deps());
    expect(events).toEqual(['SET_AUTH_REGISTRATION', 'reset']);
  });

  it('forgets the saved logins and logs in again once, then tells the user', async () => {
    role(UserRoleType.Client);
    jest.mocked(CredentialsManager.saveAccountIfNotExist).mockRejectedValue(new SyntaxError('not JSON'));
    jest.mocked(loginCheckV2).mockResolvedValue({ jwt: sessionToken('claim-2'), refresh: 'refresh-2' });

    await runLoginRoad(input('jdupont'), deps());

    expect(CredentialsManager.deleteSecureKey).toHaveBeenCalledWith('accounts');
    expect(jest.mocked(loginCheckV2).mock.calls).toEqual([['jdupont', 'secret1']]);
    expect(events.slice(-2)).toEqual([
      'toast Une erreur inattendue est survenue, veuillez réessayer ultérieurement',
      'reset',
    ]);
  });
});

describe('members', () => {
  it('sends a member to the in-app account opening', async () => {
    role(UserRoleType.Member);
    const { fetchMemberProfile } = jest.requireMock('@/net/user-api');
    fetchMemberProfile.mockResolvedValue({ login: 'sbernard' });
    await runLoginRoad(input('sbernard'), deps());
    expect(events).toContain('navigate continue-to-register-in-app-screen');
  });

  it('resumes an opening held on this device for the same e-mail in any letter case', async () => {
    role(UserRoleType.Premium);
    await runLoginRoad(
      { ...input('Paul.Lefevre@example.fr'), resume: { email: 'paul.lefevre@example.fr', demand_id: 42 } },
      deps(),
    );
    expect(events.slice(-1)).toEqual(['resume premium member']);
  });
});
