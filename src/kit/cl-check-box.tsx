import { Platform, Switch, type SwitchProps } from 'react-native';

import { darkTheme, lightTheme } from './theme/theme';
import { useTheme } from './theme/theme-manager';

export interface CLCheckBoxProps extends SwitchProps {
  /** Track colour when on; the theme's primary colour when absent. */
  ios_backgroundColor?: string;
}

// On the web the switch draws the thumb of an "on" switch in its own colour unless told otherwise.
const WEB_ON_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: '#fff' } as object) : {};

/** The kit's on/off switch. */
export function CLCheckBox({ ios_backgroundColor, ...props }: CLCheckBoxProps) {
  const { mode } = useTheme();
  const record = mode === 'light' ? lightTheme.theme : darkTheme.theme;
  return (
    <Switch
      {...WEB_ON_THUMB}
      thumbColor="#fff"
      trackColor={{ false: 'red', true: ios_backgroundColor ?? record.colors.PRIMARY_COLOR }}
      {...props}
    />
  );
}
