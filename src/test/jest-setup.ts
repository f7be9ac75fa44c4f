// Runs before every test file.
import { configure } from '@testing-library/react-native';
import { createElement } from 'react';
import { format } from 'util';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

// The glyph-name icon sets load their font on first use, and under Jest that load goes through
// expo-asset's download, whose answer can take any time on a busy machine. Every font counts as
// loaded at once instead, so no icon re-renders outside act() and no set-up waits on a download.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A console error or warning fails the test that printed it: each one is a fault of the code or of
// the test (an update outside act(), a query without its function, a selector that builds a new
// object…), and a run without them is what makes a new one show. A test that expects one makes its
// own spy (`jest.spyOn(console, 'error').mockImplementation(…)`), which takes the line before this does.
// The lines below are allowed everywhere, each for its reason.
const ALLOWED_CONSOLE_LINES: readonly { start: string; reason: string }[] = [
  { start: 'SafeAreaView has been deprecated', reason: "the toast library still draws react-native's deprecated SafeAreaView" },
  {
    start: 'expo-notifications: Android Push notifications',
    reason: 'the notifications library takes Jest for Expo Go, while the app ships as its own build',
  },
  {
    start: '[Reanimated] scrollTo() is not supported with Jest.',
    reason: "the animation library has no scrolling of its own under Jest; the screens' scrolls are read from what they draw",
  },
  ...['SerializableStateInvariantMiddleware took', 'ImmutableStateInvariantMiddleware took'].map((start) => ({
    start,
    reason: "the store's development checks time themselves and say so past 32 ms, which a busy machine reaches; what they find is told in another text",
  })),
];
const unexpectedConsoleLines: string[] = [];
const guardConsole = (kind: 'error' | 'warn') =>
  function unexpectedLine(...args: unknown[]) {
    const text = format(...args);
    if (ALLOWED_CONSOLE_LINES.some(({ start }) => text.startsWith(start))) return;
    // Where it was printed from, in the app's own code: the message alone rarely says.
    const frames = (new Error().stack ?? '').split('\n').filter((line) => line.trimStart().startsWith('at ') && !/jest-setup|react-test-renderer|jest-circus/.test(line));
    const own = frames.filter((line) => !line.includes('node_modules') && line.includes('/src/'));
    const from = (own.length ? own : frames).slice(0, 6).join('\n');
    unexpectedConsoleLines.push(`console.${kind}: ${text}\n${from}`);
  };
const guardedError = guardConsole('error');
const guardedWarn = guardConsole('warn');
const failOnConsoleLines = () => {
  const lines = unexpectedConsoleLines.splice(0);
  if (lines.length) throw new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
};
// Installed at once, since a library may warn while the test file's imports load; given back before
// each test, since a test's own spy may have been left in place.
console.error = guardedError;
console.warn = guardedWarn;
beforeEach(() => {
  console.error = guardedError;
  console.warn = guardedWarn;
});
afterEach(failOnConsoleLines);
afterAll(failOnConsoleLines);

// Under Jest the worklets run in their web build, which has no display-thread runtime, while the gesture
// library (in its phone build) asks for that runtime's holder as it loads. The holder is only handed to the
// gesture library's native module, which Jest replaces: an empty one does.
jest.mock('react-native-worklets', () => ({ ...jest.requireActual('react-native-worklets'), getUIRuntimeHolder: () => ({}) }));

// The web view's native module does not exist under Jest.
jest.mock('react-native-webview', () => jest.requireActual('@/test/webview-fake').webViewFake());

// A loaded CI machine can take more than a second to draw a screen: give the async queries room.
configure({ asyncUtilTimeout: 5000 });

// Jest has no app manifest: hand the app the one app.config.ts builds, so that tests run on the
// same build defaults as the app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../../app.config').default;
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, 'expoConfig', { value: appConfig({ config: {} }) });
  return { __esModule: true, ...actual, default: constants };
});

// The app's one quotes client opens its sockets on a stand-in that goes nowhere: a rendered root
// (which connects it at launch) must not dial the API address, where a local sandbox may listen.
// Tests of the client make their own; tests that mock the module keep their mock.
jest.mock('@/market/streaming-client', () => {
  const { Streaming } = jest.requireActual('@/market/quotes-socket-client');
  const { FakeSocket } = jest.requireActual('@/test/fake-socket');
  return { streamingClient: new Streaming({ url: 'http://127.0.0.1:9', userAgent: () => '', web: false }, () => new FakeSocket()) };
});

// The recycling list measures its native views to lay out rows; without sizes it re-renders forever
// under the test renderer. A phone-sized parent and 55-high rows, as the app's lists have.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 55)),
  };
});

// A failed expectation prints what it was given, and for an element of the test renderer Jest walks its whole
// fiber graph: seconds for a screen, again at every failed try of a `waitFor`, which then runs past its time-out.
// The element prints as its tag and test id instead.
{
  let probe: ReactTestRenderer | undefined;
  act(() => {
    // A bare host element: React Native itself stays unloaded until the test file has set its mocks.
    probe = create(createElement('View'));
  });
  if (probe) {
    Object.defineProperty(Object.getPrototypeOf(probe.root), 'toJSON', {
      configurable: true,
      value(this: ReactTestInstance) {
        const name = typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name);
        const testID: unknown = this.props.testID;
        return typeof testID === 'string' ? `<${name} testID="${testID}">` : `<${name}>`;
      },
    });
    const drawn = probe;
    act(() => drawn.unmount());
  }
}

// A handle that Jest's fake timers gave out can reach Node's own clearImmediate once the real timers are back
// (the status bar clears its pending update on unmount, and the testing library switches to the real timers
// around its waits). Node takes any object for one of its immediates and counts one fewer pending: from then on
// the worker's event loop skips the immediates that are really there, and every later test file in that worker
// waits on its act() and findBy…() until it times out. Only Node's own immediates go through to it.
{
  const nodeClearImmediate = global.clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  nodeClearImmediate(probe);
  global.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}
