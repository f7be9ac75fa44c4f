// PLACEHOLDER: the news card of the dashboard and lists arrives with those
// screens under this name and these inputs; that change replaces this file.
// Until then it shows the essentials: the article's title, supplier and age.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsArticle } from '@/instrument/news-article';
import { CLText } from '@/kit/cl-text';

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

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: '600', color: 'rgb(32,32,32)' },
  meta: { fontSize: 12, color: '#8a8a8a', marginTop: 4 },
});
