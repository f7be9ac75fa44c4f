/*
 * Draws the bottom tab bar of the logged-in app, with a middle slot that depends on the customer's
 * role. TabNavigator reads the role and the PIN state from the store and passes them on as plain
 * props, so Tabs itself does not touch the store. Tabs declares one lazily loaded stack per tab
 * and lets TabIcon draw each icon from the glyph table. Labels and icons take their colours from
 * the same two constants.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TAB_ROUTES, type TabParamList } from '@/navigation/routes/tab-routes';
import { useStatusBarColor } from '@/navigation/status-bar';
import { TAB_BAR_STYLE } from '@/navigation/use-tab-bar-visibility';
import {
  AddAccountNavigator,
  DashboardNavigator,
  ListsNavigator,
  PortfolioNavigator,
  SearchNavigator,
  SettingsNavigator,
} from './tab-screens';
import { IncidentMessage } from '@/home/incident-message';
import { UserRoleType } from '@/state/enums';
import { getPinLoggedIn, getUserRole } from '@/state/selectors/auth-selectors';
import { tabScreenLayout } from './screen-error-boundaries';

export const TAB_ACTIVE_COLOR = '#0b3682';
export const TAB_IDLE_COLOR = '#b7b7b7';

/**
 * Taken from the icon component's own props, so a glyph name the font lacks does not compile. The
 * Record below likewise demands an entry for each tab of TabParamList.
 */
type GlyphName = ComponentProps<typeof AntDesign>['name'];

// Tab icons, drawn from AntDesign glyphs and tinted like the labels.
const TAB_GLYPHS: Record<keyof TabParamList, GlyphName> = {
  [TAB_ROUTES.DashboardTab]: 'home',
  [TAB_ROUTES.SearchTab]: 'search',
  [TAB_ROUTES.PortfolioTab]: 'pie-chart',
  [TAB_ROUTES.OpenAccountTab]: 'plus-circle',
  [TAB_ROUTES.ListsTab]: 'unordered-list',
  [TAB_ROUTES.ProfileTab]: 'user',
};

/**
 * Picks the colour from focused alone. The account-opening tab gets a size of 40 and a top margin
 * of 20, since it has no visible label; the others get 22 and no margin.
 */
function TabIcon({ tab, focused }: { tab: keyof TabParamList; focused: boolean }) {
  const glyph = TAB_GLYPHS[tab];
  const raised = tab === TAB_ROUTES.OpenAccountTab;
  return (
    <AntDesign
      name={glyph}
      size={raised ? 40 : 22}
      color={focused ? TAB_ACTIVE_COLOR : TAB_IDLE_COLOR}
      style={raised ? styles.raisedIcon : undefined}
    />
  );
}

/**
 * Kept at module level for a stable identity: a navigator created during a render would remount
 * the tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

export interface TabsProps {
  /**
   * Client adds the portfolio tab and Premium the account-opening one, which makes five tabs. With
   * null or another role neither is declared, and four remain.
   */
  role: UserRoleType | null;
  /** While locked, tab presses are ignored. */
  locked: boolean;
}

/** The tabs of a logged-in customer, under the service-incident banner. */
export function Tabs({ role, locked }: TabsProps) {
  // The navigator tells an icon whether it is focused but not which tab it belongs to, so the tab
  // is bound here beforehand.
  const icon = (tab: keyof TabParamList) =>
    function Icon({ focused }: { focused: boolean }) {
      return <TabIcon tab={tab} focused={focused} />;
    };

  return (
    <View style={styles.root}>
      <IncidentMessage />
      <Tab.Navigator
        screenLayout={tabScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: TAB_ACTIVE_COLOR,
          tabBarInactiveTintColor: TAB_IDLE_COLOR,
          tabBarHideOnKeyboard: true,
          tabBarStyle: TAB_BAR_STYLE,
        }}
        screenListeners={{
          // Set on the navigator, so it covers each tab. Preventing the default stops the switch
          // that would follow the press; a navigate call from code emits no tabPress.
          tabPress: (event) => {
            if (locked) event.preventDefault();
          },
        }}
      >
        <Tab.Screen
          name={TAB_ROUTES.DashboardTab}
          component={DashboardNavigator}
          options={{ tabBarLabel: 'Accueil', tabBarIcon: icon(TAB_ROUTES.DashboardTab) }}
        />
        <Tab.Screen
          name={TAB_ROUTES.SearchTab}
          component={SearchNavigator}
          options={{ tabBarLabel: 'Recherche', tabBarIcon: icon(TAB_ROUTES.SearchTab) }}
        />
        {role === UserRoleType.Client ? (
          <Tab.Screen
            name={TAB_ROUTES.PortfolioTab}
            component={PortfolioNavigator}
            options={{ tabBarLabel: 'Portefeuille', tabBarIcon: icon(TAB_ROUTES.PortfolioTab) }}
          />
        ) : null}
        {role === UserRoleType.Premium ? (
          <Tab.Screen
            name={TAB_ROUTES.OpenAccountTab}
            component={AddAccountNavigator}
            options={{
              tabBarLabel: '',
              tabBarAccessibilityLabel: 'Ouvrir un compte',
              tabBarIcon: icon(TAB_ROUTES.OpenAccountTab),
            }}
          />
        ) : null}
        <Tab.Screen
          name={TAB_ROUTES.ListsTab}
          component={ListsNavigator}
          options={{ tabBarLabel: 'Mes listes', tabBarIcon: icon(TAB_ROUTES.ListsTab) }}
        />
        <Tab.Screen
          name={TAB_ROUTES.ProfileTab}
          component={SettingsNavigator}
          options={{ tabBarLabel: 'Compte', tabBarIcon: icon(TAB_ROUTES.ProfileTab) }}
        />
      </Tab.Navigator>
    </View>
  );
}

/** The root route "Root": the tabs for the role of the logged-in customer. */
export function TabNavigator() {
  useStatusBarColor();
  const pinLoggedIn = useSelector(getPinLoggedIn);
  const role = useSelector(getUserRole);
  // The flag is inverted: until the PIN login is done, pinLoggedIn is false, locked is true and
  // presses do nothing.
  return <Tabs role={role} locked={!pinLoggedIn} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  raisedIcon: { marginTop: 20 },
});
