/*
 * Draws one pressable line of the legal message list. Both text lines come from the same libelle,
 * through displayText with 0 and then 1, and fall back to an empty string when it gives null or
 * undefined. A press hands the whole message back to the owner, and the row itself changes
 * nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/i18n/format-date';
import { displayText } from '@/i18n/format-text';
import type { LegalMessage } from '@/net/legal-messages-api';

export interface MessageRowProps {
  message: LegalMessage;
  /**
   * Position in the list, used only for striping: 0 and 2 are grey, 1 and 3 white.
   */
  index: number;
  onPress: (message: LegalMessage) => void;
}

export function MessageRow({ message, index, onPress }: MessageRowProps) {
  // Number() accepts both 0 and '0' as unread. An undefined lu becomes NaN, so it shows no dot.
  const unread = Number(message.lu) === 0;
  return (
    <Pressable
      onPress={() => onPress(message)}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: index % 2 === 0 ? 'rgba(242, 242, 242, 0.4)' : '#fff' }]}
    >
      <View style={styles.first}>
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {displayText(message.libelle, 0) ?? ''}
        </Text>
        <Text style={styles.date}>{formatDate(message.dateAjout)}</Text>
      </View>
      <Text style={styles.second} numberOfLines={1}>
        {displayText(message.libelle, 1) ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  first: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#fb9645', marginRight: 8 },
  title: { flex: 1, fontFamily: 'Rubik-Medium', fontWeight: 'bold', fontSize: 15, color: '#171c23' },
  date: { marginLeft: 8, fontFamily: 'Rubik-Regular', fontSize: 12, color: '#8a8f98' },
  second: { marginTop: 4, fontFamily: 'Rubik-Regular', fontSize: 13, color: '#545454' },
});
