/*
 * Checks the order form's shared state through a probe component that copies the context value out
 * of React after each commit. A test renders the probe, inside a provider or alone, drives the
 * setters through probeRef and reads the value the last effect left in it. State changes go in
 * act(), so that the renders and effects they cause are done before the next read.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SheetManager } from '@/kit/sheet-manager';

import { OrderProvider, useOrderContext, type OrderContextValue } from './order-context';

let seen: OrderContextValue | null = null;
/**
 * The getter reads seen at access time, so probeRef.current gives the newest value and not the one
 * from the first render.
 */
const probeRef = { get current() { return seen; } };
function Probe() {
  const value = useOrderContext();
  // With no dependency list the effect runs after each render of Probe, so a label changed one
  // update later is caught too.
  useEffect(() => {
    seen = value;
  });
  return null;
}

describe('OrderProvider', () => {
  it('opens on "create" with its label, no overlay, no side, and "back" hiding the sheet', () => {
    const hide = jest.fn();
    const unregister = SheetManager.register('ordertrade', { show: jest.fn(), hide, setModalVisible: jest.fn() });
    render(
      <OrderProvider>
        <Probe />
      </OrderProvider>,
    );
    expect(probeRef.current).toMatchObject({ formState: 'create', fixedButtonLabel: 'Passer mon ordre', showSpinner: false, side: null });
    probeRef.current?.goBackAction();
    expect(hide).toHaveBeenCalled();
    unregister();
  });

  it('labels the main button from the step: create, confirm, create', () => {
    render(
      <OrderProvider>
        <Probe />
      </OrderProvider>,
    );
    const labels = [probeRef.current?.fixedButtonLabel];
    for (const step of ['confirm', 'create', 'messages', 'done']) {
      // One act per step lets the provider's effect replace the label before it is read: 'confirm'
      // first renders with the old label, then with 'Confirmer mon ordre'.
      act(() => probeRef.current?.setFormState(step));
      labels.push(probeRef.current?.fixedButtonLabel);
    }
    expect(labels).toEqual(['Passer mon ordre', 'Confirmer mon ordre', 'Passer mon ordre', 'Continuer', 'Renouveler mon ordre']);
  });

  it('stores actions by value and keeps a hand-set label until the next change of step', () => {
    render(
      <OrderProvider>
        <Probe />
      </OrderProvider>,
    );
    const back = jest.fn();
    const setters = probeRef.current!;
    act(() => {
      setters.setGoBackAction(back);
      setters.setFixedButtonLabel('Autre');
      // The step is already 'create', so the label effect does not run and 'Autre' stays.
      setters.setFormState('create');
    });
    expect(back).not.toHaveBeenCalled();
    probeRef.current?.goBackAction();
    expect(back).toHaveBeenCalledTimes(1);
    expect(probeRef.current?.fixedButtonLabel).toBe('Autre');
    expect(probeRef.current?.setGoBackAction).toBe(setters.setGoBackAction);
  });

  it('gives readers outside a provider empty values and setters that do nothing', () => {
    render(<Probe />);
    expect(probeRef.current).toMatchObject({ formState: '', fixedButtonLabel: '', showSpinner: false, side: null });
    expect(() => probeRef.current?.setFormState('done')).not.toThrow();
  });
});
