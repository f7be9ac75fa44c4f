/*
 * Renders the paged list of legal messages, with no state of its own. The owner passes in the
 * loaded messages and the paging flags, and gets back two signals: the end of the list was
 * reached, or a row was pressed. The flags choose between placeholder lines and a text note, both
 * for an empty list and for the footer.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import type { LegalMessage } from '@/net/legal-messages-api';

import { MessageRow } from './message-row';
import { PlaceholderLines } from '../components/placeholder-lines';

export interface LegalMessagesViewProps {
  messages: readonly LegalMessage[];
  loadingFirst: boolean;
  loadingMore: boolean;
  /** Pages are loaded and the paging has ended. */
  ended: boolean;
  /**
   * Forwarded without checking loadingMore or ended, so the owner decides whether another page is
   * requested.
   */
  onEndReached: () => void;
  onOpen: (message: LegalMessage) => void;
}

/**
 * In the footer loadingMore wins over ended; with both false there is no footer.
 */
export function LegalMessagesView({ messages, loadingFirst, loadingMore, ended, onEndReached, onOpen }: LegalMessagesViewProps) {
  return (
    <FlatList
      style={styles.list}
      data={messages}
      keyExtractor={(message) => `${message.numero}-${message.idMessage}-${message.dateAjout}`}
      renderItem={({ item, index }) => <MessageRow message={item} index={index} onPress={onOpen} />}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListEmptyComponent={
        loadingFirst ? <PlaceholderLines rows={8} /> : <Text style={styles.note}>Vous n&apos;avez pas de messages.</Text>
      }
      ListFooterComponent={
        loadingMore ? <PlaceholderLines rows={2} /> : ended ? <Text style={styles.note}>Plus de nouveaux messages</Text> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  note: { textAlign: 'center', marginVertical: 24, fontFamily: 'Rubik-Regular', fontSize: 14, color: '#545454' },
});
