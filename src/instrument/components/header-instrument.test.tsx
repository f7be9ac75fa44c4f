/*
 * Renders the sheet's big header with a cursor that stands still and reads back what it shows. The
 * live quote comes from the stores filled before each test, the series and the reference close
 * from props. The height given to the cursor picks the price under test, and the expected change
 * depends on which reference close is in use.
 */
import { screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render-with-providers';

import { FALL_COLOR, RISE_COLOR } from '../cursor-readouts';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';
import type { PriceSeries } from '../price-series';
import { HeaderInstrument, type HeaderInstrumentProps } from './header-instrument';

/**
 * The highest close is in the middle and the lowest at the end, while the cursor stays at x 0,
 * over the close 100. A readout of 102.5 or 98 can therefore only come from the cursor's height.
 */
const SERIES: PriceSeries = { s: 'ok', t: [1767250000, 1767250060, 1767250120], c: [100, 102.5, 98] };

/**
 * y and active are taken out because they feed the shared values; the other props go to the header
 * and replace its defaults.
 */
function Header({ y = 0, active = true, ...props }: Partial<HeaderInstrumentProps> & { y?: number; active?: boolean }) {
  // A shared value takes its argument as a starting value only, so another y or active on a later
  // render of the same component does not change it.
  const translation = useSharedValue({ x: 0, y });
  const isActive = useSharedValue(active);
  return (
    <HeaderInstrument
      isLoading={false}
      name="L'Oréal"
      type={{ reference: 'stock', label: 'Action' }}
      ticker="OR"
      isin="FR0000120321"
      unit="EUR"
      tags={['srd', 'peapme']}
      country="FR"
      exchange="PAR"
      symbol="E:OR"
      formattedData={SERIES}
      closePrice={null}
      translation={translation}
      isActive={isActive}
      {...props}
    />
  );
}

/**
 * The style may be a nested list with empty entries. It is flattened and merged in order, so a
 * later entry wins, as it does on screen.
 */
const readout = (testID: string) => {
  const node = screen.getByTestId(testID);
  const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
  return { text: node.props.text ?? node.props.defaultValue, color: style.color, opacity: style.opacity };
};

beforeEach(() => {
  resetQuoteStores();
  // The live close equals the highest close of the series, which makes the change at the top of
  // the chart exactly zero.
  setQuoteFields('PAR', 'E:OR', { last: '101.00', close: '102.5', netPercentChange: '+0.50 %', netPercentChangeRaw: 0.5 });
});

describe('HeaderInstrument', () => {
  it('shows the live quote with its unit, and the tags in order', () => {
    renderWithProviders(<Header />);
    expect(screen.getByText('101.00')).toBeTruthy();
    expect(screen.getByText('+0.50 %')).toBeTruthy();
    expect(screen.getByLabelText('FR')).toBeTruthy();
    // getByText throws when a tag is absent or appears twice, so the lookups do the checking. The
    // codes "srd" and "peapme" are expected as "SRD" and "PEA/PME".
    expect(['FR0000120321', 'OR', 'SRD', 'PEA/PME'].map((tag) => screen.getByText(tag))).toHaveLength(4);
  });

  it('marks an index with its type label, and shows no flag for "ZZ" nor an ISIN tag without ISIN', () => {
    renderWithProviders(<Header type={{ reference: 'index', label: 'Indice' }} country="ZZ" isin="" tags={[]} />);
    expect(screen.getAllByText('Indice')).toHaveLength(2);
    expect(screen.queryByTestId('round-flag')).toBeNull();
    expect(screen.queryByText('FR0000120321')).toBeNull();
  });

  it('reads the highest close at the top of the chart, against the live close when no reference is set', () => {
    renderWithProviders(<Header y={0} />);
    // The live close "102.5" has one decimal, so has the readout.
    expect(readout('readout-price')).toEqual({ text: '102.5 EUR', color: 'rgb(32,32,32)', opacity: 1 });
    // Zero counts as a rise, in sign and in colour.
    expect(readout('readout-change')).toMatchObject({ text: '+0.00 %', color: RISE_COLOR });
    // The series starts at 06:46 UTC, so the hour depends on the machine's time zone and is left
    // open.
    expect(readout('readout-date').text).toMatch(/^01\/01\/2026 \d\d:\d\d$/);
  });

  it('reads the lowest close at the bottom, against the chart reference close', () => {
    renderWithProviders(<Header y={250} closePrice={100} />);
    // With 100 as the reference, (98 - 100) / 100 gives -2.00 %. The price has two decimals here,
    // although the live close still has one.
    expect(readout('readout-price').text).toBe('98.00 EUR');
    expect(readout('readout-change')).toMatchObject({ text: '-2.00 %', color: FALL_COLOR });
  });

  it('hides the readouts while the cursor is not active, and has none without a series', () => {
    const { rerender } = renderWithProviders(<Header active={false} />);
    // An inactive cursor leaves the readouts mounted at opacity 0; without a series they are not
    // in the tree, which is why queryByTestId is used below.
    expect(readout('readout-price').opacity).toBe(0);
    rerender(<Header formattedData={null} />);
    expect(screen.queryByTestId('readout-price')).toBeNull();
    expect(screen.queryByTestId('readout-date')).toBeNull();
  });
});
