/*
 * Guards the cost of typing: a key pressed in the identity step may re-render that step, but not
 * the flow host or readers of unrelated state. The first test opens the whole flow and counts
 * commits and calls of `stepFor`. The second puts the step beside small readers, each in its own
 * `Profiler`, and compares which ones rendered. Both walk to the names page first and clear their
 * counters there, so only the typing is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { IDCreation } from '@/registration/identity/id-creation';
import { getReferencialData } from '@/registration/registration-api';
import { useApplicantEmail, useRegistration, useRegistrationFields } from '@/registration/registration-context';
import type { StepNavigation } from '@/registration/steps/step-navigation';
import { renderRegistrationFlow } from '@/test/registration-flow-host';
import { flow, showStep } from '@/test/registration-step-host';

// The host works out the step to show at each of its renders.
const mockHost = { renders: 0 };
jest.mock('@/registration/step-router', () => {
  const actual = jest.requireActual('@/registration/step-router');
  return {
    ...actual,
    // Counts the call and passes it on, so the flow still chooses its steps with the real
    // function.
    stepFor: (...args: Parameters<typeof actual.stepFor>) => {
      mockHost.renders += 1;
      return actual.stepFor(...args);
    },
  };
});
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Only the answer lists are faked; the other functions of the module stay real.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
}));

// Any list asked for gets this single answer, whose label `toNames` presses.
beforeEach(() => jest.mocked(getReferencialData).mockResolvedValue({ M: 'Monsieur' }));

/** From the account kind to the names page of the identity step. */
async function toNames() {
  fireEvent.press(screen.getByText('Compte individuel'));
  fireEvent.press(await screen.findByText('Monsieur'));
  await screen.findByText('Identité');
}

/**
 * The async `act` lets effects and promise callbacks finish before the counts are read.
 */
const typeFirstName = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Prénom'), text));

describe('a key typed in a step re-renders that step only', () => {
  it('leaves the flow host alone: one commit per key, and the step is not drawn again from above', async () => {
    let commits = 0;
    const view = renderRegistrationFlow(
      { hasFolder: false, data: { demand_id: '', repriseSection: 1, repriseChapiter: 'IDCreation', userRole: '', signed: false } },
      undefined,
      { onRender: () => (commits += 1) },
    );
    await act(async () => view.open());
    await toNames();
    mockHost.renders = 0;
    commits = 0;
    await typeFirstName('J');
    await typeFirstName('Je');
    // Proves that the keys reached the input; otherwise low counts could simply mean that nothing
    // was typed.
    expect(screen.getByDisplayValue('Je')).toBeTruthy();
    expect({ commits, hostRenders: mockHost.renders }).toEqual({ commits: 2, hostRenders: 0 });
  });

  // Readers of other parts of the state, as the host, the progress and other steps read them.
  const renders: Record<string, number> = {};
  const counted = (id: string, children: ReactNode) => (
    <Profiler id={id} onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
      {children}
    </Profiler>
  );
  function WhereTheFlowStands() {
    const { section, chapter } = useRegistrationFields('section', 'chapter');
    return <Text>{`${section} ${chapter}`}</Text>;
  }
  function Role() {
    return <Text>{useRegistration((state) => state.userStates.userRole)}</Text>;
  }
  // Typing a name replaces `registrationData`, but this selector returns the city text, which
  // stays equal, so no render follows.
  function BirthPlace() {
    return <Text>{useRegistration((state) => state.registrationData.person.birth.place.city)}</Text>;
  }
  // The closest case: the e-mail sits in the same `basic` block as the first name being typed.
  function Email() {
    return <Text>{useApplicantEmail()}</Text>;
  }
  // Siblings, so a render of the step does not pass down into the readers; they can only render
  // through their own subscription.
  const readers = () => (
    <>
      {counted('step', <IDCreation navigation={{} as StepNavigation} />)}
      {counted('section and chapter', <WhereTheFlowStands />)}
      {counted('role', <Role />)}
      {counted('birth place', <BirthPlace />)}
      {counted('e-mail', <Email />)}
    </>
  );

  it('readers of other fields do not re-render for a key typed in the names; the e-mail reader does for the e-mail', async () => {
    await showStep(readers());
    await toNames();
    // Keys are deleted rather than set to 0, so a reader that does not render is absent and
    // `toEqual` names exactly those that did. The object itself must stay, as the profiler
    // callbacks write to it.
    for (const id of Object.keys(renders)) delete renders[id];

    await typeFirstName('J');
    expect(renders).toEqual({ step: 1 });
    // The key did reach the store the readers subscribe to, so their silence is a result of what
    // they select.
    expect(flow().registrationData.person.basic.firstname).toBe('J');

    await act(async () =>
      flow().setRegistrationData((data) => ({ ...data, person: { ...data.person, basic: { ...data.person.basic, email: 'a@b.fr' } } })),
    );
    // Counts run on from the typed key: the step goes from 1 to 2, and the e-mail reader appears
    // with its first render.
    expect(renders).toEqual({ step: 2, 'e-mail': 1 });
  });
});
