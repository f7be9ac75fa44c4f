/*
 * Follows the theme mode from the system's scheme to the styles on screen. The start-up mode is a
 * constant computed when the module loads, so its cases load fresh copies of the modules; the
 * other tests share the copy imported here. Those that use a manager send it scheme changes
 * through the listener it registers on mounting, captured by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StatusBar, Text, type ColorSchemeName } from 'react-native';

import { CLSafeAreaView } from '@/kit/cl-safe-area-view';
import { CLText } from '@/kit/cl-text';
import { CLTitleH2 } from '@/kit/cl-title-h2';
import { initialThemeMode, ThemeManager, useTheme } from '@/kit/theme/theme-manager';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';

const styleOf = (element: { props: { style?: unknown } }) => flatStyle(element.props.style);

afterEach(() => jest.restoreAllMocks());

describe('start-up mode', () => {
  it.each<[ColorSchemeName | null | undefined, string]>([
    [null, 'light'],
    [undefined, 'light'],
    ['dark', 'dark'],
    ['light', 'light'],
  ])('a system scheme %p at start gives the mode %p', (scheme, mode) => {
    // Each row needs its own module registry, since a module already loaded would keep its first
    // mode. The spy goes on that registry's Appearance, and before theme-manager is required: the
    // Appearance imported above is another copy, and a later spy would miss the only read.
    jest.isolateModules(() => {
      const { Appearance: FreshAppearance } = jest.requireActual('react-native');
      jest.spyOn(FreshAppearance, 'getColorScheme').mockReturnValue(scheme);
      expect(jest.requireActual('@/kit/theme/theme-manager').initialThemeMode).toBe(mode);
    });
  });
});

describe('ThemeManager', () => {
  // Assigned when a manager's effect subscribes, so it can be called only after a render.
  let notify: (preferences: { colorScheme: ColorSchemeName | null }) => void;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      notify = listener as typeof notify;
      return { remove };
    });
  });

  // The mode goes through String() because React draws nothing for null, and "mode:null" could not
  // be found.
  function Gallery() {
    const { mode } = useTheme();
    return (
      <CLSafeAreaView testID="screen">
        <CLTitleH2>Titre</CLTitleH2>
        <CLText>Texte</CLText>
        <Text>mode:{String(mode)}</Text>
      </CLSafeAreaView>
    );
  }

  it('follows the system scheme: dark turns only the backgrounds black, no preference gives the light record', () => {
    const { UNSAFE_getByType, unmount } = renderWithProviders(<Gallery />);
    expect(initialThemeMode).toBe('light');
    expect(styleOf(screen.getByTestId('screen')).backgroundColor).toBe('#fff');
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');

    // The listener sets React state, so act is needed for the new styles to be on screen before
    // they are read.
    act(() => notify({ colorScheme: 'dark' }));
    expect(styleOf(screen.getByTestId('screen')).backgroundColor).toBe('#000');
    // Only the background differs between the two records, so the title keeps its blue on black.
    expect(styleOf(screen.getByText('Titre'))).toMatchObject({ backgroundColor: '#000', color: '#2B5594' });
    expect(styleOf(screen.getByText('Texte'))).toMatchObject({ color: '#242526', fontSize: 16 });
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');

    // A null received while running stays null; only the start-up read replaces it with "light".
    // The record chosen for null is still the light one.
    act(() => notify({ colorScheme: null }));
    expect(screen.getByText('mode:null')).toBeTruthy();
    expect(styleOf(screen.getByTestId('screen')).backgroundColor).toBe('#fff');
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');

    unmount();
    // Unmounting runs the effect's cleanup, which must release the subscription.
    expect(remove).toHaveBeenCalled();
  });

  // setMode and the system listener write the same state, so the latest one wins: the press gives
  // "dark", then the notification brings back "light".
  it('setMode sets the mode until the next change of the system scheme', () => {
    function Switcher() {
      const { mode, setMode } = useTheme();
      return <Text onPress={() => setMode('dark')}>mode:{String(mode)}</Text>;
    }
    render(
      <ThemeManager>
        <Switcher />
      </ThemeManager>,
    );
    fireEvent.press(screen.getByText('mode:light'));
    expect(screen.getByText('mode:dark')).toBeTruthy();
    act(() => notify({ colorScheme: 'light' }));
    expect(screen.getByText('mode:light')).toBeTruthy();
  });

  // With no provider above, the hook reads the context's default value, whose setMode is an empty
  // function, so the press leaves "mode:light" in place.
  it('outside any manager, useTheme gives the start-up mode and a setMode that changes nothing', () => {
    function Orphan() {
      const { mode, setMode } = useTheme();
      return <Text onPress={() => setMode('dark')}>mode:{String(mode)}</Text>;
    }
    render(<Orphan />);
    fireEvent.press(screen.getByText('mode:light'));
    expect(screen.getByText('mode:light')).toBeTruthy();
  });
});
