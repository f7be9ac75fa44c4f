/*
 * Drives the funding flow's reducer with lists of events and checks which step becomes visible and
 * what the record holds. Each case starts from a fresh initial state, so the cases share only the
 * constant events. The step is derived from flags rather than stored, which is why the tests send
 * whole paths and not single events.
 */
import {
  initialTransferData,
  initialTransferFlow,
  transferFlow,
  visibleStep,
  type TransferFlowEvent,
  type TransferFlowState,
} from './transfer-flow';

/**
 * Folds the events from left to right, so their order matters as it does on screen; no events
 * gives the initial state.
 */
const run = (...events: TransferFlowEvent[]): TransferFlowState => events.reduce(transferFlow, initialTransferFlow());

const chooseIban: TransferFlowEvent = { type: 'ibanChosen', number: 'FR76', maxAmount: 500, instant: true };
const chooseAccount: TransferFlowEvent = { type: 'accountChosen', accountId: '40001234' };

// ibanStep stays on once set, and the later steps take precedence over it. That is why
// backToIbans, which just clears accountStep, uncovers the IBAN step.
it.each<[string, TransferFlowEvent[], ReturnType<typeof visibleStep>]>([
  ['the start', [], 'method'],
  ['the initiation card', [{ type: 'showIbans' }], 'iban'],
  ['an eligible IBAN', [{ type: 'showIbans' }, chooseIban], 'account'],
  ['back from the accounts', [{ type: 'showIbans' }, chooseIban, { type: 'backToIbans' }], 'iban'],
  ['an account', [{ type: 'showIbans' }, chooseIban, chooseAccount], 'amount'],
  ['back from the amount', [{ type: 'showIbans' }, chooseIban, chooseAccount, { type: 'backToAccounts' }], 'account'],
  ['the payment end', [{ type: 'showIbans' }, chooseIban, chooseAccount, { type: 'paymentEnded', reference: 'r1', outcome: 'success' }], 'result'],
  ['a retry after the result', [{ type: 'showIbans' }, chooseIban, chooseAccount, { type: 'paymentEnded', reference: 'r1', outcome: 'failure' }, { type: 'retry' }], 'iban'],
])('%s shows the %s step', (_label, events, step) => {
  expect(visibleStep(run(...events), false)).toBe(step);
});

// ibanStep is on here, so the case proves that a pending context wins over the flags.
it('shows a spinner until the context has loaded once', () => {
  expect(visibleStep(run({ type: 'showIbans' }), true)).toBe('loading');
});

it('fills the record on the way and starts afresh on retry', () => {
  const paid = run(
    { type: 'showIbans' },
    chooseIban,
    chooseAccount,
    { type: 'update', fields: { amount: 1500.5, type: 'INST' } },
    { type: 'paymentEnded', reference: 'r1', outcome: 'success' },
  );
  expect(paid.transferData).toEqual({
    ...initialTransferData(),
    debtor_iban: 'FR76',
    max_amount: 500,
    instant_payment_elligible: true,
    destination_account: '40001234',
    amount: 1500.5,
    type: 'INST',
    id: 'r1',
  });
  expect(paid.outcome).toBe('success');
  // Retry drops the record, the reference and the outcome but keeps ibanStep, the one difference
  // from the initial state.
  const retried = transferFlow(paid, { type: 'retry' });
  expect(retried).toEqual({ ...initialTransferFlow(), ibanStep: true });
});
