/*
 * Draws the account header, the inventory sheet and the empty page from hand-made props and checks
 * their texts and what each button calls. The header is tested through its view, which receives
 * `hasSrdPositions` as a prop, so no position has to be stored first. Navigation is a stub with
 * only `navigate`, which is all these components ask for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PortfolioAccount } from '@/state/slices/portfolio-slice';
import { renderWithProviders } from '@/test/render-with-providers';

import { PortfolioEmpty } from './portfolio-empty';
import { PortfolioHeaderView } from './portfolio-header';
import { ActionSheetPortfolioInventory } from './portfolio-inventory';

// The header formats in the phone's locale, read at each formatting, so it is pinned to French for
// the expected strings to hold.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

/**
 * The figures agree with each other: -120 in cash and 1135 in securities make 1015, which is 15 or
 * 1.5 % above the last 1000.
 */
const account: PortfolioAccount = {
  id: '40001234',
  type: 'CTO',
  balance: {
    portfolio: '40001234',
    total: { current: 1015, last: 1000, variation: 1.5 },
    cash_valuation: { current: -120 },
    portfolio_valuation: { current: 1135 },
    buying_power: { cash: 500, srd: 1500 },
    date: { current: '31/12/2026' },
  },
  positions: {},
  orders: {},
  instructions: [],
};

const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Reads the `children` prop of each drawn Text as one string, in drawing order. This suits the
 * header, whose Texts each hold a single string; one with nested Texts would not read properly.
 */
const texts = () => screen.root.findAllByType('Text' as never).map((node) => plain(String((node.props as { children: unknown }).children)));

/**
 * Hands back both stubs so a test can check what a press called.
 */
const renderHeader = (hasSrdPositions: boolean) => {
  const navigation = { navigate: jest.fn() };
  const onShowInventory = jest.fn();
  renderWithProviders(
    <PortfolioHeaderView account={account} hasSrdPositions={hasSrdPositions} onShowInventory={onShowInventory} navigation={navigation} />,
  );
  return { navigation, onShowInventory };
};

describe('PortfolioHeaderView', () => {
  // Other texts may be present and the order is free. The legend names are expected in capitals
  // because the view upper-cases them.
  it('shows the valuation, the change in green, the legend with a negative cash line and the coverage', () => {
    renderHeader(false);
    expect(texts()).toEqual(
      expect.arrayContaining(['1 015,00 €', '+ 1,50 %', '+ 15,00 €', 'ESPÈCES', '-120,00 €', 'TITRES', '1 135,00 €', '500,00 €', '1 500,00 €']),
    );
    expect(screen.getByText('+ 1,50 %', { normalizer: plain })).toHaveStyle({ color: '#0c0' });
    // The negative cash value draws no slice.
    expect(screen.queryByTestId('donut-slice-cash')).toBeNull();
    expect(screen.getByTestId('donut-slice-securities')).toBeTruthy();
  });

  // The navigation calls are compared as a whole list, so pressing "Inventaire" must add none: it
  // goes to `onShowInventory` instead. Both history screens receive the whole account.
  it('offers the instruction history only with SRD positions, and opens each view', () => {
    const { navigation, onShowInventory } = renderHeader(true);
    fireEvent.press(screen.getByText('Historique'));
    fireEvent.press(screen.getByText('Ins. de liquidation'));
    fireEvent.press(screen.getByText('Inventaire'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['history-screen', { account }],
      ['instructions-history-screen', { account }],
    ]);
    expect(onShowInventory).toHaveBeenCalled();
    // The first header is removed before one without SRD positions is drawn, so the missing button
    // is checked on a fresh drawing.
    screen.unmount();
    renderHeader(false);
    expect(screen.queryByText('Ins. de liquidation')).toBeNull();
  });
});

// The account's id and type sit in a Text nested in the title, which is why they can be found
// without the word "Inventaire".
it('titles the inventory with the account and the valuation date', () => {
  renderWithProviders(<ActionSheetPortfolioInventory account={account} />);
  expect(screen.getByText('40001234 (CTO)')).toBeTruthy();
  expect(screen.getByText('Val. au 31/12/2026')).toBeTruthy();
  expect(screen.getByText('Solde espèces')).toBeTruthy();
});

it('invites to fund an empty account', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<PortfolioEmpty navigation={navigation} />);
  expect(screen.getByText('Ce compte est vide pour le moment.')).toBeTruthy();
  fireEvent.press(screen.getByText('Alimenter mon compte'));
  expect(navigation.navigate).toHaveBeenCalledWith('iban-screen');
});
