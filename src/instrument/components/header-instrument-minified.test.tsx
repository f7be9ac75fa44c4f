/*
 * Renders the navigation bar title with a fixed cursor and checks the texts it writes. The quote
 * fields are put in the live stores before each test, while the series and the reference close
 * come in as props. Both layers are in the tree whatever their opacity, so the tests find the
 * quote without any scrolling.
 */
import { screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render-with-providers';

import { RISE_COLOR } from '../cursor-readouts';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';
import type { PriceSeries } from '../price-series';
import { HeaderInstrumentMinified, type HeaderInstrumentMinifiedProps } from './header-instrument-minified';

/**
 * The cursor rests at x 0, y 0. The expected price is 1250.5, the highest close, and not 1200.125,
 * the first one: the price is read from the height.
 */
const SERIES: PriceSeries = { s: 'ok', t: [1767250000, 1767250060], c: [1200.125, 1250.5] };

/**
 * Shared values come from hooks, so they are made inside a component. The props are spread last
 * and can replace any default.
 */
function Minified(props: Partial<HeaderInstrumentMinifiedProps>) {
  const translation = useSharedValue({ x: 0, y: 0 });
  const isActive = useSharedValue(true);
  return (
    <HeaderInstrumentMinified
      title="Obligation 2030"
      currencySymbol="%"
      exchange="PAR"
      symbol="B:OAT"
      headerTopOpacity={0}
      headerScrolledOpacity={1}
      graphData={SERIES}
      closePrice={1250.5}
      translation={translation}
      isActive={isActive}
      {...props}
    />
  );
}

/**
 * The readouts carry their text in a prop, not as children, so getByText would not find it.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.props.text ?? node.props.defaultValue;
};

beforeEach(() => {
  resetQuoteStores();
  setQuoteFields('PAR', 'B:OAT', { last: '101.25', netPercentChange: '+0.10 %', netPercentChangeRaw: 0.1 });
});

describe('HeaderInstrumentMinified', () => {
  it('writes the unit right after the live last price, and the readouts with two decimals', () => {
    renderWithProviders(<Minified />);
    expect(screen.getByText('101.25%')).toBeTruthy();
    expect(textOf('minified-readout-price')).toBe('1 250.50 %');
    // The price at the cursor equals the reference close, 1250.5; a change of zero is written with
    // a plus sign and takes the rise colour.
    expect(textOf('minified-readout-change')).toBe('+0.00 %');
    expect(screen.getByTestId('minified-readout-change').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: RISE_COLOR })]),
    );
  });

  it('shows nothing without both feed codes', () => {
    renderWithProviders(<Minified symbol="" />);
    expect(screen.queryByText('Obligation 2030')).toBeNull();
  });
});
