import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrdertradeScreen, type OrdertradeScreenParams, type OrdertradeStackParamList } from '../screens/ordertrade-screen';

const Stack = createNativeStackNavigator<OrdertradeStackParamList>();

/** The order-entry modal: one screen, started with the route's parameters. */
export function OrdertradeNavigator({ route }: { route?: { params?: object } }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ordertrade-screen"
        component={OrdertradeScreen}
        initialParams={route?.params as OrdertradeScreenParams}
        options={{ title: '', headerLeft: () => null, headerShadowVisible: false }}
      />
    </Stack.Navigator>
  );
}
