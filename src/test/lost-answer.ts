// Test support: what the HTTP client rejects with when a call gets no answer (the connection
// dropped, or its time limit ran out).
import { AxiosError } from 'axios';

export const lostAnswer = (): AxiosError => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
