// REST calls of the watch-lists under "/instruments/lists". Each resolves with
// the answer's body and rejects with the transport error unchanged; list and
// instrument ids are escaped as one path segment each.
import { apiClient } from '@/net/api-client';
import { logTransportError } from '@/net/debug-log';
import { pathSegment } from '@/net/path-segment';
import type { FavoriteList, InstrumentSummary, ListOfListsAnswer } from '@/state/slices/lists-slice';

const LISTS = '/instruments/lists';

const listPath = (id: string) => `${LISTS}/${pathSegment(id, 'list id')}`;
const instrumentPath = (id: string | number) => `${LISTS}/instrument/${pathSegment(id, 'instrument id')}`;

export interface InstrumentListRecord {
  instruments?: InstrumentSummary[];
  [field: string]: unknown;
}

export async function getInstrumentListById({ id }: { id: string }): Promise<InstrumentListRecord> {
  return (await apiClient.get<InstrumentListRecord>(listPath(id))).data;
}

/** The user's lists, each with its instruments, in the server's order. */
export async function getListOfLists(): Promise<ListOfListsAnswer> {
  return (await apiClient.get<ListOfListsAnswer>(`${LISTS}?filters=favorites&size=true`)).data;
}

export async function getFavoritesListById({ id, signal }: { id: string; signal?: AbortSignal }): Promise<FavoriteList> {
  return (await apiClient.get<FavoriteList>(listPath(id), { signal })).data;
}

export async function createList({ name }: { name: string }): Promise<FavoriteList> {
  return (await apiClient.post<FavoriteList>(LISTS, { name })).data;
}

/** The renamed list, possibly under a new id. */
export async function renameList({ id, name }: { id: string; name: string }): Promise<FavoriteList> {
  return (await apiClient.put<FavoriteList>(listPath(id), { name })).data;
}

export async function deleteList({ id }: { id: string }): Promise<unknown> {
  return (await apiClient.delete(listPath(id))).data;
}

interface InstrumentInLists {
  instrumentId: string | number;
  listIds: string[];
}

/** The lists that changed, each complete with its instruments. */
export async function addInstrumentToLists({ instrumentId, listIds }: InstrumentInLists): Promise<FavoriteList[]> {
  try {
    return (await apiClient.put<FavoriteList[]>(instrumentPath(instrumentId), listIds)).data;
  } catch (error) {
    logTransportError('add instrument to lists', error);
    throw error;
  }
}

export async function removeInstrumentFromLists({ instrumentId, listIds }: InstrumentInLists): Promise<FavoriteList[]> {
  try {
    return (await apiClient.delete<FavoriteList[]>(instrumentPath(instrumentId), { data: listIds })).data;
  } catch (error) {
    logTransportError('remove instrument from lists', error);
    throw error;
  }
}

export async function getListOfInstrumentsPopulars(): Promise<{ instruments: InstrumentSummary[] }> {
  return (await apiClient.get<{ instruments: InstrumentSummary[] }>(`${LISTS}/most-viewed.instruments?format=common`))
    .data;
}
