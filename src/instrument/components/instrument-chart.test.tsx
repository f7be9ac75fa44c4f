/*
 * Drives the chart through a small parent that owns its state, with the network calls mocked and
 * the live quote store filled by hand. Answers resolve through a fresh query client, the chart
 * hands series and reference close up to the parent, and the parent copies them into a module
 * variable that the tests read. Drawn results are checked on the SVG texts and paths. The tests
 * cover the choice of period, the reference close, the line colour, missing data and the work
 * saved on live ticks.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Path, Text as SvgText } from 'react-native-svg';

import { renderWithProviders } from '@/test/render-with-providers';

import * as chartApi from '../chart-api';
import * as geometry from '../chart-geometry';
import * as sheetApi from '@/market/market-data-api';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';
import type { ChartConfig, PriceSeries } from '../price-series';
import { InstrumentChart, NO_CHART_TEXT } from './instrument-chart';

// Jest lifts these mocks above the imports, so the chart and this test receive the same mock
// functions.
jest.mock('../chart-api', () => ({
  getInstrumentChartConfig: jest.fn(),
  getInstrumentChartIntraday: jest.fn(),
  getInstrumentChartHistory: jest.fn(),
  getInstrumentChartHistoryClosePrice: jest.fn(),
}));
jest.mock('@/market/market-data-api', () => ({ getInstrument: jest.fn(), getInstrumentHolidays: jest.fn() }));
// Query answers reach the chart inside the act() that resolves them.
notifyManager.setScheduler((callback) => callback());

const api = jest.mocked(chartApi);
const holidays = jest.mocked(sheetApi.getInstrumentHolidays);

/**
 * Months count from zero, so this is 4 January 2016 at nine, in local time. The expected reference
 * day below is built in local time too, which keeps the test independent of the machine's time
 * zone.
 */
const FROM_TOUT = Math.floor(new Date(2016, 0, 4, 9).getTime() / 1000);
const CONFIG: ChartConfig = {
  // The server lists the week first: the day view is still the one selected.
  resolutions: {
    '1S': { parameters: { resolution: '15', from: 1 } },
    '1J': { parameters: { resolution: '1', from: 2 } },
    Tout: { parameters: { resolution: 'W', from: FROM_TOUT } },
  },
};

/**
 * Points are a minute apart and the closes repeat in a cycle of seven: with first at 100 they run
 * 100, 101 up to 106, then 100 again. The extremes are therefore 100 and 106 for any count of
 * seven or more.
 */
const series = (count: number, first = 100): PriceSeries => ({
  s: 'ok',
  t: Array.from({ length: count }, (_, i) => 1767250000 + i * 60),
  c: Array.from({ length: count }, (_, i) => first + (i % 7)),
});

/** The texts drawn in the chart's SVG (labels and ticks). */
const svgTexts = () => screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children as string);

/**
 * Holds what the chart last handed to its parent. The harness overwrites both fields when it
 * mounts, so values from an earlier test do not survive a new render.
 */
const seen: { graphData: PriceSeries | null; closePrice: number | null } = { graphData: null, closePrice: null };

/**
 * Plays the part of the sheet: it starts with no series and with loading set, and leaves it to the
 * chart to change both through the setters.
 */
function Harness() {
  const [graphData, setGraphData] = useState<PriceSeries | null>(null);
  const [isGraphLoading, setIsGraphLoading] = useState(true);
  const [closePrice, setClosePrice] = useState<number | null>(null);
  // There is no dependency list, so the copy is refreshed after each commit of the harness.
  useEffect(() => {
    seen.graphData = graphData;
    seen.closePrice = closePrice;
  });
  const translation = useSharedValue({ x: 0, y: 0 });
  const isActive = useSharedValue(false);
  return (
    <InstrumentChart
      mic="XPAR"
      ticker="OR"
      currency="EUR"
      unit="EUR"
      exchange="PAR"
      symbol="E:OR"
      graphData={graphData}
      setGraphData={setGraphData}
      graphState={{ isGraphLoading, setIsGraphLoading }}
      setClosePrice={setClosePrice}
      translation={translation}
      isActive={isActive}
    />
  );
}

/**
 * A new client per render keeps cached answers from leaking between tests. Without retries a
 * rejected call fails at once, and an infinite gcTime leaves no collection timer pending. The
 * profiler reports commits anywhere below it, the harness included.
 */
const renderChart = (onRender?: () => void) =>
  renderWithProviders(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}>
      <Profiler id="chart" onRender={onRender ?? (() => undefined)}>
        <Harness />
      </Profiler>
    </QueryClientProvider>,
  );

// Clearing the mocks forgets their calls but keeps their implementations, so the default answers
// are set again here to undo what a previous test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  resetQuoteStores();
  // The close is a text with a space between thousands. Its single decimal sets the label
  // decimals, and its number, 1342.5, is the day view's reference.
  setQuoteFields('PAR', 'E:OR', { close: '1 342.5', last: '1 343.0' });
  api.getInstrumentChartConfig.mockResolvedValue(CONFIG);
  api.getInstrumentChartIntraday.mockResolvedValue(series(30));
  api.getInstrumentChartHistory.mockResolvedValue(series(501, 90));
  api.getInstrumentChartHistoryClosePrice.mockResolvedValue({ s: 'ok', t: [1], c: [88.5] });
  holidays.mockResolvedValue({ '2016-01-04': {} });
});

describe('InstrumentChart', () => {
  it('opens on the day view with the live close as reference, then draws a thinned history period', async () => {
    renderChart();
    // The intraday series has 30 points and arrives whole, unlike the longer history below.
    await waitFor(() => expect(seen.graphData?.c).toHaveLength(30));
    expect(screen.getByRole('button', { name: '1J', selected: true })).toBeTruthy();
    expect(api.getInstrumentChartHistory).not.toHaveBeenCalled();
    expect(seen.closePrice).toBe(1342.5);
    // Label decimals follow the live close text.
    expect(svgTexts()).toEqual(expect.arrayContaining(['106.0 EUR', '100.0 EUR']));

    fireEvent.press(screen.getByRole('button', { name: 'Tout' }));
    // Taking every second of 501 points, from index 0 to 500, leaves 251.
    await waitFor(() => expect(seen.graphData?.c).toHaveLength(251));
    expect(api.getInstrumentChartHistory).toHaveBeenCalledWith({ mic: 'XPAR', ticker: 'OR', currency: 'EUR' }, 'W', FROM_TOUT);

    // The reference day steps back over the holiday of the period's first day.
    await waitFor(() => expect(seen.closePrice).toBe(88.5));
    // The period starts in early January, so stepping back could cross into the year before:
    // holidays are asked for both years.
    expect(holidays).toHaveBeenCalledWith(expect.anything(), '2015,2016');
    // The 4th is a holiday in the mocked answer, so the expected day is the 3rd at midnight. The
    // close is then asked for over the 86400 seconds of that day.
    const day = Math.floor(new Date(2016, 0, 3).getTime() / 1000);
    expect(api.getInstrumentChartHistoryClosePrice).toHaveBeenCalledWith(expect.anything(), day, day + 86400);
  });

  it('colours the day line with the live colour of the moment the periods arrive, a history line by its trend', async () => {
    // The promise's executor runs at once, so configure already holds the resolver when the chart
    // renders. This lets the test change the live colour before the periods arrive.
    let configure: (config: ChartConfig) => void = () => undefined;
    api.getInstrumentChartConfig.mockReturnValue(new Promise((resolve) => (configure = resolve)));
    // Rising from 90 to 96 over the period.
    api.getInstrumentChartHistory.mockResolvedValue({ s: 'ok', t: [1, 2, 3], c: [90, 88, 96] });
    renderChart();
    act(() => setQuoteFields('PAR', 'E:OR', { netPercentChangeRaw: -0.4 }));
    await act(async () => configure(CONFIG));
    // The line is the second path drawn, so this index depends on the drawing order in the chart.
    const lineColor = () => screen.UNSAFE_getAllByType(Path)[1].props.stroke;
    await waitFor(() => expect(lineColor()).toBe('#f6465d'));

    fireEvent.press(screen.getByRole('button', { name: 'Tout' }));
    // The closes dip to 88 but end at 96, above the 90 they started from: the trend compares the
    // ends, and the live fall set above no longer counts.
    await waitFor(() => expect(lineColor()).toBe('#2ebd85'));
  });

  it('tells that no chart is available when the first series has no data', async () => {
    // An answer without data carries null arrays rather than empty ones, and it must not reach the
    // parent as a series.
    api.getInstrumentChartIntraday.mockResolvedValue({ s: 'no_data', t: null, c: null });
    renderChart();
    expect(await screen.findByText(NO_CHART_TEXT)).toBeTruthy();
    expect(seen.graphData).toBeNull();
  });

  it('keeps the curve drawn when a later period has nothing, and when its reference close fails', async () => {
    renderChart();
    await waitFor(() => expect(seen.graphData?.c).toHaveLength(30));
    // Holding back the history answer lets the holiday call fail first, so both failures are met
    // in a known order while the day curve is still drawn.
    let answer: (series: PriceSeries) => void = () => undefined;
    api.getInstrumentChartHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    holidays.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Tout' }));
    await waitFor(() => expect(holidays).toHaveBeenCalled());
    await act(async () => answer({ s: 'no_data', t: null, c: null }));
    expect(screen.queryByText(NO_CHART_TEXT)).toBeNull();
    // Both values are still those of the day view: an empty period replaces neither the series nor
    // the reference.
    expect(seen.graphData?.c).toHaveLength(30);
    expect(seen.closePrice).toBe(1342.5);
  });

  it('keeps the placeholder while the configuration has no day view', async () => {
    // The button for the week proves that the configuration has arrived, so the placeholder is not
    // just the initial loading state.
    api.getInstrumentChartConfig.mockResolvedValue({ resolutions: { '1S': CONFIG.resolutions['1S'] } });
    renderChart();
    expect(await screen.findByRole('button', { name: '1S' })).toBeTruthy();
    expect(screen.getByTestId('chart-placeholder')).toBeTruthy();
    expect(api.getInstrumentChartIntraday).not.toHaveBeenCalled();
  });

  it('neither draws again on a tick of the last price nor rebuilds its paths on a new close', async () => {
    // The spy still calls the real function. It counts how often paths are built, while the
    // profiler callback counts renders.
    const build = jest.spyOn(geometry, 'buildChartGeometry');
    const onRender = jest.fn();
    renderChart(onRender);
    await waitFor(() => expect(screen.getByTestId('chart-line')).toBeTruthy());
    expect(build).toHaveBeenCalledTimes(1);

    // Drops the commits of the first drawing, so that any later call comes from the tick.
    onRender.mockClear();
    act(() => setQuoteFields('PAR', 'E:OR', { last: '1 344.0' }));
    expect(onRender).not.toHaveBeenCalled();

    // The close goes from one decimal to two, so the labels must be written again as 106.00 while
    // the curve, and with it the geometry, stays the same.
    act(() => setQuoteFields('PAR', 'E:OR', { close: '1 342.75' }));
    expect(svgTexts()).toContain('106.00 EUR');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
