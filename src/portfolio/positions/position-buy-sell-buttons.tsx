// The buy and sell pair of the position sheet: it closes the sheet, then opens
// order entry for the instrument, the account and the holding's settlement.
import { BuySellButtons } from '@/instrument/components/buy-sell-buttons';
import { SideType } from '@/state/enums';

import type { PositionSheetNavigation, PositionSheetRef } from './sheet-types';

export interface PositionBuySellButtonsProps {
  navigation: PositionSheetNavigation;
  defaultAccountNumber: string;
  actionSheetPositionRef?: PositionSheetRef;
  mic?: string;
  ticker?: string;
  currency?: string;
  exchange: string;
  symbol: string;
  settlement?: string;
}

export function PositionBuySellButtons({
  navigation,
  defaultAccountNumber,
  actionSheetPositionRef,
  mic = '',
  ticker = '',
  currency = '',
  exchange,
  symbol,
  settlement,
}: PositionBuySellButtonsProps) {
  const open = (side: SideType) => {
    actionSheetPositionRef?.current?.hide();
    navigation.navigate('OrdertradeModal', { mic, ticker, currency, side, defaultAccountNumber, exchange, symbol, settlement });
  };
  return <BuySellButtons onPressBuy={() => open(SideType.Buy)} onPressSell={() => open(SideType.Sell)} />;
}
