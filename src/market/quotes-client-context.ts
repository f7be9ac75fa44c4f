// Which quotes client the live-quote wrappers register with: the app's one
// client, unless a test hands its own.
import { createContext, useContext } from 'react';

import type { Streaming } from './quotes-socket-client';
import { streamingClient } from './streaming-client';

export type QuotesClient = Pick<Streaming, 'makeId' | 'subscribe' | 'unsubscribe'>;

export const QuotesClientContext = createContext<QuotesClient>(streamingClient);

export const useQuotesClient = (): QuotesClient => useContext(QuotesClientContext);
