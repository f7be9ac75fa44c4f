// The funding flow's working record and which of its steps is on screen. The
// steps replace each other inside one screen; this module is the flow's whole
// state, so each step only sends events.
import type { TransferRequest } from '@/portfolio/funding/transfer-api';

export type TransferType = TransferRequest['type'];
export type TransferOutcome = 'success' | 'failure';

/** What the steps fill in, on top of the request they end up sending. */
export interface TransferData {
  debtor_iban: string;
  destination_account: string;
  /** Euros; undefined while the amount field is empty. */
  amount: number | undefined;
  max_amount: number | null;
  currency: 'EUR';
  media: 'APP';
  type: TransferType | '';
  instant_payment_elligible?: boolean;
  /** The transfer's reference, read from the payment page's end address. */
  id?: string;
}

export const initialTransferData = (): TransferData => ({
  debtor_iban: '',
  destination_account: '',
  amount: 0,
  max_amount: null,
  currency: 'EUR',
  media: 'APP',
  type: '',
});

export interface TransferFlowState {
  transferData: TransferData;
  accountStep: boolean;
  amountStep: boolean;
  resultStep: boolean;
  ibanStep: boolean;
  outcome: TransferOutcome | null;
}

export const initialTransferFlow = (): TransferFlowState => ({
  transferData: initialTransferData(),
  accountStep: false,
  amountStep: false,
  resultStep: false,
  ibanStep: false,
  outcome: null,
});

export type TransferFlowEvent =
  | { type: 'showIbans' }
  | { type: 'hideIbans' }
  | { type: 'ibanChosen'; number: string; maxAmount: number | null | undefined; instant: boolean }
  | { type: 'backToIbans' }
  | { type: 'accountChosen'; accountId: string }
  | { type: 'backToAccounts' }
  | { type: 'update'; fields: Partial<TransferData> }
  | { type: 'paymentEnded'; reference: string; outcome: TransferOutcome | null }
  | { type: 'retry' };

export function transferFlow(state: TransferFlowState, event: TransferFlowEvent): TransferFlowState {
  switch (event.type) {
    case 'showIbans':
      return { ...state, ibanStep: true };
    case 'hideIbans':
      return { ...state, ibanStep: false };
    case 'ibanChosen':
      return {
        ...state,
        accountStep: true,
        transferData: {
          ...state.transferData,
          debtor_iban: event.number,
          max_amount: event.maxAmount ?? null,
          instant_payment_elligible: event.instant,
        },
      };
    case 'backToIbans':
      return { ...state, accountStep: false };
    case 'accountChosen':
      return {
        ...state,
        accountStep: false,
        amountStep: true,
        transferData: { ...state.transferData, destination_account: event.accountId },
      };
    case 'backToAccounts':
      // The amount field starts empty when the step shows again: so does the amount.
      return { ...state, amountStep: false, accountStep: true, transferData: { ...state.transferData, amount: 0 } };
    case 'update':
      return { ...state, transferData: { ...state.transferData, ...event.fields } };
    case 'paymentEnded':
      return {
        ...state,
        amountStep: false,
        resultStep: true,
        outcome: event.outcome,
        transferData: { ...state.transferData, id: event.reference },
      };
    case 'retry':
      // The IBAN flag stays as it is, so a retry lands on the IBAN step.
      return { ...initialTransferFlow(), ibanStep: state.ibanStep };
  }
}

export type TransferStep = 'loading' | 'account' | 'amount' | 'result' | 'iban' | 'method';

/** The step on screen: a spinner until the context has loaded once, then the first step whose flag is on. */
export function visibleStep(state: TransferFlowState, contextPending: boolean): TransferStep {
  if (contextPending) return 'loading';
  if (state.accountStep) return 'account';
  if (state.amountStep) return 'amount';
  if (state.resultStep) return 'result';
  if (state.ibanStep) return 'iban';
  return 'method';
}
