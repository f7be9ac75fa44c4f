/*
 * Shows the message handed over in the route params, with its date in the header and its body
 * below. Gaining focus also sends the read acknowledgement, independently of what is drawn.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerInfoParamList } from '@/navigation/routes/customer-info-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useMarkMessageAsRead } from '@/net/legal-messages-queries';

import { readerDate } from './inbox';
import { MessageBody } from './message-body';

/** "legal-message-detail-screen": one message, acknowledged each time the reader gains focus. */
export function LegalMessageDetail() {
  const { params } = useRoute<RouteProp<CustomerInfoParamList, 'legal-message-detail-screen'>>();
  const message = params?.message;
  const markMessageAsRead = useMarkMessageAsRead();

  useNavigationHeaderOptions({
    right: message ? <Text style={styles.date}>{readerDate(message.dateAjout)}</Text> : undefined,
  });

  // useFocusEffect runs again whenever its callback changes, so useCallback is needed to keep a
  // plain re-render from sending another acknowledgement.
  useFocusEffect(
    useCallback(() => {
      // Without a message in the params there is nothing to acknowledge, and the screen stays
      // blank.
      if (!message) return;
      // The outcome is not shown: a failure is only logged by the call.
      markMessageAsRead({ numero: message.numero, idMessage: message.idMessage }).catch(() => undefined);
    }, [message, markMessageAsRead]),
  );

  return <View style={styles.screen}>{message ? <MessageBody libelle={message.libelle} /> : null}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  date: { marginRight: 16, color: '#8a8f98', fontFamily: 'Rubik-Regular', fontSize: 13 },
});
