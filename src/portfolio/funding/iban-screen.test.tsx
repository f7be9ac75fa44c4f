import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fetchTransferContext, syncTransferRequest, transferRequest, type TransferContext } from '@/portfolio/funding/transfer-api';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';

import { IbanScreen } from './iban-screen';
import { pressWhenShown } from '@/test/press-when-shown';

// The fake is fetched inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Returns undefined until a test gives it a result, so the copy test has to resolve it to true
// itself.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Replaces the module's three functions that the tests steer; `transferRequest` gets no default
// answer, so a test that sends a transfer supplies the redirect.
jest.mock('@/portfolio/funding/transfer-api', () => ({
  fetchTransferContext: jest.fn(),
  transferRequest: jest.fn(),
  syncTransferRequest: jest.fn(),
}));
// The payment page stands in as one button per address it may load.
jest.mock('./payment-web-view', () => ({
  // Leaves out `onLoadingChange`, so no loading change is ever reported in these tests; only the
  // addresses matter here.
  PaymentWebView: ({ uri, onLoadStart }: { uri: string; onLoadStart: (address: string) => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    // One address for each case the flow must tell apart: a bank page that leaves the payment
    // open, a success carrying the reference T901, and a failure with no `id`.
    const ends = ['https://bank.example/otp', 'http://127.0.0.1/virements/succes?id=T901', 'http://127.0.0.1/virements/echec'];
    return (
      <>
        <Text>{`page ${uri}`}</Text>
        {ends.map((end) => (
          <Pressable key={end} onPress={() => onLoadStart(end)}>
            <Text>{`load ${end}`}</Text>
          </Pressable>
        ))}
      </>
    );
  },
}));

/**
 * The casts change types only: these are the same `jest.fn()` objects the screen calls, now with
 * typed mock methods.
 */
const contextMock = fetchTransferContext as jest.MockedFunction<typeof fetchTransferContext>;
const requestMock = transferRequest as jest.MockedFunction<typeof transferRequest>;
const syncMock = syncTransferRequest as jest.MockedFunction<typeof syncTransferRequest>;

/**
 * Builds a context with one complete IBAN per entry, the entry's own fields spread last so that
 * they win. Without an argument, `[{}]` gives a single eligible IBAN: index 0 becomes id 1,
 * "Banque 1" and "FR760001", with an express maximum of 500. Passing `[]` gives a client with no
 * IBAN, but still with one account.
 */
const context = (ibans: Partial<TransferContext['ibans'][number]>[] = [{}]): TransferContext => ({
  ibans: ibans.map((fields, index) => ({
    id: index + 1,
    bank_name: `Banque ${index + 1}`,
    number: `FR76000${index + 1}`,
    bic: 'AGRIFRPP',
    payment_request_elligible: true,
    instant_payment_elligible: true,
    amount: { max: 500 },
    ...fields,
  })),
  accounts: [{ id: '40001234', label: 'Compte-titres ordinaire', type: 'CTO' }],
});

/**
 * `\s` also matches non-breaking spaces, so comparisons hold whichever kind of space separates the
 * thousands.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');

/**
 * Gives the screen just the two navigation methods its type asks for, and returns them so that a
 * test can check where it went.
 */
const open = () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithQuery(<IbanScreen navigation={navigation} />, { store: makeLoggedInStore() });
  return navigation;
};

/**
 * Walks method, IBAN, account, then amount. The first label is awaited because the context arrives
 * asynchronously; the next two steps follow from the press itself and can be read at once.
 */
const toAmountStep = async () => {
  fireEvent.press(await screen.findByText('Initiation de virement depuis Calvane'));
  fireEvent.press(screen.getByText('Banque 1'));
  fireEvent.press(screen.getByText('Compte-titres ordinaire '));
  await screen.findByText('Montant du virement');
};

/**
 * Replaces the field's entire text in one change, as a paste would, rather than adding digits one
 * by one.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-amount'), text);

// `clearAllMocks` forgets past calls but keeps the answers set by `mockResolvedValue`. The context
// is therefore set again here, or a test's special IBAN would carry over into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  contextMock.mockResolvedValue(context());
  syncMock.mockResolvedValue({});
});

describe('method step', () => {
  it('offers the initiated transfer only with a registered IBAN', async () => {
    contextMock.mockResolvedValue(context([]));
    const navigation = open();
    expect(await screen.findByText('Virement depuis votre espace bancaire')).toBeTruthy();
    expect(screen.queryByText('Initiation de virement depuis Calvane')).toBeNull();
    fireEvent.press(screen.getByText('Gérer mes IBANS'));
    // `initial: false` keeps the profile stack's first screen beneath the management screen, so
    // that going back lands there.
    expect(navigation.navigate).toHaveBeenCalledWith('profile-tab', { screen: 'manage-my-iban-screen', initial: false });
  });

  it('opens the manual transfer for a non-eligible IBAN and stays on the list', async () => {
    contextMock.mockResolvedValue(context([{ payment_request_elligible: false }]));
    open();
    fireEvent.press(await screen.findByText('Initiation de virement depuis Calvane'));
    expect(screen.getByText('Non Compatible virement depuis Calvane')).toBeTruthy();
    fireEvent.press(screen.getByText('Banque 1'));
    expect(await screen.findByText('BIC / SWIFT')).toBeTruthy();
    // The list's subtitle is still found, which shows that the sheet opened over the IBAN step
    // instead of replacing it.
    expect(screen.getByText('Sélectionnez le compte bancaire à débiter')).toBeTruthy();
  });

  it('toasts each successful copy of the bank details', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByText('Virement depuis votre espace bancaire'));
    await pressWhenShown(screen.findByLabelText('Copier IBAN'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('FR76 3000 4000 0100 0012 3456 789');
    expect(await screen.findByText('Information copiée dans le presse papier')).toBeTruthy();
  });
});

describe('amount step', () => {
  it('groups the amount by thousands and refuses a ninth whole digit', async () => {
    open();
    await toAmountStep();
    type('1234567,89');
    expect(plain(screen.getByTestId('transfer-amount').props.value)).toBe('1 234 567,89');
    // Nine digits fail the pattern's limit of eight, so the change is refused and the field keeps
    // its previous text.
    type('123456789');
    expect(plain(screen.getByTestId('transfer-amount').props.value)).toBe('1 234 567,89');
  });

  it('asks for an amount before any request', async () => {
    open();
    await toAmountStep();
    // "0" is accepted by the field, as it fits the pattern, but it reads as the number 0, which
    // `checkTransfer` treats as no amount.
    type('0');
    fireEvent.press(screen.getByText('Virement standard'));
    expect(screen.getByText('Le montant ne peut pas être vide.')).toBeTruthy();
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('refuses an express transfer over the maximum, sends one of the maximum, and ends on the result', async () => {
    requestMock.mockResolvedValue({ redirect: 'https://bank.example/pay/1' });
    open();
    await toAmountStep();
    // The comma is read as a decimal point: 500.01 exceeds the maximum of 500 by one cent, so the
    // express check stops it before any request.
    type('500,01');
    fireEvent.press(screen.getByText('Virement express *'));
    expect(screen.getByText('Votre banque ne vous permet pas de faire un virement instantané de plus de 500 €')).toBeTruthy();
    expect(requestMock).not.toHaveBeenCalled();

    // The limit is inclusive: 500 is not greater than 500, so the same button now sends.
    type('500');
    fireEvent.press(screen.getByText('Virement express *'));
    expect(await screen.findByText('page https://bank.example/pay/1')).toBeTruthy();
    // `amount` is sent as a number, not as the field's text, and the express button shows up as
    // type "INST". Only the first argument of the call is compared.
    expect(requestMock.mock.calls[0][0]).toEqual({
      debtor_iban: 'FR760001',
      destination_account: '40001234',
      amount: 500,
      currency: 'EUR',
      media: 'APP',
      type: 'INST',
    });

    // A bank page must not end the flow: the payment title is still there after this load, and the
    // result waits for the next address.
    fireEvent.press(screen.getByText('load https://bank.example/otp'));
    expect(screen.getByText('Valider votre virement')).toBeTruthy();
    fireEvent.press(screen.getByText('load http://127.0.0.1/virements/succes?id=T901'));
    expect(await screen.findByText('Demande de virement validée')).toBeTruthy();
    expect(syncMock).toHaveBeenCalledWith('T901');
    expect(screen.getByText(/virement express, celui-ci/)).toBeTruthy();
    expect(screen.getByText('T901')).toBeTruthy();
  });

  it('shows the failure without a sync when the end has no reference, and retries from the IBAN step', async () => {
    // The maximum of 500 stays in the context, so the missing express button comes from the
    // eligibility flag alone.
    contextMock.mockResolvedValue(context([{ instant_payment_elligible: false }]));
    requestMock.mockResolvedValue({ redirect: 'https://bank.example/pay/2' });
    open();
    await toAmountStep();
    expect(screen.queryByText('Virement express *')).toBeNull();
    type('12,5');
    fireEvent.press(screen.getByText('Virement standard'));
    fireEvent.press(await screen.findByText('load http://127.0.0.1/virements/echec'));
    expect(await screen.findByText('Demande de virement non aboutie')).toBeTruthy();
    // The failure address has no `id`, so there is no reference to sync with, yet the result is
    // still shown.
    expect(syncMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.getByText('Sélectionnez le compte bancaire à débiter')).toBeTruthy());
  });
});
