// One registered IBAN of the list, with its state, swiped left to show its
// delete button.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { formattedIBAN } from '@/i18n/format-number';
import { SwipeRow } from '@/kit/swipe-row';

import type { IbanCardEntry } from './iban-rules';

/**
 * Each colour serves both the state text and the icon, so the two cannot disagree on a card.
 */
const ACTIVATED = '#00AB6B';
const WAITING = '#FC8628';

/**
 * The card holds no state of its own: the list screen confirms the deletion, navigates and keeps
 * the swipe handle.
 */
export interface MyIbanProps {
  entry: IbanCardEntry;
  swipeableRef?: Ref<SwipeableMethods>;
  onDelete: () => void;
  /** Only cards that wait for their document take taps. */
  onOpenUpload?: () => void;
}

/**
 * The delete button lies behind the row and shows once it is swiped. The card itself is a button
 * that is disabled outside `documentRequired`, so `onOpenUpload` may be passed for every card and
 * still fires for those alone. The chevron follows the same condition, so a card that shows it is
 * one that can be pressed.
 */
export function MyIban({ entry, swipeableRef, onDelete, onOpenUpload }: MyIbanProps) {
  const { iban, group, status } = entry;
  // Everything not activated counts as waiting, including a document already received: it gets the
  // orange colour and the exclamation icon.
  const activated = group === 'activated';
  const color = activated ? ACTIVATED : WAITING;
  return (
    <SwipeRow
      ref={swipeableRef}
      friction={2}
      rightThreshold={40}
      actionStyle={styles.actions}
      action={
        <Pressable accessibilityRole="button" accessibilityLabel="Supprimer l'IBAN" onPress={onDelete} style={styles.trash}>
          <Feather name="trash-2" size={20} color="#fff" />
        </Pressable>
      }
    >
      <Pressable
        accessibilityRole="button"
        disabled={group !== 'documentRequired'}
        onPress={onOpenUpload}
        style={styles.card}
      >
        <View style={styles.body}>
          <View style={styles.statusRow}>
            {status ? <Text style={[styles.status, { color }]}>{status}</Text> : null}
            <AntDesign name={activated ? 'check-circle' : 'exclamation-circle'} size={16} color={color} />
          </View>
          {iban.name ? <Text style={styles.name}>{iban.name}</Text> : null}
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">{`Banque: ${iban.bank_name}`}</Text>
          <Text style={styles.line}>{`IBAN: ${formattedIBAN(iban.number)}`}</Text>
          <Text style={styles.line}>{`BIC: ${iban.bic}`}</Text>
        </View>
        {group === 'documentRequired' ? <AntDesign name="right" size={16} color="#7A7878" testID="iban-upload-chevron" /> : null}
      </Pressable>
    </SwipeRow>
  );
}

/**
 * The actions repeat the card's top margin of 12, so the delete button is centred on the card and
 * not on the gap above it. Change both together. The button is a circle because its radius of 22
 * is half its side of 44.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F6F8',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  body: { flex: 1 },
  statusRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  status: { fontFamily: 'Roboto-Medium', fontSize: 12 },
  name: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#000', marginBottom: 4 },
  line: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#242526', marginTop: 2 },
  actions: { paddingHorizontal: 16, marginTop: 12 },
  trash: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#7A7878', alignItems: 'center', justifyContent: 'center' },
});
