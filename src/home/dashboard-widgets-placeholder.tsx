// PLACEHOLDER: the dashboard sections "La séance", "Palmarès" and "Actions les
// plus vues" arrive with their own change (the market section, the list of hits
// and the most-viewed shares), which replaces each component here under the same
// name and props. Until then each shows its title only.
import { StyleSheet, Text, View } from 'react-native';

import type { DashboardWidgetProps } from './dashboard/dashboard-widget';

function SectionStandIn({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </View>
  );
}

export function DashboardInfoSection(_props: DashboardWidgetProps) {
  return <SectionStandIn title="La séance" />;
}

export function ListOfHits(_props: DashboardWidgetProps) {
  return <SectionStandIn title="Palmarès" />;
}

export function InstrumentsPopularsProps(_props: DashboardWidgetProps) {
  return <SectionStandIn title="Actions les plus vues" />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 14, paddingVertical: 12 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
