import { apiClient } from '@/net/api-client';
import { toApiError } from '@/net/api-error';
import { debugLog } from '@/net/debug-log';

/**
 * Fetches a document of the API as bytes through the shared client, which
 * adds the session in the Authorization header and refreshes it once on 403.
 * Null on failure, of which the status alone is logged.
 */
export async function fetchApiDocument(path: string): Promise<ArrayBuffer | null> {
  try {
    const answer = await apiClient.get<ArrayBuffer>(path, { responseType: 'arraybuffer' });
    return answer.data;
  } catch (error) {
    // The transport error carries the request's headers, the session among them: never log it.
    debugLog('document fetch failed', toApiError(error).status);
    return null;
  }
}
