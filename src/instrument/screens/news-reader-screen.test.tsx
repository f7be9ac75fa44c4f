/*
 * Mounts the reader in a real navigation container and native stack with a logged-in store, then
 * follows an article from the route's params to the web page, the page view and the shared link.
 * Another group gives the route a string in place of the article and checks where the reader goes
 * instead. The page component is also rendered alone, in its phone and web forms. The analytics
 * client is replaced for the whole file, while the share helper stays real except where a test
 * overrides one call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Share, Text } from 'react-native';

import { pianoAnalyticsEvent } from '@/analytics/piano-client';
import { shareMessage } from '@/kit/share-message';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { NewsWebPage } from '../components/news-web-page';
import { NewsWebPage as WebNewsWebPage } from '../components/news-web-page.web';
import type { NewsArticle } from '@/market/news/news-article';
import { NewsReaderScreen, type NewsReaderScreenParams } from './news-reader-screen';

// Jest lifts this call above the imports, so the stub has to be created inside the factory. The
// tests count its calls and read the page view from them.
jest.mock('@/analytics/piano-client', () => ({ pianoAnalyticsEvent: jest.fn(() => Promise.resolve()) }));
// The phone's share sheet, unless a test plays a browser without one.
jest.mock('@/kit/share-message', () => {
  // A plain import would return the mock itself, so the real module is fetched explicitly.
  const actual = jest.requireActual('@/kit/share-message');
  // Wrapping the real function keeps its behaviour by default, down to React Native's `Share`, yet
  // lets a test replace the result of a single call.
  return { shareMessage: jest.fn(actual.shareMessage) };
});

/**
 * `categorySlug` and `slug` reappear as the last two parts of the expected link,
 * `valeurs/airbus-releve-ses-objectifs`. The slug is also the page name in the analytics, and the
 * title fills the page's heading.
 */
const ARTICLE: NewsArticle = {
  id: 'a1',
  title: 'Airbus relève ses objectifs',
  head: 'Le groupe vise 800 livraisons.',
  body: '<p>Corps</p>',
  images: [{ url: 'news/a.jpg' }],
  publishDate: '2026-12-17T08:05:00.000Z',
  supplier: { name: 'Boursier' },
  categorySlug: 'valeurs',
  slug: 'airbus-releve-ses-objectifs',
  categories: ['Valeurs'],
};

const Stack = createNativeStackNavigator<{ 'news-reader-screen': NewsReaderScreenParams }>();

/**
 * The article travels whole in the initial params, since the reader takes it from the route and
 * fetches nothing.
 */
const renderReader = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="news-reader-screen" component={NewsReaderScreen} initialParams={{ article: ARTICLE }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeLoggedInStore() },
  );

// Clears recorded calls but not implementations, so counts start at zero in each test while the
// stubs above keep working.
beforeEach(() => jest.clearAllMocks());

describe('NewsReaderScreen', () => {
  it('shows the article page, reports one page view and shares the public link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    renderReader();
    const page = await screen.findByTestId('webview');
    expect(page.props.source.html).toContain('<h1 id="news-title">Airbus relève ses objectifs</h1>');
    await waitFor(() => expect(pianoAnalyticsEvent).toHaveBeenCalledTimes(1));
    // A partial match: other fields of the page view may change without breaking this test.
    expect(jest.mocked(pianoAnalyticsEvent).mock.calls[0][0].screenData).toMatchObject({
      page: 'airbus-releve-ses-objectifs',
      page_chapter1: 'articles',
    });

    fireEvent.press(screen.getByLabelText('Partager'));
    expect(share).toHaveBeenCalledWith({ message: 'http://127.0.0.1:4010/fr/actualites/categorie/valeurs/airbus-releve-ses-objectifs' });
    // A share sheet that fails leaves the screen as it was.
    share.mockRejectedValueOnce(new Error('no share sheet'));
    fireEvent.press(screen.getByLabelText('Partager'));
    // The reader catches the rejection and only logs it, so the second press leaves the same
    // screen mounted.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('news-reader-screen')).toBeTruthy();
  });

  it('says so in a toast where the browser had no share sheet and the link went to the clipboard', async () => {
    // Replaces one call only. The value `copied` is the outcome that makes the reader show its
    // toast.
    jest.mocked(shareMessage).mockResolvedValueOnce('copied');
    renderReader();
    fireEvent.press(await screen.findByLabelText('Partager'));
    expect(await screen.findByText('Lien copié dans le presse-papier')).toBeTruthy();
    expect(shareMessage).toHaveBeenCalledWith('http://127.0.0.1:4010/fr/actualites/categorie/valeurs/airbus-releve-ses-objectifs');
  });
});

describe('NewsReaderScreen without its article', () => {
  // What a browser reload leaves in the route: the address's text, or nothing.
  const Lists = createNativeStackNavigator();
  // Stands for the screen the reader is opened from. It passes the text an object turns into when
  // written as a string, so the reader's check for an object fails.
  const ListScreen = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
    <Pressable onPress={() => navigation.navigate('news-reader-screen', { article: '[object Object]' })}>
      <Text>Mes listes</Text>
    </Pressable>
  );

  // In the first case the list is the initial route and the press puts the reader on top, so
  // `canGoBack` is true and it goes back. In the second the reader is alone in the stack, so it
  // replaces itself with the first route name. That is `lists-screen`, which must therefore stay
  // declared first in the navigator.
  it.each([
    ['steps back to the screen it was opened from', true],
    ['opens the first screen of its stack when it is the only one', false],
  ])('%s', async (_case, openedFromList) => {
    renderWithProviders(
      <NavigationContainer>
        <Lists.Navigator initialRouteName={openedFromList ? 'lists-screen' : 'news-reader-screen'}>
          <Lists.Screen name="lists-screen" component={ListScreen as never} />
          <Lists.Screen name="news-reader-screen" component={NewsReaderScreen} initialParams={{ article: '[object Object]' }} />
        </Lists.Navigator>
      </NavigationContainer>,
      { store: makeLoggedInStore() },
    );
    if (openedFromList) fireEvent.press(await screen.findByText('Mes listes'));
    expect(await screen.findByText('Mes listes')).toBeTruthy();
    // Navigation happens in an effect after the reader's first render, so its removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('news-reader-screen')).toBeNull());
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('NewsWebPage', () => {
  // Returning true lets the web view load an address. HTML given inline loads as `about:blank`, so
  // refusing that one would leave the page empty; for any other address tried here the answer is
  // false and `Linking` receives it.
  it('on a phone, keeps the built page and opens every other address in the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<NewsWebPage html="<p>x</p>" />);
    const view = screen.getByTestId('webview').props;
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://www.calvane.test/' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.calvane.test/');
  });

  it('on the web, frames the page without access to the app origin', () => {
    const tree = render(<WebNewsWebPage html="<p>x</p>" />).toJSON() as { type: string; props: Record<string, string> };
    expect(tree.type).toBe('iframe');
    expect(tree.props.srcDoc).toBe('<p>x</p>');
    // Without `allow-same-origin` the browser gives the frame an origin of its own, cut off from
    // the app's storage. `toMatch` accepts strings only, so a missing `sandbox` attribute fails
    // the test too.
    expect(tree.props.sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
  });
});
