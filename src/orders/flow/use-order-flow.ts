import { useEffect, useState, useSyncExternalStore } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { OrderApi } from '../order-api';
import { useOrderContext } from '../order-context';
import { OrderFlow, type OrderEntry, type OrderFlowState } from './order-flow';

/**
 * One order flow for the life of the calling form: started when the form is first shown, dropped when it
 * closes, its step, overlay and side mirrored to the order context.
 */
export function useOrderFlow(entry: OrderEntry): { flow: OrderFlow; state: OrderFlowState } {
  const { setFormState, setShowSpinner, setSide } = useOrderContext();
  const toast = useToast();
  const [flow] = useState(
    () =>
      new OrderFlow(entry, OrderApi, {
        setFormState,
        setShowSpinner,
        setSide,
        showDangerToast: (text) =>
          toast.show?.(text, { type: 'danger', style: { width: '100%' }, textStyle: { textAlign: 'center' } }),
        hideToast: (id) => toast.hide?.(id),
      }),
  );
  useEffect(() => {
    void flow.start();
    return () => flow.dispose();
  }, [flow]);
  const state = useSyncExternalStore(flow.subscribe, flow.getState, flow.getState);
  return { flow, state };
}
