// A cancellable order's row: swiped to the left it uncovers a cancel button,
// which asks before it sends the cancellation.
import Feather from '@expo/vector-icons/Feather';
import { useRef, type ReactNode } from 'react';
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
  /** The card drawn in the row; the booked-order card when absent. */
  children?: ReactNode;
}

// A negative threshold: a leftward swipe of any length leaves the row open on the button.
const RIGHT_THRESHOLD = -300;
// In a browser the release of a swipe also reads as a press on the card. The row reports its drag a
// frame or so after that press: a press is only taken as a tap once that report has had time to come.
const SETTLE_MS = 100;
// A drag reported this close to a press (before or after it) means the press ended that drag.
const DRAG_WINDOW_MS = 1000;

export function OrderSwipe({ order, selectOrder, setCurrentOrder, children }: OrderSwipeProps) {
  const row = useRef<SwipeableMethods>(null);
  const store = useStore<RootState>();
  const lastDragAt = useRef(Number.NEGATIVE_INFINITY);
  const noteDrag = () => {
    lastDragAt.current = Date.now();
  };
  const pressCard = () => {
    const pressedAt = Date.now();
    setTimeout(() => {
      if (lastDragAt.current < pressedAt - DRAG_WINDOW_MS) selectOrder(order);
    }, SETTLE_MS);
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
      onSwipeableOpenStartDrag={noteDrag}
      onSwipeableCloseStartDrag={noteDrag}
      onSwipeableWillOpen={noteDrag}
      onSwipeableWillClose={noteDrag}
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
      <Pressable
        accessibilityRole="button"
        onPress={pressCard}
      >
        {children ?? <PortfolioOrder order={order} />}
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'center', paddingHorizontal: 16 },
  trash: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
