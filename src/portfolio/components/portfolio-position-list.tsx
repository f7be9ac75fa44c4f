// PLACEHOLDER: the portfolio's position list (live values, sort, a tap opening
// the position sheet) comes with the account page; it keeps this name and these
// inputs. Until then it lists the held lines by name and quantity.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { getPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';

export interface PortfolioPositionListProps {
  navigation?: unknown;
  accountId: string;
  instrumentIsin?: string;
}

export function PortfolioPositionList({ accountId, instrumentIsin }: PortfolioPositionListProps) {
  const select = useMemo(() => getPositionsByPortfolioId(accountId, instrumentIsin), [accountId, instrumentIsin]);
  const positions = useSelector(select, shallowEqual);
  if (positions.length === 0) return <Text style={styles.empty}>Vous ne détenez pas de position sur ce compte</Text>;
  return (
    <View style={styles.list}>
      {positions.map((position) => (
        <View key={position.key} style={styles.row}>
          <Text style={styles.name}>{position.share?.name ?? ''}</Text>
          <Text>{`Quantité ${position.quantity?.number ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { backgroundColor: '#fff', borderRadius: 12, padding: 14, height: 80, justifyContent: 'center' },
  name: { fontWeight: 'bold' },
  empty: { textAlign: 'center', color: 'rgba(32,32,32,0.6)', paddingVertical: 24 },
});
