/*
 * Drives the instruction screen as a user would: choose, type or press "Max.", swipe, then read
 * the done sheet or the alert. The store, the quantity rules and the screen are real, while the
 * sending and fetching functions, the alert and the bottom sheet are replaced. `showScreen` fills
 * the store before rendering, because the screen takes its holdings from there. Tests that look at
 * a send in progress hold its promise open and settle it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirm } from '@/kit/confirm';
import { addPortfolioAccount, setPortfolioPositionsSnapshot } from '@/state/actions/portfolio-actions';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';
import { swipeBack, swipeToConfirm } from '@/test/swipe-to-confirm';

import { fetchAccountsInstructions, postInstruction } from '../account-api';
import { InstructionScreen } from './instruction-screen';

// Jest hoists `jest.mock` above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// The real module is spread first and two functions are then overridden, so anything else
// importing from it keeps working.
jest.mock('../account-api', () => ({
  ...jest.requireActual('../account-api'),
  postInstruction: jest.fn(),
  fetchAccountsInstructions: jest.fn(),
}));

const ACCOUNT = '40001234';
const ISIN = 'NL0000235190';
const share = { isin: ISIN, name: 'Airbus', ticker: 'AIR', slug: 'airbus', mic: 'XPAR', currency: 'EUR', type: 'share', last: 150, mekora: { exchange: 'PAR', symbol: 'E:AIR' } };
/**
 * `side` and the sign of `quantity` are passed separately, so a sold position needs both:
 * `srd('sell', -100)`. With 'buy' the screen would offer "Lever" whatever the sign.
 */
const srd = (side: string, quantity: number): PortfolioPosition => ({
  key: 'srd-1',
  portfolio: ACCOUNT,
  type: 'srd',
  side,
  quantity: { number: quantity },
  average_price: { number: 140 },
  share,
});
/**
 * Shares the ISIN and the account of the SRD position, which is how the screen finds the two
 * together; the key differs so that both can sit in one snapshot.
 */
const cash = (quantity: number): PortfolioPosition => ({ ...srd('buy', quantity), key: 'cash-1', type: 'cash' });

/**
 * Returns the fake navigator and the fake position sheet so that a test can check how the screen
 * was left. The sheet is wrapped in `{ current }` because the route hands over a ref, not the
 * handle itself.
 */
function showScreen(positions: PortfolioPosition[]) {
  const store = makeLoggedInStore();
  store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT }));
  store.dispatch(setPortfolioPositionsSnapshot(positions));
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const sheet = { show: jest.fn(), hide: jest.fn(), setModalVisible: jest.fn() };
  renderWithQuery(
    <InstructionScreen
      navigation={navigation}
      route={{ params: { accountNumber: ACCOUNT, slug: 'airbus', instrument: 'Airbus', instrumentIsin: ISIN, actionSheetPositionRef: { current: sheet } } }}
    />,
    { store },
  );
  return { navigation, sheet };
}

const field = () => screen.getByTestId('instruction-quantity');
/**
 * `getByText` throws when the bar is not on screen, so the `&&` works as a presence check before
 * the `disabled` prop is read.
 */
const swipeDisabled = () => screen.getByText('Confirmer l’instruction') && screen.UNSAFE_getByProps({ title: 'Confirmer l’instruction' }).props.disabled;

// `mockReset` drops queued one-time answers as well as recorded calls, so a refusal prepared in
// one test can't reach the next. The fetch has to answer a list because the done sheet starts a
// sync.
beforeEach(() => {
  jest.mocked(postInstruction).mockReset();
  jest.mocked(fetchAccountsInstructions).mockResolvedValue([]);
  jest.mocked(confirm).mockReset();
});

describe('instruction screen', () => {
  // Either side can be the bound: min(80, 100) gives -80 and min(150, 40) gives -40. The excess is
  // typed without a sign, since the screen makes it negative: "90" is read as -90, below -80.
  it.each([
    ['the cash held', -100, 80, '-80', '90'],
    ['the size sold', -40, 150, '-40', '150'],
  ])('delivers at most %s against a sold position', (_case, sold, inCash, max, tooMany) => {
    showScreen([srd('sell', sold), cash(inCash)]);
    fireEvent.press(screen.getByText('Livrer'));
    expect(field().props.value).toBe('0');
    // Choosing a kind is not enough to send: the field starts at 0, and a zero quantity keeps the
    // bar disabled without showing an error.
    expect(swipeDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Max.'));
    expect(field().props.value).toBe(max);
    expect(swipeDisabled()).toBe(false);

    fireEvent.changeText(field(), tooMany);
    expect(screen.getByText("Vous ne détenez pas assez d'actions au comptant pour livrer cette quantité.")).toBeTruthy();
    expect(swipeDisabled()).toBe(true);

    // A new choice starts again from 0.
    fireEvent.press(screen.getByText('Reporter'));
    expect(field().props.value).toBe('0');
    expect(screen.queryByText(/Vous ne détenez pas/)).toBeNull();
  });

  // The field holds the raw text and the number is worked out beside it, so "-5" stays visible
  // while the limit check refuses it.
  it('keeps a typed minus sign on a bought position as typed, over the limit', () => {
    showScreen([srd('buy', 40)]);
    fireEvent.press(screen.getByText('Lever'));
    fireEvent.changeText(field(), '-5');
    expect(field().props.value).toBe('-5');
    expect(screen.getByText("Vous ne détenez pas assez d'actions au SRD pour lever cette quantité.")).toBeTruthy();
    expect(swipeDisabled()).toBe(true);
    // Read as 12, which is within the 40 held, so the fraction doesn't block the swipe.
    fireEvent.changeText(field(), '12.7');
    expect(swipeDisabled()).toBe(false);
  });

  it('lifts a bought position once per swipe and ends on the done sheet', async () => {
    let answer: () => void = () => undefined;
    // The promise stays pending until `answer` is called. The executor runs during the call to
    // `postInstruction`, so `answer` is the real resolver only after the swipe.
    jest.mocked(postInstruction).mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    showScreen([srd('buy', 40)]);
    fireEvent.press(screen.getByText('Lever'));
    fireEvent.press(screen.getByText('Max.'));
    await swipeToConfirm();
    expect(postInstruction).toHaveBeenCalledTimes(1);
    expect(postInstruction).toHaveBeenCalledWith(ACCOUNT, 'airbus', 'liquidate', 40);
    // Settling inside an async `act` lets the promise chain and the updates it triggers finish
    // before the next check.
    await act(async () => answer());
    expect(await screen.findByText('Instruction transmise 🚀')).toBeTruthy();
    expect(screen.getByText(/^avec une levée de/)).toHaveTextContent('avec une levée de 40 positions');
    // Checks the shape of the date rather than a day, because the line shows today as long as no
    // instruction is stored.
    expect(screen.getByText(/jusqu'au/)).toHaveTextContent(/jusqu'au \d{2}\/\d{2}\/\d{4}$/);
    await waitFor(() => expect(fetchAccountsInstructions).toHaveBeenCalledWith([ACCOUNT]));
  });

  // After a refusal the kind and the typed text remain; just the bar is replaced. The second swipe
  // can send because the in-flight flag is released on failure too.
  it('alerts on a refused instruction and takes a fresh swipe to try again', async () => {
    // The first send fails and the second succeeds, so the same test covers the alert and the
    // retry.
    jest.mocked(postInstruction).mockRejectedValueOnce(new Error('403')).mockResolvedValueOnce(undefined);
    showScreen([srd('buy', 40)]);
    fireEvent.press(screen.getByText('Reporter'));
    fireEvent.changeText(field(), '1');
    await swipeToConfirm();
    await waitFor(() => expect(confirm).toHaveBeenCalledWith({ title: 'Une erreur est survenue', message: "Cette action n'est pas autorisée" }));
    expect(field().props.value).toBe('1');
    await swipeToConfirm();
    expect(postInstruction).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(/^avec un report de/)).toHaveTextContent('avec un report de 1 position');
  });

  // Typed as "50" and sent as -50: the sign comes from the side of the position, and 50 is within
  // the 80 held in cash.
  it('delivers -50 of a sold position, told as "-50 positions" on the done sheet', async () => {
    jest.mocked(postInstruction).mockResolvedValue(undefined);
    showScreen([srd('sell', -100), cash(80)]);
    fireEvent.press(screen.getByText('Livrer'));
    fireEvent.changeText(field(), '50');
    await swipeToConfirm();
    expect(postInstruction).toHaveBeenCalledWith(ACCOUNT, 'airbus', 'liquidate', -50);
    expect(await screen.findByText(/^avec une livraison de/)).toHaveTextContent('avec une livraison de -50 positions');
  });

  // The send is held open across a slide back and a second full swipe, so the count of 1 shows
  // that the in-flight flag stops the repeat, not a quick answer.
  it('sends once per completed swipe: neither sliding back nor a new swipe while the send runs sends again', async () => {
    let answer: () => void = () => undefined;
    jest.mocked(postInstruction).mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    showScreen([srd('buy', 40)]);
    fireEvent.press(screen.getByText('Reporter'));
    fireEvent.changeText(field(), '10');
    await swipeToConfirm();
    expect(postInstruction).toHaveBeenCalledTimes(1);
    await swipeBack();
    expect(postInstruction).toHaveBeenCalledTimes(1);
    await swipeToConfirm();
    expect(postInstruction).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(await screen.findByText('Instruction transmise 🚀')).toBeTruthy();
    expect(postInstruction).toHaveBeenCalledTimes(1);
  });

  // With no position the holdings read as sold with sizes of 0, hence the label "Livrer" and a
  // "Max." of 0.
  it('goes back and shows the position sheet again on "Annuler", and bears a missing position', () => {
    const { navigation, sheet } = showScreen([]);
    fireEvent.press(screen.getByText('Livrer'));
    fireEvent.press(screen.getByText('Max.'));
    expect(field().props.value).toBe('0');
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sheet.show).toHaveBeenCalled();
  });
});
