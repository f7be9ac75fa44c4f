import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholder-screen';
import { GenericScreenOptions } from './screen-options';
import { setStatusBarColor } from './status-bar';

export interface PlaceholderStackOptions {
  statusBar?: boolean;
  /** Real screens the stack already holds, by route name, with the generic header. */
  screens?: Record<string, ComponentType<any>>;
}

/**
 * A stack for a navigator that a later change brings: it declares the
 * navigator's first route under its final name, showing the screen's title,
 * and the real screens already built that the stack will hold.
 */
export function createPlaceholderStack(routeName: string, title: string, { statusBar = false, screens = {} }: PlaceholderStackOptions = {}) {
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
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} options={GenericScreenOptions} />
          ))}
        </Stack.Navigator>
      </>
    );
  };
}
