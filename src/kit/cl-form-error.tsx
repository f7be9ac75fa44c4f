/*
 * Draws a text in the theme's danger colour and error size. The caller's style comes last and can
 * override both, as the PIN keypad does with its white, centred messages.
 */
import { Text, type TextProps } from 'react-native';

import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

/** The inline error line under a form field. */
export function CLFormError({ style, ...props }: TextProps) {
  const theme = useThemeRecord();
  return (
    <Text
      {...props}
      style={[
        {
          fontSize: toPoints(theme.inputs.CLFORMERROR_FONTSIZE),
          color: theme.colors.DANGER_COLOR,
          marginVertical: 3,
        },
        style,
      ]}
    />
  );
}
