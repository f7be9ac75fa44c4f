// The card of one news article: its picture (when the host asks for it), the
// title on two lines, the supplier and the article's age. A tap opens the
// article reader in the host's stack with the article as it was received.
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsArticle } from '../news/news-article';
import { mediaAddress } from '../news/news-page';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { CLText } from '@/kit/cl-text';

import { articleAge } from '../news/article-age';

export interface InfoCardProps {
  navigation: MarketScreensNavigation;
  article: NewsArticle;
  showImage?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Light texts, for a dark card. */
  light?: boolean;
}

const SUPPLIER_COLOR = '#fb9645';

export function InfoCard({ navigation, article, showImage, style, light }: InfoCardProps) {
  const picture = article.images?.[0]?.url;
  const age = articleAge(article.publishDate);
  return (
    <Pressable
      accessibilityRole="button"
      testID="info-card"
      style={[styles.card, style]}
      onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.NewsReaderScreen, { article })}
    >
      {showImage ? (
        // An article without a picture keeps the frame, so that the cards of a row line up.
        <View style={styles.pictureFrame}>
          {picture ? <Image testID="info-card-picture" source={{ uri: mediaAddress(picture) }} style={styles.picture} /> : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <CLText numberOfLines={2} style={[styles.title, light ? styles.lightTitle : styles.darkTitle]}>
          {article.title ?? ''}
        </CLText>
        <CLText numberOfLines={1} style={[styles.subLine, light ? styles.lightAge : styles.darkAge]}>
          <CLText style={styles.supplier}>{article.supplier?.name ?? ''}</CLText>
          {age ? ` • ${age}` : ''}
        </CLText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pictureFrame: { width: 64, height: 66, borderRadius: 6, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.1)', marginRight: 12 },
  picture: { width: 64, height: 66 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  lightTitle: { color: '#fff' },
  darkTitle: { color: '#202020' },
  subLine: { fontSize: 12, marginTop: 6 },
  lightAge: { color: '#b5c3d6' },
  darkAge: { color: 'rgba(0,0,0,0.4)' },
  supplier: { color: SUPPLIER_COLOR, fontSize: 12 },
});
