/*
 * Lists the warnings attached to the order and hands the acknowledgement to the flow. Warning text
 * is stripped of tags before entities are decoded, so an encoded angle bracket ends up as a
 * visible character instead of being removed as markup.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeEntities } from '@/i18n/decode-entities';
import { cleanHTML, cleanReturnLine } from '@/i18n/format-text';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';

import { useOrderContext } from '../order-context';
import type { OrderStepProps } from './order-default';

/** A warning's HTML as plain text: line breaks and tags dropped, entities decoded. */
const warningText = (html: string): string => decodeEntities(cleanHTML(cleanReturnLine(html)));

/** The regulatory warnings of a created order, acknowledged before the confirm step. */
export function OrderDefaultMessages({ parent, flow }: OrderStepProps) {
  const { setGoBackAction } = useOrderContext();
  // Back goes to the flow's previous step here, rather than leaving the order screen.
  useEffect(() => setGoBackAction(flow.onPreviousStep), [flow, setGoBackAction]);

  // One button acknowledges all the warnings together. If the flow reports a failure in
  // errors.messages, it appears above the button, which stays available.
  return (
    <View style={styles.box}>
      <CLText style={styles.title}>Avertissement</CLText>
      {parent.order.messages.map((message, index) => (
        <CLText key={index} style={styles.paragraph}>
          {warningText(message.content)}
        </CLText>
      ))}
      {parent.errors.messages ? <CLText style={styles.error}>{parent.errors.messages}</CLText> : null}
      <CLButton title="Confirmer" onPress={() => void flow.onConfirmMessages()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  paragraph: { fontSize: 14, lineHeight: 20 },
  error: { color: 'rgb(238,74,73)', textAlign: 'center' },
});
