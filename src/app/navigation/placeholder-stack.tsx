import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './placeholder-screen';
import { setStatusBarColor } from './status-bar';

/**
 * A one-screen stack for a navigator that a later change brings: it declares
 * the navigator's first route under its final name, showing the screen's title.
 */
export function createPlaceholderStack(routeName: string, title: string, { statusBar = false } = {}) {
  const Stack = createNativeStackNavigator();

  function StatusBarColor() {
    setStatusBarColor();
    return null;
  }

  return function PlaceholderStack({ route }: { route?: { params?: object } }) {
    return (
      <>
        {statusBar ? <StatusBarColor /> : null}
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} initialParams={route?.params}>
            {() => <PlaceholderScreen title={title} />}
          </Stack.Screen>
        </Stack.Navigator>
      </>
    );
  };
}
