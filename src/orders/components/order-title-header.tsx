import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { OrderTitle } from './order-title';

/** Puts the live order title back as the header's title, with nothing at the right, for the create step. */
export function setOrderTitleHeader(navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>, symbol?: string, exchange?: string) {
  navigation.setOptions({
    headerTitle: () => <OrderTitle symbol={symbol} exchange={exchange} />,
    headerRight: () => null,
  });
}
