/*
 * Checks what the order calls put on the wire and how they fail. OrderApi runs unmocked against a
 * local test server through the test client, so the bodies compared are the parsed JSON the server
 * received, after absent values have dropped out. The two helpers build orders at different
 * stages: one with only an instrument and perhaps an account, the other ready to be created.
 */
import { serveTestApi } from '@/test/test-api-client';

import { Account, Order } from './model/order';
import { OrderApi } from './order-api';

// The inner spread keeps every other setting; only the anti-forgery text is fixed, so that the
// send test can look for an exact value.
jest.mock('@/config/config', () => {
  const actual = jest.requireActual('@/config/config');
  return { ...actual, config: { ...actual.config, CSRF: 'dGVzdC1hbnRpLWZvcmdlcnktdGV4dA' } };
});
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const api = serveTestApi();

/**
 * An order as it stands before any context has arrived: no login, and an account of which only the
 * number is known.
 */
const firstOrder = (accountNumber?: string): Order => {
  const order = new Order();
  order.share.populate({ mic: 'XPAR', ticker: 'MC', currency: 'EUR' });
  if (accountNumber) order.account = new Account(null, accountNumber, null);
  return order;
};

/**
 * Prices keep their initial nulls and validityDate is not set, so the create body must carry null
 * for all three. The comment, broker, brokerage and inOutFees fields are left unset for the tests
 * to add.
 */
const marketOrder = (): Order => {
  const order = firstOrder();
  Object.assign(order, {
    login: 'jdupont',
    account: new Account('CTO', '40001234', 'compte titre'),
    quantity: 3,
    type: 'market',
    side: 'buy',
    validity: 'day',
    settlement: 'cash',
    position_effect: 'close',
    globex: false,
  });
  return order;
};

describe('OrderApi', () => {
  it('asks the first context with the instrument and the default account, without login', async () => {
    await OrderApi.validateContext(firstOrder('40001234'));
    await OrderApi.validateContext(firstOrder());
    const [withAccount, without] = api.server.to('/trading/api/order/context-validate');
    // The isin and type of the share were not given, so they must be missing from the instrument,
    // not null.
    expect(withAccount.body).toEqual({
      instrument: { mic: 'XPAR', ticker: 'MC', currency: 'EUR' },
      default_account_number: '40001234',
    });
    expect(without.body).toEqual({ instrument: { mic: 'XPAR', ticker: 'MC', currency: 'EUR' } });
    expect(withAccount.headers['content-type']).toMatch(/application\/json/);
  });

  it('creates a market order with null prices and null date, its keys in order and ending with globex', async () => {
    await OrderApi.createOrder(marketOrder());
    const { body } = api.only();
    expect(body).toEqual({
      login: 'jdupont',
      mic: 'XPAR',
      ticker: 'MC',
      currency: 'EUR',
      quantity: 3,
      portfolio: '40001234',
      type: 'market',
      side: 'buy',
      validity: 'day',
      validityDate: null,
      settlement: 'cash',
      limit: null,
      stop: null,
      position_effect: 'close',
      globex: false,
    });
    // toEqual ignores the order of keys, so the last one is checked separately.
    expect(Object.keys(body as object).at(-1)).toBe('globex');
  });

  it('sends the optional fields that are present, null ones as null, and the date in ISO form', async () => {
    const order = marketOrder();
    // The broker is deliberately left out: the keys expected below go from comment straight to
    // brokerage, while the two null fields are still sent.
    Object.assign(order, { comment: null, brokerage: null, inOutFees: 2.5 });
    // Months count from 0, so 2 is March; serialising the body to JSON turns the Date into its ISO
    // text.
    order.validityDate = new Date(Date.UTC(2027, 2, 15));
    await OrderApi.createOrder(order);
    const body = api.only().body as Record<string, unknown>;
    expect(Object.keys(body).slice(-4)).toEqual(['globex', 'comment', 'brokerage', 'in_out_fees']);
    expect(body).toMatchObject({ comment: null, brokerage: null, in_out_fees: 2.5 });
    expect(body.validityDate).toBe('2027-03-15T00:00:00.000Z');
  });

  it('sends the order by id with the build anti-forgery text and never logs it', async () => {
    const logs = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const order = marketOrder();
    order.id = 'order-1';
    // A failing answer is used so that the error path is covered too: the rejection must hold the
    // status and data alone, without the request that carried the text.
    api.answer({ status: 500, body: {} });
    await expect(OrderApi.sendOrder(order)).rejects.toEqual({ status: 500, data: {} });
    expect(api.only().body).toEqual({ order_id: 'order-1', login: 'jdupont', csrf: 'dGVzdC1hbnRpLWZvcmdlcnktdGV4dA' });
    expect(JSON.stringify(logs.mock.calls)).not.toContain('dGVzdC1hbnRpLWZvcmdlcnktdGV4dA');
    logs.mockRestore();
  });

  it('names the order in the messages and fees calls', async () => {
    const order = marketOrder();
    order.id = 'order-1';
    await OrderApi.addMessagesACK(order);
    await OrderApi.calculFees(order);
    // The acknowledgement spells its key orderId, while the fees and send calls use order_id.
    expect(api.server.to('/trading/api/order/messages')[0].body).toEqual({ login: 'jdupont', orderId: 'order-1' });
    expect(api.server.to('/trading/api/order/calcul-fees')[0].body).toEqual({ order_id: 'order-1', login: 'jdupont' });
  });

  it('rejects with the HTTP answer, or with nothing when the server never answered', async () => {
    api.answer({ status: 400, body: { message: 'Invalid', fields: { quantity: ['Trop grand'] } } });
    await expect(OrderApi.createOrder(marketOrder())).rejects.toEqual({
      status: 400,
      data: { message: 'Invalid', fields: { quantity: ['Trop grand'] } },
    });
    const { testApiClient } = jest.requireActual('@/test/test-api-client');
    const base = testApiClient.defaults.baseURL;
    // Nothing is expected to listen on this local port, so the connection fails and the error has
    // no response, which handleError turns into a rejection with undefined.
    testApiClient.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      await expect(OrderApi.createOrder(marketOrder())).rejects.toBeUndefined();
    } finally {
      // The client is shared by the whole file, so its address is put back even when the
      // expectation fails.
      testApiClient.defaults.baseURL = base;
    }
  });
});
