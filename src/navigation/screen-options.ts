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

/**
 * The login form as the re-login screen. Its header keeps no back arrow: the form draws its own,
 * which also logs out the login that leaves, while the header's (shown whenever a screen lies
 * below, as after a reload on the web) would go back to it without logging out.
 */
export const reloginFormOpts: NativeStackNavigationOptions = {
  ...GenericScreenOptions,
  headerBackVisible: false,
  headerLeft: () => null,
};
