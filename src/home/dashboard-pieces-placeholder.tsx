// PLACEHOLDER: the news card, the instrument cell and its shimmering row of the
// dashboard and lists arrive with those screens under these names and inputs;
// that change replaces this file. Until then they show the essentials: the
// article's title, supplier and age; the instrument's name, ticker and live quote.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { feedIdentity } from '@/instrument/instrument-sheet';
import type { NewsArticle } from '@/instrument/news-article';
import { CLText } from '@/kit/cl-text';
import { Last, NetPercentChange } from '@/market/components/live-fields';
import type { InstrumentSummary } from '@/market/market-data-api';

/** "Il y a 5 min", "Il y a 3 h", "Il y a 2 j". */
export function articleAge(publishDate: string | undefined, now: number = Date.now()): string {
  if (!publishDate) return '';
  const minutes = Math.max(0, Math.floor((now - dayjs(publishDate).valueOf()) / 60_000));
  if (minutes < 60) return `Il y a ${minutes} min`;
  if (minutes < 24 * 60) return `Il y a ${Math.floor(minutes / 60)} h`;
  return `Il y a ${Math.floor(minutes / (24 * 60))} j`;
}

export interface InfoCardProps {
  navigation: { navigate: (route: 'news-reader-screen', params: { article: NewsArticle }) => void };
  article: NewsArticle;
  showImage?: boolean;
  style?: StyleProp<ViewStyle>;
  light?: boolean;
}

export function InfoCard({ navigation, article, style }: InfoCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="info-card"
      style={[styles.card, style]}
      onPress={() => navigation.navigate('news-reader-screen', { article })}
    >
      <CLText numberOfLines={2} style={styles.title}>
        {article.title ?? ''}
      </CLText>
      <CLText style={styles.meta}>
        {[article.supplier?.name, articleAge(article.publishDate)].filter(Boolean).join(' · ')}
      </CLText>
    </Pressable>
  );
}

export interface InstrumentCellProps {
  item: InstrumentSummary;
  borderBottomColor?: string;
  textColor?: string;
  textSize?: number;
  showIntraday?: boolean;
  showPriceFirst?: boolean;
}

export function InstrumentCell({ item, borderBottomColor, textColor = '#000', textSize = 14 }: InstrumentCellProps) {
  const feed = feedIdentity(item.streaming);
  return (
    <View style={[styles.cell, borderBottomColor ? { borderBottomColor, borderBottomWidth: 1 } : null]}>
      <View style={styles.names}>
        <CLText numberOfLines={1} style={{ color: textColor, fontSize: textSize }}>
          {item.name}
        </CLText>
        <CLText style={styles.ticker}>{item.ticker}</CLText>
      </View>
      <View style={styles.quote}>
        <CLText style={{ color: textColor, fontSize: textSize }}>
          <Last exchange={feed.exchange} symbol={feed.symbol} /> {item.currency?.symbol ?? ''}
        </CLText>
        <NetPercentChange exchange={feed.exchange} symbol={feed.symbol} />
      </View>
    </View>
  );
}

export function ShinyPlaceholder({ num = 1 }: { num?: number; borderBottomColor?: string; borderBottomWidth?: number }) {
  return (
    <View testID="shiny-placeholder">
      {Array.from({ length: num }, (_, row) => (
        <View key={row} style={[styles.cell, styles.shiny]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: '600', color: 'rgb(32,32,32)' },
  meta: { fontSize: 12, color: '#8a8a8a', marginTop: 4 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, minHeight: 56 },
  names: { flex: 1 },
  ticker: { fontSize: 12, color: '#8a8a8a' },
  quote: { alignItems: 'flex-end' },
  shiny: { backgroundColor: '#eef0f4', marginVertical: 4 },
});
