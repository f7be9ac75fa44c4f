import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type FlatStyle = ViewStyle & TextStyle & ImageStyle;

/** An element's style as one object (arrays and falsy entries merged), for assertions. */
export function flatStyle(style: unknown): FlatStyle {
  return (StyleSheet.flatten(style as never) as FlatStyle | undefined) ?? {};
}
