/*
 * Draws body text at the theme's size, in normal weight and near-black; the caller's `style`
 * overrides each of these.
 */
import { Text, type TextProps } from 'react-native';

import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

export function CLText({ style, ...props }: TextProps) {
  const theme = useThemeRecord();
  return (
    <Text
      {...props}
      style={[{ fontSize: toPoints(theme.texts.CLTEXT_FONTSIZE), fontWeight: '400', color: '#242526' }, style]}
    />
  );
}
