// The buy and sell pair of the position sheet: it closes the sheet, then opens
// order entry for the instrument, the account and the holding's settlement.
import { StyleSheet, View } from 'react-native';

import type { PositionSheetRef } from '@/navigation/routes/portfolio-routes';
import { ROOT_ROUTES } from '@/navigation/routes/root-routes';
import { BuySellButtons } from '@/kit/buy-sell-buttons';
import { SideType } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { positionFeed } from './position-derived';
import type { PositionSheetNavigation } from './sheet-types';

/**
 * The instrument is given as separate codes, not as a share, matching the parameters that order
 * entry takes.
 */
interface PositionBuySellButtonsProps {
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

/**
 * The defaults turn a missing `mic`, `ticker` or `currency` into an empty text. They apply to
 * undefined only, and `settlement` has no default, so it can reach order entry undefined.
 */
function PositionBuySellButtons({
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
    // Hidden before navigating, so the sheet does not stay open over order entry. With no ref, or
    // an empty one, this step is skipped and the navigation still happens.
    actionSheetPositionRef?.current?.hide();
    navigation.navigate(ROOT_ROUTES.OrdertradeModal, { mic, ticker, currency, side, defaultAccountNumber, exchange, symbol, settlement });
  };
  return <BuySellButtons onPressBuy={() => open(SideType.Buy)} onPressSell={() => open(SideType.Sell)} />;
}

export interface PositionTradeButtonsProps {
  navigation: PositionSheetNavigation;
  position: PortfolioPosition;
  accountNumber: string;
  actionSheetPositionRef?: PositionSheetRef;
  settlement?: string;
  /**
   * Extra space under the buttons, in points, so that they clear the system area at the bottom of
   * the screen.
   */
  bottomInset?: number;
}

/** The pair for a position's instrument, on white at the foot of a sheet page. */
export function PositionTradeButtons({ position, accountNumber, bottomInset = 0, ...props }: PositionTradeButtonsProps) {
  // The codes taken from the share come after the spread props. A position without a share still
  // renders the pair, with empty codes, so the caller has to decide whether to show it.
  const { share } = position;
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <PositionBuySellButtons
        {...props}
        defaultAccountNumber={accountNumber}
        mic={share?.mic}
        ticker={share?.ticker}
        currency={share?.currency}
        {...positionFeed(share)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#fff' } });
