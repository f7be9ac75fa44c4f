import type { ComponentType } from 'react';

import type { FormState, OrderEntry, OrderFlow, OrderFlowState } from '../flow/order-flow';
import { useOrderFlow } from '../flow/use-order-flow';
import { OrderDefaultConfirm } from './confirm/order-default-confirm';
import { OrderDefaultDone } from './done/order-default-done';
import { InitialLoading } from './initial-loading';
import { OrderDefaultCreate } from './create/order-default-create';
import { OrderDefaultError } from './order-default-error';
import { OrderDefaultMessages } from './order-default-messages';

/** What every step receives: the flow's state, read only, and the flow's operations. */
export interface OrderStepProps {
  parent: OrderFlowState;
  flow: OrderFlow;
}

const STEPS: Record<FormState, ComponentType<OrderStepProps>> = {
  create: OrderDefaultCreate,
  messages: OrderDefaultMessages,
  confirm: OrderDefaultConfirm,
  done: OrderDefaultDone,
};

/** The standard order form: loading, the error view, or the step the flow is on. */
export function OrderDefault({ instrument }: { instrument: OrderEntry }) {
  const { flow, state } = useOrderFlow(instrument);
  if (state.errors.init) return <OrderDefaultError error={state.errors.init} />;
  if (!state.context) return <InitialLoading />;
  const Step = STEPS[state.formState];
  return <Step parent={state} flow={flow} />;
}
