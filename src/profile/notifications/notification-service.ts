// PLACEHOLDER: the push-notification service arrives with the notifications change, which
// replaces this file and keeps this name. Until then the device holds no push subscription,
// so there is nothing to withdraw.

/** Withdraws the device's order and instrument push topics (each only when its flag is on). */
export async function notificationServiceUserDisconnect(
  _ordersAllowed: boolean,
  _instrumentsAllowed: boolean,
): Promise<void> {}
