/*
 * Draws the early page and the app's login form side by side in one tree and checks what passes
 * from the first to the second. They share no props: values, focus and presses cross through the
 * state kept by `login-draft` and `start-intent`, which outlives a render and so is reset before
 * each test. A test acts on the early form, brings in the app's form with `showAppForm()`, then
 * calls `release!()` to let the handover through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { DraftTakingLoginForm } from '@/auth/start/draft-taking-login-form';
import { dropLoginDraft, gateLoginDraft, loginDraftState } from '@/auth/start/login-draft';
import { playStartIntents, releaseStartIntents, withdrawStartIntent } from '@/auth/start/start-intent';
import { renderWithProviders } from '@/test/render-with-providers';

import { EarlyLoginForm } from './early-login-form';
import { EarlyStartScreen } from './early-start-screen';

// The early page (its login form's code in) beside the app's login form, drawn once `appForm` is set.
function renderBoth() {
  const app = {
    onSubmit: jest.fn(),
    onBack: jest.fn(),
    onForgotLogin: jest.fn(),
    onForgotPassword: jest.fn(),
    onRegister: jest.fn(),
  };
  // The early page keeps its place in the tree in both drawings, so its form keeps its state when
  // the app's form appears beside it.
  const view = (appForm: boolean) => (
    <>
      <View testID="early">
        <EarlyStartScreen LoginForm={EarlyLoginForm} />
      </View>
      {appForm ? (
        <View testID="app">
          <DraftTakingLoginForm initialLogin="" initialRemember={false} busy={false} loading={false} {...app} />
        </View>
      ) : null}
    </>
  );
  const rendered = renderWithProviders(view(false));
  // Both pages draw the same labels and placeholders, so each query has to be confined to one of
  // them.
  const early = () => within(screen.getByTestId('early'));
  return {
    app,
    early,
    showAppForm: () => rendered.rerender(view(true)),
    appForm: () => within(screen.getByTestId('app')),
  };
}

// The root's gate, held as a press under way would hold it.
let release: (() => void) | null;
beforeEach(() => {
  dropLoginDraft();
  withdrawStartIntent();
  release = null;
  // The gate only stores the function it is given, so nothing is handed over until a test calls
  // it. That leaves room to look at the state in between.
  gateLoginDraft((next) => {
    release = next;
  });
});

describe('the login form of the early page', () => {
  it("hands what was typed, the focus and a link's press to the app's form, which stays hidden until then", async () => {
    const { app, early, showAppForm, appForm } = renderBoth();
    // This tap does two things: it keeps the `login` intent and starts the draft that the typing
    // below adds to.
    fireEvent.press(early().getByText('Se connecter'));
    fireEvent.changeText(early().getByPlaceholderText('Identifiant ou email'), 'jdupont');
    fireEvent(early().getByPlaceholderText('Mot de passe'), 'focus');
    fireEvent.changeText(early().getByPlaceholderText('Mot de passe'), 'secret1');
    fireEvent(early().getByRole('switch'), 'valueChange', true);
    fireEvent.press(early().getByText('Mot de passe oublié ?'));

    showAppForm();
    expect(appForm().queryByPlaceholderText('Identifiant ou email')).toBeNull();
    // The app's form has asked for the draft but the gate still holds it, which is why the field
    // above cannot be found yet.
    expect(loginDraftState()).toBe('asked');
    // A key typed while the press is under way still counts.
    fireEvent.changeText(early().getByPlaceholderText('Mot de passe'), 'secret12');
    act(() => release!());

    expect(appForm().getByPlaceholderText('Identifiant ou email').props.value).toBe('jdupont');
    expect(appForm().getByPlaceholderText('Mot de passe').props.value).toBe('secret12');
    expect(appForm().getByRole('switch').props.value).toBe(true);
    expect(app.onForgotPassword).toHaveBeenCalledTimes(1);
    // Only the link that was pressed may be played: the other four handlers must stay untouched.
    expect([app.onSubmit, app.onBack, app.onForgotLogin, app.onRegister].every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(loginDraftState()).toBe('none');
  });

  it("sends a login submitted on the early form through the app's form, once", async () => {
    const { app, early, showAppForm } = renderBoth();
    fireEvent.press(early().getByText('Se connecter'));
    fireEvent.changeText(early().getByPlaceholderText('Identifiant ou email'), 'jdupont');
    fireEvent.changeText(early().getByPlaceholderText('Mot de passe'), 'secret1');
    // More than one element may carry this label, so the last match is pressed; the loading dots
    // awaited next show that the submit went through.
    fireEvent.press(early().getAllByText('Se connecter').at(-1)!);
    await waitFor(() => expect(early().getByTestId('loading-dots')).toBeTruthy());

    showAppForm();
    act(() => release!());
    // The second argument is false because the switch was left alone and the early form starts
    // with `initialRemember` false.
    await waitFor(() => expect(app.onSubmit).toHaveBeenCalledWith({ login: 'jdupont', password: 'secret1' }, false));
    expect(app.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('goes back to the start page on "Retour" before the app played the tap, and hands "Retour" over after', () => {
    const { app, early, showAppForm } = renderBoth();
    fireEvent.press(early().getByText('Se connecter'));
    fireEvent.changeText(early().getByPlaceholderText('Identifiant ou email'), 'jdupont');
    // The app has not played the tap, so `withdrawStartIntent` can still take it back: the draft
    // is dropped and the start page shows again.
    fireEvent.press(early().getByLabelText('Retour'));
    expect(early().getByText('Ouvrir un compte')).toBeTruthy();
    expect(loginDraftState()).toBe('none');
    const played: string[] = [];
    // The player is set only now, after the withdrawal: an empty `played` shows that the first tap
    // is really gone.
    const stop = playStartIntents((intent) => played.push(intent));
    releaseStartIntents();
    expect(played).toEqual([]);

    // Opened again: an empty form, and this time the app plays the tap before "Retour".
    fireEvent.press(early().getByText('Se connecter'));
    // With a player set and the intents released, the tap is played at once, so "Retour" can no
    // longer withdraw it.
    expect(played).toEqual(['login']);
    stop();
    // Going back raised `formKey` from 0 to 1, which mounts a new form: the `jdupont` typed before
    // is gone.
    expect(early().getByPlaceholderText('Identifiant ou email').props.value).toBe('');
    // `onBack` returns false this time, so the press is kept in the draft as `back` and reaches
    // the app's form at the release.
    fireEvent.press(early().getByLabelText('Retour'));
    showAppForm();
    act(() => release!());
    expect(app.onBack).toHaveBeenCalledTimes(1);
  });
});
