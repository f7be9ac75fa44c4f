import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { orderedKeys } from '@/state/ordered-map';
import { getAccounts } from '@/state/selectors/portfolio-selectors';

/** The account numbers of the portfolio slice, in its order; the same list object until they change. */
export function useAccountIds(): string[] {
  const idsText = orderedKeys(useAppSelector(getAccounts)).join('\n');
  return useMemo(() => (idsText ? idsText.split('\n') : []), [idsText]);
}
