import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver. A browser has none: asked for there, Animated
 * warns and runs the same frame-by-frame animation in JavaScript.
 */
export const hasNativeDriver = (): boolean => Platform.OS !== 'web';
