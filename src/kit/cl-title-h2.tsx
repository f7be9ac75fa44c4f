/*
 * Draws a bold second-level title whose size, text colour and background all come from the theme.
 * The caller's `style` comes last and can override any of them.
 */
import { Text, type TextProps } from 'react-native';

import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

export function CLTitleH2({ style, ...props }: TextProps) {
  const theme = useThemeRecord();
  return (
    <Text
      {...props}
      style={[
        {
          fontSize: toPoints(theme.texts.CLTITLE_H2_FONTSIZE),
          fontWeight: 'bold',
          color: theme.colors.PRIMARY_COLOR,
          backgroundColor: theme.colors.BACKBROUND_COLOR,
        },
        style,
      ]}
    />
  );
}
