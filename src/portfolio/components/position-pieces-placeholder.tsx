// PLACEHOLDER: the position sheet comes with another change under this name and
// these inputs; this stand-in shows the tapped line's name until then.
import { StyleSheet, Text, View } from 'react-native';

import type { BookedOrder, PortfolioPosition } from '@/state/slices/portfolio-slice';

export interface ActionSheetPortfolioPositionDetailProps {
  navigation?: unknown;
  showSRDModal: boolean;
  actionSheetPositionRef: unknown;
  positions: PortfolioPosition[];
  position: PortfolioPosition;
  intraday?: unknown;
  orders: BookedOrder[];
  isSRDPositionSold: boolean;
  refreshing?: boolean;
  srdOnly?: boolean;
}

export function ActionSheetPortfolioPositionDetail({ position }: ActionSheetPortfolioPositionDetailProps) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.name}>{position.share?.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  name: { fontWeight: 'bold' },
});
