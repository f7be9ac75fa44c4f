// The swipe row's cancellation. Once the server accepted it, the order reads
// "to_cancel" (and loses its swipe) until the portfolio channel brings the
// server's status; the record is replaced through the store, never changed in place.
import type { Dispatch } from 'redux';

import { setPortfolioOrders } from '@/state/actions/portfolio-actions';
import type { RootState } from '@/state/root-reducer';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { markedForCancel } from './booked-order-rows';
import { cancelOrder } from './cancel-order';

/**
 * Sends the cancellation of `order` (the record as it stood when the user swiped). On success it marks
 * the stored order, unless the portfolio channel already changed it meanwhile: the server's newer
 * status must not be overwritten by the mark. Rejects as the call does.
 */
export async function cancelFromSwipe(
  order: BookedOrder,
  { dispatch, getState }: { dispatch: Dispatch; getState: () => RootState },
): Promise<void> {
  await cancelOrder({ id: order.uuid });
  const stored = getState().portfolio.accounts[order.portfolio]?.orders[order.uuid];
  if (stored && stored.status === order.status && stored.is_cancellable) {
    dispatch(setPortfolioOrders(markedForCancel(stored)));
  }
}
