/*
 * Drives the gate with a hand-made persistor, so that a test decides when rehydration ends. One
 * case starts before that moment and the other after it; both check what is drawn and that no
 * listener is left behind.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { PersistedStateGate } from './persisted-state-gate';

// A persistor whose rehydration the test finishes by hand.
function persistorOf(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The new state must be in place before the listeners run, since the gate reads getState again
    // and ignores a call while bootstrapped is false.
    state = { ...state, bootstrapped: true };
    // The gate unsubscribes from inside this call; a Set allows deleting an entry while it is
    // being walked.
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

describe('PersistedStateGate', () => {
  it('draws nothing until the stored state is applied, then its children, and stops listening', async () => {
    const { persistor, finish, listeners } = persistorOf(false);
    render(
      <PersistedStateGate persistor={persistor}>
        <Text>Bienvenue</Text>
      </PersistedStateGate>,
    );
    expect(screen.queryByText('Bienvenue')).toBeNull();
    // The gate lifts in a transition, so the async act is awaited to let that render finish.
    await act(async () => finish());
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(listeners.size).toBe(0);
  });

  it('draws its children at once when the store was rehydrated before it mounted', () => {
    const { persistor, listeners } = persistorOf(true);
    render(
      <PersistedStateGate persistor={persistor}>
        <Text>Bienvenue</Text>
      </PersistedStateGate>,
    );
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    // The first render already reads bootstrapped as true, so the effect returns before it
    // subscribes.
    expect(listeners.size).toBe(0);
  });
});
