// How a screen sees the navigators above it, in React Navigation's own types: a screen of a tab's stack
// reaches its stack, then the tabs, then the root (the order-entry modal, the problem report); a screen
// of the root stack reaches the root alone. The root's list is declared as
// React Navigation's `RootParamList`, so that `useNavigation()` and the container's ref know it.
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MarketScreenParamList } from './routes/market-screen-routes';
import type { RootStackParamList } from './routes/root-routes';
import type { TabParamList } from './routes/tab-routes';

type AboveTabStack = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, NativeStackNavigationProp<RootStackParamList>>;

/** The navigation of a screen in a tab's stack. */
export type TabStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string = keyof ParamList & string,
> = CompositeNavigationProp<NativeStackNavigationProp<ParamList, RouteName>, AboveTabStack>;

/** The props of a screen in a tab's stack. */
export type TabStackScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList & string> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, RouteName>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** What a piece that opens an instrument's sheet or an article needs of its stack, whichever tab holds it. */
export type MarketScreensNavigation = Pick<NativeStackNavigationProp<MarketScreenParamList>, 'navigate'>;

/** The props of a screen of the root stack itself. */
export type RootScreenProps<RouteName extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, RouteName>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration React Navigation asks for
    interface RootParamList extends RootStackParamList {}
  }
}
