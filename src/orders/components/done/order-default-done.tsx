/*
 * Final step of the order flow. It looks up the sent order in the store by account and id, so the
 * title changes by itself when the portfolio channel delivers or updates that order. On mount it
 * hands the flow's reload operations to the order context for the back and main buttons. Leaving
 * may first raise the notification question, then closes at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CLButton } from '@/kit/cl-button';
import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';
import { getAuthJWT } from '@/state/selectors/auth-selectors';
import { getOrdersByPortfolioId } from '@/state/selectors/portfolio-selectors';
import {
  getAskNotificationsPermission,
  getUserAllowedAccountNotifications,
  getUserAllowedOrdersNotifications,
} from '@/state/selectors/user-selectors';
import type { RootState } from '@/state/root-reducer';

import { useOrderContext } from '../../order-context';
import type { OrderStepProps } from '../order-default';
import { setOrderTitleHeader } from '../order-title-header';
import { askOrderNotifications, doneTitle, downloadOrderRecap } from './done-actions';

/** The done step: the sent order's status as the portfolio channel reports it, its recap, and the way out. */
export function OrderDefaultDone({ parent, flow }: OrderStepProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { setGoBackAction, setFixedButtonAction, close } = useOrderContext();
  const { order, infos, symbol, exchange } = parent;
  const accountNumber = order.account?.number;

  // getOrdersByPortfolioId builds a selector, so one is kept per account number instead of being
  // rebuilt at every render.
  const ordersSelector = useMemo(() => getOrdersByPortfolioId(accountNumber), [accountNumber]);
  // Undefined until the order is delivered, in which case doneTitle shows "Ordre transmis".
  const booked = useSelector((state: RootState) => ordersSelector(state).find((entry) => entry.uuid === order.id));
  const token = useSelector(getAuthJWT);
  // Read through hooks at render time, because end runs in a press handler where hooks can't be
  // called.
  const flags = {
    asked: useSelector(getAskNotificationsPermission),
    ordersOn: useSelector(getUserAllowedOrdersNotifications),
    accountOn: useSelector(getUserAllowedAccountNotifications),
  };

  // Back starts from reloadNewForm, while the main button uses reloadForm, the same operation as
  // "Renouveler mon ordre".
  useEffect(() => {
    setGoBackAction(flow.reloadNewForm);
    setFixedButtonAction(flow.reloadForm);
  }, [flow, setGoBackAction, setFixedButtonAction]);
  // A layout effect runs before the screen is painted, so the header is not seen briefly before it
  // is hidden.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    // For the create step, which shows the header again.
    setOrderTitleHeader(navigation, symbol, exchange);
  }, [navigation, symbol, exchange]);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React forbids.
  if (!infos.send) return null;

  // The question is raised before closing, but its answer is not awaited; the handlers need only
  // dispatch and the flags, so they still work once this screen is gone.
  const end = () => {
    askOrderNotifications(dispatch, flags);
    // In the instrument screen's sheet, closing is hiding the sheet, not leaving the screen.
    if (close) close();
    else navigation.goBack();
  };

  return (
    <View style={styles.card}>
      <View style={styles.grab} />
      <CLText style={styles.title}>{doneTitle(booked)}</CLText>
      <CLText style={styles.text}>
        Vous pouvez retrouver dans la section “Ordres en carnet” tous les ordres enregistrés en cours.
      </CLText>
      <Pressable accessibilityRole="button" onPress={() => downloadOrderRecap(order.id, token)} style={styles.download}>
        <CLIcon family="fwLight" hex="f56d" fontSize={20} color="#fb9645" />
        <CLText style={styles.link}>Récapitulatif</CLText>
      </Pressable>
      <CLButton title="Renouveler mon ordre" inverted color="#00ab6b" borderColor="rgba(0, 0, 0 ,0.1)" onPress={flow.reloadForm} />
      <CLButton title="Terminer" onPress={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, gap: 16, borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: '#fff' },
  grab: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#131217' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', fontSize: 14 },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  link: { color: '#fb9645', fontSize: 14 },
});
