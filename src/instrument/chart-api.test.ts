/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import {
  getInstrumentChartConfig,
  getInstrumentChartHistory,
  getInstrumentChartHistoryClosePrice,
  getInstrumentChartIntraday,
} from './chart-api';
import { getInstrument, getInstrumentHolidays } from '@/market/market-data-api';

// Jest lifts this call above the imports, so the chart and market modules load with the test
// client in place. The factory fetches that client itself, since imported names are not available
// to it at that point.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

/**
 * This default answer is the body that the table of calls below expects back.
 */
const api = serveTestApi(() => ({ status: 200, body: { s: 'ok' } }));
const share = { mic: 'XPAR', ticker: 'OR', currency: 'EUR' };

describe('instrument and chart calls', () => {
  // Calls are wrapped in functions so that each request starts inside its own test, not while the
  // table is being built. The share becomes one path segment, "XPAR.OR.EUR", and the comma between
  // the years is sent as %2C.
  it.each([
    ['config', () => getInstrumentChartConfig(share), '/instruments/sheet/XPAR.OR.EUR/chart/config'],
    ['intraday', () => getInstrumentChartIntraday(share), '/instruments/sheet/XPAR.OR.EUR/chart/intraday'],
    [
      'history',
      () => getInstrumentChartHistory(share, '1D', 1767225600),
      '/instruments/sheet/XPAR.OR.EUR/chart/history?resolution=1D&from=1767225600',
    ],
    [
      'daily close',
      () => getInstrumentChartHistoryClosePrice(share, 1767225600, 1767312000),
      '/instruments/sheet/XPAR.OR.EUR/chart/history?resolution=D&from=1767225600&to=1767312000',
    ],
    ['holidays', () => getInstrumentHolidays(share, '2025,2026'), '/instruments/sheet/XPAR.OR.EUR/holidays?years=2025%2C2026'],
    ['sheet', () => getInstrument({ id: '12345' }), '/instruments/sheet/12345?format=common'],
  ])('%s resolves with the body of its GET', async (_, call, url) => {
    await expect(call()).resolves.toEqual({ s: 'ok' });
    expect(api.only()).toMatchObject({ method: 'GET', url });
  });

  // Encoding turns "/" into %2F and "?" into %3F, so an odd id can neither add path segments nor
  // start the query early. Dots stay as they are.
  it('keeps an id or a ticker from a link inside its own path segment', async () => {
    await getInstrument({ id: '../accounts/1?x=' });
    await getInstrumentChartIntraday({ mic: 'XPAR', ticker: 'A/B?c', currency: 'EUR' });
    // The calls above are awaited in turn, which fixes the order of the recorded requests.
    expect(api.server.requests.map((request) => request.url)).toEqual([
      '/instruments/sheet/..%2Faccounts%2F1%3Fx%3D?format=common',
      '/instruments/sheet/XPAR.A%2FB%3Fc.EUR/chart/intraday',
    ]);
  });

  it('rejects with the transport error and its status', async () => {
    // The answer must be set before the call, which otherwise would meet the default 200.
    api.answer({ status: 404, body: { error: 'not_found' } });
    await expect(getInstrumentChartConfig(share)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
