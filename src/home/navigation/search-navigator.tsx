// PLACEHOLDER: a later change replaces this navigator with the real one and keeps its name.
import { createPlaceholderStack } from '@/app/navigation/placeholder-stack';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

export const SearchNavigator = createPlaceholderStack('search-screen', 'Recherche', {
  screens: { 'instrument-screen': InstrumentScreen, 'news-reader-screen': NewsReaderScreen, 'alerts-screen': AlertsScreen },
});
