/*
 * Renders the create step of an order and sends each entry back to the flow. Displayed values come
 * from `parent`, and changes leave through the methods of `flow`, so the component itself holds
 * little more than a spinner flag and refs. Account, type and validity are picked in action sheets
 * that are opened through refs and rendered at the end of the form. Submitting starts in the info
 * column, which may first turn an amount into a quantity. When a creation fails, the messages
 * appear as toasts whose ids are given to the flow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { CUSTOMER_INFO_ROUTES } from '@/navigation/routes/customer-info-routes';
import type { OrdertradeNamedParamList } from '@/navigation/routes/ordertrade-routes';
import { $t } from '@/i18n/translate';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';
import { CLTextInput } from '@/kit/cl-text-input';
import { CLToggleButton } from '@/kit/cl-toggle-button';
import { useDigitTyping } from '@/kit/digit-typing';
import { GradientCard } from '@/kit/gradient-card';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import { PositionOrderSwipe } from '../../booked/position-order-swipe';
import { LIMIT_OPTION_AMOUNT, LIMIT_OPTION_QUANTITY, SETTLEMENT_CASH, SIDE_PURCHASE, TYPE_LIMIT, type OrderLimitOption } from '../../model/order';
import { useOrderContext } from '../../order-context';
import type { OrderStepProps } from '../order-default';
import { ActionSheetOrdertradeAccount, cardOf } from './action-sheet-ordertrade-account';
import { ActionSheetOrdertradeCalendar } from './action-sheet-ordertrade-calendar';
import { ActionSheetOrdertradeType } from './action-sheet-ordertrade-type';
import { openDiciDocument } from './open-dici-document';
import { AMOUNT_MAX_LENGTH, creationToasts, formatValidityDate, QUANTITY_MAX_LENGTH, quantityText, readAmount, readQuantity } from './order-inputs';
import { OrdersInfoGroup } from './orders-info-group';
import { PriceField } from './price-field';

const CREATION_TOAST_MS = 3000;
/**
 * How long the spinner stays once openDiciDocument has settled.
 */
const DICI_SPINNER_MS = 2000;

/**
 * Any side other than SIDE_PURCHASE gets the red pair, so a new side code would look like a sale.
 */
const sideItem = (side: string) =>
  side === SIDE_PURCHASE ? { key: side, color: '#dff2ec', textColor: '#00ab6b' } : { key: side, color: '#f7e6e8', textColor: '#ee4a49' };
/**
 * Works like the side buttons: whatever is not SETTLEMENT_CASH takes the second colour.
 */
const settlementItem = (settlement: string) => ({
  key: settlement,
  color: settlement === SETTLEMENT_CASH ? '#093d90' : '#f18f00',
  textColor: '#fff',
});
const modeItem = (key: OrderLimitOption) => ({ key, color: '#e6e8eb', textColor: '#242526' });

/**
 * Only null becomes an empty field; a price of 0 is shown as "0".
 */
const priceText = (price: number | null): string => (price === null ? '' : String(price));

/** The create step: the order as entered, handed field by field to the flow. */
// A button's name says what it chooses, then what it shows (as a screen reader and a voice command
// read it), so its visible text is always part of its name.
function accountButtonLabel(card: ReturnType<typeof cardOf> | null): string {
  return card ? `Compte : ${card.number} (${card.type}) ${card.label}` : 'Compte : Sélection du compte';
}

export function OrderDefaultCreate({ parent, flow }: OrderStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<OrdertradeNamedParamList, 'ordertrade-screen'>>();
  const toast = useToast();
  const { setGoBackAction } = useOrderContext();
  // The two price fields are fed differently: the limit field starts from the text in
  // `price.limit`, while the stop field starts from the number in `order.price.stop`, passed
  // through priceText.
  const { order, context, accounts, errors, price, orderTypeTal, currency, symbol, exchange } = parent;
  // Each of the three sheet refs goes to two places: the container, whose handle it holds, and the
  // sheet's content, which hides itself through it. The form's buttons call `show` on the same
  // ref, so the pairs must stay matched.
  const accountSheet = useRef<ActionSheetHandle>(null);
  const typeSheet = useRef<ActionSheetHandle>(null);
  const validitySheet = useRef<ActionSheetHandle>(null);
  // While true, the spinner takes the place of the document link, so the link cannot be tapped
  // again.
  const [diciLoading, setDiciLoading] = useState(false);
  const quantityTyping = useDigitTyping();

  // Hands the order context a back action that leaves through the navigator, and does so again if
  // either dependency changes.
  useEffect(() => setGoBackAction(() => navigation.goBack()), [navigation, setGoBackAction]);
  // A layout effect, so the header option is set before the screen is painted and the header does
  // not pop in afterwards.
  useLayoutEffect(() => navigation.setOptions({ headerShown: true }), [navigation]);

  // One toast per failure, when a new creation failure arrives.
  const creationMessage = errors.create?._body.message;
  // `errors.create` is a dependency besides its text: a second failure with the same message
  // arrives as a new object and must be shown again. Without a message creationToasts returns an
  // empty list, so nothing appears on the first render of an order that has not failed.
  useEffect(() => {
    for (const { text, small, field } of creationToasts(creationMessage, errors.fields)) {
      const id = toast.show?.(text, {
        type: 'danger',
        duration: CREATION_TOAST_MS,
        style: { width: '100%' },
        textStyle: small ? { textAlign: 'center', fontSize: 12 } : { textAlign: 'center' },
      });
      // Links the toast to its field in the flow. A general message has no field and passes an
      // empty list. The id is undefined when the toast provider has no `show` yet.
      flow.trackFieldToast(field ? [field] : [], id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- toasts for a new message only, not for new marks
  }, [creationMessage, errors.create]);

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // as soon as the context arrives, which React rejects.
  if (!context) return null;
  const { fields } = context.order;
  // Both conditions are needed. The limit option can still say "amount" after the type has moved
  // away from a limit order, and the form must then show the quantity field.
  const amountMode = order.type === TYPE_LIMIT && order.orderLimitOption === LIMIT_OPTION_AMOUNT;
  // Asked again on each render, so the stop and limit fields come and go with the order as the
  // flow sees it.
  const showStop = flow.hasToProvideStop();
  const showLimit = flow.hasToProvideLimit();
  // The validity sheet opens only when the server allows a custom date and `orderTypeTal` is not
  // set. Otherwise the date is still displayed, but dimmed and not pressable.
  const validityEnabled = fields.validity_date.custom && !orderTypeTal;
  // Entry by amount is offered for limit orders only, because the quantity is worked out from the
  // limit price: 1000 at a limit of 30 buys 33. Other types keep the single quantity mode.
  const modes = order.type === TYPE_LIMIT ? [modeItem(LIMIT_OPTION_QUANTITY), modeItem(LIMIT_OPTION_AMOUNT)] : [modeItem(LIMIT_OPTION_QUANTITY)];

  const openDici = () => {
    setDiciLoading(true);
    // openDiciDocument catches its own failures and settles once the download has been handed
    // over, not when the file has arrived. The extra two seconds keep the spinner up while the
    // download gets going, and `finally` removes it after a failure as well.
    void openDiciDocument(context.instrument).finally(() => setTimeout(() => setDiciLoading(false), DICI_SPINNER_MS));
  };

  // The amount and quantity inputs carry different keys so that React mounts a fresh one when the
  // mode changes; sharing one would let the text typed for an amount linger as a quantity. Both
  // parse on every keystroke: an unreadable amount reaches the flow as null, an unreadable
  // quantity as NaN, and a blank quantity as 0. The swipe panel needs an account and stays out
  // until one is chosen.
  return (
    <View style={styles.form}>
      {Object.entries(context.infos ?? {}).map(([key, text]) => (
        <CLText key={key} style={styles.info}>
          {text}
        </CLText>
      ))}

      <Pressable accessibilityRole="button" accessibilityLabel={accountButtonLabel(order.account ? cardOf(order.account) : null)} onPress={() => accountSheet.current?.show()} style={styles.account}>
        <View style={styles.fill}>
          {order.account ? (
            <GradientCard account={cardOf(order.account)} index={0} isFocused />
          ) : (
            <CLText style={styles.placeholder}>Sélection du compte</CLText>
          )}
        </View>
        <CLIcon family="fwRegular" hex="f078" color="#000" />
      </Pressable>

      <View style={styles.columns}>
        <View style={styles.column}>
          <CLToggleButton itemArray={fields.side.values.map(sideItem)} value={order.side} callbackFunction={(item) => flow.setOrderSide(item.key)} />
          <CLToggleButton
            itemArray={fields.settlement.values.map(settlementItem)}
            value={order.settlement}
            callbackFunction={(item) => flow.setOrderSettlement(item.key)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Type d'ordre : ${order.type ? $t(order.type) : ''}`}
            onPress={() => typeSheet.current?.show()} style={styles.select}>
            <CLText numberOfLines={1} style={styles.fill}>
              {order.type ? $t(order.type) : ''}
            </CLText>
            <CLIcon family="fwRegular" hex="f078" color="#000" />
          </Pressable>
          <CLToggleButton
            itemArray={modes}
            value={order.orderLimitOption}
            callbackFunction={(item) => flow.setOrderLimitOption(item.key as OrderLimitOption)}
          />
          {amountMode ? (
            <CLTextInput
              key="amount"
              placeholder="Montant"
              keyboardType="decimal-pad"
              maxLength={AMOUNT_MAX_LENGTH}
              contextMenuHidden
              defaultValue={order.amountInput === null || order.amountInput === undefined ? '' : String(order.amountInput)}
              onChangeText={(text) => flow.setOrderAmountInput(readAmount(text))}
              currency={currency ?? ''}
            />
          ) : (
            <CLTextInput
              key="quantity"
              ref={quantityTyping}
              placeholder="Quantité"
              keyboardType="number-pad"
              maxLength={QUANTITY_MAX_LENGTH}
              contextMenuHidden
              defaultValue={quantityText(order.quantity)}
              onChangeText={(text) => flow.setOrderQuantity(readQuantity(text))}
            />
          )}
          {showStop ? (
            <PriceField
              label="Stop"
              defaultValue={priceText(order.price.stop)}
              onChangeText={flow.updatePriceStop}
              hasError={errors.fields.stop?.display}
            />
          ) : null}
          {showLimit ? (
            <PriceField
              label="Limite"
              defaultValue={price.limit}
              onChangeText={flow.updatePriceLimit}
              hasError={errors.fields.limit?.display}
            />
          ) : null}
          <View>
            <CLText style={styles.label}>Validité de l&apos;ordre</CLText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Validité de l'ordre : ${formatValidityDate(order.validityDate)}`}
              aria-disabled={!validityEnabled}
              disabled={!validityEnabled}
              onPress={() => validitySheet.current?.show()}
              style={[styles.select, !validityEnabled && styles.disabled]}
            >
              <CLText testID="validity-date">{formatValidityDate(order.validityDate)}</CLText>
            </Pressable>
          </View>
        </View>
        <View style={styles.column}>
          <OrdersInfoGroup
            symbol={symbol}
            exchange={exchange}
            accountInfos={order.account}
            currency={currency ?? ''}
            side={order.settlement}
            onCreateSubmit={() => void flow.onCreateSubmit()}
            order={order}
            amountInput={order.amountInput}
            setOrderQuantity={flow.setOrderQuantity}
          />
        </View>
      </View>

      {flow.hasToProvidePositionEffect() ? (
        <View style={styles.effects}>
          {(['open', 'close'] as const).map((effect) => (
            <Pressable
              key={effect}
              accessibilityRole="button"
              onPress={() => flow.setOrderPositionEffect(effect)}
              style={[styles.effect, order.position_effect === effect && styles.effectOn]}
            >
              <CLText>{effect === 'open' ? 'Ouverture' : 'Fermeture'}</CLText>
            </Pressable>
          ))}
        </View>
      ) : null}

      {flow.hasKiid() ? (
        <View style={styles.dici}>
          {diciLoading ? (
            <ActivityIndicator size="large" />
          ) : (
            <CLText style={styles.link} accessibilityRole="link" onPress={openDici}>
              {$t('kids_link')}
            </CLText>
          )}
          <CLText style={styles.info}>{$t('mail_receive_dici')}</CLText>
        </View>
      ) : null}

      {order.account && context.instrument ? (
        <View style={styles.panel}>
          <PositionOrderSwipe navigation={navigation} account={order.account} instrument={context.instrument} />
        </View>
      ) : null}

      <ActionSheetContainer containerRef={accountSheet} gestureEnabled>
        <ActionSheetOrdertradeAccount
          actionSheetRef={accountSheet}
          setOrderAccount={flow.setOrderAccount}
          accounts={accounts}
          selectedAccount={order.account}
          onContactUs={() => navigation.navigate(CUSTOMER_INFO_ROUTES.ContactUsScreen)}
        />
      </ActionSheetContainer>
      <ActionSheetContainer containerRef={typeSheet} gestureEnabled>
        <ActionSheetOrdertradeType
          actionSheetRef={typeSheet}
          setOrderType={flow.setOrderType}
          orderTypes={fields.order_type.values}
          disableOrderType={flow.disableOrderType}
          selectedOrderType={order.type}
        />
      </ActionSheetContainer>
      <ActionSheetContainer containerRef={validitySheet} gestureEnabled>
        <ActionSheetOrdertradeCalendar
          actionSheetRef={validitySheet}
          setOrderValidityDate={flow.setOrderValidityDate}
          setOrderValidity={flow.setOrderValidity}
          currentDate={order.validityDate}
          orderValidities={fields.validity_date.values}
          selectedOrderValidity={order.validity}
          orderMinValidity={fields.validity_date.min}
          orderMaxValidity={fields.validity_date.max}
          marketHolidays={fields.validity_date.holidays}
        />
      </ActionSheetContainer>
    </View>
  );
}

/**
 * The -16 margin of `panel` cancels the 16 padding of `form`, so the two have to change together.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  fill: { flex: 1 },
  info: { fontSize: 11, color: '#777e89' },
  account: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeholder: { fontSize: 16, paddingVertical: 14 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 10 },
  select: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, backgroundColor: '#f2f3f5', padding: 12, minHeight: 46 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 12, marginBottom: 4 },
  effects: { flexDirection: 'row', gap: 12 },
  effect: { flex: 1, borderWidth: 1, borderColor: '#999', borderRadius: 10, padding: 10, alignItems: 'center' },
  effectOn: { backgroundColor: '#999' },
  dici: { gap: 8, alignItems: 'center' },
  // Its pages are one window wide: out of the form's padding.
  panel: { marginHorizontal: -16 },
  link: { color: '#F18F00', textDecorationLine: 'underline', textAlign: 'center' },
});
