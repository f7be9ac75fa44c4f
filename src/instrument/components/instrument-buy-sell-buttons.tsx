// The buy and sell bar at the foot of the sheet: a side chosen here is kept by
// the screen for its order sheet and opens order entry over the tabs.
import type { TabStackNavigationProp } from '@/navigation/navigation-types';
import type { MarketScreenParamList } from '@/navigation/routes/market-screen-routes';
import { ROOT_ROUTES } from '@/navigation/routes/root-routes';
import { SideType } from '@/state/enums';

import { BuySellButtons } from '@/kit/buy-sell-buttons';

interface OrdertradeParams {
  mic: string;
  ticker: string;
  currency: string;
  side: SideType;
  defaultAccountNumber?: string;
  exchange: string;
  symbol: string;
}

export interface InstrumentBuySellButtonsProps extends Omit<OrdertradeParams, 'side'> {
  setSide: (side: SideType) => void;
  navigation: Pick<TabStackNavigationProp<MarketScreenParamList>, 'navigate'>;
}

export function InstrumentBuySellButtons({ setSide, navigation, ...instrument }: InstrumentBuySellButtonsProps) {
  const open = (side: SideType) => {
    setSide(side);
    navigation.navigate(ROOT_ROUTES.OrdertradeModal, { ...instrument, side });
  };
  return <BuySellButtons onPressBuy={() => open(SideType.Buy)} onPressSell={() => open(SideType.Sell)} />;
}
