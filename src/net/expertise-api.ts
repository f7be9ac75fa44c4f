// REST calls of the expertise questionnaire: the client's scopes, one scope's
// quiz, an answer and the acknowledgement of a result.
import { apiClient } from './api-client';
import { logTransportError } from './debug-log';
import { pathSegment } from './path-segment';
import { bodyOf } from './response-body';

export interface Expertise {
  id: number | string;
  scope: { key: string; label: string };
  /** "beginner", "intermediate", "expert"; empty or null while no level is reached. */
  level: { key: string | null; label: string };
  /**
   * A nested record, so a reader has to go through `retry.status` and `retry.since`. The quiz's
   * `state.acknowledges` entries carry only `since`, without the status flag.
   */
  retry: { status: boolean; since: string };
}

export interface QuizQuestion {
  id: number | string;
  scope: string;
  text: string;
  /**
   * Narrow on `type` before reading `data`: a "range" holds one pair of bounds, a "choice" a list
   * of keyed labels.
   */
  answer:
    | { type: 'range'; data: { min: number; max: number } }
    | { type: 'choice'; data: { key: string; label: string }[] };
}

export interface ExpertiseQuiz {
  questions: QuizQuestion[];
  state: { acknowledges: { retry: { since: string } }[] };
}

export async function fetchExpertises(): Promise<Expertise[]> {
  return bodyOf(await apiClient.get<Expertise[]>('/user/expertise/scopes'));
}

export async function fetchInstrumentQuiz({ scope }: { scope: string }): Promise<ExpertiseQuiz> {
  // `pathSegment` escapes the scope, so a key holding "/" stays one segment. An empty key is
  // refused before any request, and this async function then rejects instead of throwing at once.
  return bodyOf(await apiClient.get<ExpertiseQuiz>(`/user/expertise/quiz/${pathSegment(scope, 'expertise scope')}`));
}

export async function postAnswer({
  id,
  response,
}: {
  id: number | string;
  response: string | number;
}): Promise<unknown> {
  try {
    // Built inside the `try`, so a refused id is logged and rethrown like a failed request.
    const path = `/user/expertise/question/${pathSegment(id, 'question id')}/answer`;
    // A number and a choice key go out in the same form: 3 is sent as "3".
    return bodyOf(await apiClient.post(path, { response: String(response) }));
  } catch (error) {
    logTransportError('err', error);
    throw error;
  }
}

export async function acknowledgeInstrumentQuiz({ id }: { id: number | string }): Promise<void> {
  try {
    // The answer's body is dropped: callers learn only whether the call succeeded.
    await apiClient.post(`/user/expertise/ack/${pathSegment(id, 'expertise id')}`);
  } catch (error) {
    logTransportError('err', error);
    throw error;
  }
}
