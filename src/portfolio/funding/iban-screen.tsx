// The funding flow, one screen whose steps replace each other: the method,
// the IBAN, the account, the amount with the payment page, then the result;
// the manual-transfer sheet lies over whichever step is shown.
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabStackNavigationProp } from '@/navigation/navigation-types';
import type { PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';
import { PROFILE_ROUTES } from '@/navigation/routes/profile-routes';
import { TAB_ROUTES } from '@/navigation/routes/tab-routes';
import { useBackRunsStepBack } from '@/navigation/use-back-runs-step-back';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import { AccountList } from './account-list';
import { ActionSheetIban } from './action-sheet-iban';
import { IbanList } from './iban-list';
import { TransferAmount } from './transfer-amount';
import { initialTransferFlow, transferFlow, visibleStep, type TransferData, type TransferOutcome } from './transfer-flow';
import { TransferMethod } from './transfer-method';
import { useTransferContext } from './transfer-queries';
import { TransferResult } from './transfer-result';

/** What the flow needs of its stack's navigation. */
export type FundingNavigation = Pick<TabStackNavigationProp<PortfolioStackParamList, 'iban-screen'>, 'goBack' | 'navigate'>;

/** Opens the IBAN management screens, which the profile tab's stack holds, from either tab. */
const openManageIbans = (navigation: FundingNavigation) =>
  navigation.navigate(TAB_ROUTES.ProfileTab, { screen: PROFILE_ROUTES.ManageMyIbanScreen, initial: false });

/**
 * Holds the flow together: the reducer keeps the step and the transfer's data, the query supplies
 * the IBANs and accounts, and the child steps report back through callbacks that dispatch actions.
 * A child never changes the state directly, so a new transition belongs in `transferFlow`.
 */
export function IbanScreen({ navigation }: { navigation: FundingNavigation }) {
  // `initialTransferFlow` is passed as an initialiser, so it runs when the screen mounts and not
  // on each render; `undefined` is merely its argument.
  const [state, dispatch] = useReducer(transferFlow, undefined, initialTransferFlow);
  const context = useTransferContext();
  // Handed to the sheet's container below, and null until that fills it, hence the optional call
  // in `openManual`.
  const sheet = useRef<ActionSheetHandle | null>(null);

  // One exit shared by the method's back arrow, the "Annuler" links of the account and amount
  // steps, and the end of the result.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const openManual = useCallback(() => sheet.current?.show(), []);
  // The empty dependency lists here and below are sound because React keeps `dispatch` the same
  // for the life of the screen.
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  const update = useCallback((fields: Partial<TransferData>) => dispatch({ type: 'update', fields }), []);
  // A null `outcome` is passed on as it is, for an end page that names neither success nor
  // failure.
  const onPaymentEnd = useCallback(
    (reference: string, outcome: TransferOutcome | null) => dispatch({ type: 'paymentEnded', reference, outcome }),
    [],
  );

  // Also empty when the context has no data after a failed load; the method step is then told that
  // there are no IBANs.
  const ibans = context.data?.ibans ?? [];
  // Derived on each render from the flow and the query, not stored, so the loading step gives way
  // by itself once the context is no longer pending.
  const step = visibleStep(state, context.isPending);
  // The steps' back arrows; the method's leaves the flow, as Back does there.
  const back = useMemo(
    () => ({
      // The keys must match the step names, because the hook call below looks the function up with
      // `back[step]`.
      iban: () => dispatch({ type: 'hideIbans' }),
      account: () => dispatch({ type: 'backToIbans' }),
      amount: () => dispatch({ type: 'backToAccounts' }),
    }),
    [],
  );
  // Gives the hook the same function as the step's own arrow, so both ways back agree. For
  // loading, method and result it gets undefined, as those have no earlier step here. The three
  // comparisons also narrow `step` to the keys of `back`; a new step with a back arrow must be
  // added in both places.
  useBackRunsStepBack(step === 'iban' || step === 'account' || step === 'amount' ? back[step] : undefined);

  // The last branch catches whatever step is not named before it, so a new step needs its own
  // branch or it will show the result. The sheet stands outside the choice and stays mounted while
  // steps change. On choosing an IBAN, a missing `amount` makes `maxAmount` undefined, and without
  // a numeric maximum `offersExpress` refuses the express button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {step === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="transfer-context-loading" />
        </View>
      ) : step === 'method' ? (
        <TransferMethod
          hasIbans={ibans.length > 0}
          onLeave={leave}
          onInitiate={() => dispatch({ type: 'showIbans' })}
          onManual={openManual}
          onManageIbans={() => openManageIbans(navigation)}
        />
      ) : step === 'iban' ? (
        <IbanList
          ibans={ibans}
          onBack={back.iban}
          onManual={openManual}
          onChoose={(iban) =>
            dispatch({
              type: 'ibanChosen',
              number: iban.number,
              maxAmount: iban.amount?.max,
              instant: iban.instant_payment_elligible,
            })
          }
        />
      ) : step === 'account' ? (
        <AccountList
          accounts={context.data?.accounts ?? []}
          onBack={back.account}
          onAbandon={leave}
          onChoose={(account) => dispatch({ type: 'accountChosen', accountId: String(account.id) })}
        />
      ) : step === 'amount' ? (
        <TransferAmount
          transferData={state.transferData}
          updateTransferData={update}
          onBack={back.amount}
          onAbandon={leave}
          onPaymentEnd={onPaymentEnd}
          retry={retry}
        />
      ) : (
        <TransferResult
          transferData={state.transferData}
          outcome={state.outcome}
          onDone={leave}
          retry={retry}
          onManual={openManual}
        />
      )}
      <ActionSheetContainer containerRef={sheet} gestureEnabled closeOnTouchBackdrop>
        <ActionSheetIban />
      </ActionSheetContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
