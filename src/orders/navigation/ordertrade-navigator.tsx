/*
 * Nests a one-screen native stack inside the root route that opens order entry. The outer route's
 * params are handed down as initialParams, because a nested screen does not receive its parent's
 * params by itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootScreenProps } from '@/navigation/navigation-types';
import { ORDERTRADE_ROUTES, type OrdertradeStackParamList } from '@/navigation/routes/ordertrade-routes';

import { OrdertradeScreen } from '../screens/ordertrade-screen';

const Stack = createNativeStackNavigator<OrdertradeStackParamList>();

/** The order-entry modal: one screen, started with the route's parameters. */
export function OrdertradeNavigator({ route }: RootScreenProps<'OrdertradeModal'>) {
  // The header stays, but without title, left button or shadow.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ORDERTRADE_ROUTES.OrdertradeScreen}
        component={OrdertradeScreen}
        initialParams={route.params}
        options={{ title: '', headerLeft: () => null, headerShadowVisible: false }}
      />
    </Stack.Navigator>
  );
}
