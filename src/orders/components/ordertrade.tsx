/*
 * Picks the form to draw from `mode` and hands the rest of the props to the default form as its
 * instrument; the OPCVM form gets no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderBackButton } from '@/navigation/header-back-button';

import type { OrderEntry } from '../flow/order-flow';
import { useOrderContext } from '../order-context';
import { OrderDefault } from './order-default';
import { OrderOPCVM } from './order-opcvm';

export interface OrdertradeProps extends OrderEntry {
  mode?: 'opcvm';
}

/** The order form inside a host; the header's back control always runs the step's current back action. */
export function Ordertrade({ mode, ...instrument }: OrdertradeProps) {
  const navigation = useNavigation();
  const { goBackAction } = useOrderContext();

  // As a layout effect it sets the button before the screen is painted, and again whenever
  // goBackAction changes, so a press runs the latest action.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={goBackAction} /> });
  }, [navigation, goBackAction]);

  if (mode === 'opcvm') return <OrderOPCVM />;
  return <OrderDefault instrument={instrument} />;
}
