// PLACEHOLDER: blocks of the instrument sheet that later changes bring under these
// names and inputs (order book and trades, day figures, company profile, news and
// index components, the buy and sell bar, the order-entry sheet, the favourite star
// and the alert bell).
// Each later change replaces its own stand-in here and points the screen at it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstrumentSheet } from '../instrument-sheet';

export function InstrumentHorizontalBloc(_props: { isLoading: boolean; exchange: string; symbol: string }) {
  return <View testID="orderbook-block" />;
}

export function InstrumentMetrics(_props: { isLoading: boolean; exchange: string; symbol: string }) {
  return <View testID="metrics-block" />;
}

export function InstrumentInformations(_props: { slug?: string; isLoading: boolean }) {
  return null;
}

export function InstrumentNewsAndComponent(_props: {
  slug?: string;
  isin?: string;
  onFetchNextPage: boolean;
  setOnFetchNextPage: (value: boolean) => void;
}) {
  return null;
}

export function HeaderFavoriteBtn(_props: { instrument: InstrumentSheet }) {
  return <AntDesign testID="favorite-button" name="star" size={20} color="#b7b7b7" style={styles.headerIcon} />;
}

// The bell is the real one already.
export { HeaderAlertsBtn } from '@/profile/price-alert/header-alerts-btn';

export function ActionSheetOrdertrade(_props: {
  side: string;
  mic: string;
  ticker: string;
  currency: string;
  defaultAccountNumber?: string;
}) {
  return <Text style={styles.sheetTitle}>Passer un ordre</Text>;
}

export function InstrumentBuySellButtons({ onSide }: { onSide: (side: 'buy' | 'sell') => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={[styles.half, styles.buy]} onPress={() => onSide('buy')}>
        <Text style={styles.buyText}>Acheter</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.half, styles.sell]} onPress={() => onSide('sell')}>
        <Text style={styles.sellText}>Vendre</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  headerIcon: { marginHorizontal: 8 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 20 },
  bar: { flexDirection: 'row', height: 80, paddingHorizontal: 15, paddingTop: 12, backgroundColor: '#fff' },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buy: { backgroundColor: 'rgba(0,171,107,.1)', borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  sell: { backgroundColor: 'rgba(238,74,73,.1)', borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  buyText: { color: 'rgb(0,171,107)', fontSize: 16, fontWeight: '500' },
  sellText: { color: 'rgb(238,74,73)', fontSize: 16, fontWeight: '500' },
});
