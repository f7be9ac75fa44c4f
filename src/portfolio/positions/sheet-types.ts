// What the position sheet needs of its stack: the routes it opens.
import type { TabStackNavigationProp } from '@/navigation/navigation-types';
import type { PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';

/** The order entry, an instrument's sheet and the SRD instruction, opened from the position sheet. */
export type PositionSheetNavigation = Pick<TabStackNavigationProp<PortfolioStackParamList>, 'navigate'>;
