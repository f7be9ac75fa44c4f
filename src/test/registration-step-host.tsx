// Test support: an account-opening step shown inside the flow's providers
// over a file prepared by the test, with the shared state readable through
// `flow()` at any time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useState } from 'react';

import { RegistrationProvider, useRegistrationStore } from '@/registration/registration-context';
import {
  initialRegistrationData,
  type RegistrationContextValue,
  type RegistrationData,
  type UserStates,
} from '@/registration/registration-state';
import type { RegistrationStore } from '@/registration/registration-store';
import type { Chapter } from '@/registration/step-router';

import { renderInFlowProviders } from './registration-flow-host';
import { makeShellStore } from './shell-store';

export interface StepSeed {
  data?: (data: RegistrationData) => RegistrationData;
  demandId?: string;
  isRecovery?: boolean;
  chapter?: Chapter;
  section?: number;
  userStates?: Partial<UserStates>;
  changeButtonBottomColor?: boolean;
}

let current: RegistrationStore | null = null;

/** The shared account-opening state as it stands now. */
export function flow(): RegistrationContextValue {
  if (!current) throw new Error('no step is shown');
  return current.getState();
}

function Seeded({ seed, children }: { seed: StepSeed; children: ReactElement }) {
  const store = useRegistrationStore();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    current = store;
    const value = store.getState();
    value.setRegistrationData(seed.data ? seed.data(initialRegistrationData()) : initialRegistrationData());
    value.setUserDemandID(seed.demandId ?? '200123');
    value.setIsRecovery(!!seed.isRecovery);
    if (seed.section !== undefined) value.setSection(seed.section);
    if (seed.chapter !== undefined) value.setChapter(seed.chapter);
    if (seed.userStates) value.setUserStates((states) => ({ ...states, ...seed.userStates }));
    if (seed.changeButtonBottomColor !== undefined) value.setChangeButtonBottomColor(seed.changeButtonBottomColor);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the step's first render must already see the seeded file
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, before the step is first shown
  }, []);
  return ready ? children : null;
}

/** Lets the pending answers (mocked calls, queries) land and the screen follow. */
export async function settle() {
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
}

/** Shows `step` over the seeded file, once the lists it reads have had their turn. */
export async function showStep(step: ReactElement, seed: StepSeed = {}) {
  const view = renderInFlowProviders(
    <RegistrationProvider>
      <Seeded seed={seed}>{step}</Seeded>
    </RegistrationProvider>,
    makeShellStore(),
  );
  await settle();
  return { ...view, flow };
}

/** Presses the control whose text is `text`, once shown, and lets the calls it starts settle. */
export async function press(text: string) {
  const control = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(control);
  });
}

/** Presses the back arrow. */
export const pressBack = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  });

/** The disabled flag of the button named `name`. */
export const isDisabled = (name: string): boolean =>
  !!screen.getByRole('button', { name }).props.accessibilityState?.disabled;
