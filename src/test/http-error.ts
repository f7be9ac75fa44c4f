// Test support: the error axios rejects with for an HTTP answer of this status.
import { AxiosError, AxiosHeaders } from 'axios';

export const httpError = (status: number): AxiosError =>
  new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
