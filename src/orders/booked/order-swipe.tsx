// A cancellable order's row: swiped to the left it uncovers a cancel button,
// which asks before it sends the cancellation.
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/root-reducer';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { alertCancelRefused, confirmSwipeCancel } from './cancel-order';
import { PortfolioOrder } from './portfolio-order';
import { cancelFromSwipe } from './swipe-cancel';

export interface OrderSwipeProps {
  order: BookedOrder;
  /** Makes the order the list's current one and shows its sheet. */
  selectOrder: (order: BookedOrder) => void;
  /** Makes the order the list's current one, sheet closed. */
  setCurrentOrder: (order: BookedOrder) => void;
}

// A negative threshold: a leftward swipe of any length leaves the row open on the button.
const RIGHT_THRESHOLD = -300;
// A release ends a drag and, in a browser, also reads as a press on the card under the pointer.
const PRESS_AFTER_DRAG_MS = 300;

export function OrderSwipe({ order, selectOrder, setCurrentOrder }: OrderSwipeProps) {
  const row = useRef<SwipeableMethods>(null);
  const store = useStore<RootState>();
  const drag = useRef({ moving: false, settledAt: 0 });
  const startDrag = () => {
    drag.current.moving = true;
  };
  const endDrag = () => {
    drag.current = { moving: false, settledAt: Date.now() };
  };
  const pressCard = () => {
    if (drag.current.moving || Date.now() - drag.current.settledAt < PRESS_AFTER_DRAG_MS) return;
    selectOrder(order);
  };

  const cancel = () =>
    cancelFromSwipe(order, store).then(
      () => {
        setCurrentOrder(order);
        row.current?.close();
      },
      () => alertCancelRefused(),
    );

  return (
    <ReanimatedSwipeable
      ref={row}
      rightThreshold={RIGHT_THRESHOLD}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={endDrag}
      onSwipeableWillClose={endDrag}
      renderRightActions={() => (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Annuler l'ordre"
            onPress={() => confirmSwipeCancel(() => void cancel(), () => row.current?.close())}
            style={styles.trash}
          >
            <Feather name="trash-2" size={22} color="rgba(32,32,32,0.4)" />
          </Pressable>
        </View>
      )}
    >
      <Pressable accessibilityRole="button" onPress={pressCard}>
        <PortfolioOrder order={order} />
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'center', paddingHorizontal: 16 },
  trash: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
