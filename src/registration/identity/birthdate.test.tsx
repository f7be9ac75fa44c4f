/*
 * Renders the birth-date step in the real registration context, with the server calls replaced,
 * and checks the field together with the demand that the step makes in the background. Showing the
 * step starts an opening, or a lookup in a resumed flow, followed by the residence-country save;
 * "Continuer" goes on only when that chain has succeeded. The tests break the chain at each link
 * and count the calls, since a retry must repeat the failed part without making a second demand.
 * Probe copies the context into `flow`, which the tests read and also use to hand over an id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getPendingDemandID, openAccountDemand, personUpdate } from '@/registration/registration-api';
import { RegistrationProvider, useRegistrationContext } from '@/registration/registration-context';
import { type RegistrationContextValue } from '@/registration/registration-state';
import { renderInFlowProviders } from '@/test/registration-flow-host';
import { makeShellStore } from '@/test/shell-store';

import { Birthdate } from './birthdate';
import { toastDouble } from '@/test/registration-mocks';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Whatever is not listed here keeps its real code, so the step's own query hooks run against these
// three doubles.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getPendingDemandID: jest.fn(),
  openAccountDemand: jest.fn(),
  personUpdate: jest.fn(),
}));

let flow: RegistrationContextValue;
function Probe() {
  const value = useRegistrationContext();
  useEffect(() => {
    flow = value;
  });
  return null;
}

/** A resumed flow whose demand id is not held when the step shows. */
function ResumedWithoutId() {
  const { isRecovery, setIsRecovery } = useRegistrationContext();
  // The step decides between lookup and opening in an effect that runs once, when it mounts. It is
  // therefore held back until isRecovery is true; mounted earlier, it would open a new demand.
  useEffect(() => setIsRecovery(true), [setIsRecovery]);
  return isRecovery ? <Birthdate /> : null;
}

async function showBirthdate(step = <Birthdate />) {
  renderInFlowProviders(
    <RegistrationProvider>
      <Probe />
      {step}
    </RegistrationProvider>,
    makeShellStore(),
  );
  // Settles the calls started on mounting. A test that needs to look at the step while a call is
  // running gives the double a deferred promise, which this does not wait for.
  await act(async () => undefined);
}

/**
 * A promise that the test resolves by hand, to hold a server call open while it presses or changes
 * the flow.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Sends the whole text as one change, so the mask sees '12031990' arrive at once instead of digit
 * by digit.
 */
const type = (text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText('JJ/MM/AAAA'), text));
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continuer')));
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
const continueDisabled = () => continueButton().props.accessibilityState.disabled;

beforeEach(() => {
  // Clears the recorded calls but not the answers, so the usual ones are set again below.
  // getPendingDemandID has none here: each resumed test gives its own.
  jest.clearAllMocks();
  jest.mocked(openAccountDemand).mockResolvedValue({ demand_id: '200123' });
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('Birthdate', () => {
  it('opens the demand once, saves the residence country, and stores 12/03/1990 as 637200000', async () => {
    await showBirthdate();
    expect(openAccountDemand).toHaveBeenCalledTimes(1);
    expect(personUpdate).toHaveBeenCalledWith('200123', 'residence_country', '');
    expect(flow.userDemandID).toBe('200123');
    await type('12031990');
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBe('12/03/1990');
    await pressContinue();
    expect(flow.registrationData.person.birth.date).toBe(637200000);
    expect(flow).toMatchObject({ chapter: 'birthplace', userStates: expect.objectContaining({ trackChapter: 'birthplace' }) });
  });

  // 31/02 passes the bounds on day and month and is caught by the length of the month: February
  // 1990 has 28 days.
  it.each(['32/05/1990', '31/02/1990'])('%s is refused', async (date) => {
    await showBirthdate();
    await type(date);
    expect(screen.getByText('La date saisie est incorrecte')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  // Seven digits make nine characters, such as 32/05/199. The error check waits for eight digits,
  // even with a day of 32, while the button needs all ten characters.
  it.each(['3205199', '0013199', '1503202'])('shows no error while the date is still being typed (%s)', async (digits) => {
    await showBirthdate();
    await type(digits);
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toHaveLength(9);
    expect(screen.queryByText('La date saisie est incorrecte')).toBeNull();
    expect(continueDisabled()).toBe(true);
  });

  // The field check compares only the year, so 31 December of this year is accepted there. The age
  // check then stops before anything is stored, which is why the date and chapter stay as they
  // were.
  it('a birth later this year passes the field check, then is refused as under 18', async () => {
    await showBirthdate();
    await type(`3112${new Date().getFullYear()}`);
    expect(screen.queryByText('La date saisie est incorrecte')).toBeNull();
    expect(continueDisabled()).toBe(false);
    await pressContinue();
    expect(screen.getByText('Vous avez moins de 18 ans')).toBeTruthy();
    expect(flow.registrationData.person.birth.date).toBe('');
    expect(flow.chapter).not.toBe('birthplace');
  });

  it('a minor sees the under-18 screen, and "Retour" keeps the date typed', async () => {
    await showBirthdate();
    // Ten years back is under 18 on whatever day the test runs.
    const year = new Date().getFullYear() - 10;
    await type(`0101${year}`);
    await pressContinue();
    expect(screen.getByText('Vous avez moins de 18 ans')).toBeTruthy();
    // The under-18 screen is drawn by Birthdate itself in place of the form, so the typed text
    // stays in its state and is there again on the way back.
    fireEvent.press(screen.getByText('Retour'));
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBe(`01/01/${year}`);
    expect(flow.chapter).not.toBe('birthplace');
  });

  // The button is blocked only while a call runs, not after a failure, so that the press can serve
  // as the retry. That same press opens the demand, saves the country and moves on.
  it('waits for the demand: after a failed opening a press opens it again, then goes on', async () => {
    jest.mocked(openAccountDemand).mockRejectedValueOnce(new Error('offline'));
    await showBirthdate();
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    await type('12031990');
    expect(continueDisabled()).toBe(false);
    await pressContinue();
    expect(openAccountDemand).toHaveBeenCalledTimes(2);
    expect(flow.chapter).toBe('birthplace');
  });

  // The id is kept before the save is tried, so the retry finds it and goes straight to the save:
  // one opening, two saves.
  it('after a failed save a press saves again without opening another demand', async () => {
    jest.mocked(personUpdate).mockRejectedValueOnce(new Error('offline'));
    await showBirthdate();
    await type('12031990');
    await pressContinue();
    expect(openAccountDemand).toHaveBeenCalledTimes(1);
    expect(personUpdate).toHaveBeenCalledTimes(2);
    expect(flow.chapter).toBe('birthplace');
  });

  it('a retry after a failed opening is busy like the first try: quick presses make one demand', async () => {
    jest.mocked(openAccountDemand).mockRejectedValueOnce(new Error('offline'));
    await showBirthdate();
    await type('12031990');
    const retry = deferred<{ demand_id: string }>();
    // The second answer is a tripwire: if another opening got through, it would succeed with
    // 200999 and the call count would show it.
    jest.mocked(openAccountDemand).mockReturnValueOnce(retry.promise).mockResolvedValue({ demand_id: '200999' });
    // Both presses fall in one act, before a render can disable the button. Only the `running`
    // ref, set synchronously by the first press, turns the second away.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(continueButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(continueButton());
    await waitFor(() => expect(openAccountDemand).toHaveBeenCalledTimes(2));
    await act(async () => retry.resolve({ demand_id: '200124' }));
    expect(openAccountDemand).toHaveBeenCalledTimes(2);
    expect(personUpdate).toHaveBeenCalledTimes(1);
    expect(personUpdate).toHaveBeenCalledWith('200124', 'residence_country', '');
    expect(flow.userDemandID).toBe('200124');
    expect(flow.chapter).toBe('birthplace');
  });

  it('a resumed flow that is handed its demand id while asking the server keeps that id', async () => {
    const lookup = deferred<{ demand_id: string | null } | null>();
    jest.mocked(getPendingDemandID).mockReturnValue(lookup.promise);
    await showBirthdate(<ResumedWithoutId />);
    await type('12031990');
    expect(continueDisabled()).toBe(true);
    // The id arrives while the lookup is still open. The step copies it into its ref, and the
    // lookup reads that ref after its answer comes, so there is one save and no opening.
    await act(async () => flow.setUserDemandID('100231'));
    await act(async () => lookup.resolve({ demand_id: '100231' }));
    expect(personUpdate).toHaveBeenCalledTimes(1);
    expect(personUpdate).toHaveBeenCalledWith('100231', 'residence_country', '');
    expect(openAccountDemand).not.toHaveBeenCalled();
    await pressContinue();
    expect(flow.chapter).toBe('birthplace');
  });

  // Each row gives the server's answer, the id then used and the number of openings. A null answer
  // and a null id both lead to a normal opening, which returns 200123.
  it.each([
    ['its pending demand', { demand_id: '100555' }, '100555', 0],
    ['no demand (404)', null, '200123', 1],
    ['no demand id', { demand_id: null }, '200123', 1],
  ])('a resumed flow without a demand id asks the server, which has %s', async (_case, answer, used, opened) => {
    jest.mocked(getPendingDemandID).mockResolvedValue(answer);
    await showBirthdate(<ResumedWithoutId />);
    // Checked before anything is typed: the recovery belongs to showing the step, not to the
    // press.
    expect([flow.userDemandID, jest.mocked(openAccountDemand).mock.calls.length]).toEqual([used, opened]);
    expect(personUpdate).toHaveBeenCalledWith(used, 'residence_country', '');
    await type('12031990');
    await pressContinue();
    expect(flow.chapter).toBe('birthplace');
  });

  // A failed lookup does not mean that no demand exists. The press must ask again, because opening
  // one here could leave two on the server.
  it('a resumed flow whose server lookup fails says so, and a press asks again', async () => {
    jest.mocked(getPendingDemandID).mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ demand_id: '100555' });
    await showBirthdate(<ResumedWithoutId />);
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    await type('12031990');
    await pressContinue();
    expect(getPendingDemandID).toHaveBeenCalledTimes(2);
    expect(openAccountDemand).not.toHaveBeenCalled();
    expect(flow.chapter).toBe('birthplace');
  });

  it('a retry after a failed save uses the id the flow holds by then', async () => {
    jest.mocked(personUpdate).mockRejectedValueOnce(new Error('offline'));
    await showBirthdate();
    expect(personUpdate).toHaveBeenLastCalledWith('200123', 'residence_country', '');
    // Changes the id between the failed save and the retry. The retry reads the id at the moment
    // of the press, so it saves under 200777 and not under the 200123 of the first try.
    await act(async () => flow.setUserDemandID('200777'));
    await type('12031990');
    await pressContinue();
    expect(personUpdate).toHaveBeenLastCalledWith('200777', 'residence_country', '');
    expect(openAccountDemand).toHaveBeenCalledTimes(1);
    expect(flow.chapter).toBe('birthplace');
  });
});
