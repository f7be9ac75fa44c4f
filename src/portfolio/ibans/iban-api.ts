// REST calls of the client's IBANs: the list by state, an addition under a
// step-up token, a proof document and a removal.
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/net/api-client';
import { pathSegment } from '@/net/path-segment';
import { bodyOf, MULTIPART } from '@/net/response-body';

export interface UserIban {
  id?: number | string;
  demand_id: number | string;
  name?: string;
  bank_name: string;
  number: string;
  bic: string;
}

export interface UserIbans {
  activated: UserIban[];
  pending: UserIban[];
  documentRequired: UserIban[];
  documentReceived: UserIban[];
}

export async function getUserIbans(): Promise<UserIbans> {
  return bodyOf(await apiClient.get<UserIbans>('/user/ibans'));
}

/** Adds an IBAN under the token given (the caller's, not the stored session's). */
export async function addUserIbans({
  label,
  iban,
  jwt,
}: {
  label: string;
  iban: string;
  jwt: string;
}): Promise<unknown> {
  return bodyOf(
    await apiClient.post('/user/ibans', { label, iban }, { headers: { Authorization: `Bearer ${jwt}` } }),
  );
}

export async function addIbanDocument(form: FormData, demandId: string | number): Promise<AxiosResponse> {
  return apiClient.post(`/user/iban/${pathSegment(demandId, 'IBAN request id')}/add-document`, form, MULTIPART);
}

/** For an activated IBAN pass its `id` and true, for any other its `demand_id` and false. */
export async function deleteUserIban({
  id,
  isActivated,
}: {
  id: string | number;
  isActivated: boolean;
}): Promise<unknown> {
  return bodyOf(
    await apiClient.delete(`/user/iban/${pathSegment(id, 'IBAN id')}?isActivated=${isActivated ? 'true' : 'false'}`),
  );
}
