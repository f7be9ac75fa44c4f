/*
 * Walks the e-mail step inside the whole registration flow, from its opening to the phone step,
 * with the request that mails the code replaced by a mock. The code is random, so the tests read
 * it back from the recorded calls of that mock and type it into the code view. The first group
 * covers the address form and what each kind of answer does to it. The second runs on fake timers,
 * since the resend lock and the move to the phone step depend on elapsed time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { verifyEmail } from '@/registration/registration-api';
import { storedResumeRecord } from '@/test/memory-credentials';
import { renderRegistrationFlow } from '@/test/registration-flow-host';
import { toastDouble } from '@/test/registration-mocks';

// Jest hoists these calls above the imports, so each factory loads its double with requireActual
// instead of using an imported name.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The rest of the module stays real; only the mailing of the code and the country list are
// replaced.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  verifyEmail: jest.fn(),
  getDialCodeCountries: jest.fn(async () => []),
}));

/**
 * The step reads nothing but the status of the answer, hence the partial object and the cast.
 */
const answered = (status: number) => Promise.resolve({ status } as AxiosResponse);
/**
 * The code is the second argument of each call, after the address; the list is in sending order.
 */
const mailedCodes = () => jest.mocked(verifyEmail).mock.calls.map(([, code]) => code);

/**
 * The flow opens on the data notice, so "Suivant" has to be pressed before the address form
 * appears.
 */
async function atEmailStep() {
  const flow = renderRegistrationFlow();
  act(() => flow.open());
  fireEvent.press(await screen.findByText('Suivant'));
  await screen.findByText('Commençons !');
  return flow;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
/**
 * The async act waits for the pending promises, so the answer or the rejection has been handled
 * before the next assertion.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continuer')));
/**
 * The empty async act lets promise work started by the typed text finish before the toasts are
 * checked.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await act(async () => undefined);
};

beforeEach(() => {
  toastDouble.success.mockReset();
  toastDouble.danger.mockReset();
  // The reset also drops an implementation left by an earlier test, such as the rejecting one;
  // each test then starts with a mailing that answers 200.
  jest.mocked(verifyEmail).mockReset().mockImplementation(() => answered(200));
});

// Fake timers are installed by atCode only; left in place they would stop the clock for the tests
// that follow.
afterEach(() => jest.useRealTimers());

describe('EmailVerification', () => {
  it('refuses a bad address without a call; mails the code to a good one and stores it', async () => {
    await atEmailStep();
    expect(screen.getByRole('button', { name: 'Continuer' }).props.accessibilityState.disabled).toBe(true);
    // Not empty, so the button is enabled, but the format check refuses it before any request is
    // made.
    typeEmail('a@b');
    await pressContinue();
    expect(screen.getByText("L'email saisi n'a pas un format valide.")).toBeTruthy();
    expect(verifyEmail).not.toHaveBeenCalled();

    typeEmail('jean.dupont@example.fr');
    // Any edit clears the message; it does not wait for the next press.
    expect(screen.queryByText("L'email saisi n'a pas un format valide.")).toBeNull();
    await pressContinue();
    // Six digits with no leading zero, so a value from 100000 to 999999.
    expect(verifyEmail).toHaveBeenCalledWith('jean.dupont@example.fr', expect.stringMatching(/^[1-9]\d{5}$/));
    expect(
      screen.getByText('Saisissez le code à 6 chiffres envoyé par email sur votre messagerie jean.dupont@example.fr.'),
    ).toBeTruthy();
    expect(storedResumeRecord()).toMatchObject({ email: 'jean.dupont@example.fr' });
  });

  // Neither case may open the code view. A rejection shows the generic toast, while a 202 is not
  // an error and so leaves the form without any message; null stands for that absence.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline')), 'Une erreur est survenue, veuillez recommencer.'],
    ['another success status', () => answered(202), null],
  ])('%s keeps the form', async (_case, answer, toast) => {
    jest.mocked(verifyEmail).mockImplementation(answer);
    await atEmailStep();
    typeEmail('jean.dupont@example.fr');
    await pressContinue();
    expect(screen.getByText('Commençons !')).toBeTruthy();
    if (toast) expect(toastDouble.danger).toHaveBeenCalledWith(toast);
    else expect(toastDouble.danger).not.toHaveBeenCalled();
  });

  it('back from the code sends the same code again to the address now typed', async () => {
    await atEmailStep();
    typeEmail('jean@example.fr');
    await pressContinue();
    fireEvent.press(screen.getByLabelText('Retour'));
    // The address survives the trip to the code view and back, because the step component stays
    // mounted and keeps its state.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('jean@example.fr');
    typeEmail('marie@example.fr');
    await pressContinue();
    expect(jest.mocked(verifyEmail).mock.calls.map(([address]) => address)).toEqual(['jean@example.fr', 'marie@example.fr']);
    // Two mails but one distinct code: going back to the form does not count as entering the step
    // again, so the code is not refreshed.
    expect(new Set(mailedCodes()).size).toBe(1);
  });
});

describe('e-mail code', () => {
  async function atCode() {
    // Installed before the flow is drawn, so that the countdown and the delayed move are set on
    // the fake clock and not on the real one.
    jest.useFakeTimers();
    await atEmailStep();
    typeEmail('jean@example.fr');
    await pressContinue();
    await screen.findByText('Vérification de l\'email');
  }

  it('a wrong code is refused; a good one is accepted and the phone step follows 2000 ms later', async () => {
    await atCode();
    const [code] = mailedCodes();
    // Five digits are an incomplete entry, which must not be judged yet, hence no toast.
    await typeCode('12345');
    expect(toastDouble.danger).not.toHaveBeenCalled();
    // Picks a complete code sure to differ from the mailed one: 999999 in general, 999998 if the
    // mailed one happens to be 999999.
    await typeCode(code === '999999' ? '999998' : '999999');
    expect(toastDouble.danger).toHaveBeenCalledWith('Ce code n\'est pas valide.');

    await typeCode(code);
    expect(toastDouble.success).toHaveBeenCalledWith('Le code est validé.');
    // Stops one millisecond short of the delay; the single millisecond advanced afterwards brings
    // it to exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Téléphone')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Téléphone')).toBeTruthy();
  });

  it('leaving the code before the 2000 ms drops the move to the phone step', async () => {
    await atCode();
    await typeCode(mailedCodes()[0]);
    fireEvent.press(screen.getByLabelText('Retour'));
    // Well past the 2000 ms, so a move still pending after the return to the form would show here.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Commençons !')).toBeTruthy();
  });

  it('"Renvoyer le code" comes after 30 s and mails a new code, which the step then accepts', async () => {
    await atCode();
    expect(screen.getByText('Renvoyer le code dans 30')).toBeTruthy();
    // The label counts down in seconds: 30 at the start, 1 after 29 s, and the pressable "Renvoyer
    // le code" once the last second has passed.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('Renvoyer le code dans 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText('Renvoyer le code')));

    // The resend starts the lock again from 30 and empties the input.
    expect(screen.getByText('Renvoyer le code dans 30')).toBeTruthy();
    const [first, second] = mailedCodes();
    expect(jest.mocked(verifyEmail).mock.calls[1][0]).toBe('jean@example.fr');
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    // Two random codes can coincide, and the first would then rightly be accepted, so its refusal
    // is checked only when they differ.
    if (first !== second) {
      await typeCode(first);
      expect(toastDouble.danger).toHaveBeenCalledWith('Ce code n\'est pas valide.');
    }
    await typeCode(second);
    expect(toastDouble.success).toHaveBeenCalledWith('Le code est validé.');
  });

  it('a failed resend shows the generic toast and still locks for 30 s', async () => {
    await atCode();
    act(() => jest.advanceTimersByTime(30000));
    // Changed only now, because atCode needs the first mailing to answer 200 to reach the code
    // view.
    jest.mocked(verifyEmail).mockImplementation(() => Promise.reject(new Error('offline')));
    await act(async () => fireEvent.press(screen.getByText('Renvoyer le code')));
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.');
    expect(screen.getByText('Renvoyer le code dans 30')).toBeTruthy();
  });
});
