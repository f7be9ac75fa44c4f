/*
 * Drives the reset-password screen through its real form and query hooks against a test server,
 * and checks both what the user reads and what was sent. `serve` chooses the answer to the link
 * check, `mount` renders the screen inside an MFA context, and `fill` with a press on `valider()`
 * starts a reset. No challenge screen exists here, so `passChallenge` raises the context flag in
 * its place. `Routed` keeps the route params in state, which lets the tests see the token leave
 * the route while the screen goes on using it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle } from '@/test/flat-style';
import { WithMfaProbe, type MfaProbe } from '@/test/mfa-probe';
import { renderWithQuery } from '@/test/render-with-query';
import { serveTestApi } from '@/test/test-api-client';
import type { Handler } from '@/test/local-test-server';

import { MISMATCH_MESSAGE } from '../password/confirmation-check';
import {
  NewPasswordScreen,
  PASSWORD_RESET_MESSAGE,
  type NewPasswordScreenProps,
} from './new-password-screen';

// `jest.mock` is hoisted above the imports, so the factory loads the test client itself with
// `requireActual` instead of using an imported name.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
// The header and analytics hooks are replaced by empty mocks, as neither has a part in what is
// asserted here.
jest.mock('@/navigation/use-navigation-header-options', () => ({ useNavigationHeaderOptions: jest.fn() }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));

const api = serveTestApi();
const GOOD = 'Nouveau#Mdp27';

/** The link check answers `verify`; the reset answers 200. */
const serve = (verify: { status: number; body?: unknown }): Handler => (request) =>
  request.path === '/auth/verify-2fa' ? verify : { status: 200, body: {} };

type NewPasswordScreenParams = { token?: string };

/** The screen as its stack holds it: `setParams` changes the route it is given. */
function Routed({ navigation }: { navigation: Omit<NewPasswordScreenProps['navigation'], 'setParams'> & { setParams: jest.Mock } }) {
  const [params, setParams] = useState<NewPasswordScreenParams>({ token: 'link-token' });
  // Built once through the state initialiser, so the screen receives the same navigation object on
  // each render even though `setParams` re-renders this component.
  const [routed] = useState(() => ({
    ...navigation,
    setParams: (next: NewPasswordScreenParams) => {
      // The mock records the call first, then the state changes, so a test can assert the call and
      // the screen also sees its effect.
      navigation.setParams(next);
      // Merged like real route params: `{ token: 'link-token' }` with `{ token: undefined }`
      // leaves the token undefined.
      setParams((current) => ({ ...current, ...next }));
    },
  }));
  return <NewPasswordScreen navigation={routed} route={{ params }} />;
}

function mount() {
  const probe: MfaProbe = { current: null };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  renderWithQuery(
    <WithMfaProbe probe={probe}>
      <Routed navigation={navigation} />
    </WithMfaProbe>,
  );
  // Reads the probe at call time, since its `current` is null until the provider has rendered, and
  // wraps the change in `act` so that the effects it triggers are flushed.
  return { navigation, passChallenge: () => act(() => probe.current?.setConnectWith2FA(true)) };
}

/**
 * The confirmation repeats the password unless a test passes another one.
 */
const fill = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByPlaceholderText('Votre nouveau mot de passe'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confimer votre nouveau mot de passe'), confirmation);
};
const valider = () => screen.getByTestId('password-submit');

describe('NewPasswordScreen', () => {
  it('needs both fields, refuses two different texts, and sends nothing while a rule is missed', async () => {
    mount();
    expect(valider()).toBeDisabled();
    fill(GOOD, '');
    expect(valider()).toBeDisabled();

    // Both fields are filled, so the button is enabled and the difference is only found on the
    // press.
    fill(GOOD, `${GOOD}x`);
    fireEvent.press(valider());
    expect(await screen.findByText(MISMATCH_MESSAGE)).toBeTruthy();

    // Long enough, with lower-case letters, digits and a special character: only the capital is
    // missing.
    fill('nouveau#mdp27');
    fireEvent.press(valider());
    // A real pause of 50 ms gives a wrongly sent request time to arrive before the list is checked
    // for being empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.server.requests).toEqual([]);
  });

  it('drops the token from its route once read, checks the link with it, resets without a second factor', async () => {
    api.server.setHandler(serve({ status: 200, body: {} }));
    const { navigation } = mount();
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ token: undefined }));
    // Forgets the first removal of the token, so that the assertion at the end can only be met by
    // a second call, made after the reset.
    navigation.setParams.mockClear();
    fill(GOOD);
    fireEvent.press(valider());
    expect(await screen.findByText(PASSWORD_RESET_MESSAGE)).toBeTruthy();
    // Order matters in this destructuring: the link check has to be the first request and the
    // reset the second.
    const [verify, reset] = api.server.requests;
    expect(verify).toMatchObject({ path: '/auth/verify-2fa', body: { token: 'link-token', branding: 'calvane' } });
    expect(reset).toMatchObject({
      path: '/auth/reset-my-password',
      body: { token: 'link-token', new_password: GOOD, new_password_confirmation: GOOD, branding: 'calvane' },
    });
    // No second factor was asked for, so the reset must carry no bearer token.
    expect(reset.headers.authorization).toBeUndefined();
    expect(navigation.setParams).toHaveBeenCalledWith({ token: undefined });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('resets through the challenge under the second-factor token when the link asks for one', async () => {
    api.server.setHandler(serve({ status: 401, body: { error: '2FA required', jwt: 'mfa-1' } }));
    const { navigation, passChallenge } = mount();
    fill(GOOD);
    fireEvent.press(valider());
    // The press leads to an asynchronous link check first, hence the wait before the challenge is
    // seen to open.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('two-factor-modal-screen', { inAppOperation: true }));
    expect(api.server.to('/auth/reset-my-password-2fa')).toEqual([]);

    passChallenge();
    expect(await screen.findByText(PASSWORD_RESET_MESSAGE)).toBeTruthy();
    const [reset] = api.server.to('/auth/reset-my-password-2fa');
    // The `jwt` from the body of the 401 answer comes back as the bearer token of the reset.
    expect(reset.headers.authorization).toBe('Bearer mfa-1');
    expect(reset.body).toMatchObject({ token: 'link-token', new_password: GOOD, new_password_confirmation: GOOD });
  });

  it.each([
    ['Token expired', 'Le lien de changement de mot de passe est expiré.'],
    ['Token consumed', 'Le lien de changement de mot de passe a déjà été utilisé.'],
  ])('says so and resets nothing for a link answered "%s"', async (error, message) => {
    api.server.setHandler(serve({ status: 400, body: { error } }));
    mount();
    fill(GOOD);
    fireEvent.press(valider());
    expect(await screen.findByText(message)).toBeTruthy();
    // The whole list is compared, so a reset sent after the refused link would fail the test.
    expect(api.server.requests.map((request) => request.path)).toEqual(['/auth/verify-2fa']);
  });

  it('empties the form and greys the rules when the server refuses the password', async () => {
    api.server.setHandler((request) =>
      request.path === '/auth/verify-2fa' ? { status: 200, body: {} } : { status: 400, body: { fields: { errors: ['password_has_been_used'] } } },
    );
    mount();
    fill(GOOD);
    fireEvent.press(valider());
    expect(await screen.findByText('Le nouveau mot de passe a déjà été utilisé.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Votre nouveau mot de passe').props.value).toBe('');
    // Grey is the colour of a rule not yet judged; emptying the form must not leave the rules
    // marked as failed.
    expect(flatStyle(screen.getByText('1 majuscule min').props.style).color).toBe('#545454');
  });
});
