// The account-opening state as a store: one per opened flow, so that each
// reader subscribes to the fields it reads and a key typed in one step
// re-renders that step only. Setters take a value or an updater, as React's
// own state setters do, and updaters always see the latest value.
import type { SetStateAction } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { generateRandomNumber } from './random-code';
import {
  emptyPathSource,
  emptyUserIbanData,
  INITIAL_CHAPTER,
  INITIAL_SECTION,
  initialCountryData,
  initialRegistrationData,
  initialUserStates,
  type RegistrationContextValue,
} from './registration-state';

export type RegistrationStore = StoreApi<RegistrationContextValue>;

const next = <T>(action: SetStateAction<T>, held: T): T =>
  typeof action === 'function' ? (action as (previous: T) => T)(held) : action;

/** A fresh flow's state; `storedRecordAtOpening` is the resume record read before the flow's first write. */
export function createRegistrationStore(storedRecordAtOpening: Promise<string | undefined>): RegistrationStore {
  return createStore<RegistrationContextValue>()((set) => {
    // A setter for one field; an unchanged value leaves the state as it is, so no reader re-renders.
    const setter =
      <K extends keyof RegistrationContextValue>(key: K) =>
      (action: SetStateAction<RegistrationContextValue[K]>) =>
        set((state) => {
          const value = next(action, state[key]);
          return Object.is(value, state[key]) ? state : ({ [key]: value } as Partial<RegistrationContextValue>);
        });
    return {
      loading: false,
      setLoading: setter('loading'),
      section: INITIAL_SECTION,
      setSection: setter('section'),
      chapter: INITIAL_CHAPTER,
      setChapter: setter('chapter'),
      goTo: ({ section, chapter, track }) =>
        set((state) => ({
          section,
          chapter,
          userStates: track && state.userStates.trackChapter !== chapter ? { ...state.userStates, trackChapter: chapter } : state.userStates,
        })),
      trackTo: (chapter) =>
        set((state) =>
          state.userStates.trackChapter === chapter ? state : { userStates: { ...state.userStates, trackChapter: chapter } },
        ),
      smsCodeIsValidate: false,
      setSmsCodeIsValidate: setter('smsCodeIsValidate'),
      randomCode: '',
      pathSource: emptyPathSource(),
      setPathSource: setter('pathSource'),
      registrationData: initialRegistrationData(),
      setRegistrationData: setter('registrationData'),
      countryData: initialCountryData(),
      setCountryData: setter('countryData'),
      userDemandID: '',
      setUserDemandID: setter('userDemandID'),
      userStates: initialUserStates(),
      setUserStates: setter('userStates'),
      changeButtonBottomColor: undefined,
      setChangeButtonBottomColor: setter('changeButtonBottomColor'),
      userIbanData: emptyUserIbanData(),
      setUserIbanData: setter('userIbanData'),
      isRecovery: false,
      setIsRecovery: setter('isRecovery'),
      refreshRandomCode: () => {
        const code = generateRandomNumber();
        set({ randomCode: code });
        return code;
      },
      storedRecordAtOpening,
    };
  });
}
