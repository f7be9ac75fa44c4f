import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { buildRepriseRegisterInfo, getRepriseRegisterInfo, writeRepriseRegisterInfo } from '@/platform/reprise-record';

import { createRegistrationStore, type RegistrationStore } from './registration-store';
import type { RegistrationActions, RegistrationContextValue } from './registration-state';

/** The store of the flow shown; each provider makes its own, so flows (and tests) never share state. */
const RegistrationContext = createContext<RegistrationStore | null>(null);

// Every field the record is built from, the whole basic block and every
// progress flag included: a change of any of them (typing the password,
// setting the role) rewrites the record, although only the record's own
// fields go into it. Compared by content, so a copy of the file with the
// same values writes nothing.
const mirroredFields = ({ section, chapter, userDemandID, registrationData, userStates }: RegistrationContextValue) =>
  JSON.stringify({ section, chapter, userDemandID, basic: registrationData.person.basic, userStates });

/**
 * Owns the account-opening state while the flow is shown and mirrors the
 * progress into the resume record. The stored record is read once, first;
 * mirroring starts only once that read has settled, and writes are chained so
 * they land in the order of the changes.
 */
export function RegistrationProvider({ children }: { children: ReactNode }) {
  // Made during the first render, so the record is read before any write of this provider.
  const [store] = useState(() => createRegistrationStore(getRepriseRegisterInfo()));
  const storedRecordAtOpening = store.getState().storedRecordAtOpening;
  // The tail of the write chain: the first write waits for that read.
  const writes = useRef<Promise<unknown> | null>(null);

  // Only this text re-renders the provider, and its children are given, so none of them follows.
  const mirrored = useStore(store, mirroredFields);
  useEffect(() => {
    const record = buildRepriseRegisterInfo(JSON.parse(mirrored));
    writes.current = (writes.current ?? storedRecordAtOpening).then(() => writeRepriseRegisterInfo(record));
  }, [mirrored, storedRecordAtOpening]);

  return <RegistrationContext.Provider value={store}>{children}</RegistrationContext.Provider>;
}

/** The flow's store itself, for a handler that reads the state at the time it runs; only usable below `RegistrationProvider`. */
export function useRegistrationStore(): RegistrationStore {
  const store = useContext(RegistrationContext);
  if (!store) throw new Error('useRegistrationStore must be used inside RegistrationProvider');
  return store;
}

/** What `select` reads of the account-opening state; the reader re-renders only when that changes. */
export function useRegistration<T>(select: (state: RegistrationContextValue) => T): T {
  return useStore(useRegistrationStore(), select);
}

// Read by the pieces also shown outside a flow: a fresh flow's values, which are all empty.
const NO_FLOW = createRegistrationStore(Promise.resolve(undefined));

/** Like `useRegistration`, also where no flow is shown (a fresh flow's empty values are read there). */
export function useRegistrationIfShown<T>(select: (state: RegistrationContextValue) => T): T {
  return useStore(useContext(RegistrationContext) ?? NO_FLOW, select);
}

/** The fields named, as one object compared field by field: a change of another field re-renders nothing. */
export function useRegistrationFields<K extends keyof RegistrationContextValue>(
  ...keys: K[]
): Pick<RegistrationContextValue, K> {
  return useRegistration(
    useShallow((state) => {
      const picked = {} as Pick<RegistrationContextValue, K>;
      for (const key of keys) picked[key] = state[key];
      return picked;
    }),
  );
}

/** The setters, which never change: reading them subscribes to nothing. */
export function useRegistrationActions(): RegistrationActions {
  return useRegistrationStore().getState();
}

/** The e-mail the page views are sent with. */
export const useApplicantEmail = (): string => useRegistration((state) => state.registrationData.person.basic.email);

/**
 * The whole account-opening state, re-rendering at every change of any field.
 * Steps read what they need through `useRegistration`/`useRegistrationFields`;
 * this is for tests that look at the state as a whole.
 */
export function useRegistrationContext(): RegistrationContextValue {
  return useStore(useRegistrationStore());
}
