// The state the order form shares with the host that shows it: the step on
// screen, the label and action of the host's main button, what "back" does
// right now, the loading overlay and the side of the last submission. Each
// host puts one provider right around the form, so every opening starts anew.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { $t } from '@/i18n/translate';
import { SheetManager } from '@/kit/sheet-manager';

export interface OrderContextValue {
  formState: string;
  setFormState: (step: string) => void;
  fixedButtonLabel: string;
  setFixedButtonLabel: (label: string) => void;
  fixedButtonAction: () => void;
  setFixedButtonAction: (action: () => void) => void;
  goBackAction: () => void;
  setGoBackAction: (action: () => void) => void;
  showSpinner: boolean;
  setShowSpinner: (show: boolean) => void;
  side: string | null;
  setSide: (side: string | null) => void;
  /** How the host closes the form when it is not a screen of its own (a bottom sheet); absent for the modal route. */
  close?: () => void;
}

const nothing = () => undefined;

const OrderContext = createContext<OrderContextValue>({
  formState: '',
  setFormState: nothing,
  fixedButtonLabel: '',
  setFixedButtonLabel: nothing,
  fixedButtonAction: nothing,
  setFixedButtonAction: nothing,
  goBackAction: nothing,
  setGoBackAction: nothing,
  showSpinner: false,
  setShowSpinner: nothing,
  side: null,
  setSide: nothing,
});

export const useOrderContext = (): OrderContextValue => useContext(OrderContext);

const ORDERTRADE_SHEET_ID = 'ordertrade';

export function OrderProvider({ children, close }: { children?: ReactNode; close?: () => void }) {
  const [formState, setFormState] = useState('create');
  const [fixedButtonLabel, setFixedButtonLabel] = useState($t('form_state.create'));
  // Operations are stored by value: wrap them so React does not call them as updaters.
  const [fixedButtonAction, storeFixedButtonAction] = useState<() => void>(() => nothing);
  const [goBackAction, storeGoBackAction] = useState<() => void>(() => () => SheetManager.hide(ORDERTRADE_SHEET_ID));
  const [showSpinner, setShowSpinner] = useState(false);
  const [side, setSide] = useState<string | null>(null);

  const setters = useMemo(
    () => ({
      setFormState,
      setFixedButtonLabel,
      setFixedButtonAction: (action: () => void) => storeFixedButtonAction(() => action),
      setGoBackAction: (action: () => void) => storeGoBackAction(() => action),
      setShowSpinner,
      setSide,
    }),
    [],
  );

  // The label follows a change of step, one update later; a label set by hand lasts until then.
  const previousStep = useRef(formState);
  useEffect(() => {
    if (previousStep.current === formState) return;
    previousStep.current = formState;
    setFixedButtonLabel($t(`form_state.${formState}`));
  }, [formState]);

  const value = useMemo<OrderContextValue>(
    () => ({ formState, fixedButtonLabel, fixedButtonAction, goBackAction, showSpinner, side, close, ...setters }),
    [formState, fixedButtonLabel, fixedButtonAction, goBackAction, showSpinner, side, close, setters],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}
