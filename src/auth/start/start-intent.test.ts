/**
 * Checks how a kept tap, a listening start screen and the release combine: the tap plays once all
 * three are there, in whichever order they came, and is then used up. The cases call the module's
 * functions in different orders and record what the listener receives.
 */
type StartIntents = typeof import('./start-intent');

/** The module holds the page's one kept tap: each case starts from a page just loaded. */
function freshPage(): StartIntents {
  // The isolateModules callback runs synchronously, so this is set before the return; its separate
  // registry gives a new copy of the module's state.
  let intents: StartIntents | undefined;
  jest.isolateModules(() => {
    intents = jest.requireActual<StartIntents>('./start-intent');
  });
  return intents!;
}

describe('the taps of the early start page', () => {
  it('plays a tap once when the app chunk failed and "Réessayer" brought the start screen', () => {
    const { keepStartIntent, playStartIntents, releaseStartIntents } = freshPage();
    keepStartIntent('login');
    // The chunk failed: the app's retry page takes over, with no start screen to play the tap.
    expect(() => releaseStartIntents()).not.toThrow();
    const played: string[] = [];
    // The release above already holds, so the tap plays as soon as this listener registers; the
    // second release finds nothing pending.
    const stop = playStartIntents((intent) => played.push(intent));
    releaseStartIntents();
    expect(played).toEqual(['login']);
    // The start screen drawn again (a remount) does not replay it.
    stop();
    playStartIntents((intent) => played.push(`again ${intent}`));
    expect(played).toEqual(['login']);
  });

  it('waits for the release before playing, and plays the last tap', () => {
    const { keepStartIntent, playStartIntents, releaseStartIntents } = freshPage();
    const played: string[] = [];
    playStartIntents((intent) => played.push(intent));
    keepStartIntent('opening');
    // There is a single slot, so this replaces 'opening' instead of queueing behind it.
    keepStartIntent('login');
    expect(played).toEqual([]);
    releaseStartIntents();
    expect(played).toEqual(['login']);
  });

  it("keeps the new start screen's listener when the old one stops after it came", () => {
    const { keepStartIntent, playStartIntents, releaseStartIntents } = freshPage();
    releaseStartIntents();
    const old: string[] = [];
    const current: string[] = [];
    const stopOld = playStartIntents((intent) => old.push(intent));
    playStartIntents((intent) => current.push(intent));
    // Stopping clears the listener only if it is still its own; otherwise the next tap would find
    // nobody and stay pending.
    stopOld();
    keepStartIntent('opening');
    expect({ old, current }).toEqual({ old: [], current: ['opening'] });
  });

  it('gives no tap to a start screen that has gone, and keeps it for the next one', () => {
    const { keepStartIntent, playStartIntents, releaseStartIntents } = freshPage();
    releaseStartIntents();
    const gone: string[] = [];
    // The trailing call runs the returned stop at once, as a screen that registers and then goes
    // would.
    playStartIntents((intent) => gone.push(intent))();
    keepStartIntent('login');
    const next: string[] = [];
    playStartIntents((intent) => next.push(intent));
    expect({ gone, next }).toEqual({ gone: [], next: ['login'] });
  });

  it('releases without throwing when nobody listens, with or without a kept tap', () => {
    const first = freshPage();
    expect(() => first.releaseStartIntents()).not.toThrow();
    const second = freshPage();
    second.keepStartIntent('opening');
    expect(() => second.releaseStartIntents()).not.toThrow();
  });
});
