/*
 * Renders the report button against a real store and mostly a fake navigation, then checks when it
 * shows and what a press hands to the report. Visibility follows the store's login state and the
 * navigation's `state` events. A press captures first and navigates after, so those tests wait
 * inside an async `act`. The capture reaches the report as a route parameter on a phone and
 * through the feedback context in a browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { containerRefDouble } from '@/test/navigation-doubles';
import { setFeedbackEligibilityAction } from '@/state/actions/auth-actions';
import { makeLoggedInStore, makeShellStore, type ShellStore } from '@/test/shell-store';

import { FeedbackButton } from './feedback-button';
import { FeedbackContext, FeedbackProvider } from './feedback-context';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * Keeps the listener that the button registers, so that a test can play a change of route by
 * calling it.
 */
function fakeNavigation() {
  let onState = () => {};
  const navigation = containerRefDouble({
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      onState = listener;
      return () => {};
    }),
    getRootState: jest.fn(() => ({ index: 0, routes: [{ name: 'Root' }] })),
    /** Makes the root stack show `name` on top. */
    focus(name: string) {
      // The new route is set before the listener runs, because the button's listener reads the
      // root state at once to see what is on top.
      navigation.getRootState.mockReturnValue({ index: 0, routes: [{ name }] });
      act(() => onState());
    },
  });
  return navigation;
}

/**
 * Mounts the button inside the real FeedbackProvider, which supplies `keepScreenshot`. Without it
 * the button would pass the capture as a route parameter in a browser too.
 */
function renderButton(store: ShellStore, capture = jest.fn(() => Promise.resolve('iVBOR'))) {
  const navigation = fakeNavigation();
  let kept = () => '';
  render(
    <Provider store={store}>
      <FeedbackProvider>
        <FeedbackButton navigationRef={{ current: navigation }} viewShotRef={{ current: { capture } }} />
        <FeedbackContext.Consumer>
          {(value) => {
            // The provider holds the capture in a ref, whose change redraws nothing. Keeping the
            // getter and calling it later reads the value as it is after the press.
            kept = value.keptScreenshot ?? kept;
            return null;
          }}
        </FeedbackContext.Consumer>
      </FeedbackProvider>
    </Provider>,
  );
  return { navigation, capture, kept: () => kept() };
}

const eligibleStore = () => {
  const store = makeLoggedInStore();
  store.dispatch(setFeedbackEligibilityAction(true));
  return store;
};
const button = () => screen.queryByLabelText('Signaler un problème');

describe('FeedbackButton', () => {
  it('shows only to a logged-in eligible login, as soon as the eligibility is stored, and hides over the report', () => {
    // The comma runs the render first and passes on only the result of the query.
    expect((renderButton(makeShellStore()), button())).toBeNull();
    screen.unmount();
    // Eligibility is stored for this login too, so that it cannot be the reason for the button's
    // absence.
    const locked = makeLoggedInStore({ pinLoggedIn: false });
    locked.dispatch(setFeedbackEligibilityAction(true));
    expect((renderButton(locked), button())).toBeNull();
    screen.unmount();

    const store = makeLoggedInStore();
    const { navigation } = renderButton(store);
    expect(button()).toBeNull();
    // Dispatched after the first render, to show that the button follows the store without being
    // mounted again.
    act(() => void store.dispatch(setFeedbackEligibilityAction(true)));
    expect(button()).not.toBeNull();
    navigation.focus('FeedbackModal');
    expect(button()).toBeNull();
    navigation.focus('Root');
    expect(button()).not.toBeNull();
  });

  // The fake above calls its listener by hand; here the container itself must emit `state` and
  // report the focused route by its real name.
  it('hides over the report with the real navigation container', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'Root' | 'FeedbackModal'>>();
    render(
      <Provider store={eligibleStore()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Root">{() => <Text>Accueil</Text>}</Stack.Screen>
            <Stack.Screen name="FeedbackModal">{() => <Text>Rapport</Text>}</Stack.Screen>
          </Stack.Navigator>
          <FeedbackButton navigationRef={ref} viewShotRef={{ current: null }} />
        </NavigationContainer>
      </Provider>,
    );
    expect(button()).not.toBeNull();
    act(() => ref.navigate('FeedbackModal'));
    expect(await screen.findByText('Rapport')).toBeTruthy();
    expect(button()).toBeNull();
  });

  it('captures the whole app and opens the report with the capture', async () => {
    const { navigation } = renderButton(eligibleStore());
    await act(async () => fireEvent.press(button()!));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackModal', { screenshot: 'iVBOR' });
  });

  // There is no provider here, so the default context applies, and `openSheets` counts as zero.
  // The sheet's handle and `actionSheetOpened` together send the press down the sheet's own path.
  it("over an open sheet, captures only the sheet's content, then closes the sheet", async () => {
    jest.mocked(captureRef).mockResolvedValue('SHEET');
    const store = eligibleStore();
    const navigation = fakeNavigation();
    const sheet = { hide: jest.fn() };
    const content = { current: {} };
    render(
      <Provider store={store}>
        <FeedbackButton
          navigationRef={{ current: navigation }}
          viewShotRef={{ current: { capture: jest.fn() } }}
          actionSheetRef={{ current: sheet }}
          viewRef={content}
          actionSheetOpened
        />
      </Provider>,
    );
    await act(async () => fireEvent.press(button()!));
    // Compared by identity: the capture must be given the very ref of the sheet's content, not the
    // whole-screen view.
    expect(jest.mocked(captureRef).mock.calls[0][0]).toBe(content);
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackModal', { screenshot: 'SHEET' });
    expect(sheet.hide).toHaveBeenCalled();
  });

  // Route parameters would end up in the address bar, so `navigate` must be called with the route
  // name and nothing else, while the capture is found in the context.
  it('keeps the capture out of the route in a browser', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { navigation, kept } = renderButton(eligibleStore());
      await act(async () => fireEvent.press(button()!));
      expect(navigation.navigate).toHaveBeenCalledWith('FeedbackModal');
      expect(kept()).toBe('iVBOR');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests running as
      // if on the web.
      Platform.OS = os;
    }
  });
});
