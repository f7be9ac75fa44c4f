// The order calls of order entry: context, creation, warnings acknowledgement,
// fee estimate and sending. Each takes the order being entered, builds its
// body, and resolves with the answer's body or rejects with the HTTP answer
// itself ({status, data}), or with nothing when the server never answered —
// never with the transport error, which holds the request and its token.
import { isAxiosError } from 'axios';

import { config } from '@/config/config';
import { apiClient } from '@/net/api-client';

import type { FeeEstimate, Order, OrderMessage } from './model/order';

export interface ContextAccount {
  enable: boolean;
  label: string;
  account_number: string;
  label_type: string;
  locked: boolean;
}

/** Revocation dates per settlement; every other validity maps to one date text. */
export type ValidityValues = Record<string, string | Record<string, string>>;

/** The server's order context of one instrument for the logged-in client. */
export interface OrderFormContext {
  client: {
    login: { mnemo: string };
    accounts: { values: ContextAccount[]; default: ContextAccount | null };
  };
  order: {
    fields: {
      side: { values: string[] };
      order_type: { values: Record<string, string>; default: string };
      settlement: { values: string[]; default: string };
      validity_date: {
        values: ValidityValues;
        default: string;
        custom: boolean;
        min: string;
        max: string;
        holidays: Record<string, unknown>;
      };
      brokers?: { default: string | null };
    };
  };
  instrument: {
    isin: string;
    type: string;
    slug: string;
    ticker: string;
    name: string;
    currency: string;
  };
  infos?: Record<string, string>;
  kiid?: unknown;
}

export interface PrevisionalAmount {
  value: number;
  euro?: number;
}

export interface CreateOrderAnswer {
  id: string;
  messages: OrderMessage[];
  order: { previsionalAmount: PrevisionalAmount };
  in_out_fees?: number;
}

export interface SendOrderAnswer {
  status: unknown;
}

/** How an order call fails: the server's answer, or nothing without one. */
export interface OrderCallFailure {
  status: number;
  data: unknown;
}

/** Turns a transport error into the HTTP answer (or undefined), and rejects with it. */
export const handleError = (error: unknown): Promise<never> => {
  const response = isAxiosError(error) ? error.response : undefined;
  const failure: OrderCallFailure | undefined = response
    ? { status: response.status, data: response.data }
    : undefined;
  return Promise.reject(failure);
};

const withoutAbsent = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export const buildValidateContextPayload = (order: Order): Record<string, unknown> => {
  const payload: Record<string, unknown> = { instrument: withoutAbsent({ ...order.share }) };
  if (order.login !== null && order.login !== undefined) payload.login = order.login;
  if (order.account && order.account.number !== null) payload.default_account_number = order.account.number;
  return payload;
};

export const buildCreateOrderPayload = (order: Order): Record<string, unknown> => {
  const payload: Record<string, unknown> = {
    login: order.login,
    mic: order.share.mic,
    ticker: order.share.ticker,
    currency: order.share.currency,
    quantity: order.quantity,
    portfolio: order.account?.number,
    type: order.type,
    side: order.side,
    validity: order.validity,
    validityDate: order.validityDate ?? null,
    settlement: order.settlement,
    limit: order.price.limit ?? null,
    stop: order.price.stop ?? null,
    position_effect: order.position_effect,
    globex: order.globex,
  };
  // Present-with-null is sent as null; absent stays out of the body.
  if ('comment' in order) payload.comment = order.comment;
  if ('broker' in order) payload.broker = order.broker;
  if ('brokerage' in order) payload.brokerage = order.brokerage;
  if ('inOutFees' in order) payload.in_out_fees = order.inOutFees;
  return payload;
};

export const buildAddMessagesACKPayload = (order: Order) => ({ login: order.login, orderId: order.id });

export const buildCalculFeesPayload = (order: Order) => ({ order_id: order.id, login: order.login });

// The anti-forgery text is a build setting; it goes in the body and nowhere else.
export const buildSendOrderPayload = (order: Order) => ({
  order_id: order.id,
  login: order.login,
  csrf: config.CSRF,
});

const post = <T>(name: string, body: Record<string, unknown>): Promise<T> =>
  apiClient
    .post<T>(`/trading/api/order/${name}`, body, { headers: { 'Content-Type': 'application/json' } })
    .then((response) => response.data, handleError);

export const OrderApi = {
  validateContext: (order: Order) =>
    post<OrderFormContext>('context-validate', buildValidateContextPayload(order)),
  createOrder: (order: Order) => post<CreateOrderAnswer>('create', buildCreateOrderPayload(order)),
  addMessagesACK: (order: Order) => post<unknown>('messages', buildAddMessagesACKPayload(order)),
  calculFees: (order: Order) => post<FeeEstimate>('calcul-fees', buildCalculFeesPayload(order)),
  sendOrder: (order: Order) => post<SendOrderAnswer>('send', buildSendOrderPayload(order)),
};

export type OrderApiClient = typeof OrderApi;
