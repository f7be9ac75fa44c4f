/*
 * Shows the alerts sorted by name in a pull-to-refresh list and leaves loading, opening and
 * deleting to its parent through the props. An empty list shows placeholder rows while loading is
 * true and a text otherwise, so undefined and an empty array look the same once loading ends.
 */
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import type { InstrumentAlert } from '@/platform/push/notification-api';
import { sortAlertsByName } from './alert-condition';
import { AlertLine } from './alert-line';
import { AlertPlaceholderRows } from './alert-placeholder-rows';

export interface AlertsListProps {
  /** The alerts as last received; undefined until a first answer. */
  alerts: readonly InstrumentAlert[] | undefined;
  /** The first load is under way. */
  loading: boolean;
  onRefresh: () => void;
  onOpen: (alert: InstrumentAlert) => void;
  onDelete: (alert: InstrumentAlert) => Promise<unknown>;
}

export function AlertsList({ alerts, loading, onRefresh, onOpen, onDelete }: AlertsListProps) {
  // Undefined becomes an empty array, so ListEmptyComponent is what shows before the first answer.
  const sorted = sortAlertsByName(alerts ?? []);
  // The index in the key keeps keys unique even when two alerts share an id and a creation date.
  return (
    <FlatList
      style={styles.list}
      data={sorted}
      keyExtractor={(alert, index) => `${index}-${alert.id}-${alert.created_at ?? ''}`}
      renderItem={({ item }) => <AlertLine item={item} onOpen={onOpen} onDelete={onDelete} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      ListEmptyComponent={loading ? <AlertPlaceholderRows /> : <Text style={styles.empty}>Aucune alerte</Text>}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: 'Rubik-Regular', fontSize: 15, color: '#545454' },
});
