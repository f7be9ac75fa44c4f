/** @jest-environment node */
// The instrument sheet and chart routes, driven through the app's own REST calls.
import axios from 'axios';

import {
  getInstrumentChartConfig,
  getInstrumentChartHistory,
  getInstrumentChartHistoryClosePrice,
  getInstrumentChartIntraday,
} from '@/instrument/chart-api';
import { getInstrument, getInstrumentHolidays, getInstrumentIntradays } from '@/market/market-data-api';
import { thinSeries } from '@/instrument/price-series';
import { Streaming } from '@/market/quotes-socket-client';
import { serveSandbox } from '@/test/sandbox-session';
import { waitUntil } from '@/test/wait-until';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

// Wednesday 14 January 2026, 15:00 in Paris.
const NOW = Date.UTC(2026, 0, 14, 14, 0);
/**
 * The clock stands still, so window bounds and last points can be compared exactly, without a
 * tolerance.
 */
const sandbox = serveSandbox({ perFile: true, now: () => NOW, signedInAs: 'jdupont' });

const OREAL = { mic: 'XPAR', ticker: 'OR', currency: 'EUR' };
const FUND = { mic: 'XFND', ticker: 'CAE', currency: 'EUR' };

describe('instrument sheets', () => {
  it('finds a sheet by its id, its slug or its dotted key', async () => {
    const byKey = await getInstrument({ id: 'XPAR.OR.EUR' });
    expect(byKey).toMatchObject({
      name: "L'Oréal",
      type: { reference: 'stock' },
      tradable: true,
      market: { mic: 'XPAR', country: 'FR' },
      streaming: { exchange: 'PAR', symbol: 'E:OR' },
    });
    // The id and slug come from the sheet just found, so the three lookups must lead to one and
    // the same sheet.
    await expect(getInstrument({ id: byKey.id })).resolves.toEqual(byKey);
    await expect(getInstrument({ id: byKey.slug })).resolves.toEqual(byKey);
    await expect(getInstrument({ id: 'XPAR.PX1.EUR' })).resolves.toMatchObject({ type: { reference: 'index', label: 'Indice' }, tradable: false });
  });

  it('answers 404 for an unknown instrument and 400 for malformed holiday years', async () => {
    await expect(getInstrument({ id: 'XPAR.NOPE.EUR' })).rejects.toMatchObject({ response: { status: 404 } });
    // The semicolon is what makes the years malformed; the next test passes them with a comma.
    await expect(getInstrumentHolidays(OREAL, '2026;2027')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('lists the holidays of the years asked for', async () => {
    const holidays = await getInstrumentHolidays(OREAL, '2025,2026');
    expect(Object.keys(holidays)).toEqual(expect.arrayContaining(['2025-12-25', '2026-01-01']));
  });
});

describe('chart', () => {
  it('offers the five periods in order, each window ending now', async () => {
    const { resolutions } = await getInstrumentChartConfig(OREAL);
    // Comparing the key arrays checks the order too. Labels such as "1J" are not integer-like, so
    // JavaScript keeps them in insertion order.
    expect(Object.keys(resolutions)).toEqual(['1J', '1S', '1M', '1A', 'Tout']);
    // Seven days are 604,800 seconds, so the window starts at 1,768,399,200 - 604,800 =
    // 1,767,794,400.
    expect(resolutions['1S'].parameters).toEqual({ resolution: '15', from: NOW / 1000 - 7 * 86400 });
  });

  it('draws the day of a share, and has no intraday data for the fund', async () => {
    const day = await getInstrumentChartIntraday(OREAL);
    expect(day.s).toBe('ok');
    // 14:00 UTC falls on a whole five-minute step, so rounding down to the step leaves the last
    // point at now itself.
    expect(day.t?.at(-1)).toBe(NOW / 1000);
    // The day runs close to the live feed's previous close.
    expect(day.c?.every((close) => close > 342.6 * 0.9 && close < 342.6 * 1.1)).toBe(true);
    // The fund gets an ordinary answer with null series, not an error.
    await expect(getInstrumentChartIntraday(FUND)).resolves.toMatchObject({ s: 'no_data', t: null });
  });

  it.each([
    ['TotalEnergies', { mic: 'XPAR', ticker: 'TTE', currency: 'EUR' }, 'E:TTE'],
    ["L'Oréal", OREAL, 'E:OR'],
    ['Apple', { mic: 'XNAS', ticker: 'AAPL', currency: 'USD' }, 'AAPL'],
  ])('ends the day of %s, and its sparkline, on the last price of the quotes channel', async (_name, ref, symbol) => {
    const streaming = new Streaming({ url: sandbox.current.url, userAgent: () => 'test', web: false });
    let last: unknown;
    try {
      streaming.connect();
      await waitUntil(() => streaming.isConnected());
      // The quotes channel has its own exchange codes, which differ from the mic used in the REST
      // calls.
      const exchange = symbol === 'AAPL' ? 'NAQ' : 'PAR';
      streaming.subscribe(
        (action) => {
          if (action.type === 'set-last-raw') last = action.payload;
        },
        streaming.makeId(),
        exchange,
        symbol,
        'default',
      );
      // Subscribing returns before any price has come, so the test waits for the first numeric one
      // before asking for the chart.
      await waitUntil(() => typeof last === 'number');
    } finally {
      // In a finally block, so the socket is closed even when a wait above runs out.
      streaming.kill();
    }
    // The route puts the market's last quote in place of the computed price at the final point,
    // which is why the two can be compared for equality.
    const day = await getInstrumentChartIntraday(ref);
    expect(day.c?.at(-1)).toBe(last);
    // The day's swings hold the last price.
    expect(Math.min(...day.c!)).toBeLessThanOrEqual(last as number);
    expect(Math.max(...day.c!)).toBeGreaterThanOrEqual(last as number);
    const [sparkline] = await getInstrumentIntradays([ref]);
    expect(sparkline.data.c?.at(-1)).toBe(last);
  });

  it('draws the day for a request without a session, and nothing else', async () => {
    // A bare client: the app's one would add the session.
    const anonymous = (path: string) =>
      axios.get(`${sandbox.current.url}/instruments/sheet/XPAR.OR.EUR/chart/${path}`, { validateStatus: () => true });
    const day = await anonymous('intraday');
    expect(day.status).toBe(200);
    expect(day.data.s).toBe('ok');
    expect((await anonymous('config')).status).toBe(403);
    // The parameters are valid on purpose: Fastify checks the schema before the handler runs, so a
    // malformed query would give 400 and say nothing about the session.
    expect((await anonymous(`history?resolution=D&from=${NOW / 1000 - 86400 * 7}`)).status).toBe(403);
  });

  it('answers the same price for the same time whatever the period', async () => {
    const { resolutions } = await getInstrumentChartConfig(OREAL);
    // 3,653 days in weekly steps make 522 points, enough to exceed the 500 that thinSeries must
    // bring the series down to.
    const all = await getInstrumentChartHistory(OREAL, 'W', resolutions.Tout.parameters.from);
    expect(all.c!.length).toBeGreaterThan(500);
    expect(thinSeries(all).c!.length).toBeLessThanOrEqual(500);
    const week = all.t![3];
    // The second window starts at the fourth point of the first, so both series hold a price for
    // that time. They differ if a price depends on where its window begins.
    const again = await getInstrumentChartHistory(OREAL, 'W', week);
    expect(again.c![0]).toBe(all.c![3]);
  });

  it('has no daily close on a weekend day', async () => {
    // Saturday 10 January 2026, local midnight to midnight.
    const saturday = Date.UTC(2026, 0, 9, 23) / 1000;
    // Local midnight in Paris is 23:00 UTC the day before. The extra hour moves the start to
    // Saturday 00:00 UTC; without it the point would fall on Friday in UTC, which is what the
    // weekend test looks at, and would be kept.
    await expect(getInstrumentChartHistoryClosePrice(OREAL, saturday + 3600, saturday + 86400)).resolves.toMatchObject({ c: [] });
    const friday = saturday - 86400;
    const daily = await getInstrumentChartHistoryClosePrice(OREAL, friday + 3600, friday + 86400);
    // From 00:00 to 23:00 UTC is 82,800 seconds, less than a daily step, so the window has room
    // for one point.
    expect(daily.c).toHaveLength(1);
  });

  it('refuses an unknown resolution and a window without end', async () => {
    // "X" fails the schema's list of resolutions.
    await expect(getInstrumentChartHistory(OREAL, 'X', 1)).rejects.toMatchObject({ response: { status: 400 } });
    // "1" is a known resolution, but one-minute steps since second 1 would make over 29 million
    // points, far above the limit of 5,000.
    await expect(getInstrumentChartHistory(OREAL, '1', 1)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
