// The two request pieces every REST module of the user area shares.
import type { AxiosResponse } from 'axios';

/** Headers of a request whose body is a FormData. */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The body of an answer, for the calls whose callers don't read the status. */
export const bodyOf = <T>(response: AxiosResponse<T>): T => response.data;
