// The body shared by the dashboard's news, edito and agenda panels: it fades
// in when it appears, shows one shimmering card while the first answer is
// awaited and a fixed text when the request failed with no answer held;
// otherwise one dark card per item in a horizontal row (an empty answer
// leaves the row empty).
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Shimmer } from '@/kit/shimmer';
import { CLText } from '@/kit/cl-text';

export type PanelStatus = 'loading' | 'failed' | 'ready';

/** What a panel shows for a query: its first answer awaited, failed with none held, or an answer. */
export function panelStatus({ data, isError }: { data: unknown; isError: boolean }): PanelStatus {
  if (data !== undefined) return 'ready';
  return isError ? 'failed' : 'loading';
}

const CARD_COLOR = 'rgb(33,77,147)';
const FADE_MS = 500;

/** The width of one card: the window's less 100, so that the next card peeks in. */
const useCardWidth = (): number => useWindowDimensions().width - 100;

export interface CardsRowProps<T> {
  status: PanelStatus;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
  failedText: string;
}

export function CardsRow<T>({ status, items, keyOf, renderCard, failedText }: CardsRowProps<T>) {
  const width = useCardWidth();
  let body: ReactElement;
  if (status === 'loading') {
    body = (
      <View testID="cards-row-placeholder" style={[styles.card, { width }, styles.placeholder]}>
        <Shimmer height={10} width="70%" />
        <Shimmer height={10} width="50%" />
        <Shimmer height={10} width="30%" />
      </View>
    );
  } else if (status === 'failed') {
    body = (
      <View style={[styles.card, styles.failed]}>
        <CLText style={styles.failedText}>{failedText}</CLText>
      </View>
    );
  } else {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="cards-row">
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.card, { width }]}>
            {renderCard(item)}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} style={styles.panel}>
      {body}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12 },
  row: { gap: 8 },
  card: { backgroundColor: CARD_COLOR, borderRadius: 8, paddingHorizontal: 12 },
  placeholder: { paddingVertical: 16, gap: 8, opacity: 0.6 },
  failed: { paddingVertical: 24, alignItems: 'center' },
  failedText: { color: '#fff', textAlign: 'center' },
});
