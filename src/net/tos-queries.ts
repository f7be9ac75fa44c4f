// Query keys and hooks of the terms of service. The profile screen and the
// terms watcher read the validation period under the same key.
import { useMutation, useQuery } from '@tanstack/react-query';

import type { MutationCallbacks } from './mutation-callbacks';
import { checkTosInfos, checkTosPeriod, checkTosUserValidation, validationNewTos } from './tos-api';

export const tosKeys = {
  period: ['checkTosPeriod'] as const,
  infos: ['checkTosInfos'] as const,
  validation: ['checkTosUserValidation'] as const,
};

export function useTosPeriod(options: { enabled?: boolean; gcTime?: number } = {}) {
  return useQuery({ queryKey: tosKeys.period, queryFn: checkTosPeriod, ...options });
}

export function useTosInfos() {
  return useQuery({ queryKey: tosKeys.infos, queryFn: checkTosInfos });
}

export function useTosUserValidation() {
  return useQuery({ queryKey: tosKeys.validation, queryFn: checkTosUserValidation });
}

export function useValidateNewTos(callbacks: MutationCallbacks<unknown> = {}) {
  return useMutation({ mutationFn: validationNewTos, ...callbacks });
}
