import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, StatusBar, type ColorSchemeName } from 'react-native';

import { statusBarStyleForMode, themeForMode, type ThemeMode, type ThemeRecord } from './theme';

/** The system's scheme as a mode: "light", "dark", or null when it states no preference. */
export function toThemeMode(scheme: ColorSchemeName | null | undefined): ThemeMode {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// Read once when the code loads: the default mode of the context and the first mode of every manager.
export const initialThemeMode: ThemeMode = toThemeMode(Appearance.getColorScheme()) ?? 'light';

export interface ThemeContextValue {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<ThemeContextValue>({ mode: initialThemeMode, setMode: () => {} });
const ThemeRecordContext = createContext<ThemeRecord>(themeForMode(initialThemeMode));

export function ThemeManager({ children }: { children?: ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>(initialThemeMode);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setMode(toThemeMode(colorScheme)));
    return () => subscription.remove();
  }, []);

  const value = useMemo(() => ({ mode, setMode }), [mode]);
  return (
    <ThemeContext.Provider value={value}>
      <ThemeRecordContext.Provider value={themeForMode(mode)}>
        <StatusBar barStyle={statusBarStyleForMode(mode)} />
        {children}
      </ThemeRecordContext.Provider>
    </ThemeContext.Provider>
  );
}

/** The mode of the nearest manager and its setter (a no-op outside any manager). */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The theme record of the nearest manager: what themed kit components read at each render. */
export function useThemeRecord(): ThemeRecord {
  return useContext(ThemeRecordContext);
}
