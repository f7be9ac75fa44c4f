// One page of the portfolio pager: the account's card, then its header once a
// valuation above 0 has arrived (the empty-account state until then), and the
// account's inventory in a bottom sheet that the header's "Inventaire" opens.
import { memo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { GradientCard } from '@/kit/gradient-card';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import { hasValuation } from '../account-figures';
import { PortfolioEmpty } from './portfolio-empty';
import { PortfolioHeader, type PortfolioNavigation } from './portfolio-header';
import { ActionSheetPortfolioInventory } from './portfolio-inventory';

/** The account card's fields of a portfolio account, blank where the channel sent none. */
export const cardAccount = (account: PortfolioAccount) => ({
  id: account.id,
  number: account.number ?? account.id,
  type: account.type ?? '',
  label: account.label ?? '',
});

export interface PortfolioTabProps {
  account?: PortfolioAccount;
  index: number;
  activeIndex: number;
  navigation: PortfolioNavigation;
  width: number;
}

export const PortfolioTab = memo(function PortfolioTab({ account, index, activeIndex, navigation, width }: PortfolioTabProps) {
  const inventory = useRef<ActionSheetHandle>(null);
  return (
    <View style={{ width }} testID={`portfolio-page-${account?.id ?? index}`}>
      {account ? (
        <GradientCard account={cardAccount(account)} isFocused={index === activeIndex} index={index} />
      ) : null}
      {!account ? (
        <ActivityIndicator size="large" style={styles.loading} />
      ) : hasValuation(account.balance) ? (
        <PortfolioHeader account={account} navigation={navigation} onShowInventory={() => inventory.current?.show()} />
      ) : (
        <PortfolioEmpty navigation={navigation} />
      )}
      {account ? (
        <ActionSheetContainer containerRef={inventory} defaultOverlayOpacity={0.1} headerAlwaysVisible gestureEnabled>
          <ActionSheetPortfolioInventory account={account} />
        </ActionSheetContainer>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});
