// The buy and sell bar at the foot of the sheet: a side chosen here is kept by
// the screen for its order sheet and opens order entry over the tabs.
import { SideType } from '@/state/enums';

import { BuySellButtons } from '@/kit/buy-sell-buttons';

export interface OrdertradeParams {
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
  navigation: { navigate: (route: 'OrdertradeModal', params: OrdertradeParams) => void };
}

export function InstrumentBuySellButtons({ setSide, navigation, ...instrument }: InstrumentBuySellButtonsProps) {
  const open = (side: SideType) => {
    setSide(side);
    navigation.navigate('OrdertradeModal', { ...instrument, side });
  };
  return <BuySellButtons onPressBuy={() => open(SideType.Buy)} onPressSell={() => open(SideType.Sell)} />;
}
