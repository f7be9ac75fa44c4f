// Whether an address loaded by the payment page is the broker's end page, and
// what it says: the outcome and the transfer's reference.
import type { TransferOutcome } from './transfer-flow';

export interface PaymentEnd {
  /** Empty when the address carries none that is safe to put in a path. */
  reference: string;
  /** null when the address names neither outcome: the flow then shows the failure text. */
  outcome: TransferOutcome | null;
}

const REFERENCE = /^[A-Za-z0-9_-]+$/;

/** Whether a host is the broker's domain or one of its subdomains. */
export const isBrokerHost = (host: string, domain: string): boolean => {
  const wanted = domain.trim().toLowerCase();
  const given = host.toLowerCase();
  return wanted !== '' && (given === wanted || given.endsWith(`.${wanted}`));
};

/**
 * The end of the payment page, or null for any other address (the payment and
 * bank pages load normally). The host is compared, not the text: an address
 * that only mentions the domain elsewhere is not the broker's.
 */
export function paymentEndOf(address: string, brokerDomain: string): PaymentEnd | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || !isBrokerHost(url.hostname, brokerDomain)) return null;
  const path = url.pathname;
  const outcome: TransferOutcome | null = path.includes('virements/echec')
    ? 'failure'
    : path.includes('/virements/succes')
      ? 'success'
      : null;
  const id = url.searchParams.get('id') ?? '';
  return { reference: REFERENCE.test(id) ? id : '', outcome };
}
