// "La séance": five tabs, each choosing the market panel shown under them.
// Only the chosen panel is mounted, so a tab chosen again starts afresh; the
// choice is not kept and is "Indices" at each mount.
import { useState } from 'react';
import { View } from 'react-native';

import { DashboardAgenda } from './dashboard-agenda';
import { DashboardEdito } from './dashboard-edito';
import { DashboardMarket } from './dashboard-market';
import { DashboardMarketInfo } from './dashboard-market-info';
import { DashboardVideo } from './dashboard-video';
import { PillTabs } from './pill-tabs';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { SectionTitle } from '@/home/dashboard/section-title';

const TABS = ['Indices', 'Points marché', 'Edito', 'Agenda', 'Vidéo'] as const;

function Panel({ tab, navigation }: { tab: number; navigation: MarketScreensNavigation }) {
  switch (TABS[tab]) {
    case 'Points marché':
      return <DashboardMarketInfo navigation={navigation} />;
    case 'Edito':
      return <DashboardEdito navigation={navigation} />;
    case 'Agenda':
      return <DashboardAgenda />;
    case 'Vidéo':
      return <DashboardVideo />;
    default:
      return <DashboardMarket navigation={navigation} />;
  }
}

export function DashboardInfoSection({ navigation }: { navigation: MarketScreensNavigation }) {
  const [tab, setTab] = useState(0);
  return (
    <View testID="dashboard-info-section">
      <SectionTitle title="La séance" />
      <PillTabs tabs={TABS} chosen={tab} onChoose={setTab} />
      <Panel tab={tab} navigation={navigation} />
    </View>
  );
}
