// PLACEHOLDER: the SRD menu of the position sheet (liquidation account,
// instructions, SRD orders) comes next under this name and these inputs.
import { StyleSheet, Text, View } from 'react-native';

import type { BookedOrder, PortfolioAccount, PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSheetNavigation, PositionSheetRef } from '../positions/sheet-types';

export interface PositionSrdMenuProps {
  orders: BookedOrder[];
  position: PortfolioPosition;
  navigation: PositionSheetNavigation;
  account?: PortfolioAccount;
  actionSheetPositionRef?: PositionSheetRef;
  isSRDPositionSold: boolean;
}

export function PositionSrdMenu(_props: PositionSrdMenuProps) {
  return (
    <View style={styles.box}>
      <Text>Menu SRD</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });
