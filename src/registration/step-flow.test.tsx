/*
 * Runs a step's moves against the store of a real provider and checks what each leaves behind as a
 * list of store changes. `flowOf` places the store at a position, then starts recording, so a test
 * sees only what its own calls caused, in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RegistrationProvider, useRegistrationStore } from './registration-context';
import { useStepFlow } from './step-flow';
import type { Chapter } from './step-router';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());

/** The flow of `own` over a fresh state standing at `section`/`chapter`, and each change of the position as it lands. */
async function flowOf(own: Chapter, section: number, chapter: Chapter) {
  const wrapper = ({ children }: { children: ReactNode }) => <RegistrationProvider>{children}</RegistrationProvider>;
  const { result } = renderHook(() => ({ flow: useStepFlow(own), store: useRegistrationStore() }), { wrapper });
  const { store } = result.current;
  act(() => {
    store.getState().setSection(section);
    store.getState().setChapter(chapter);
  });
  const changes: [number, Chapter, Chapter | null][] = [];
  // Subscribed after the position is set, so the setup is not recorded. A move written to the
  // store in two steps would show here as two entries.
  store.subscribe(({ section: at, chapter: shown, userStates }) => changes.push([at, shown, userStates.trackChapter]));
  // The provider's first write of the resume record lands before the moves.
  await act(async () => undefined);
  return { flow: result.current.flow, changes };
}

describe('useStepFlow', () => {
  it('moves the position and the resume point in one change', async () => {
    const { flow, changes } = await flowOf('endOfThirdSection', 3, 'endOfThirdSection');
    await act(() => flow.next());
    expect(changes).toEqual([[4, 'checkMyIBAN', 'checkMyIBAN']]);
  });

  it('a step shown in place moves the resume point only, from its own row', async () => {
    // The nationality step shows the account choice in place: the position still reads "nationality".
    const { flow, changes } = await flowOf('miscellaneous', 2, 'nationality');
    // Both calls plan from the row of `miscellaneous`, so `trackBack` gives the step before it,
    // `nationality`, and not the step before `sponsorship`, where `trackNext` left the resume
    // point.
    await act(() => flow.trackNext());
    await act(() => flow.trackBack());
    expect(changes).toEqual([
      [2, 'nationality', 'sponsorship'],
      [2, 'nationality', 'nationality'],
    ]);
  });

  it('shown later, the resume point moves at once and the step when shown', async () => {
    const { flow, changes } = await flowOf('checkMyIBAN', 4, 'checkMyIBAN');
    let show = () => undefined as void;
    // The scheduler only keeps the callback, which lets the test look at the store between the
    // resume point's change and the step's.
    await act(() => flow.next({ showLater: (run) => (show = run) }));
    expect(changes).toEqual([[4, 'checkMyIBAN', 'proofOfResidence']]);
    act(() => show());
    expect(changes.at(-1)).toEqual([4, 'proofOfResidence', 'proofOfResidence']);
  });
});
