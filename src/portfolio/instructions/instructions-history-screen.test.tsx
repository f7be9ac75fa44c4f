/*
 * Tests the history in two steps: first the pure function that reduces and sorts instructions,
 * then the screen that sets those lines beside the account's holdings. The screen tests fill the
 * store before rendering, since the screen reads its lines once on opening. Expected cells are
 * strings in column order: name, cash, SRD, lifted or delivered, carried over.
 */
import { screen, within } from '@testing-library/react-native';

import { addPortfolioAccount, setPortfolioPositionsSnapshot, setPortfoliosInstructions } from '@/state/actions/portfolio-actions';
import type { LiquidationInstruction, PortfolioPosition } from '@/state/slices/portfolio-slice';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeShellStore } from '@/test/shell-store';

import { instructionsHistoryLines } from './instructions-history-lines';
import { InstructionsHistoryScreen } from './instructions-history-screen';

const ACCOUNT = '40001234';
/**
 * `extra` is spread last so that it wins over the defaults. Every instruction shares one
 * `updated_at`, so the row keys, made of slug and date, differ by the slug taken from the ISIN.
 */
const instruction = (isin: string, name: string | undefined, extra: Partial<LiquidationInstruction> = {}): LiquidationInstruction => ({
  instrument: { isin, name, slug: isin.toLowerCase() },
  type: 'report',
  liquidation_date: '2027-01-26',
  updated_at: '2026-12-20T10:00:00+01:00',
  report_quantity: 0,
  liquidate_quantity: 0,
  ...extra,
});
/**
 * The ISIN is what ties a holding to a line; the share's name plays no part in the match.
 */
const position = (key: string, type: string, isin: string, quantity: number): PortfolioPosition => ({
  key,
  portfolio: ACCOUNT,
  type,
  side: 'buy',
  quantity: { number: quantity },
  average_price: { number: 10 },
  share: { isin, name: isin },
});

describe('instructions history lines', () => {
  it('keeps the last instruction of each ISIN and sorts by name, a missing name first', () => {
    const lines = instructionsHistoryLines([
      instruction('B', 'Vinci', { report_quantity: 1 }),
      instruction('A', 'Airbus', { report_quantity: 5 }),
      instruction('B', 'Vinci', { report_quantity: 2 }),
      instruction('C', undefined),
      instruction('D', 'Éiffage'),
    ]);
    // B appears once, with the quantity 2 of its later instruction. "Éiffage" comes before "Vinci"
    // because `localeCompare` sorts É with E; comparing character codes would put it last.
    expect(lines.map((line) => [line.instrument?.isin, line.report_quantity])).toEqual([
      ['C', 0],
      ['A', 5],
      ['D', 0],
      ['B', 2],
    ]);
  });
});

describe('instructions history screen', () => {
  it('shows each instrument with its holdings and its instruction quantities', () => {
    const store = makeShellStore();
    store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT }));
    store.dispatch(setPortfolioPositionsSnapshot([position('c1', 'cash', 'A', 80), position('s1', 'srd', 'A', -100)]));
    store.dispatch(
      setPortfoliosInstructions([
        { account: ACCOUNT, instructions: [instruction('A', 'Airbus', { type: 'fulfil', liquidate_quantity: 50 }), instruction('Z', 'Zodiac', { report_quantity: 7 })] },
      ]),
    );
    renderWithProviders(<InstructionsHistoryScreen route={{ params: { account: store.getState().portfolio.accounts[ACCOUNT] } }} />, { store });
    const lines = screen.getAllByTestId('instructions-history-line');
    // Zodiac has an instruction but no position, so both holdings read 0 while its 7 carried over
    // still shows. The sold -100 keeps its sign.
    expect(lines.map((line) => within(line).getAllByText(/.*/).map((text) => text.props.children))).toEqual([
      ['Airbus', '80', '-100', '50', '0'],
      ['Zodiac', '0', '0', '0', '7'],
    ]);
    expect(screen.getByTestId('instructions-history-list').props.scrollEnabled).toBe(false);
  });

  // Ten is the first count that scrolls; the two lines of the test above leave the list fixed.
  it('with 10 lines lets the list scroll', () => {
    const store = makeShellStore();
    store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT }));
    const many = Array.from({ length: 10 }, (_, index) => instruction(`I${index}`, `Valeur ${index}`));
    store.dispatch(setPortfoliosInstructions([{ account: ACCOUNT, instructions: many }]));
    renderWithProviders(<InstructionsHistoryScreen route={{ params: { account: store.getState().portfolio.accounts[ACCOUNT] } }} />, { store });
    expect(screen.getByTestId('instructions-history-list').props.scrollEnabled).toBe(true);
  });
});
