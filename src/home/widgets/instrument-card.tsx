// The card of one world index: its name, its live percent change with a
// circled chevron, and its live price and unit. It follows the feed named by
// the record's own streaming codes, not the primary listing's.
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { CLText } from '@/kit/cl-text';
import { Last, NetPercentChange, Unit } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';

import type { InstrumentSummary } from '@/state/slices/lists-slice';


export interface InstrumentCardProps {
  id: string | number;
  name?: string;
  streaming?: InstrumentSummary['streaming'];
  navigation: MarketScreensNavigation;
}

/**
 * `Streaming` holds the subscription, and the fields inside it look up their values by exchange
 * and symbol. Both must be given the same pair, otherwise the card would subscribe to one feed and
 * display another.
 */
export function InstrumentCard({ id, name, streaming, navigation }: InstrumentCardProps) {
  // A record without streaming codes still gets its card, with the name and a working press, so
  // the codes fall back to empty strings instead of stopping the render. `streaming.primary` is
  // deliberately not consulted here: the quote shown belongs to the record's own listing.
  const exchange = streaming?.exchange ?? '';
  const symbol = streaming?.symbol ?? '';
  return (
    <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation transparent>
      <Pressable
        accessibilityRole="button"
        testID="instrument-card"
        style={styles.card}
        onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(id) })}
      >
        <CLText numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </CLText>
        <NetPercentChange
          exchange={exchange}
          symbol={symbol}
          color="#fff"
          style={styles.change}
          containerStyle={styles.changeRow}
          showIndicator
          iconPosition="after"
          iconHexPlus="f139"
          iconHexMinus="f13a"
          iconFamily="fwRegular"
        />
        <View style={styles.priceRow}>
          <Last testID="index-card-last" exchange={exchange} symbol={symbol} style={styles.price} />
          <CLText style={styles.price}> </CLText>
          <Unit exchange={exchange} symbol={symbol} style={styles.price} />
        </View>
      </Pressable>
    </Streaming>
  );
}

/**
 * The width is fixed, unlike the news and agenda cards, which follow the window; a long name is
 * therefore cut to one line. `price` also styles the space between price and unit, so the gap
 * scales with their font size. The background repeats the colour of `cards-row.tsx` by value, so a
 * change there does not reach this card.
 */
const styles = StyleSheet.create({
  card: { width: 150, padding: 12, borderRadius: 8, backgroundColor: 'rgb(33,77,147)', gap: 6 },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  changeRow: { gap: 6 },
  change: { fontWeight: 'bold', fontSize: 15 },
  priceRow: { flexDirection: 'row' },
  price: { color: '#9baeca', fontSize: 13 },
});
