/*
 * Drives the order form's controller with mocked API and host objects, and checks its state and
 * the calls those mocks recorded. A typical test starts a flow, fills an order that passes the
 * local checks, submits it and reads getState(). Answers are set on the mocks before the step that
 * uses them. The fee request is not awaited by a submission, so tests that look at its result
 * flush pending promises first.
 */
import { makeOrderContext } from '@/test/order-context-fixture';

import { readQuantity } from '../components/create/order-inputs';
import { Account, emptyFeeEstimate } from '../model/order';
import { buildValidateContextPayload, type OrderApiClient, type OrderFormContext } from '../order-api';
import { OrderFlow, type OrderEntry, type OrderFlowHost } from './order-flow';

/**
 * Overrides are spread over this entry, so a key given as undefined still wins: started({ side:
 * undefined }) begins with no side, not with "buy".
 */
const ENTRY: OrderEntry = { mic: 'XPAR', ticker: 'EN', currency: 'EUR', side: 'buy', symbol: 'E:EN', exchange: 'PAR' };
/**
 * The fee mock resolves with this very object, so tests can compare both the stored estimate and
 * its JSON text with it.
 */
const FEES = { services: { total: { amount: 1.99, percentage: 0.1 } }, product: { total: { amount: 0, percentage: 0 } }, retrocession: { total: { amount: 0, percentage: 0 } }, total: { amount: 1.99, percentage: 0.1 } };

/**
 * Each call succeeds unless a test says otherwise. The creation answer has an empty message list,
 * which sends the flow straight to "confirm".
 */
const fakeApi = (context: OrderFormContext = makeOrderContext()) => {
  const api = {
    validateContext: jest.fn().mockResolvedValue(context),
    createOrder: jest.fn().mockResolvedValue({ id: 'o-1', messages: [], order: { previsionalAmount: { value: 60 } } }),
    addMessagesACK: jest.fn().mockResolvedValue({}),
    calculFees: jest.fn().mockResolvedValue(FEES),
    sendOrder: jest.fn().mockResolvedValue({ status: 'Ordre transmis' }),
  };
  // The intersection type keeps mock helpers such as mockRejectedValue at hand while the object is
  // still accepted where the flow wants an API client.
  return api as typeof api & OrderApiClient;
};

/**
 * Toast ids count up from 1 for each host, so the first toast of a test is "toast-1"; the
 * hideToast checks below rely on that.
 */
const fakeHost = () => {
  let shown = 0;
  const host = {
    setFormState: jest.fn(),
    setShowSpinner: jest.fn(),
    setSide: jest.fn(),
    showDangerToast: jest.fn(() => `toast-${(shown += 1)}`),
    hideToast: jest.fn(),
  };
  return host as typeof host & OrderFlowHost;
};

/**
 * setImmediate fires after the queued promise callbacks have run, so chains built on already
 * settled mocks are finished when this resolves. A promise that never settles stays pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The context has to be given here because start() uses it up before this returns; the other
 * answers can still be changed on the returned api.
 */
const started = async (entry: Partial<OrderEntry> = {}, context?: OrderFormContext) => {
  const api = fakeApi(context);
  const host = fakeHost();
  const flow = new OrderFlow({ ...ENTRY, ...entry }, api, host);
  await flow.start();
  return { flow, api, host };
};

// A limit buy of 2 at 30 on the first account: passes the local checks.
const fillValid = (flow: OrderFlow) => {
  // Needs a finished start(): before it the account list is empty and index 0 gives undefined. The
  // choice is needed because the plain test context leads to no preselected account.
  flow.setOrderAccount(flow.getState().accounts[0]);
  flow.setOrderQuantity(2);
  flow.updatePriceLimit('30');
};

describe('OrderFlow start', () => {
  it('asks the context with the instrument and default account, then fills the defaults', async () => {
    // The default is the third account of the context, yet it is expected at index 1 of the flow's
    // list: an account that is not enabled is left out before it.
    const context = makeOrderContext({
      client: { accounts: { ...makeOrderContext().client.accounts, default: { ...makeOrderContext().client.accounts.values[2] } } },
    });
    const api = fakeApi(context);
    let body: unknown;
    api.validateContext.mockImplementation(async (order) => {
      // The payload is built at the moment of the call. start() goes on changing the same order
      // object, so building it afterwards would show the filled defaults instead of what was
      // asked.
      body = buildValidateContextPayload(order);
      return context;
    });
    const flow = new OrderFlow({ ...ENTRY, defaultAccountNumber: '40005678' }, api, fakeHost());
    await flow.start();
    expect(body).toEqual({ instrument: { mic: 'XPAR', ticker: 'EN', currency: 'EUR' }, default_account_number: '40005678' });

    const { order, accounts } = flow.getState();
    expect(accounts.map((account) => account.number)).toEqual(['40001234', '40005678']);
    // Identity matters here: the temporary account made from the entry's number must have given
    // way to the object held in the account list.
    expect(order.account).toBe(accounts[1]);
    expect(order).toMatchObject({ login: 'jdupont', side: 'buy', type: 'limit', validity: 'day', settlement: 'cash', quantity: null, orderLimitOption: 'quantity', position_effect: 'close', globex: false, comment: null, brokerage: null });
    expect(order.share).toMatchObject({ mic: 'XPAR', ticker: 'EN', currency: 'EUR', isin: 'FR0000120503', type: 'share' });
    // The ISO form is compared because a date-only text is parsed as midnight UTC, which makes the
    // result the same in whatever time zone the tests run.
    expect(order.validityDate?.toISOString()).toBe('2027-01-04T00:00:00.000Z');
  });

  it.each<[string, string[], string | undefined, string]>([
    ['the one allowed side', ['sell'], undefined, 'sell'],
    ['no side among two', ['buy', 'sell'], undefined, ''],
    ["the entry's side even when not listed", ['sell'], 'buy', 'buy'],
  ])('takes %s', async (_case, sides, side, expected) => {
    const context = makeOrderContext({ order: { fields: { ...makeOrderContext().order.fields, side: { values: sides } } } });
    const { flow } = await started({ side }, context);
    // With two sides allowed and none in the entry the result is an empty string, not null, and
    // the user still has to choose.
    expect(flow.getState().order.side).toBe(expected);
    expect(flow.getState().order.account).toBeNull();
  });

  it('starts from a position with its settlement and its revocation date', async () => {
    const context = makeOrderContext();
    // Changed before start(), since the default rule is read as soon as the context arrives.
    context.order.fields.validity_date.default = 'revocation';
    const { flow } = await started({ settlement: 'srd' }, context);
    expect(flow.getState().order.settlement).toBe('srd');
    // "revocation" holds one date per settlement: "srd" gives 26 January, and the switch to "cash"
    // below must look the date up again and give 2 February.
    expect(flow.getState().validityAsDate?.toISOString()).toBe('2027-01-26T00:00:00.000Z');
    flow.setOrderSettlement('cash');
    expect(flow.getState().order.validityDate?.toISOString()).toBe('2027-02-02T00:00:00.000Z');
  });

  it.each<[string, unknown, { code?: number; message: string }]>([
    ['a failure without message', { status: 403, data: {} }, { code: 403, message: "Passage d'ordres indisponible" }],
    ['the server message', { status: 500, data: { message: 'service indisponible' } }, { code: 500, message: 'service indisponible' }],
    ['no answer at all', undefined, { code: undefined, message: "Passage d'ordres indisponible" }],
  ])('keeps %s of the context call as the initial error', async (_case, failure, init) => {
    const api = fakeApi();
    api.validateContext.mockRejectedValue(failure);
    const flow = new OrderFlow(ENTRY, api, fakeHost());
    // start() turns a rejected context call into state and does not reject itself, even when the
    // failure is undefined, so a plain await is enough.
    await flow.start();
    expect(flow.getState().errors.init).toEqual(init);
    expect(flow.getState().context).toBeNull();
  });
});

describe('OrderFlow rules of the create step', () => {
  it('forces validity "day" on "tal" and keeps it when leaving "tal"', async () => {
    const { flow } = await started();
    // This choice is overwritten by "tal", not remembered. Going back to "limit" therefore has
    // nothing to restore and the validity remains "day".
    flow.setOrderValidity('end_of_year');
    flow.setOrderType('tal');
    expect(flow.getState()).toMatchObject({ orderTypeTal: true, order: { validity: 'day' } });
    expect(flow.getState().order.validityDate?.toISOString()).toBe('2027-01-04T00:00:00.000Z');
    flow.setOrderType('limit');
    expect(flow.getState()).toMatchObject({ orderTypeTal: false, order: { validity: 'day' } });
  });

  it('clears the limit a market order does not take, and keeps it null when coming back', async () => {
    const { flow } = await started();
    flow.updatePriceLimit('12,50');
    expect(flow.getState().order.price.limit).toBe(12.5);
    flow.setOrderType('market');
    // The question itself does the clearing: setOrderType leaves the number at 12.5, and
    // hasToProvideLimit() sets it to null while the type is "market". Without this call the last
    // checks would still find 12.5.
    expect(flow.hasToProvideLimit()).toBe(false);
    flow.setOrderType('limit');
    expect(flow.hasToProvideLimit()).toBe(true);
    expect(flow.getState().order.price.limit).toBeNull();
    // The typed text lives apart from the parsed number, so it survives the clearing.
    expect(flow.getState().price.limit).toBe('12,50');
  });

  // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3", which is no decimal
  // number; the empty text and "abc" fail the same pattern.
  it.each(['1,2,3', '', 'abc'])('reads the limit text %j as no price and marks the field', async (text) => {
    const { flow } = await started();
    flow.updatePriceLimit(text);
    expect(flow.getState().order.price.limit).toBeNull();
    expect(flow.getState().errors.fields.limit.display).toBe(true);
  });

  it.each([
    ['cross', [false, true, true]],
    ['buy', [false, false, false]],
    ['sell', [false, false, false]],
  ])('marks which of "limit", "market", "stop" a %s order may not take', async (side, disabled) => {
    const { flow } = await started();
    flow.setOrderSide(side);
    // The method can be passed without its object because it is an arrow property, and it ignores
    // the index and array that map adds.
    expect(['limit', 'market', 'stop'].map(flow.disableOrderType)).toEqual(disabled);
  });

  // None of these three types takes a stop, "tal" included, although "limit" and "tal" do take a
  // limit.
  it.each(['market', 'limit', 'tal'])('clears a stop typed under "stop_limit" once the type is %s, and keeps it null when coming back', async (type) => {
    const { flow } = await started();
    flow.setOrderType('stop_limit');
    flow.updatePriceStop('28,5');
    expect(flow.hasToProvideStop()).toBe(true);
    expect(flow.getState().order.price.stop).toBe(28.5);
    flow.setOrderType(type);
    // As with the limit, this call is what sets the stop to null; the check after the return to
    // "stop_limit" depends on it.
    expect(flow.hasToProvideStop()).toBe(false);
    flow.setOrderType('stop_limit');
    expect(flow.getState().order.price.stop).toBeNull();
  });
});

describe('OrderFlow submission', () => {
  it('goes to "confirm" without warnings and to "messages" with them, fetching the fees after each creation', async () => {
    const { flow, api, host } = await started();
    fillValid(flow);
    await flow.onCreateSubmit();
    // onCreateSubmit() resolves without waiting for the fee request, so the estimate is only in
    // the state after this flush.
    await flush();
    expect(flow.getState().formState).toBe('confirm');
    expect(host.setSide).toHaveBeenCalledWith('buy');
    expect(api.calculFees).toHaveBeenCalledTimes(1);
    expect(flow.getState()).toMatchObject({ canSendOrder: true, previsionalAmount: { value: 60 }, order: { id: 'o-1', fees: FEES } });
    expect(flow.getState().rawFees).toBe(JSON.stringify(FEES, null, 4));

    // Going back to "create" keeps the order, so it can be submitted again without being filled
    // again; the second answer then replaces its id.
    flow.reloadForm();
    api.createOrder.mockResolvedValue({ id: 'o-2', messages: [{ content: '<b>Risque</b>' }], order: { previsionalAmount: { value: 60 } }, in_out_fees: 2 });
    await flow.onCreateSubmit();
    await flush();
    expect(flow.getState().formState).toBe('messages');
    expect(flow.getState().order).toMatchObject({ id: 'o-2', inOutFees: 2 });
    expect(api.calculFees).toHaveBeenCalledTimes(2);
    // The middle "create" comes from reloadForm(). The host hears of each step, not only of those
    // a submission causes.
    expect(host.setFormState.mock.calls.map(([step]) => step)).toEqual(['confirm', 'create', 'messages']);
    // The spinner goes on twice per submission, once for the creation and once for the fees, so
    // the last call has to be the one that turns it off.
    expect(host.setShowSpinner.mock.calls.at(-1)).toEqual([false]);
  });

  it('shows the French text of a local check once, as a danger toast, and marks its fields', async () => {
    const { flow, api, host } = await started();
    fillValid(flow);
    // The flow has no setter for this value, so the test writes on the live order object; 101 is
    // just above the accepted range of 0 to 100.
    flow.getState().order.inOutFees = 101;
    await flow.onCreateSubmit();
    const text = "Les droits d'entrée/sortie doivent être un nombre compris entre 0 et 100.";
    expect(host.showDangerToast.mock.calls).toEqual([[text]]);
    expect(flow.getState().errors.validation?.message).toBe(text);
    expect(flow.getState().errors.fields.in_out_fees).toEqual({ display: true, message: text });
    expect(api.createOrder).not.toHaveBeenCalled();
    expect(flow.getState().showSpinner).toBe(false);
    // A later edit of another field must not raise the toast again, hence the count of one.
    flow.updatePriceLimit('31');
    expect(host.showDangerToast).toHaveBeenCalledTimes(1);
  });

  // Both decimal marks count as a fraction. "1e3" is refused as text even though JavaScript's
  // Number would read it as 1000.
  it.each([
    ['-5', 'La quantité doit être supérieure à zéro.'],
    ['0', 'La quantité doit être supérieure à zéro.'],
    ['2,5', 'La quantité doit être un nombre entier.'],
    ['2.5', 'La quantité doit être un nombre entier.'],
    ['1e3', 'La quantité ne doit comporter que des chiffres.'],
    ['12a', 'La quantité ne doit comporter que des chiffres.'],
  ])('refuses the quantity %j with its reason, before any request', async (typed, text) => {
    const { flow, api, host } = await started();
    fillValid(flow);
    flow.setOrderQuantity(readQuantity(typed));
    await flow.onCreateSubmit();
    expect(host.showDangerToast.mock.calls).toEqual([[text]]);
    expect(flow.getState().errors.fields.quantity).toEqual({ display: true, message: text });
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  describe('the toast of a field error', () => {
    const NO_ACCOUNT = 'Veuillez sélectionner un compte valide.';

    // In the second case the account setter already takes the toast down, so the move to "confirm"
    // must find nothing left to hide; the single expected call checks that an id is forgotten once
    // hidden.
    it.each<[string, (flow: OrderFlow) => void | Promise<void>]>([
      ['the account is chosen', (flow) => flow.setOrderAccount(flow.getState().accounts[0])],
      ['the account is chosen and the order created', async (flow) => {
        fillValid(flow);
        await flow.onCreateSubmit();
      }],
      ['the form closes', (flow) => flow.dispose()],
    ])('goes once %s', async (_case, act) => {
      const { flow, host } = await started();
      // Quantity and limit are filled but the account is left out, so that the account check is
      // the one that fails.
      flow.setOrderQuantity(2);
      flow.updatePriceLimit('30');
      await flow.onCreateSubmit();
      expect(host.showDangerToast.mock.calls).toEqual([[NO_ACCOUNT]]);
      await act(flow);
      expect(host.hideToast.mock.calls).toEqual([['toast-1']]);
    });

    it('stays while another field changes, and goes when the step moves on', async () => {
      const { flow, host } = await started();
      fillValid(flow);
      flow.getState().order.inOutFees = 101;
      await flow.onCreateSubmit();
      // The toast is tied to "in_out_fees", so changes of quantity and limit do not match it.
      flow.setOrderQuantity(3);
      flow.updatePriceLimit('31');
      expect(host.hideToast).not.toHaveBeenCalled();
      // A direct write does not go through a setter and takes no toast down; what hides it is the
      // step from "create" to "confirm".
      flow.getState().order.inOutFees = 1;
      await flow.onCreateSubmit();
      expect(flow.getState().formState).toBe('confirm');
      expect(host.hideToast.mock.calls).toEqual([['toast-1']]);
    });

    it('of a refused creation goes with its field, as one shown by the step', async () => {
      const { flow, host } = await started();
      flow.trackFieldToast(['quantity'], 'creation-toast');
      // A toast tied to no field matches no change of a field, so it is still up after the
      // quantity changes and would go at the next step.
      flow.trackFieldToast([], 'general-toast');
      flow.setOrderQuantity(5);
      expect(host.hideToast.mock.calls).toEqual([['creation-toast']]);
    });
  });

  // The same status can give different texts: a 400 with an empty body gets the general server
  // text, while a 400 with a body but no field list gets the client text and its own message "x"
  // is not shown.
  it.each<[string, unknown, string]>([
    ['403 without message', { status: 403, data: {} }, 'Le passage d\'ordres est interrompu, veuillez réessayer ultérieurement.'],
    ['403 with message', { status: 403, data: { message: 'Marché fermé' } }, 'Marché fermé'],
    ['400 without fields', { status: 400, data: { message: 'x' } }, 'Les paramètres de création sont erronés'],
    ['400 without body', { status: 400, data: '' }, 'Une erreur est intervenue'],
    ['401', { status: 401, data: {} }, 'Vous devez vous authentifier pour pouvoir passez cet ordre'],
    ['503', { status: 503, data: {} }, 'Le service est indisponible'],
    ['no answer', undefined, 'Une erreur est intervenue'],
    // Answers without a body: the status alone tells the text.
    ['401 without body', { status: 401, data: null }, 'Vous devez vous authentifier pour pouvoir passez cet ordre'],
    ['503 without body', { status: 503, data: undefined }, 'Le service est indisponible'],
    ['500 without body', { status: 500, data: null }, 'Une erreur est intervenue'],
    ['500 with a body but no message', { status: 500, data: { code: 'E42' } }, 'Une erreur est intervenue'],
    ['500 with a message', { status: 500, data: { message: 'Carnet fermé' } }, 'Carnet fermé'],
  ])('maps a create failure %s to its text and stays on "create"', async (_case, failure, text) => {
    const { flow, api } = await started();
    api.createOrder.mockRejectedValue(failure);
    fillValid(flow);
    await flow.onCreateSubmit();
    expect(flow.getState().errors.create?._body.message).toBe(text);
    expect(flow.getState().formState).toBe('create');
    expect(flow.getState().showSpinner).toBe(false);
  });

  it('marks each field a 400 answer lists with the first text of its list', async () => {
    const { flow, api } = await started();
    // "portfolio" is not among the names marked from the start, which shows that a server may add
    // entries of its own. "Autre" is dropped, as only the first text of a list is kept.
    api.createOrder.mockRejectedValue({ status: 400, data: { message: 'invalid order on creation', fields: { quantity: ['Trop', 'Autre'], portfolio: ['Compte'] } } });
    fillValid(flow);
    await flow.onCreateSubmit();
    const { errors } = flow.getState();
    // This is the marker value FIELDS_FAILURE and not a text for the user, who is told through the
    // field marks.
    expect(errors.create?._body.message).toBe('fields');
    expect(errors.fields.quantity).toEqual({ display: true, message: 'Trop' });
    expect(errors.fields.portfolio).toEqual({ display: true, message: 'Compte' });
  });

  it("shows no fee estimate of the previous order while the new order's estimate loads", async () => {
    const { flow, api } = await started();
    fillValid(flow);
    await flow.onCreateSubmit();
    await flush();
    expect(flow.getState().order.fees).toEqual(FEES);

    flow.reloadForm();
    api.createOrder.mockResolvedValue({ id: 'o-2', messages: [], order: { previsionalAmount: { value: 90 } } });
    // A promise that never settles freezes the flow while the second estimate is loading, the
    // moment at which the first order's fees must already be gone.
    api.calculFees.mockReturnValue(new Promise(() => undefined));
    flow.setOrderQuantity(3);
    await flow.onCreateSubmit();
    await flush();

    expect(flow.getState()).toMatchObject({ formState: 'confirm', rawFees: null, order: { id: 'o-2' } });
    expect(flow.getState().order.fees).toEqual(emptyFeeEstimate());
  });

  it('lets a swipe send before the estimate, sends once after a success and again after a failure', async () => {
    const { flow, api } = await started();
    // The estimate never arrives here, so sending can only work because it is allowed before the
    // fee request is made.
    api.calculFees.mockReturnValue(new Promise(() => undefined));
    fillValid(flow);
    await flow.onCreateSubmit();
    // Only the first send is refused; the second falls back to the mock's default success. The
    // third call stops at the canSendOrder check, which is why two requests are counted.
    api.sendOrder.mockRejectedValueOnce({ status: 500, data: { message: 'Refusé par le marché' } });
    await flow.onConfirmSubmit();
    expect(flow.getState()).toMatchObject({ formState: 'confirm', canSendOrder: true, errors: { send: 'Refusé par le marché' } });
    await flow.onConfirmSubmit();
    expect(flow.getState()).toMatchObject({ formState: 'done', infos: { send: 'Ordre transmis' } });
    await flow.onConfirmSubmit();
    expect(api.sendOrder).toHaveBeenCalledTimes(2);
  });

  it('acknowledges warnings into "confirm", and stays on "messages" when that fails', async () => {
    const { flow, api } = await started();
    api.createOrder.mockResolvedValue({ id: 'o-1', messages: [{ content: 'x' }], order: { previsionalAmount: { value: 1 } } });
    fillValid(flow);
    await flow.onCreateSubmit();
    // The rejection carries nothing at all, so the error text cannot depend on the failure's
    // content.
    api.addMessagesACK.mockRejectedValueOnce(undefined);
    await flow.onConfirmMessages();
    expect(flow.getState()).toMatchObject({ formState: 'messages', errors: { messages: 'La confirmation des messages MIFID a échouée' } });
    await flow.onConfirmMessages();
    expect(flow.getState()).toMatchObject({ formState: 'confirm', infos: { messages: 'Confirmation des messages MIFID prise en compte' } });
  });
});

describe('OrderFlow back and new order', () => {
  it('renews the same order, or starts a new one with a fresh validity date', async () => {
    const context = makeOrderContext();
    context.order.fields.validity_date.default = 'revocation';
    const { flow } = await started({}, context);
    fillValid(flow);
    await flow.onCreateSubmit();
    await flow.onConfirmSubmit();
    flow.reloadForm();
    expect(flow.getState()).toMatchObject({ formState: 'create', order: { quantity: 2, side: 'buy' } });

    flow.reloadNewForm();
    const { order } = flow.getState();
    // The entry's side "buy" is not used for a new order, and with more than one side allowed it
    // stays empty. The account is not preselected either.
    expect(order).toMatchObject({ side: '', quantity: null, account: null, settlement: 'cash' });
    expect(order.validityDate?.toISOString()).toBe('2027-02-02T00:00:00.000Z');
  });

  it.each<['messages' | 'confirm' | 'done', string]>([
    ['messages', 'create'],
    ['confirm', 'messages'],
    ['done', 'confirm'],
  ])('steps back from %s to %s', async (from, to) => {
    const { flow } = await started();
    // The private method is reached through a cast to put the flow on a step without walking the
    // road that leads there.
    (flow as unknown as { step(s: string): void }).step(from);
    flow.onPreviousStep();
    expect(flow.getState().formState).toBe(to);
  });

  it('drops answers that arrive after the form closed', async () => {
    const { flow, host } = await started();
    fillValid(flow);
    const pending = flow.onCreateSubmit();
    // Disposal happens before the pending submission has gone past its first await, so whatever
    // comes later must leave both state and host untouched.
    flow.dispose();
    await pending;
    await flush();
    expect(host.setFormState).not.toHaveBeenCalled();
    expect(flow.getState().formState).toBe('create');
  });

  it('sends nothing more, no fee estimate, for a creation answer that arrives after the form was left', async () => {
    const { flow, api, host } = await started();
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is kept so that the test decides when the server answers.
    api.createOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillValid(flow);
    const pending = flow.onCreateSubmit();
    // Validation is asynchronous, so the request leaves some turns after the submit. Disposing any
    // earlier would test another case than an answer arriving late.
    while (api.createOrder.mock.calls.length === 0) await flush();
    flow.dispose();
    answer({ id: 'o-1', messages: [], order: { previsionalAmount: { value: 60 } } });
    await pending;
    await flush();
    expect(api.calculFees).not.toHaveBeenCalled();
    expect(api.sendOrder).not.toHaveBeenCalled();
    expect(host.setFormState).not.toHaveBeenCalled();
  });

  it('takes an account object as the order account', async () => {
    const { flow } = await started();
    const account = new Account('X', '1', 'PEA');
    flow.setOrderAccount(account);
    // The very object is kept, though it is not in the list loaded from the context.
    expect(flow.getState().order.account).toBe(account);
  });
});
