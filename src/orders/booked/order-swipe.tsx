// A cancellable order's row: swiped to the left it uncovers a cancel button,
// which asks before it sends the cancellation.
import Feather from '@expo/vector-icons/Feather';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useStore } from 'react-redux';

import { SwipeRow } from '@/kit/swipe-row';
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

export function OrderSwipe({ order, selectOrder, setCurrentOrder, children }: OrderSwipeProps) {
  const row = useRef<SwipeableMethods>(null);
  const store = useStore<RootState>();

  const cancel = () =>
    cancelFromSwipe(order, store).then(
      () => {
        setCurrentOrder(order);
        row.current?.close();
      },
      () => alertCancelRefused(),
    );

  return (
    <SwipeRow
      ref={row}
      rightThreshold={RIGHT_THRESHOLD}
      actionStyle={styles.actions}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Annuler l'ordre"
          onPress={() => confirmSwipeCancel(() => void cancel(), () => row.current?.close())}
          style={styles.trash}
        >
          <Feather name="trash-2" size={22} color="rgba(32,32,32,0.4)" />
        </Pressable>
      }
    >
      <Pressable accessibilityRole="button" onPress={() => selectOrder(order)}>
        {children ?? <PortfolioOrder order={order} />}
      </Pressable>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: 16 },
  trash: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
