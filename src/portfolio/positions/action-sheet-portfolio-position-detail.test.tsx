/*
 * Renders the position detail sheet over a store holding one account, and checks what it offers
 * for a cash line, a sold SRD line and a group of SRD lines. showSheet mounts it with default
 * props that a case can override and hands back the navigate and hide mocks, so a press can be
 * followed to the route and parameters it produces. Texts, test IDs and flattened styles show the
 * rest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { addPortfolioAccount } from '@/state/actions/portfolio-actions';
import type { BookedOrder, PortfolioPosition } from '@/state/slices/portfolio-slice';
import { flatStyle } from '@/test/flat-style';
import { resetQuoteStores } from '@/test/level1-fields';
import { renderWithQuery } from '@/test/render-with-query';
import { makeShellStore } from '@/test/shell-store';

import { ActionSheetPortfolioPositionDetail, type ActionSheetPortfolioPositionDetailProps } from './action-sheet-portfolio-position-detail';

// The booked-order list is tested on its own; here it only has to show which orders it was asked for.
jest.mock('@/orders/booked/portfolio-order-list', () => ({
  // Jest hoists this mock above the imports, so the factory loads react-native itself instead of
  // using an imported binding. The text repeats the ISIN it was given, which makes the filter
  // visible.
  PortfolioOrderList: ({ instrumentIsin }: { instrumentIsin?: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`ordres ${instrumentIsin}`}</MockText>;
  },
}));

jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  // Resolves to an empty list in place of the real lookup, while the module's other exports stay
  // as they are.
  getLiquidationAccountInstrumentBySlug: () => Promise.resolve([]),
}));

const ACCOUNT = '40001234';
/**
 * The mekora field supplies the exchange and symbol passed to order entry; a case below sets it to
 * null to get an instrument without live quotes.
 */
const share = { isin: 'FR0000120073', name: 'Air Liquide', ticker: 'AI', mic: 'XPAR', currency: 'EUR', type: 'stock', last: 150, mekora: { exchange: 'PAR', symbol: 'E:AI' } };
const cash: PortfolioPosition = {
  key: 'p1',
  portfolio: ACCOUNT,
  type: 'cash',
  side: 'buy',
  quantity: { number: 10 },
  average_price: { number: 140 },
  weight: 12.5,
  share,
};
const order = (uuid: string, status: string, isin = share.isin): BookedOrder => ({ uuid, portfolio: ACCOUNT, status, share: { ...share, isin } });

/**
 * The overrides are spread last, so they win over the defaults. The account is added to the store
 * under the same number as the position's portfolio.
 */
function showSheet(props: Partial<ActionSheetPortfolioPositionDetailProps> = {}) {
  const store = makeShellStore();
  store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT, type: 'CTO', label: 'Compte-titres' }));
  const navigation = { navigate: jest.fn() };
  const hide = jest.fn();
  renderWithQuery(
    <ActionSheetPortfolioPositionDetail
      navigation={navigation}
      position={cash}
      actionSheetPositionRef={{ current: { hide, show: jest.fn(), setModalVisible: jest.fn() } }}
      positions={[]}
      orders={[]}
      showSRDModal={false}
      isSRDPositionSold={false}
      {...props}
    />,
    { store },
  );
  return { navigation, hide };
}

// Clears the quote state before each case, so that a price left by one cannot change the figures
// of the next.
beforeEach(resetQuoteStores);

describe('position sheet', () => {
  it('"Vendre" closes the sheet and opens order entry on cash for the account', () => {
    const { navigation, hide } = showSheet();
    fireEvent.press(screen.getByText('Vendre'));
    expect(hide).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('OrdertradeModal', {
      mic: 'XPAR',
      ticker: 'AI',
      currency: 'EUR',
      side: 'sell',
      defaultAccountNumber: ACCOUNT,
      exchange: 'PAR',
      symbol: 'E:AI',
      settlement: 'cash',
    });
  });

  // Of the four orders just a and b count: c is already filled and d belongs to another ISIN. The
  // second row keeps only the filled one, so the sheet must shrink to 420 and drop the heading
  // along with the list.
  it.each([
    ['two orders in progress', [order('a', 'on_the_market'), order('b', 'created'), order('c', 'market.filled'), order('d', 'created', 'OTHER')], 600],
    ['none', [order('c', 'market.filled')], 420],
  ])('with %s a cash sheet is sized to match', (_, orders, height) => {
    showSheet({ orders });
    expect(flatStyle(screen.getByTestId('position-sheet').props.style).height).toBe(height);
    expect(screen.queryByText('Ordres en cours') !== null).toBe(height === 600);
  });

  it('offers neither link nor buttons for an instrument without live quotes', () => {
    showSheet({ position: { ...cash, share: { ...share, mekora: null } } });
    expect(screen.queryByText('Fiche valeur')).toBeNull();
    expect(screen.queryByText('Vendre')).toBeNull();
    // The weight is still shown, which proves that the sheet was drawn and that only the link and
    // buttons are missing.
    expect(screen.getByText('Poids')).toBeTruthy();
  });

  // A PRU of 0 gives no base for a percentage, so the closed amount stands in for the PRU figures.
  it('shows a sold line by its realised amount, without PRU figures', () => {
    showSheet({
      position: { ...cash, type: 'srd', average_price: { number: 0 }, closed_position_net_amount: -12.5 },
      isSRDPositionSold: true,
      srdOnly: true,
    });
    const amount = within(screen.getByTestId('position-table')).getByText('-12.5 €');
    expect(flatStyle(amount.props.style).color).toBe('rgb(238,74,73)');
    expect(screen.getByText('+/- Value')).toBeTruthy();
    expect(screen.queryByText('PRU +/- value')).toBeNull();
    expect(screen.queryByText('var / PRU')).toBeNull();
  });

  it('shows each SRD line on its own card in the SRD-lines view', () => {
    const srd = (key: string, extra: Partial<PortfolioPosition>): PortfolioPosition => ({ ...cash, key, type: 'srd', ...extra });
    const lines = [
      srd('open', { side: 'buy', quantity: { number: 20 }, liquidation_deadline: '2024-03-01T00:00:00+01:00' }),
      srd('closed', { side: 'buy', quantity: { number: 0 }, closed_position_net_amount: 0, liquidation_deadline: '2024-02-01T00:00:00+01:00' }),
    ];
    // The cards are expected in the order of the positions prop, which the destructuring below
    // relies on.
    const { navigation } = showSheet({ position: lines[0], positions: lines, showSRDModal: true });
    const [open, closed] = screen.getAllByTestId('position-srd-table');
    // The label names the month before the deadline's date: 1 March at midnight, +01:00, reads
    // 02/2024, and 1 February reads 01/2024. In UTC both instants still fall on the last day of
    // the earlier month.
    expect(within(open).getByText('Achat en liq. 02/2024')).toBeTruthy();
    expect(within(open).getByText('SRD')).toBeTruthy();
    expect(within(closed).getByText('Soldé en liq. 01/2024')).toBeTruthy();
    expect(within(closed).queryByText('Prix de revient')).toBeNull();
    // A closed amount of 0 is a real value and must be displayed, not treated as absent; it takes
    // the same red as a loss.
    const realised = within(closed).getByText(/^0,00/);
    expect(flatStyle(realised.props.style).color).toBe('rgb(238,74,73)');
    fireEvent.press(screen.getByText('Acheter'));
    // The settlement follows the line shown: srd here, where the cash line above gives cash.
    expect(navigation.navigate).toHaveBeenCalledWith('OrdertradeModal', expect.objectContaining({ side: 'buy', settlement: 'srd' }));
  });
});
