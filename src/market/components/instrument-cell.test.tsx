/*
 * Renders cells with the intraday request mocked and live quotes written straight into the stores.
 * The cases cover the shared chart request, the listing whose quote is read, and the border that
 * follows the live change colour. A last group checks the row count of the loading placeholder.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { InstrumentSummary } from '../market-data-api';
import { getInstrumentIntradays } from '../market-data-api';
import { flatStyle } from '@/test/flat-style';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';
import { renderWithQuery } from '@/test/render-with-query';

import { InstrumentCell } from './instrument-cell';
import { ShinyPlaceholder } from './shiny-placeholder';

// Only the intraday request is replaced and the rest of the module stays real, so the query layer
// above it, which shares the series, is truly exercised.
jest.mock('../market-data-api', () => ({
  ...jest.requireActual('../market-data-api'),
  getInstrumentIntradays: jest.fn(),
}));

/**
 * The feed's own listing and its primary one have different names, so a quote set under PRI/ORA1
 * appears only if the cell reads the primary.
 */
const item: InstrumentSummary = {
  id: 9,
  name: 'Orange',
  ticker: 'ORA',
  market: { mic: 'XPAR' },
  currency: { code: 'EUR', symbol: '€' },
  streaming: { exchange: 'PAR', symbol: 'ORA', primary: { exchange: 'PRI', symbol: 'ORA1' } },
};

// The quote stores outlive a render, so values from one case would show in the next. The mock
// reset also clears the call count that the cases check.
beforeEach(() => {
  resetQuoteStores();
  jest.mocked(getInstrumentIntradays).mockReset();
});

describe('InstrumentCell', () => {
  it('loads one series for two cells of the same instrument and draws it', async () => {
    jest.mocked(getInstrumentIntradays).mockResolvedValue([{ slug: 'orange', data: { t: [1, 2, 3], c: [3, 1, 2] } }]);
    renderWithQuery(
      <>
        <InstrumentCell item={item} showIntraday />
        <InstrumentCell item={item} showIntraday />
      </>,
    );
    // Waits for the path of the second cell, so both cells have had the chance to ask before the
    // calls are counted.
    await waitFor(() => expect(screen.getAllByTestId('sparkline-line')[1].props.d).toBeTruthy());
    expect(getInstrumentIntradays).toHaveBeenCalledTimes(1);
    expect(jest.mocked(getInstrumentIntradays).mock.calls[0][0]).toEqual([{ mic: 'XPAR', ticker: 'ORA', currency: 'EUR' }]);
  });

  it('asks nothing without the chart, and reads the primary listing’s quote with the currency symbol', () => {
    setQuoteFields('PRI', 'ORA1', { last: '10.10' });
    // The added `expression` must not matter: the cell takes its unit from the currency, unlike
    // the row content, which would show a percent sign.
    renderWithQuery(<InstrumentCell item={{ ...item, expression: 'percent' }} />);
    expect(getInstrumentIntradays).not.toHaveBeenCalled();
    expect(screen.getByText('10.10 €')).toBeTruthy();
  });

  it('has a black left border in the list of hits until a change arrives', () => {
    const { UNSAFE_root } = renderWithQuery(<InstrumentCell item={item} listOfHits />);
    // Keeps host nodes only, since components that pass a style down would match as well. The
    // 1-wide left border singles out the wrapper of the list of hits.
    const leftBorder = () =>
      UNSAFE_root.findAll((node) => typeof node.type === 'string' && flatStyle(node.props.style).borderLeftWidth === 1)
        .map((node) => flatStyle(node.props.style).borderLeftColor)[0];
    expect(leftBorder()).toBe('#000');
    act(() => setQuoteFields('PRI', 'ORA1', { netPercentChangeColor: '#2ebd85' }));
    expect(leftBorder()).toBe('#2ebd85');
  });
});

describe('ShinyPlaceholder', () => {
  // Zero must give no rows at all and not fall back to some default number.
  it.each([
    [0, 0],
    [3, 3],
  ])('with num %i shows %i rows', (num, rows) => {
    renderWithQuery(<ShinyPlaceholder num={num} borderBottomColor="#E8E8E8" borderBottomWidth={1} />);
    expect(screen.queryAllByTestId('shiny-row')).toHaveLength(rows);
  });
});
