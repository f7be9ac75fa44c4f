import { View } from 'react-native';

import type { DismissKeyboardAreaProps } from './dismiss-keyboard-area';

/** In a browser a click outside a field blurs it by itself; a press handler here would blur the field just tapped. */
export function DismissKeyboardArea({ children, style }: DismissKeyboardAreaProps) {
  return <View style={style}>{children}</View>;
}
