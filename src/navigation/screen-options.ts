import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Named option sets shared by every stack navigator of the app.

/** Every screen of the root stack. */
export const navigatorScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animationTypeForReplace: 'pop',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: '#fff' },
};

/** The biometric re-login, the logo screen and the biometric set-up: no way back. */
export const authOpts: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** Screens of the profile stack. */
export const commonOpts: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
};

/** The order-entry modal: a sheet with rounded top corners over the screen below. */
export const modalOpts: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: {
    backgroundColor: 'transparent',
    opacity: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
};

/** Most inner screens: a header without shadow and an empty title. */
export const GenericScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  gestureEnabled: false,
  headerShadowVisible: false,
};
