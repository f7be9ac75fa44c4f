// One hit of the search tab. A listed instrument shows its live label, market,
// delay, price and change; a fund (no live quotes) the answer's own values and
// its one-year performance.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedIdentity } from '@/market/instrument-sheet';
import { RoundFlag } from '@/kit/round-flag';
import { Delay, Label, Last, MarketName, NetPercentChange, Unit } from '@/market/components/live-fields';
import type { InstrumentSummary } from '@/market/market-data-api';

import { fundPerformance } from './fund-performance';

/**
 * Used for funds only: their change is coloured here, whereas `NetPercentChange` in the live
 * branch receives no colour from this row.
 */
const RISE = 'rgb(0,171,107)';
const FALL = 'rgb(238,74,73)';

export interface StreamingRowItemProps {
  instrument: InstrumentSummary;
  onPress: () => void;
}

/**
 * Fields read from a fund's answer on top of the shared summary. All are optional, and `oneYear`
 * is `unknown`, so its form is left for `fundPerformance` to settle.
 */
interface FundFields {
  quotation?: { last?: string | number };
  unit?: string;
  performances?: { oneYear?: unknown };
}

/**
 * Both branches share the line style and the `search-hit` test id, so a press works the same way
 * for either kind of hit.
 */
export function StreamingRowItem({ instrument, onPress }: StreamingRowItemProps) {
  // A missing country or the code `ZZ` gives no flag, and the market name then stands alone. Only
  // the live branch draws the flag.
  const country = instrument.market?.country;
  const flag =
    country && country !== 'ZZ' ? <RoundFlag country={country} countrySize={8} size={10} style={styles.flag} /> : null;

  // An instrument without a type falls through to the live branch, since the optional chain then
  // yields undefined.
  if (instrument.type?.reference === 'opcvm') {
    // The cast checks nothing at run time, which is why each read below has a fallback. `??`
    // replaces only null and undefined, so a last value of 0 is still shown as 0.
    const fund = instrument as InstrumentSummary & FundFields;
    // A falsy result removes both the change and its "Sur 1 an" caption. Otherwise `rising` picks
    // the colour and `text` is shown as received.
    const performance = fundPerformance(fund.performances?.oneYear);
    return (
      <Pressable accessibilityRole="button" testID="search-hit" onPress={onPress} style={styles.line}>
        <View style={styles.left}>
          <Text numberOfLines={4} style={styles.name}>
            {instrument.name}
          </Text>
          <Text style={styles.detail}>{instrument.market?.name}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.price}>
            {fund.quotation?.last ?? ''}
            <Text style={styles.unit}> {fund.unit ?? ''}</Text>
          </Text>
          {/* Without a one-year performance, the line keeps to its price. */}
          {performance ? (
            <>
              <Text style={[styles.change, { color: performance.rising ? RISE : FALL }]}>{performance.text}</Text>
              <Text style={styles.detail}>Sur 1 an</Text>
            </>
          ) : null}
        </View>
      </Pressable>
    );
  }

  // Spread into each live field, so name, market, delay, price and change all come from one feed.
  // The name is that of `Label`, not `instrument.name`. `SearchView` wraps the row in a
  // `Streaming` of the same identity.
  const feed = feedIdentity(instrument.streaming);
  return (
    <Pressable accessibilityRole="button" testID="search-hit" onPress={onPress} style={styles.line}>
      <View style={styles.left}>
        <Label {...feed} numberOfLines={4} style={styles.name} />
        <View style={styles.market}>
          {flag}
          <MarketName {...feed} style={styles.detail} />
        </View>
        <Delay {...feed} style={styles.detail} />
      </View>
      <View style={styles.right}>
        <View style={styles.market}>
          <Last {...feed} style={styles.price} />
          <Unit {...feed} style={styles.unit} />
        </View>
        <NetPercentChange {...feed} style={styles.change} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  market: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  flag: { marginRight: 4 },
  name: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000' },
  detail: { fontFamily: 'Roboto-Regular', fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' },
  price: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000' },
  unit: { fontFamily: 'Roboto-Regular', fontSize: 10, color: '#000', marginLeft: 2 },
  change: { fontFamily: 'Roboto-Medium', fontSize: 13, marginTop: 2 },
});
