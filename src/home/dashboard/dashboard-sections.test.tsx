/*
 * Checks the rule that turns a stored order into widgets, using a fake table so that no real
 * section, store or query is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardSections } from '@/state/enums';

import { DashboardSectionList, type WidgetTable } from './dashboard-sections';


// Each widget stands in as its own title.
const widgets = Object.fromEntries(
  Object.values(DashboardSections).map((title) => [title, () => <Text testID="widget">{title}</Text>]),
) as unknown as WidgetTable;

/**
 * Each fake widget has its title as its only child, so this reads the mounted titles in screen
 * order.
 */
const shown = () => screen.queryAllByTestId('widget').map((widget) => widget.props.children);

describe('DashboardSectionList', () => {
  it('mounts the widgets by title in the stored order, skipping unknown titles; the slug chooses nothing', () => {
    render(
      <DashboardSectionList
        navigation={{} as never}
        widgets={widgets}
        order={[
          { slug: 'Info', title: 'Informations importantes' },
          { slug: 'Portfolio', title: 'Mon portefeuille' },
          { slug: 'Evaluation', title: 'Palmarès' },
          { slug: 'Order_Transmited', title: 'Dernier ordre transmis' },
        ]}
      />,
    );
    // "Mon portefeuille" is in no table entry and drops out. The entry with slug "Evaluation" and
    // title "Palmarès" shows "Palmarès", so the title decides.
    expect(shown()).toEqual(['Informations importantes', 'Palmarès', 'Dernier ordre transmis']);
  });
});
