/*
 * Runs the code screen in its signing use inside the real registration provider, with the server
 * calls, toasts, analytics and credentials replaced by doubles. A small host component seeds the
 * phone number and dial code, then mounts the screen and copies the context out for the
 * assertions. Each test sets the answer of the server double, opens the screen through
 * `showSigning`, then types a code or presses the resend link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { useEffect } from 'react';

import { sendOtp, signContract } from '@/registration/registration-api';
import { RegistrationProvider, useRegistrationContext } from '@/registration/registration-context';
import { type RegistrationContextValue, initialCountryData } from '@/registration/registration-state';
import { ScreenSources } from '@/registration/registration-enums';
import { renderInFlowProviders } from '@/test/registration-flow-host';

import { RegistrationCodeVerification } from './registration-code-verification';
import { toastDouble } from '@/test/registration-mocks';

// Jest hoists these calls above the imports, so each factory loads its double with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The rest of the API module stays real. The two replaced calls return undefined until a test
// gives them an answer.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  signContract: jest.fn(),
  sendOtp: jest.fn(),
}));

/**
 * Puts the status and message on the error's response, from which the screen picks its text.
 * `refusal(500)` has no message.
 */
const refusal = (status: number, message?: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data: { message } } as AxiosResponse);

/**
 * The latest context value, copied out of the tree so that a test can read the state the screen
 * has written.
 */
let flow: RegistrationContextValue;
/**
 * Mounts the screen only once the phone is in the context. The screen builds its text a single
 * time, on its first render, so an earlier mount would keep a sentence without the number.
 */
function Signing({ phone, dialCode, setNextStep }: { phone: string; dialCode: string; setNextStep: jest.Mock }) {
  const value = useRegistrationContext();
  const { setRegistrationData, setCountryData } = value;
  // Has no dependency list, so `flow` is refreshed after every render of the host.
  useEffect(() => {
    flow = value;
  });
  useEffect(() => {
    setCountryData({ ...initialCountryData(), phone_extension: dialCode });
    setRegistrationData((data) => ({ ...data, person: { ...data.person, basic: { ...data.person.basic, phone } } }));
  }, [phone, dialCode, setCountryData, setRegistrationData]);
  return value.registrationData.person.basic.phone ? (
    <RegistrationCodeVerification screenName={ScreenSources.contractSignature} setSmsVerification={jest.fn()} setNextStep={setNextStep} />
  ) : null;
}

async function showSigning(phone = '+33612345678', dialCode = '+33') {
  const setNextStep = jest.fn();
  renderInFlowProviders(
    <RegistrationProvider>
      <Signing phone={phone} dialCode={dialCode} setNextStep={setNextStep} />
    </RegistrationProvider>,
  );
  // The title appears only after the seeding effect has run and rendered again, so tests start
  // with the number in place.
  await screen.findByText('Entrez le code à 6 chiffres envoyé par SMS');
  return setNextStep;
}

const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  // An empty async act lets the callbacks of an already settled promise run before the assertions.
  await act(async () => undefined);
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets the answer it relies on.
  jest.clearAllMocks();
});

// Back to the real clock only once the screen is unmounted.
afterEach(() => jest.useRealTimers());

describe('signing code', () => {
  // The +33 number is written in groups, the +41 number as one block after its dial code.
  it.each([
    ['+33612345678', '+33', 'Pour valider votre signature électronique, entrez le code envoyé au +33 6 12 34 56 78'],
    ['+41791234567', '+41', 'Pour valider votre signature électronique, entrez le code envoyé au +41 791234567'],
  ])('writes %s as the number the code went to', async (phone, dialCode, text) => {
    await showSigning(phone, dialCode);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a good code signs, shows the end view and marks the opening signed', async () => {
    jest.mocked(signContract).mockResolvedValue({ status: 200 } as AxiosResponse);
    const setNextStep = await showSigning();
    // Five digits do not make a full code, so nothing is sent; the sixth triggers the signature
    // without a button.
    await typeCode('12345');
    expect(signContract).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(signContract).toHaveBeenCalledWith('123456');
    expect(setNextStep).toHaveBeenCalledWith(true);
    expect(flow.userStates).toMatchObject({ trackChapter: 'endOfFourthSection', signed: true });
  });

  // Under status 400 the message picks the text. A 500 and an error without any response both end
  // in the generic one.
  it.each([
    [refusal(400, 'bad otp code'), 'Le code saisi n\'est pas correct.'],
    [refusal(400, 'max otp attempts reached'), 'Nombre de tentatives maximum atteint.'],
    [refusal(500), 'Une erreur est survenue, veuillez recommencer.'],
    [new Error('offline'), 'Une erreur est survenue, veuillez recommencer.'],
  ])('a refusal shows its text and the same code is not sent again', async (error, text) => {
    jest.mocked(signContract).mockRejectedValue(error);
    await showSigning();
    await typeCode('123456');
    expect(toastDouble.danger).toHaveBeenCalledWith(text);
    // By now the busy flag has been cleared and the screen drawn again; the unchanged code must
    // not start a second call.
    await act(async () => undefined);
    expect(signContract).toHaveBeenCalledTimes(1);
  });

  it('only one signature runs at a time', async () => {
    // Takes the resolver of the pending signature, so the test decides when the call ends and can
    // type a second code before that.
    let finish: () => void = () => undefined;
    jest.mocked(signContract).mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ status: 200 } as AxiosResponse))),
    );
    await showSigning();
    await typeCode('123456');
    await typeCode('654321');
    expect(signContract).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-busy')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('sign-busy')).toBeNull();
  });

  it('a resend asks for one new SMS, double-clicked too, and says so', async () => {
    // Must come before the screen mounts, or its countdown would run on the real clock.
    jest.useFakeTimers();
    jest.mocked(sendOtp).mockResolvedValue({ status: 200 } as AxiosResponse);
    await showSigning();
    // Thirty one-second ticks bring the countdown from 30 to 0, which turns the text into a link.
    act(() => jest.advanceTimersByTime(30000));
    const link = screen.getByText('Renvoyer le code');
    // Both presses share one act, so the second arrives before the locked state is drawn.
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    // One call with an empty argument list: the press event must not be passed on to `sendOtp`.
    expect(jest.mocked(sendOtp).mock.calls).toEqual([[]]);
    expect(toastDouble.success).toHaveBeenCalledWith('Code de vérification envoyé avec succès.');
    expect(screen.getByText('Renvoyer le code dans 30')).toBeTruthy();
  });
});
