// PLACEHOLDER: the confirm step (recap, fees, swipe) and the done step come with
// a later change, which replaces this file. Until then they keep the flow's
// back and main-button rules so that the form can be walked end to end.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';

import { useOrderContext } from '../order-context';
import type { OrderStepProps } from './order-default';

export function ConfirmStepPlaceholder({ parent, flow }: OrderStepProps) {
  const navigation = useNavigation();
  const { setGoBackAction } = useOrderContext();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: 'Récapitulatif' });
  }, [navigation]);
  useEffect(() => setGoBackAction(flow.reloadForm), [flow, setGoBackAction]);
  return (
    <View style={styles.box}>
      <CLText style={styles.title}>Récapitulatif</CLText>
      {parent.errors.send ? <CLText>{parent.errors.send}</CLText> : null}
      <CLButton title="Confirmer mon ordre" onPress={() => void flow.onConfirmSubmit()} />
    </View>
  );
}

export function DoneStepPlaceholder({ flow }: OrderStepProps) {
  const { setGoBackAction, setFixedButtonAction } = useOrderContext();
  useEffect(() => {
    setGoBackAction(flow.reloadNewForm);
    setFixedButtonAction(flow.reloadForm);
  }, [flow, setGoBackAction, setFixedButtonAction]);
  return (
    <View style={styles.box}>
      <CLText style={styles.title}>Ordre transmis</CLText>
      <CLButton title="Renouveler mon ordre" onPress={flow.reloadForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
