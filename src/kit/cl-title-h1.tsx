/*
 * Draws a bold main title whose size comes from the theme.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

export interface CLTitleH1Props extends TextProps {
  /** The highlighted variant: grey background and blue text. */
  custom?: boolean;
}

/**
 * Later styles win: the base look, the theme's size, the `custom` colours, then the caller's
 * `style`. `custom` is taken out of the props so that it does not reach the native text.
 */
export function CLTitleH1({ custom, style, ...props }: CLTitleH1Props) {
  const theme = useThemeRecord();
  return (
    <Text
      {...props}
      style={[
        styles.title,
        { fontSize: toPoints(theme.texts.CLTITLE_H1_FONTSIZE) },
        custom && styles.custom,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Rubik-Bold', color: '#1d1d1d' },
  custom: { backgroundColor: '#f7f7f7', color: '#093D90' },
});
