// REST calls of the legal messages of the client's accounts: the unread count,
// the messages to show, and the acknowledgement of one read.
import type { AxiosResponse } from 'axios';

import { apiClient } from './api-client';
import { logTransportError } from './debug-log';
import { pathSegment } from './path-segment';

export interface LegalMessage {
  numero: number | string;
  idMessage: number | string;
  libelle: string;
  dateAjout: string;
  lu: number;
  statut: number;
  permanent: number;
  dateFinValidite: string;
}

/** The unread legal messages of all the accounts, added up; 0 without any request for no account. */
export async function fetchMessageCount(accounts: (string | number)[]): Promise<number> {
  if (accounts.length === 0) return 0;
  const answers = await Promise.all(
    accounts.map((account) =>
      apiClient.get<{ unread: number }>(`/accounts/${pathSegment(account, 'account number')}/messages/count`),
    ),
  );
  return answers.reduce((sum, answer) => sum + (Number(answer.data?.unread) || 0), 0);
}

/** The messages to show (`statut` 1) of all the accounts, in the order the answers arrive. */
export async function getLegalMessages(
  accounts: (string | number)[],
  offset: number,
  limit: number,
): Promise<LegalMessage[]> {
  const messages: LegalMessage[] = [];
  try {
    await Promise.all(
      accounts.map(async (account) => {
        const path = `/accounts/${pathSegment(account, 'account number')}/messages/all?offset=${Number(offset)}&limit=${Number(limit)}`;
        const answer = await apiClient.get<{ messages?: LegalMessage[] }>(path);
        messages.push(...(answer.data?.messages ?? []).filter((message) => message.statut === 1));
      }),
    );
  } catch (error) {
    logTransportError('legal messages', error);
    throw error;
  }
  return messages;
}

export async function markMessageAsRead({
  numero,
  idMessage,
}: Pick<LegalMessage, 'numero' | 'idMessage'>): Promise<AxiosResponse> {
  try {
    return await apiClient.put(
      `/accounts/${pathSegment(numero, 'account number')}/messages/${pathSegment(idMessage, 'message id')}/acknowledge`,
    );
  } catch (error) {
    logTransportError('mark message as read', error);
    throw error;
  }
}
