// The SRD end-of-month instruction for one instrument of one account: carry the
// position over, lift it (bought) or deliver shares held in cash (sold). The
// quantity is checked against the holdings, the instruction goes out on a
// completed swipe, and a done sheet ends the flow.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type ScrollViewInstance } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';
import { HeaderBackButton } from '@/navigation/header-back-button';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { confirm } from '@/kit/confirm';
import { OrderSwipeButton } from '@/kit/order-swipe-button';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { LiquidationType, SideType } from '@/state/enums';
import { getCashPositionsByPortfolioId, getSRDPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { usePostInstruction } from '../account-queries';
import { quantityOf } from '../positions/position-derived';
import { NO_INSTRUCTION_NOTICE } from '../srd/position-liquidation-instruction';
import { ActionSheetInstructionDone } from './action-sheet-instruction-done';
import { isOverLimit, maxQuantity, overLimitMessage, typedQuantity, type HeldQuantities } from './instruction-rules';
import { PortfolioInstrumentPositionRecap } from './portfolio-instrument-position-recap';

type StackProps = NativeStackScreenProps<PortfolioStackParamList, 'instruction-screen'>;

/**
 * Narrowed to the members the screen uses, so a plain object with two functions can stand for the
 * navigator.
 */
export interface InstructionScreenProps {
  navigation: Pick<StackProps['navigation'], 'goBack' | 'setOptions'>;
  route: Pick<StackProps['route'], 'params'>;
}

/**
 * Counted in characters, so a minus sign or a decimal mark takes one of the nine.
 */
const FIELD_MAX_LENGTH = 9;

/**
 * Holdings come from the store, the choice and the text from local state; quantity and limit are
 * worked out anew on each render, so they can't drift from what is shown. The same signed quantity
 * goes to the limit check, the send and the done sheet. The field, the error line and the done
 * sheet exist only once a kind is chosen.
 */
export function InstructionScreen({ navigation, route }: InstructionScreenProps) {
  // Read once, when the screen opens.
  const [{ accountNumber, slug, instrument, instrumentIsin, actionSheetPositionRef }] = useState(route.params);
  // Each factory call yields a new selector, so both are kept for the life of these ids.
  const selectSrd = useMemo(() => getSRDPositionsByPortfolioId(accountNumber, instrumentIsin), [accountNumber, instrumentIsin]);
  const selectCash = useMemo(() => getCashPositionsByPortfolioId(accountNumber, instrumentIsin), [accountNumber, instrumentIsin]);
  // The first match is taken. The cast adds `undefined` to the type because the list can be empty,
  // when the account doesn't hold the instrument this way.
  const srd = useSelector(selectSrd, shallowEqual)[0] as PortfolioPosition | undefined;
  const cash = useSelector(selectCash, shallowEqual)[0] as PortfolioPosition | undefined;
  // Without an SRD position `bought` is false and the size is 0. Typed numbers then become
  // negative and anything but 0 is over the limit, so nothing can be sent.
  const held: HeldQuantities = { bought: srd?.side === SideType.Buy, srd: srd ? quantityOf(srd) : 0, cash: cash ? quantityOf(cash) : 0 };

  const [kind, setKind] = useState<LiquidationType | null>(null);
  // The text as typed, not a number: parsing it back into the field would erase a half-typed "12,"
  // or a lone minus sign.
  const [text, setText] = useState('0');
  // Used as the `key` of the swipe bar: a new number makes React mount a fresh bar at its start
  // position.
  const [swipeKey, setSwipeKey] = useState(0);
  // A ref rather than state, because it must read true at once. A second swipe arriving before the
  // next render would still see the old state value.
  const sending = useRef(false);
  const postInstruction = usePostInstruction();
  const scroll = useRef<ScrollViewInstance>(null);
  const doneSheet = useRef<ActionSheetHandle>(null);

  // The side decides the sign: "50" gives 50 on a bought position and -50 on a sold one.
  const quantity = typedQuantity(text, held);
  const overLimit = kind !== null && isOverLimit(kind, quantity, held);

  // Shared by the header arrow and "Annuler": back first, then the position sheet is shown again.
  // The ref may be absent from the params or already empty, in which case the screen just closes.
  const leave = () => {
    navigation.goBack();
    actionSheetPositionRef?.current?.show();
  };
  // A layout effect puts the custom back button in place before the screen is painted. Without it,
  // the header's back would not bring the position sheet up again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={leave} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per navigator: leave reads the navigator and the params' sheet ref
  }, [navigation]);

  // The text returns to 0 because the limits differ by kind: with -100 sold and 80 in cash, -100
  // can be carried over but not delivered. The scroll waits one frame, since on the first choice
  // the quantity field is not laid out yet.
  const choose = (next: LiquidationType) => {
    setKind(next);
    setText('0');
    requestAnimationFrame(() => scroll.current?.scrollToEnd());
  };

  // One send per completed swipe: a release back to the start sends nothing, and
  // a swipe while a send is in flight is ignored. A failure puts a fresh bar in
  // place, so the next try is a new swipe.
  const onToggle = (completed: boolean) => {
    // The `kind` test also narrows the type for the send below; the bar is disabled until a choice
    // is made.
    if (!completed || sending.current || kind === null) return;
    sending.current = true;
    // `kind` and `quantity` are those of the render in which the swipe ended. The done sheet is
    // already mounted by then, as a kind is chosen, so its ref can be shown when the answer
    // arrives.
    postInstruction(accountNumber, slug, kind, quantity)
      .then(() => doneSheet.current?.show())
      .catch(() => {
        confirm({ title: 'Une erreur est survenue', message: "Cette action n'est pas autorisée" });
        // Just the bar is renewed. The choice and the quantity stay, so the user can swipe again
        // without typing anything.
        setSwipeKey((key) => key + 1);
      })
      .finally(() => {
        // Runs after success and failure alike. Were it left to the success path, one refusal
        // would block every later swipe.
        sending.current = false;
      });
  };

  // Lifting and delivering are the same kind, `Liquidate`; the side of the position changes the
  // label, and the sign of the quantity tells them apart later on.
  const choices: [LiquidationType, string][] = [
    [LiquidationType.Report, 'Reporter'],
    [LiquidationType.Liquidate, held.bought ? 'Lever' : 'Livrer'],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CLText style={styles.heading}>Mes positions</CLText>
        <PortfolioInstrumentPositionRecap accountNumber={accountNumber} position={cash ?? srd} />
        <CLText style={styles.title}>Que voulez-vous faire ?</CLText>
        <CLText style={styles.notice}>{NO_INSTRUCTION_NOTICE}</CLText>
        <View style={styles.choices}>
          {choices.map(([value, label]) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: kind === value }}
              style={[styles.choice, kind === value && styles.chosen]}
              onPress={() => choose(value)}
            >
              <CLText style={styles.choiceText}>{label}</CLText>
            </Pressable>
          ))}
        </View>
        {kind !== null ? (
          <View>
            <CLText style={styles.label}>Quantité</CLText>
            <View style={styles.quantityLine}>
              <TextInput
                testID="instruction-quantity"
                accessibilityLabel="Quantité"
                style={styles.field}
                keyboardType="numeric"
                maxLength={FIELD_MAX_LENGTH}
                contextMenuHidden
                value={text}
                onChangeText={setText}
              />
              <Pressable accessibilityRole="button" onPress={() => setText(String(maxQuantity(kind, held)))}>
                <CLText style={styles.max}>Max.</CLText>
              </Pressable>
            </View>
            {overLimit ? <CLText style={styles.error}>{overLimitMessage(kind, held)}</CLText> : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CLButton title="Annuler" inverted color="#000" onPress={leave} />
        <OrderSwipeButton
          key={swipeKey}
          title="Confirmer l’instruction"
          disabled={kind === null || quantity === 0 || overLimit}
          onToggle={onToggle}
        />
      </View>
      {kind !== null ? (
        <ActionSheetInstructionDone
          containerRef={doneSheet}
          accountNumber={accountNumber}
          instrumentIsin={instrumentIsin}
          instrument={instrument}
          kind={kind}
          quantity={quantity}
          onFinish={() => {
            // The sheet is hidden before the screen goes. Unlike `leave`, this path doesn't show
            // the position sheet again.
            doneSheet.current?.hide();
            navigation.goBack();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  notice: { fontSize: 12, color: 'rgba(32,32,32,0.6)' },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#d8d8d8', alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#eeeeee', borderColor: '#000' },
  choiceText: { fontSize: 15, fontWeight: '600', color: '#000' },
  label: { fontSize: 13, color: 'rgba(32,32,32,0.6)', marginBottom: 4 },
  quantityLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1, height: 44, borderWidth: 1, borderColor: '#d8d8d8', borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  max: { color: '#f18f00', fontWeight: 'bold', fontSize: 15 },
  error: { color: 'rgb(238,74,73)', fontSize: 12, marginTop: 6 },
  footer: { gap: 10, paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
});
