// PLACEHOLDER: the dashboard sections "La séance", "Palmarès" and "Actions les
// plus vues" arrive with their own change (the market section, the list of hits
// and the most-viewed shares), which replaces each component here under the same
// name and props. Until then each shows its title only.
import { View } from 'react-native';

import type { DashboardWidgetProps } from './dashboard/dashboard-widget';
import { SectionTitle } from './dashboard/section-title';

function SectionStandIn({ title }: { title: string }) {
  return (
    <View>
      <SectionTitle title={title} />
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
