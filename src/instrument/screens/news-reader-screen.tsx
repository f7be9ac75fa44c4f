// The news reader: one article, handed over whole by the card that was tapped,
// as a small page in a web view, with a share button for its public link.
// The article lives only in the route's memory: a browser reload leaves the
// route with the address's text in its place, and no call fetches one article,
// so the reader then steps back instead of showing an empty page.
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { useSelector } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { shareOrCopy, type ShareOrCopyOptions } from '@/kit/share-or-copy';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { debugLog } from '@/net/debug-log';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { NewsWebPage } from '../components/news-web-page';
import type { NewsArticle } from '@/market/news/news-article';
import { articleLink, articlePageView, buildNewsPage } from '@/market/news/news-page';

export type NewsReaderScreenParams = { article: NewsArticle };

const LINK_COPIED_TEXT = 'Lien copié dans le presse-papier';

const shareArticle = (article: NewsArticle, toast: ShareOrCopyOptions['toast']): void => {
  shareOrCopy(articleLink(article), { toast, copiedText: LINK_COPIED_TEXT }).catch((error: unknown) =>
    debugLog('err', error),
  );
};

const isArticle = (value: unknown): value is NewsArticle => typeof value === 'object' && value !== null;

export function NewsReaderScreen({ route }: { route: { name?: string; params?: Partial<NewsReaderScreenParams> } }) {
  const article = route.params?.article;
  return isArticle(article) ? <ArticleReader article={article} /> : <NothingToRead shown={route.name} />;
}

/** Back to where the reader was opened from; after a reload, to the first screen of its stack. */
function NothingToRead({ shown }: { shown?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const first = navigation.getState()?.routeNames[0];
    if (first && first !== shown) navigation.replace(first);
  }, [navigation, shown]);
  return <View style={styles.screen} />;
}

function ArticleReader({ article }: { article: NewsArticle }) {
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  const toast = useToast();
  const html = useMemo(() => buildNewsPage(article), [article]);
  const pageView = useMemo(() => articlePageView(article), [article]);

  useNavigationHeaderOptions({
    right: (
      <Pressable accessibilityRole="button" accessibilityLabel="Partager" hitSlop={10} onPress={() => shareArticle(article, toast)}>
        <Feather name="send" size={20} color="#000" />
      </Pressable>
    ),
  });
  usePianoAnalytics({ lastLogin, userRole, screenData: pageView });

  return (
    <View testID="news-reader-screen" style={styles.screen}>
      <NewsWebPage html={html} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
