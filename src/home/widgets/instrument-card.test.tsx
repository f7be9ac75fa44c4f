/*
 * Renders one index card with a fake quotes client, then writes quote fields straight into the
 * stores the card reads. This separates the two halves of its work: the feed it subscribes to, and
 * what it draws when values arrive under the same exchange and symbol.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuotesClientContext, type QuotesClient } from '@/market/quotes-client-context';
import { flatStyle } from '@/test/flat-style';
import { resetQuoteStores, setQuoteFields } from '@/test/level1-fields';

import { InstrumentCard } from './instrument-card';

/**
 * The same code points as the card's `iconHexPlus` and `iconHexMinus`, as the characters that end
 * up in the rendered text.
 */
const UP = String.fromCodePoint(0xf139);
const DOWN = String.fromCodePoint(0xf13a);

function mount() {
  // The fixed id lets the subscription's arguments be compared exactly.
  const client: QuotesClient = { makeId: () => 'card-1', subscribe: jest.fn(), unsubscribe: jest.fn() };
  const navigation = { navigate: jest.fn() };
  const view = render(
    <QuotesClientContext.Provider value={client}>
      <InstrumentCard
        id={5000}
        name="CAC 40"
        // The card follows the record's own codes, never those of a primary listing.
        streaming={{ exchange: 'AMS', symbol: 'I:PX1', primary: { exchange: 'PAR', symbol: 'X' } }}
        navigation={navigation}
      />
    </QuotesClientContext.Provider>,
  );
  return { ...view, client, navigation };
}

// Quote values live outside the rendered tree, so without this reset one test's figures could show
// in the next.
beforeEach(resetQuoteStores);

describe('index card', () => {
  it('subscribes the record\'s own feed and shows a black down chevron and no change before a first value', () => {
    const { client } = mount();
    expect(client.subscribe).toHaveBeenCalledWith(expect.any(Function), 'card-1', 'AMS', 'I:PX1', 'default');
    expect(flatStyle(screen.getByText(DOWN).props.style).color).toBe('#000');
    expect(screen.getByText('CAC 40')).toBeTruthy();
  });

  it.each([
    ['+0.00 %', 0, UP, '#2ebd85'],
    ['+1.25 %', 1.25, UP, '#2ebd85'],
    ['-0.40 %', -0.4, DOWN, '#f6465d'],
  ])('a change of %p shows the chevron %p in %p, the change in white, then the price and unit', (text, raw, glyph, colour) => {
    mount();
    act(() => setQuoteFields('AMS', 'I:PX1', { netPercentChange: text, netPercentChangeRaw: raw, last: '7 612,35', unit: 'pts' }));
    expect(flatStyle(screen.getByText(glyph).props.style).color).toBe(colour);
    expect(flatStyle(screen.getByText(text).props.style).color).toBe('#fff');
    expect(screen.getByText('7 612,35')).toBeTruthy();
    expect(screen.getByText('pts')).toBeTruthy();
  });

  it('opens the index sheet by its id', () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('instrument-card'));
    // The record's numeric id reaches the route as a string.
    expect(navigation.navigate).toHaveBeenCalledWith('instrument-screen', { id: '5000' });
  });
});
