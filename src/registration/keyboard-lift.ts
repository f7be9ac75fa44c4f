// Keeps a step's bottom button above the on-screen keyboard.
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { KeyboardType, PlatformType } from './registration-enums';

/** True while the on-screen keyboard is shown; stops listening when the step goes. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** How far the button goes up (negative points) while the keyboard of that kind is shown. */
export function keyboardLiftHeight(keyboardType: KeyboardType | string, platform: string = Platform.OS): number {
  if (keyboardType === KeyboardType.numberPad) return -50;
  return platform === PlatformType.ios ? 0 : -25;
}

/**
 * The animated style of the bottom button: it springs up to the lift height
 * while the keyboard is shown and is back at 0 at once when it hides.
 */
export function useAnimatedKeyboardStyles(keyboardType: KeyboardType | string) {
  const visible = useKeyboardVisible();
  const offset = useSharedValue(0);
  const lift = keyboardLiftHeight(keyboardType);
  useEffect(() => {
    offset.value = visible ? withSpring(lift) : 0;
  }, [visible, lift, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const animatedKeyboardStyles = useAnimatedKeyboardStyles;
