// Whether an address loaded by the payment page is the broker's end page, and
// what it says: the outcome and the transfer's reference. The address is taken
// apart here rather than by the platform's URL class: the phone's one reads the
// host with a loose pattern that a user name or a path holding "@" can fool.
import type { TransferOutcome } from './transfer-flow';

export interface PaymentEnd {
  /** Empty when the address carries none that is safe to put in a path. */
  reference: string;
  /** null when the address names neither outcome: the flow then shows the failure text. */
  outcome: TransferOutcome | null;
}

const REFERENCE = /^[A-Za-z0-9_-]+$/;

// Only a web page can be the end page: the scheme, the authority (up to the first "/", "\", "?" or "#",
// which browsers read alike), the path and the query.
const WEB_ADDRESS = /^https?:\/\/([^/\\?#]*)([^?#]*)(?:\?([^#]*))?/i;
// Blanks and control characters, which browsers drop or refuse: such a text is not taken apart at all.
const UNSAFE = /[\s\u0000-\u001f\u007f]/;

/** Whether a host is the broker's domain or one of its subdomains. */
const isBrokerHost = (host: string, domain: string): boolean => {
  const wanted = domain.trim().toLowerCase();
  const given = host.toLowerCase();
  return wanted !== '' && (given === wanted || given.endsWith(`.${wanted}`));
};

/** The host of an authority: without the user name and password before its last "@", and without the port. */
function hostOf(authority: string): string {
  const server = authority.slice(authority.lastIndexOf('@') + 1);
  if (server.startsWith('[')) return server.slice(0, server.indexOf(']') + 1);
  const colon = server.indexOf(':');
  return (colon === -1 ? server : server.slice(0, colon)).replace(/\.$/, '');
}

/** The first value of the query's `id`, decoded; empty when absent or badly encoded. */
function idOf(query: string): string {
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== 'id') continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return '';
    }
  }
  return '';
}

/**
 * The end of the payment page, or null for any other address (the payment and
 * bank pages load normally). Only an http or https address whose host is the
 * broker's counts; an address that only mentions the domain elsewhere, or that
 * carries it under another scheme (javascript:, data:), is not the broker's.
 */
export function paymentEndOf(address: string, brokerDomain: string): PaymentEnd | null {
  if (UNSAFE.test(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match || !isBrokerHost(hostOf(match[1]), brokerDomain)) return null;
  const path = match[2];
  const outcome: TransferOutcome | null = path.includes('virements/echec')
    ? 'failure'
    : path.includes('/virements/succes')
      ? 'success'
      : null;
  const id = idOf(match[3] ?? '');
  return { reference: REFERENCE.test(id) ? id : '', outcome };
}
