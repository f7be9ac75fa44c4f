/*
 * Shows a fixed French title beside an icon-only button. A press goes through the `navigation`
 * object handed in by the parent, so the component keeps no state and reads no store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROOT_ROUTES } from '@/navigation/routes/root-routes';
import { CLIcon } from '@/kit/cl-icon';

import type { DashboardNavigation } from './dashboard-widget';

/** The dashboard's header title, with the button that opens the section order editor. */
export function DashboardTitle({ navigation }: { navigation: DashboardNavigation }) {
  // The button holds only a glyph, so its accessibilityLabel gives screen readers the words to
  // announce.
  return (
    <View style={styles.title}>
      <Text style={styles.text}>Tableau de bord</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Modifier l'ordre des sections"
        onPress={() => navigation.navigate(ROOT_ROUTES.DashboardOrderScreen)}
        hitSlop={10}
      >
        <CLIcon family="fwRegular" hex="f044" color="#fff" fontSize={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
});
