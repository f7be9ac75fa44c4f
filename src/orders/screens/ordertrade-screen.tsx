/*
 * Shows the order form as a screen of its own, with the route's parameters handed to the form and
 * the instrument's title put in the navigation header. The provider sits inside the screen, and
 * the form, the overlay and the back handling are its children, so they share one order state. The
 * form changes that state; Overlay and BackFollowsSteps read it and re-render without the screen
 * itself doing so.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurOverlayLoading } from '@/kit/blur-overlay-loading';
import type { OrdertradeStackParamList } from '@/navigation/routes/ordertrade-routes';
import { useBackRunsStepBack } from '@/navigation/use-back-runs-step-back';
import { Ordertrade } from '../components/ordertrade';
import { OrderTitle } from '../components/order-title';
import { OrderProvider, useOrderContext } from '../order-context';

type Props = NativeStackScreenProps<OrdertradeStackParamList, 'ordertrade-screen'>;

function Overlay() {
  const { showSpinner } = useOrderContext();
  return showSpinner ? <BlurOverlayLoading /> : null;
}

/** Past the form, Back does what the header's arrow does at that step rather than close the order. */
function BackFollowsSteps() {
  const { formState, goBackAction } = useOrderContext();
  // At 'create' no action is given; at 'confirm', for example, Back gets the goBackAction
  // currently held in the context.
  useBackRunsStepBack(formState === 'create' ? undefined : goBackAction);
  return null;
}

export function OrdertradeScreen({ navigation, route }: Props) {
  const { mic, ticker, currency, side, defaultAccountNumber, symbol, exchange, settlement } = route.params;
  const insets = useSafeAreaInsets();

  // A layout effect sets the title before the screen is painted, and sets it again when the symbol
  // or the exchange changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <OrderTitle symbol={symbol} exchange={exchange} />,
    });
  }, [navigation, symbol, exchange]);

  // Outside the provider, Overlay would read showSpinner as false for good. It comes after the
  // ScrollView so that it is drawn over the form and does not scroll with it.
  return (
    <OrderProvider>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <Ordertrade
            mic={mic}
            ticker={ticker}
            currency={currency}
            side={side}
            defaultAccountNumber={defaultAccountNumber}
            symbol={symbol}
            exchange={exchange}
            settlement={settlement}
          />
        </ScrollView>
        <Overlay />
        <BackFollowsSteps />
      </View>
    </OrderProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
