// Cancelling a booked order: the call, and the two confirmations that lead to
// it (the detail sheet's and the swipe row's), which differ in their buttons.
import { confirm } from '@/kit/confirm';
import { apiClient } from '@/net/api-client';

/** Asks the server to cancel a booked order; `id` is its uuid. The answer's body is not read. */
export const cancelOrder = ({ id }: { id: string }): Promise<unknown> =>
  apiClient
    .post('/trading/api/order/cancel', { order_id: id }, { headers: { 'Content-Type': 'application/json' } })
    .then((response) => response.data);

const CONFIRM_TITLE = "Annuler l'ordre";
const CONFIRM_MESSAGE = 'Êtes-vous sûr de vouloir annuler cet ordre ?';

/** The refusal, whatever the reason: the server's own text is not shown. */
export const alertCancelRefused = (): void =>
  confirm({ title: 'Une erreur est survenue', message: "Cette action n'est pas autorisée" });

/** Runs `onAccept` once the user confirmed; an alert that cannot be shown gives the refusal. */
function ask(buttons: Parameters<typeof confirm>[0]['buttons']): void {
  try {
    confirm({ title: CONFIRM_TITLE, message: CONFIRM_MESSAGE, buttons });
  } catch {
    alertCancelRefused();
  }
}

/** The detail sheet's question: "Oui" sends, "Annuler" only closes. */
export const confirmSheetCancel = (onAccept: () => void): void =>
  ask([
    { text: 'Oui', onPress: onAccept },
    { text: 'Annuler', style: 'cancel' },
  ]);

/** The swipe row's question: "Annuler" closes the row, "Continuer" sends. */
export const confirmSwipeCancel = (onAccept: () => void, onDecline: () => void): void =>
  ask([
    { text: 'Annuler', style: 'cancel', onPress: onDecline },
    { text: 'Continuer', onPress: onAccept },
  ]);
