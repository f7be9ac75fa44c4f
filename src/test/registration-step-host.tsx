// Test support: renders one account-opening step inside the flow's provider,
// with the shared state seeded first, and keeps the latest state at hand.
import { act } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';

import {
  type RegistrationContextValue,
  type RegistrationData,
  RegistrationProvider,
  type UserStates,
  initialRegistrationData,
  useRegistrationContext,
} from '@/registration/registration-context';

import { renderInFlowProviders } from './registration-flow-host';
import { makeShellStore } from './shell-store';

export interface StepSeed {
  registrationData?: (data: RegistrationData) => RegistrationData;
  userStates?: Partial<UserStates>;
  userDemandID?: string;
  isRecovery?: boolean;
  section?: number;
  chapter?: string;
  changeButtonBottomColor?: boolean;
}

function Seeded({ seed, children }: { seed: StepSeed; children: ReactNode }) {
  const flow = useRegistrationContext();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (seed.registrationData) flow.setRegistrationData(seed.registrationData(initialRegistrationData()));
    if (seed.userStates) flow.setUserStates((states) => ({ ...states, ...seed.userStates }));
    if (seed.userDemandID !== undefined) flow.setUserDemandID(seed.userDemandID);
    if (seed.isRecovery !== undefined) flow.setIsRecovery(seed.isRecovery);
    if (seed.section !== undefined) flow.setSection(seed.section);
    if (seed.chapter !== undefined) flow.setChapter(seed.chapter);
    if (seed.changeButtonBottomColor !== undefined) flow.setChangeButtonBottomColor(seed.changeButtonBottomColor);
    // The step must first render with the seeded state, hence the second render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Once, before the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** Lets the pending answers (mocked calls, queries) land and the screen follow. */
export async function settle() {
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
}

/** Renders the step; `flow()` gives the shared state as the last render left it. */
export async function renderStep(step: ReactElement, seed: StepSeed = {}) {
  let latest: RegistrationContextValue | undefined;
  function Probe() {
    const value = useRegistrationContext();
    useEffect(() => {
      latest = value;
    });
    return null;
  }
  const view = renderInFlowProviders(
    <RegistrationProvider>
      <Probe />
      <Seeded seed={seed}>{step}</Seeded>
    </RegistrationProvider>,
    makeShellStore(),
  );
  await settle();
  return {
    ...view,
    flow: () => {
      if (!latest) throw new Error('the flow is not rendered');
      return latest;
    },
  };
}
