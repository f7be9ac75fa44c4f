import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { confirm } from '@/kit/confirm';

import type { InstrumentAlert } from '@/platform/push/notification-api';
import { alertConditionText } from './alert-condition';

const DELETE_FAILED_TEXT = 'Une erreur est survenue';

export interface AlertLineProps {
  item: InstrumentAlert;
  /** Opens the alert's instrument. */
  onOpen: (alert: InstrumentAlert) => void;
  /** Deletes the alert on the back end; the line waits for the list to drop it. */
  onDelete: (alert: InstrumentAlert) => Promise<unknown>;
}

/** One active alert: what it watches, a press to open the instrument, deletion after a confirmation. */
export function AlertLine({ item, onOpen, onDelete }: AlertLineProps) {
  const toast = useToast();
  const [deleting, setDeleting] = useState(false);

  const remove = () =>
    onDelete(item).then(
      () => setDeleting(true),
      () => toast.show(DELETE_FAILED_TEXT, { type: 'danger', duration: 2000 }),
    );

  const askRemoval = () =>
    confirm({
      title: 'Suppression',
      message: 'Souhaitez-vous effacer cette alerte ?',
      buttons: [
        { text: 'Confirmer', style: 'destructive', onPress: () => void remove() },
        { text: 'Annuler', style: 'cancel' },
      ],
    });

  // The line and its bin are two buttons side by side, not one inside the other: a screen reader
  // reaches each, and a press on the bin never counts as one on the line.
  return (
    <View style={styles.line}>
      <Pressable style={styles.open} onPress={() => onOpen(item)} accessibilityRole="button">
        <AntDesign name="bell" size={20} color="#093D90" style={styles.icon} />
        {deleting ? (
          <Text style={styles.pending}>Suppression en cours...</Text>
        ) : (
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={1}>
              {item.instrument?.name}
            </Text>
            <Text style={styles.condition}>{alertConditionText(item)}</Text>
          </View>
        )}
      </Pressable>
      {deleting ? null : (
        <Pressable
          onPress={askRemoval}
          accessibilityRole="button"
          accessibilityLabel={`Supprimer l'alerte ${item.instrument?.name ?? ''}`}
          hitSlop={8}
          style={styles.trash}
        >
          <AntDesign name="delete" size={20} color="#e53935" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(23, 28, 35, 0.08)',
    backgroundColor: '#fff',
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  middle: { flex: 1 },
  name: { fontFamily: 'Rubik-Medium', fontSize: 15, color: '#171c23' },
  condition: { fontFamily: 'Rubik-Regular', fontSize: 13, color: '#545454', marginTop: 2 },
  pending: { flex: 1, fontFamily: 'Rubik-Regular', fontSize: 14, color: '#545454' },
  trash: { padding: 6 },
});
