// REST calls of the transfers to the client's accounts: the context (IBANs and
// accounts), the transfer request and its sync after the bank's payment page.
import { apiClient } from '@/net/api-client';
import { logTransportError } from '@/net/debug-log';
import { pathSegment } from '@/net/path-segment';
import { bodyOf } from '@/net/response-body';

export interface TransferIban {
  id: number | string;
  bank_name: string;
  number: string;
  bic: string;
  payment_request_elligible: boolean;
  instant_payment_elligible: boolean;
  amount: { max: number };
}

export interface TransferContext {
  ibans: TransferIban[];
  accounts: { id: number | string; label: string; type: string }[];
}

export interface TransferRequest {
  debtor_iban: string;
  destination_account: number | string;
  amount: number;
  currency: 'EUR';
  media: 'APP';
  type: 'SEPA' | 'INST';
}

export async function fetchTransferContext(): Promise<TransferContext> {
  try {
    return bodyOf(await apiClient.get<TransferContext>('/transfer/context'));
  } catch (error) {
    logTransportError('transfer context', error);
    throw error;
  }
}

export async function transferRequest(request: TransferRequest): Promise<{ redirect: string }> {
  return bodyOf(
    await apiClient.post<{ redirect: string }>('/transfer/transfers', request, {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/** Syncs a transfer after the bank's payment page; note the path has no "/transfer" prefix. */
export async function syncTransferRequest(id: string | number): Promise<unknown> {
  return bodyOf(await apiClient.post(`/transfers/${pathSegment(id, 'transfer id')}/sync`));
}
