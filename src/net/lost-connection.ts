// A connection lost, as the person is told of it: the live channels' banner, and a call whose
// answer never came (the connection dropped, or its time limit ran out, which the HTTP client
// reports alike).
import { isAxiosError } from 'axios';

export const LOST_CONNECTION_TEXT = 'Perte de la connexion internet';

/** The call went out and no answer came back: nothing says the server refused what it was sent. */
export const isLostAnswer = (error: unknown): boolean => isAxiosError(error) && error.response === undefined;
