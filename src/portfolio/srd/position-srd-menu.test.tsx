/*
 * Renders the SRD menu with a store holding one account and its instructions, and checks titles,
 * tables and the way to the instruction screen. Instructions come from the store at once, whereas
 * liquidation lines come from a mocked request that resolves later, so tests reading those lines
 * must wait. A shared helper mounts the menu and returns the navigation and sheet doubles, so that
 * closing and navigating can be observed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLiquidationAccountInstrumentBySlug } from '@/market/market-data-api';
import { addPortfolioAccount, setPortfoliosInstructions } from '@/state/actions/portfolio-actions';
import type { BookedOrder, LiquidationInstruction, PortfolioPosition } from '@/state/slices/portfolio-slice';
import { flatStyle } from '@/test/flat-style';
import { renderWithQuery } from '@/test/render-with-query';
import { makeShellStore } from '@/test/shell-store';

import { PositionSrdMenu } from './position-srd-menu';

// Only the liquidation request is replaced; its answer is set before each test.
jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  getLiquidationAccountInstrumentBySlug: jest.fn(),
}));
// The order list renders nothing, so orders show up in these tests only through the count in the
// title.
jest.mock('@/orders/booked/portfolio-order-list', () => ({ PortfolioOrderList: () => null }));

const ACCOUNT = '40001234';
const share = { isin: 'NL0000235190', name: 'Airbus', ticker: 'AIR', slug: 'airbus', mic: 'XPAR', currency: 'EUR', mekora: { exchange: 'PAR', symbol: 'E:AIR' } };
const position: PortfolioPosition = { key: 'srd-1', portfolio: ACCOUNT, type: 'srd', side: 'buy', quantity: { number: 20 }, average_price: { number: 150 }, share };
const order = (uuid: string, settlement: string): BookedOrder => ({ uuid, portfolio: ACCOUNT, status: 'on_the_market', settlement, share });
/**
 * The two quantities differ on purpose of the check: the number shown reveals which field was
 * read. Fields in extra come last and win.
 */
const instruction = (isin: string, type: string, extra: Partial<LiquidationInstruction> = {}): LiquidationInstruction => ({
  instrument: { isin, name: 'Airbus', slug: 'airbus' },
  type,
  liquidation_date: '2027-01-26',
  updated_at: '2026-12-20T10:00:00+01:00',
  report_quantity: 20,
  liquidate_quantity: 50,
  ...extra,
});

/**
 * The stored instructions include one for another ISIN, placed between the two matching ones, so a
 * missing filter would show as a third line.
 */
function showMenu(sold: boolean, orders: BookedOrder[] = []) {
  const store = makeShellStore();
  store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT }));
  store.dispatch(
    setPortfoliosInstructions([
      { account: ACCOUNT, instructions: [instruction(share.isin, 'fulfil'), instruction('OTHER', 'delivery'), instruction(share.isin, 'report')] },
    ]),
  );
  const navigation = { navigate: jest.fn() };
  const hide = jest.fn();
  // A hand-made ref stands in for the position sheet, which is not mounted, so hide can be
  // observed.
  const ref = { current: { hide, show: jest.fn(), setModalVisible: jest.fn() } };
  renderWithQuery(
    <PositionSrdMenu
      orders={orders}
      position={position}
      navigation={navigation}
      account={store.getState().portfolio.accounts[ACCOUNT]}
      actionSheetPositionRef={ref}
      isSRDPositionSold={sold}
    />,
    { store },
  );
  return { navigation, hide, ref };
}

/**
 * Pairs each title with its selected state, in display order. The lookup requires exactly one text
 * in each tab.
 */
const titles = () => screen.getAllByRole('tab').map((tab) => [within(tab).getByText(/./).props.children, tab.props.accessibilityState.selected]);

beforeEach(() => {
  // Figures mix text and numbers, and the second code has no label, so both the formatting and the
  // fallback to the raw code are covered.
  jest.mocked(getLiquidationAccountInstrumentBySlug).mockResolvedValue([
    { code: 'RPA', operation_date: '2027-01-05', quantity: 20, last: '150.2', net_amount: '-3004.00' },
    { code: 'XYZ', operation_date: '2027-01-06', quantity: 1, last: 1, net_amount: 1 },
  ]);
});

describe('SRD menu', () => {
  it('opens on the instructions and counts only the SRD orders in progress', () => {
    // Two of the three orders settle as SRD, hence the 2 in the title; the cash order is left out.
    showMenu(false, [order('a', 'srd'), order('b', 'cash'), order('c', 'srd')]);
    expect(titles()).toEqual([
      ['Compte de liq.', false],
      ['Instruction de liq.', true],
      ['Vos ordres (2)', false],
    ]);
    fireEvent.press(screen.getByText('Compte de liq.'));
    expect(titles()[0]).toEqual(['Compte de liq.', true]);
    expect(flatStyle(screen.getByText('Compte de liq.').props.style).color).toBe('#fb9645');
  });

  it('for a sold position has no instruction page and opens on the account', () => {
    showMenu(true);
    expect(titles()).toEqual([
      ['Compte de liq.', true],
      ['Vos ordres (0)', false],
    ]);
    expect(screen.queryByText('Votre instruction')).toBeNull();
  });

  it('lists the liquidation account as the server details it', async () => {
    showMenu(false);
    // The lines exist only once the mocked promise has resolved and the query has rendered again,
    // so this query waits for them.
    const lines = await screen.findAllByTestId('liquidation-line');
    expect(lines.map((line) => within(line).getAllByText(/.*/).map((text) => text.props.children))).toEqual([
      ['Achat (R)', '05/01/2027', '20', '150.2', '-3004.00'],
      ['XYZ', '06/01/2027', '1', '1', '1'],
    ]);
    expect(getLiquidationAccountInstrumentBySlug).toHaveBeenCalledWith(ACCOUNT, 'airbus');
    expect(flatStyle(lines[0].props.style).backgroundColor).toBe('#eee');
  });

  it("lists the instrument's instructions only, with their labels and quantities", async () => {
    showMenu(false);
    const lines = screen.getAllByTestId('instruction-line');
    // The 'fulfil' instruction shows its 50 to liquidate and the 'report' one its 20 to report;
    // the instruction for the other ISIN is absent.
    expect(lines.map((line) => within(line).getAllByText(/.*/).map((text) => text.props.children))).toEqual([
      ['01/2027', '20/12/2026', 'Livré', '50'],
      ['01/2027', '20/12/2026', 'Reporté', '20'],
    ]);
    // Waits for the liquidation request too, so that its render happens before the test ends.
    await waitFor(() => expect(screen.getAllByTestId('liquidation-line')).toHaveLength(2));
  });

  it('"Votre instruction" closes the sheet and opens the instruction screen', async () => {
    const { navigation, hide, ref } = showMenu(false);
    fireEvent.press(screen.getByText('Votre instruction'));
    expect(hide).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('instruction-screen', {
      accountNumber: ACCOUNT,
      slug: 'airbus',
      instrument: 'Airbus',
      instrumentIsin: share.isin,
      actionSheetPositionRef: ref,
    });
    // Lets the pending request settle inside act, so its state update does not fall outside the
    // test.
    await act(async () => {});
  });
});
