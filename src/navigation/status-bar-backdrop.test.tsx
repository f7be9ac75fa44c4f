/*
 * Checks the path of the status-bar colour from the focused route, through the shared backdrop
 * store, to the strip drawn on Android. The focused route is faked by a mocked navigation hook, so
 * no navigator is mounted. The hook runs first and fills the store, then the strip is rendered and
 * reads it. Platform and store outlive a test, so both are put back after each one.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flatStyle } from '@/test/flat-style';

import { useStatusBarColor } from '@/navigation/status-bar';
import { StatusBarBackdrop, useStatusBarBackdrop } from './status-bar-backdrop';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; tests change its
 * field rather than replace it.
 */
const mockFocused: { route: unknown } = { route: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: (pick: (state: unknown) => unknown) => pick({ index: 0, routes: [mockFocused.route] }),
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const os = Platform.OS;
/**
 * Has to stay configurable, or the second redefinition, such as the reset in afterEach, would
 * throw.
 */
const onPlatform = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });
const drawBackdrop = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StatusBarBackdrop />
    </SafeAreaProvider>,
  );

afterEach(() => {
  onPlatform(os);
  useStatusBarBackdrop.setState({ color: null });
  jest.restoreAllMocks();
});

describe('the status bar on Android, drawn edge to edge', () => {
  it.each([
    ['instrument-screen', 'dark-content', '#fff'],
    ['dashboard-screen', 'light-content', '#0a3581'],
  ])('%s gets %s icons on a %s strip as high as the status bar', (name, barStyle, color) => {
    // Must come before the hook runs, since its effect writes the colour only on Android.
    onPlatform('android');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    mockFocused.route = { name };
    renderHook(() => useStatusBarColor());
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);

    drawBackdrop();
    expect(flatStyle(screen.getByTestId('status-bar-backdrop').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 24,
      backgroundColor: color,
    });
  });

  it('paints no strip before a screen has set its colour', () => {
    onPlatform('android');
    drawBackdrop();
    expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
  });

  // Checks both guards: the hook leaves the store null, and the strip stays away even when a
  // colour is put there by hand.
  it('paints no strip elsewhere: the other platforms keep their own status bar', () => {
    mockFocused.route = { name: 'dashboard-screen' };
    renderHook(() => useStatusBarColor());
    expect(useStatusBarBackdrop.getState().color).toBeNull();
    useStatusBarBackdrop.setState({ color: '#0a3581' });
    drawBackdrop();
    expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
  });
});
