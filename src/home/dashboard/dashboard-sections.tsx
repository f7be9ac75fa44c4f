// The section-to-widget table of the dashboard, and the rule that turns the
// stored section order into widgets: an entry is matched by its title (never
// its slug), keyed by its slug, and an entry of unknown title takes no room.
import type { ComponentType } from 'react';

import { DashboardSections } from '@/state/enums';
import type { DashboardSection } from '@/state/slices/user-slice';

import { DashboardInfoSection } from '../widgets/dashboard-info-section';
import { InstrumentsPopularsProps } from '../widgets/instruments-populars';
import { ListOfHits } from '../widgets/list-of-hits';
import { DashboardLastOrder } from './dashboard-last-order';
import { DashboardLegalInformations } from './dashboard-legal-informations';
import { DashboardSelectedList } from './dashboard-selected-list';
import { DashboardTotal } from './dashboard-total';
import type { DashboardNavigation, DashboardWidgetProps } from './dashboard-widget';

export type WidgetTable = Record<DashboardSections, ComponentType<DashboardWidgetProps>>;

// The last-order card takes no navigation.
function LastOrderSection() {
  return <DashboardLastOrder />;
}

const DASHBOARD_WIDGETS: WidgetTable = {
  [DashboardSections.Evaluation]: DashboardTotal,
  [DashboardSections.Index]: DashboardInfoSection,
  [DashboardSections.List]: DashboardSelectedList,
  [DashboardSections.List_Of_Hits]: ListOfHits,
  [DashboardSections.Order_Transmited]: LastOrderSection,
  [DashboardSections.Info]: DashboardLegalInformations,
  [DashboardSections.Instruments_Populars]: InstrumentsPopularsProps,
};

const widgetOf = (widgets: WidgetTable, title: string): ComponentType<DashboardWidgetProps> | undefined =>
  Object.hasOwn(widgets, title) ? widgets[title as DashboardSections] : undefined;

export interface DashboardSectionListProps {
  order: DashboardSection[];
  navigation: DashboardNavigation;
  widgets?: WidgetTable;
}

export function DashboardSectionList({ order, navigation, widgets = DASHBOARD_WIDGETS }: DashboardSectionListProps) {
  return (
    <>
      {order.map((entry) => {
        const Widget = widgetOf(widgets, entry.title);
        return Widget ? <Widget key={entry.slug} navigation={navigation} /> : null;
      })}
    </>
  );
}
