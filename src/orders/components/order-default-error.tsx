/*
 * Shows the error that kept the order form from opening and sets the back action to leave the
 * screen. It offers no retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ucFirst } from '@/i18n/format-text';
import { CLText } from '@/kit/cl-text';

import { useOrderContext } from '../order-context';

export interface OrderDefaultErrorProps {
  /**
   * Only code 500 adds the general "Un problème est survenu !" title; with another code or none,
   * the message stands alone.
   */
  error: { code?: number; message: string };
  /**
   * Applied after the default styles, so a given property overrides its default and the rest stay.
   */
  styles?: { title?: TextStyle; message?: TextStyle };
}

/** Replaces the order form when no order context could be had; "back" leaves the order screen. */
export function OrderDefaultError({ error, styles: given }: OrderDefaultErrorProps) {
  const navigation = useNavigation();
  const { setGoBackAction } = useOrderContext();

  // No flow step is mounted in the error view, so it has to set the back action itself.
  useEffect(() => {
    setGoBackAction(() => navigation.goBack());
  }, [navigation, setGoBackAction]);

  return (
    <View style={styles.box}>
      {error.code === 500 ? <CLText style={[styles.title, given?.title]}>Un problème est survenu !</CLText> : null}
      <CLText style={[styles.message, given?.message]}>{ucFirst(error.message)}</CLText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000', textAlign: 'center' },
  message: { fontSize: 14, color: 'rgb(250,100,0)', textAlign: 'center' },
});
