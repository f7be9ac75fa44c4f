import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useThemeRecord } from './theme/theme-manager';

/** The outer container of most screens: inside the safe area, on the theme's background. */
export function CLSafeAreaView({ style, ...props }: SafeAreaViewProps) {
  const theme = useThemeRecord();
  return <SafeAreaView {...props} style={[{ flex: 1, backgroundColor: theme.colors.BACKBROUND_COLOR }, style]} />;
}
