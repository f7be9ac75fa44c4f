// Lets a screen of a tab's stack show or hide the tab bar while it is in front.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  tabBar: { borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: -20 },
  hidden: { display: 'none' },
});

/** The tab bar's own look, which showing it again must restore. */
export const TAB_BAR_STYLE = styles.tabBar;

/** Each time the calling screen is shown, shows or hides the tab bar of the tabs it belongs to. */
export function useTabBarVisibility(visible: boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ tabBarStyle: visible ? TAB_BAR_STYLE : [TAB_BAR_STYLE, styles.hidden] });
    }, [navigation, visible]),
  );
}
