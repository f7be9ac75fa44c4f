// Query keys and hooks of the expertise questionnaire. The dashboard and the
// questionnaire sheet read the client's scopes under the same key.
import { useMutation, useQuery } from '@tanstack/react-query';

import { acknowledgeInstrumentQuiz, fetchExpertises, fetchInstrumentQuiz, postAnswer } from './expertise-api';
import type { MutationCallbacks } from './mutation-callbacks';
import { useRestCall } from './use-rest-call';

export const expertiseKeys = {
  scopes: ['fetchExpertises'] as const,
  /** One scope's quiz, keyed by the whole scope record the sheet was opened on. */
  quiz: (expertise: { scope: { key: string } }) => ['fetchInstrumentQuiz', expertise] as const,
};

export function useExpertises(enabled = true) {
  return useQuery({ queryKey: expertiseKeys.scopes, queryFn: fetchExpertises, enabled });
}

export function useInstrumentQuiz(expertise: { scope: { key: string } }) {
  return useQuery({ queryKey: expertiseKeys.quiz(expertise), queryFn: () => fetchInstrumentQuiz({ scope: expertise.scope.key }) });
}

export function usePostAnswer(callbacks: MutationCallbacks<unknown, { id: number | string; response: string | number }> = {}) {
  return useMutation({ mutationFn: postAnswer, ...callbacks });
}

export const useAcknowledgeQuiz = () => useRestCall(acknowledgeInstrumentQuiz);
