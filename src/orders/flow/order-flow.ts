// The order form's controller: loads the order context, fills the order with
// its defaults, holds every value the user changes, then walks the road of one
// order — local checks, creation, warnings, fee estimate, sending — calling the
// order API directly (nothing of one form is cached for the next). It is plain
// TypeScript: the screens subscribe to its state and call its operations.
// Answers that arrive after `dispose` are dropped.
import { $t } from '@/i18n/translate';

import {
  Account,
  emptyFeeEstimate,
  LIMIT_OPTION_QUANTITY,
  Order,
  SETTLEMENT_CASH,
  SIDE_CROSS,
  TYPE_LIMIT,
  TYPE_TAL,
  VALIDITY_OTHER,
  VALIDITY_RULE_DAY,
  VALIDITY_RULE_REVOCATION,
  type OrderLimitOption,
  type PositionEffect,
} from '../model/order';
import { OrdersValidator } from '../model/order-validator';
import type { ValidationFailure } from '../model/order-errors';
import type { OrderApiClient, OrderCallFailure, OrderFormContext, PrevisionalAmount } from '../order-api';
import { contextFailureText, creationText, validationText, type CreationText } from './order-errors-text';

/**
 * A creation leads to "messages" when its answer carries warnings and straight to "confirm"
 * otherwise; a successful send leads to "done".
 */
export type FormState = 'create' | 'messages' | 'confirm' | 'done';

/**
 * A mark with display true and message null is valid: an unreadable price marks its field without
 * a text.
 */
export interface FieldMark {
  display: boolean;
  message: string | null;
}

/**
 * These names get an entry at each reset, so errors.fields.limit.display can be read without a
 * check. The record stays open, and a server answer may add other names to it.
 */
export const MARKED_FIELDS = [
  'account',
  'side',
  'quantity',
  'settlement',
  'type',
  'validity',
  'validityDate',
  'limit',
  'stop',
  'position_effect',
  'globex',
  'brokerage',
  'in_out_fees',
] as const;

interface OrderFlowErrors {
  init: { code?: number; message: string } | null;
  /**
   * The validator's own error object, its message replaced by the text shown to the user.
   */
  validation: (ValidationFailure['err'] & { field?: string }) | null;
  create: { status?: number; _body: CreationText & { data?: unknown } } | null;
  messages: string | null;
  send: string | null;
  /**
   * An empty object stands for a failure that came with no details, so anything other than null
   * means the estimate failed.
   */
  fees: OrderCallFailure | { status?: undefined } | null;
  fields: Record<string, FieldMark>;
}

/**
 * set() replaces this object, but `order` inside it is changed in place. Notice a change by
 * comparing states, not orders.
 */
export interface OrderFlowState {
  order: Order;
  context: OrderFormContext | null;
  accounts: Account[];
  formState: FormState;
  errors: OrderFlowErrors;
  infos: { create: string | null; messages: string | null; send: unknown };
  showSpinner: boolean;
  canSendOrder: boolean;
  orderTypeTal: boolean;
  previsionalAmount: PrevisionalAmount | null;
  validityAsDate: Date | undefined;
  rawFees: string | null;
  /**
   * The texts as typed, such as "12,50"; the parsed numbers, such as 12.5, are in order.price.
   */
  price: { limit: string; stop: string };
  mic: string | null;
  ticker: string | null;
  currency: string | null;
  defaultAccountNumber: string | null;
  symbol?: string;
  exchange?: string;
}

/** The entry parameters of the order form. */
export interface OrderEntry {
  mic: string;
  ticker: string;
  currency: string;
  side?: string;
  /**
   * Serves only the context request; the account selected afterwards is the default that the
   * context itself names.
   */
  defaultAccountNumber?: string;
  symbol?: string;
  exchange?: string;
  settlement?: string;
}

/**
 * Spinner and step changes are written to the state first and then told here, so a host that reads
 * the state back finds the new value.
 */
export interface OrderFlowHost {
  setFormState(step: FormState): void;
  setShowSpinner(show: boolean): void;
  setSide(side: string | null): void;
  /** Shows a danger toast across the width; the id it gives takes it down early. */
  showDangerToast(text: string): string | undefined;
  hideToast(id: string): void;
}

/**
 * Builds new objects at each call, so marks set for one attempt cannot leak into the next.
 */
const clearedFields = (): Record<string, FieldMark> =>
  Object.fromEntries(MARKED_FIELDS.map((name) => [name, { display: false, message: null }]));

const clearedErrors = (): OrderFlowErrors => ({
  init: null,
  validation: null,
  create: null,
  messages: null,
  send: null,
  fees: null,
  fields: clearedFields(),
});

const clearedInfos = () => ({ create: null, messages: null, send: null });

/** A date text of the context ("2027-03-15") as a date; undefined when there is none to read. */
const readContextDate = (value: unknown): Date | undefined => {
  // Takes unknown input because a rule's value may be an object of dates per settlement; that
  // reads as undefined here.
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * "stop_limit" and "stop_on_quote_limit" are in both sets and need both prices. "tal" takes a
 * limit but no stop, and a type in neither set, such as "market", takes no price.
 */
const STOP_TYPES = new Set(['stop', 'stop_limit', 'stop_on_quote', 'stop_on_quote_limit']);
const LIMIT_TYPES = new Set(['limit', 'stop_limit', 'stop_on_quote_limit', 'tal']);
/**
 * Accepts "12.", ".5" and a leading sign; refuses the empty text, "1e3" and a second decimal
 * point.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Works on one live Order, changed in place, inside a state object that is replaced at each
 * change. The arrow properties can be passed on as plain callbacks; ordinary methods such as
 * start() and dispose() must be called on the instance.
 */
export class OrderFlow {
  private state: OrderFlowState;
  private readonly listeners = new Set<() => void>();
  private readonly validator = new OrdersValidator();
  private disposed = false;
  // The toasts telling of a field's error: each goes once one of its fields is
  // changed or the step moves on, so that none stands over the next step's recap.
  private readonly fieldToasts: { fields: readonly string[]; id: string }[] = [];

  constructor(
    private readonly entry: OrderEntry,
    private readonly api: OrderApiClient,
    private readonly host: OrderFlowHost,
  ) {
    this.state = {
      order: new Order(),
      context: null,
      accounts: [],
      formState: 'create',
      errors: clearedErrors(),
      infos: clearedInfos(),
      showSpinner: false,
      canSendOrder: false,
      orderTypeTal: false,
      previsionalAmount: null,
      validityAsDate: new Date(),
      rawFees: null,
      price: { limit: '', stop: '' },
      mic: null,
      ticker: null,
      currency: null,
      defaultAccountNumber: null,
    };
  }

  // ── state plumbing ──

  getState = (): OrderFlowState => this.state;

  /**
   * The state object stays the same between two changes, so getState and subscribe fit React's
   * external store contract. A listener added twice is held once, as the listeners are a Set.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Final: the flag is never lowered, so a new form needs a new flow. The toasts belong to the
   * host and would stay up if they were not hidden here.
   */
  dispose(): void {
    this.dropFieldToasts();
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * The merge is shallow, so a caller that changes one error has to spread the others itself.
   * Listeners run at once, after the state is in place.
   */
  private set(changes: Partial<OrderFlowState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  /** The order changed in place: publish a new state so readers see it. */
  private touchOrder(): void {
    this.set({});
  }

  private spinner(show: boolean): void {
    this.set({ showSpinner: show });
    if (!this.disposed) this.host.setShowSpinner(show);
  }

  private step(formState: FormState): void {
    // Compared before set() replaces the step. Going to the step already shown, as "back" does on
    // "create", keeps the toasts.
    if (formState !== this.state.formState) this.dropFieldToasts();
    this.set({ formState });
    if (!this.disposed) this.host.setFormState(formState);
  }

  /** Takes down with the field errors a toast shown for `fields` (none: at the next step only). */
  trackFieldToast(fields: readonly string[], id: string | undefined): void {
    if (id !== undefined) this.fieldToasts.push({ fields, id });
  }

  /** Takes down the toasts of `field`, or all of them. */
  private dropFieldToasts(field?: string): void {
    // Runs backwards because splice moves the later items down: removing index 1 of three brings
    // the third to index 1, and it has been visited already.
    for (let index = this.fieldToasts.length - 1; index >= 0; index -= 1) {
      const { fields, id } = this.fieldToasts[index];
      if (field !== undefined && !fields.includes(field)) continue;
      // Removed from the list as it is hidden, so no id is hidden twice.
      this.fieldToasts.splice(index, 1);
      this.host.hideToast(id);
    }
  }

  /** The user changed `field`: the order is published again and that field's toasts go. */
  private changed(field: string): void {
    this.dropFieldToasts(field);
    this.touchOrder();
  }

  // ── start ──

  async start(): Promise<void> {
    const { mic, ticker, currency, defaultAccountNumber, symbol, exchange } = this.entry;
    // The same object is filled all through this method, so the writes after the await still reach
    // the order in the state.
    const { order } = this.state;
    order.share.populate({ mic, ticker, currency });
    // An account with nothing but its number, there so that the context request can carry it;
    // populateDefaultOrder() clears it again.
    if (defaultAccountNumber) order.account = new Account(null, defaultAccountNumber, null);
    this.set({ mic, ticker, currency, defaultAccountNumber: defaultAccountNumber ?? null, symbol, exchange });
    try {
      const context = await this.api.validateContext(order);
      if (this.disposed) return;
      // Has to come before the two calls below, which read the context from the state and return
      // without effect when it is null.
      this.set({ context });
      this.populateDefaultOrder(this.entry.side, this.entry.settlement);
      order.share.isin = context.instrument.isin;
      order.share.type = context.instrument.type;
      // Comes last because the date depends on the validity and settlement filled just above.
      this.updateValidityDate();
    } catch (failure) {
      // Also reached when the answer came but reading it threw; such an error has no status or
      // data, so the general text is shown without a code.
      this.set({ errors: { ...this.state.errors, init: contextFailureText(failure as OrderCallFailure | undefined) } });
    }
  }

  private populateDefaultOrder(side?: string, settlement?: string): void {
    const { context, order } = this.state;
    if (!context) return;
    const { fields } = context.order;
    order.login = context.client.login.mnemo;
    const sides = fields.side.values;
    // The entry's side is taken even when the context does not list it. Without one, a single
    // allowed side is chosen, and otherwise the side stays empty.
    order.side = side ?? (sides.length === 1 ? sides[0] : '');
    order.quantity = null;
    order.amountInput = null;
    order.orderLimitOption = LIMIT_OPTION_QUANTITY;
    // Undefined for "revocation", whose value is an object of dates, so callers run
    // updateValidityDate() afterwards.
    order.validityDate = readContextDate(fields.validity_date.values[fields.validity_date.default]);
    order.account = null;
    order.settlement = settlement ?? fields.settlement.default;
    order.validity = fields.validity_date.default;
    order.type = fields.order_type.default;
    order.position_effect = 'close';
    order.globex = false;
    order.comment = null;
    order.brokerage = null;
    if (fields.brokers) order.broker = fields.brokers.default || null;

    // The list is built once per form. On a new order it is kept and this block is skipped, so the
    // account stays null and the user picks it again.
    if (this.state.accounts.length === 0) {
      const defaultNumber = context.client.accounts.default?.account_number;
      const accounts: Account[] = [];
      for (const entry of context.client.accounts.values) {
        if (!entry.enable) continue;
        const account = new Account(entry.label, entry.account_number, entry.label_type, entry.locked);
        accounts.push(account);
        // The order gets the list's own object, so a screen can find the selected account by
        // identity.
        if (defaultNumber !== undefined && defaultNumber === entry.account_number) order.account = account;
      }
      this.set({ accounts });
    }
    this.set({ orderTypeTal: order.type === TYPE_TAL });
  }

  private updateValidityDate(): void {
    const { context, order } = this.state;
    if (!context) return;
    const { values } = context.order.fields.validity_date;
    let date: Date | undefined;
    if (order.validity === VALIDITY_RULE_REVOCATION) {
      const byRule = values[VALIDITY_RULE_REVOCATION];
      // One date per settlement; an order without a settlement reads the one for cash.
      date = readContextDate(typeof byRule === 'object' ? byRule[order.settlement ?? SETTLEMENT_CASH] : undefined);
    } else if (order.validity === VALIDITY_OTHER) {
      // The user's own date is kept, as no rule gives one.
      date = order.validityDate;
    } else {
      date = readContextDate(values[order.validity ?? '']);
    }
    order.validityDate = date;
    this.set({ validityAsDate: date });
  }

  // ── setters of the create step ──

  setOrderSide = (side: string) => {
    // The setters write on the live order and then call changed(), which publishes it and hides
    // the toasts tied to that field name. The name must match the one used when the toast was
    // tracked.
    this.state.order.side = side;
    this.changed('side');
  };

  setOrderAccount = (account: Account | null) => {
    this.state.order.account = account;
    this.changed('account');
  };

  setOrderValidityDate = (date: Date) => {
    this.state.order.validityDate = date;
    this.changed('validityDate');
  };

  setOrderQuantity = (quantity: number | null) => {
    this.state.order.quantity = quantity;
    this.changed('quantity');
  };

  setOrderAmountInput = (amount: number | null) => {
    this.state.order.amountInput = amount;
    this.changed('amount');
  };

  setOrderLimitOption = (option: OrderLimitOption) => {
    this.state.order.orderLimitOption = option;
    this.touchOrder();
  };

  setOrderPositionEffect = (effect: PositionEffect) => {
    this.state.order.position_effect = effect;
    this.changed('position_effect');
  };

  setOrderSettlement = (settlement: string) => {
    this.state.order.settlement = settlement;
    // Must follow the write above, since the "revocation" date is looked up by settlement.
    this.updateValidityDate();
    this.changed('settlement');
  };

  setOrderValidity = (validity: string) => {
    this.state.order.validity = validity;
    this.updateValidityDate();
    this.changed('validity');
  };

  setOrderType = (type: string) => {
    const { order } = this.state;
    order.type = type;
    const tal = type === TYPE_TAL;
    this.set({ orderTypeTal: tal });
    // Overwrites the chosen validity, and leaving "tal" does not bring it back.
    if (tal) {
      order.validity = VALIDITY_RULE_DAY;
      this.updateValidityDate();
    }
    this.changed('type');
  };

  disableOrderType = (type: string): boolean => this.state.order.side === SIDE_CROSS && type !== TYPE_LIMIT;

  /**
   * Asking also clears: a stop typed under another type is set to null so that it does not go with
   * the order. No listener is called for it, and the typed text stays in state.price.
   */
  hasToProvideStop = (): boolean => {
    const needed = STOP_TYPES.has(this.state.order.type ?? '');
    if (!needed) this.state.order.price.stop = null;
    return needed;
  };

  hasToProvideLimit = (): boolean => {
    const needed = LIMIT_TYPES.has(this.state.order.type ?? '');
    if (!needed) this.state.order.price.limit = null;
    return needed;
  };

  hasToProvidePositionEffect = (): boolean => this.state.order.share.type === 'option';

  hasKiid = (): boolean => !!this.state.context && 'kiid' in this.state.context;

  private updatePrice(which: 'limit' | 'stop', text: string): void {
    const { order, errors } = this.state;
    // Only the first comma is replaced: "12,50" becomes "12.50" and reads as 12.5, while "1,2,3"
    // becomes "1.2,3" and fails the pattern, which gives null.
    const normalised = text.replace(',', '.');
    const valid = DECIMAL.test(normalised);
    order.price = { ...order.price, [which]: valid ? Number(normalised) : null };
    const fields = valid ? errors.fields : { ...errors.fields, [which]: { display: true, message: null } };
    this.dropFieldToasts(which);
    this.set({ price: { ...this.state.price, [which]: text }, errors: { ...errors, fields } });
  }

  updatePriceLimit = (text: string) => this.updatePrice('limit', text);

  updatePriceStop = (text: string) => this.updatePrice('stop', text);

  // ── the road of one order ──

  onCreateSubmit = async (): Promise<void> => {
    this.spinner(true);
    this.host.setSide(this.state.order.side ?? null);
    // Marks of an earlier attempt go first, so what is shown afterwards belongs to this
    // submission.
    this.set({ errors: clearedErrors(), infos: clearedInfos() });
    let validated: Order;
    try {
      // Has its own try block so that a local refusal ends here, before any request, and is told
      // apart from a server failure.
      validated = await this.validator.validate(this.state.order);
    } catch (failure) {
      this.handleValidationErrors(failure);
      return;
    }
    this.set({ order: validated });
    try {
      const answer = await this.api.createOrder(validated);
      if (this.disposed) return;
      this.set({ errors: clearedErrors() });
      this.spinner(false);
      // Anything but an array counts as no warnings, which leads to "confirm".
      const messages = Array.isArray(answer.messages) ? answer.messages : [];
      this.step(messages.length > 0 ? 'messages' : 'confirm');
      validated.id = answer.id;
      validated.messages = messages;
      // A new order: the estimate of an earlier one must not stand for it while its own loads.
      validated.fees = emptyFeeEstimate();
      this.set({ previsionalAmount: answer.order?.previsionalAmount ?? null, validityAsDate: validated.validityDate, rawFees: null });
      // Without a value from the server the one already on the order stays.
      if (answer.in_out_fees !== undefined) validated.inOutFees = answer.in_out_fees;
      this.touchOrder();
      // Not awaited, so the submission ends once the creation is handled. The method catches the
      // failures of its request itself.
      void this.getOrderFees();
    } catch (failure) {
      this.handleCreationErrors(failure as OrderCallFailure | undefined);
    }
  };

  private handleValidationErrors(failure: unknown): void {
    if (this.disposed) return;
    this.spinner(false);
    const shown = validationText(failure);
    if (!shown) return;
    const { err, field } = failure as ValidationFailure;
    // validationText() reads this message as a reason code, such as "zero" or "amountNull", so the
    // text has to be taken before it is overwritten.
    err.message = shown.text;
    const fields = { ...this.state.errors.fields };
    for (const name of shown.fields) fields[name] = { display: true, message: shown.text };
    this.set({ errors: { ...this.state.errors, validation: Object.assign(err, { field }), fields } });
    // The toast is tied to the marked fields and goes when one of them changes. A failure that
    // marks no field keeps its toast until the next step.
    this.trackFieldToast(shown.fields, this.host.showDangerToast(shown.text));
  }

  private handleCreationErrors(failure: OrderCallFailure | undefined): void {
    this.set({ infos: clearedInfos() });
    this.spinner(false);
    const read = creationText(failure);
    const fields = { ...this.state.errors.fields };
    for (const [name, message] of Object.entries(read.fields)) fields[name] = { display: true, message };
    this.set({
      errors: {
        ...this.state.errors,
        create: { status: failure?.status, _body: { ...read, data: failure?.data } },
        fields,
      },
    });
  }

  private async getOrderFees(): Promise<void> {
    // Raised before the request, so the user can send without waiting for the estimate, and even
    // if it fails.
    this.set({ canSendOrder: true });
    const { order } = this.state;
    if (!order.id) return;
    this.spinner(true);
    try {
      const fees = await this.api.calculFees(order);
      if (this.disposed) return;
      // Written before the set() below, which is what publishes it.
      order.fees = fees;
      this.set({ rawFees: JSON.stringify(fees, null, 4), canSendOrder: true });
      this.spinner(false);
    } catch (failure) {
      this.spinner(false);
      this.set({ errors: { ...this.state.errors, fees: (failure as OrderCallFailure | undefined) ?? {} } });
    }
  }

  onConfirmMessages = async (): Promise<void> => {
    this.spinner(true);
    this.set({ errors: clearedErrors(), infos: clearedInfos() });
    try {
      await this.api.addMessagesACK(this.state.order);
      if (this.disposed) return;
      this.set({ infos: { ...this.state.infos, messages: $t('order_messages_ack_message') } });
      this.spinner(false);
      // Reached only after the acknowledgement succeeded; a failure leaves the step at "messages",
      // where the user can try again.
      this.step('confirm');
    } catch {
      this.spinner(false);
      this.set({ errors: { ...this.state.errors, messages: $t('order_messages_ack_error') } });
    }
  };

  onConfirmSubmit = async (): Promise<void> => {
    if (!this.state.canSendOrder) return;
    // Lowered before the first await, so a second call made right after this one stops at the
    // check above. A failure raises it again for another try.
    this.set({ canSendOrder: false, errors: clearedErrors(), infos: clearedInfos() });
    this.spinner(true);
    try {
      const answer = await this.api.sendOrder(this.state.order);
      if (this.disposed) return;
      this.set({ infos: { ...this.state.infos, send: answer?.status } });
      this.spinner(false);
      this.step('done');
    } catch (failure) {
      const message = (failure as OrderCallFailure | undefined)?.data as { message?: unknown } | undefined;
      this.set({ canSendOrder: true });
      this.spinner(false);
      this.set({
        errors: {
          ...this.state.errors,
          send: typeof message?.message === 'string' && message.message ? message.message : $t('order_send_technical_error'),
        },
      });
    }
  };

  onPreviousStep = () => {
    // "create" leads to itself, so going back from the first step changes no step.
    const back: Record<FormState, FormState> = { create: 'create', messages: 'create', confirm: 'messages', done: 'confirm' };
    this.step(back[this.state.formState]);
  };

  /**
   * Keeps the order with its values, for correcting and submitting it again.
   */
  reloadForm = () => this.step('create');

  reloadNewForm = () => {
    // Called without arguments, so the side and settlement of the entry are not applied again and
    // the context's defaults take their place.
    this.populateDefaultOrder();
    // As at the start of the form: a "revocation" default has one date per settlement.
    this.updateValidityDate();
    this.touchOrder();
    this.step('create');
  };
}
