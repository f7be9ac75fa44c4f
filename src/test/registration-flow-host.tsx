import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Text } from 'react-native';

import { RegistrationNavigator } from '@/registration/navigation/registration-navigator';

import { renderWithProviders, type ProvidersOptions } from './render-with-providers';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="outside-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The account-opening flow opened over a start screen, as the logged-out stack
 * shows it, with the routes it may leave for. Returns the container's handle.
 */
export function renderRegistrationFlow(params?: object, options: ProvidersOptions = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="StartScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartScreen" component={Named} />
        <Stack.Screen name="LoginScreen" component={Named} />
        <Stack.Screen name="HomeScreen" component={Named} />
        <Stack.Screen name="registration-navigator" component={RegistrationNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...view, navigation, open: () => navigation.current?.navigate('registration-navigator', { screen: 'registration-screen', params }) };
}
