import { useQuery } from '@tanstack/react-query';
import { useEffect, type RefObject } from 'react';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { checkTosInfos, checkTosPeriod, checkTosUserValidation } from '@/net/user-api';
import { setTosInfos } from '@/state/actions/user-actions';
import { useAppDispatch } from '@/state/hooks';

import { useForgetOnLeave } from '../use-forget-on-leave';
import { ActionSheetTos } from './action-sheet-tos';
import { EFFECTIVE_NOT_VALIDATED, shouldOpenTos } from '@/platform/tos-rules';

export interface SyncTosProps {
  /** The unlocked flag as the dashboard gives it. */
  pinLoggedIn: boolean;
  actionSheetTosRef: RefObject<ActionSheetHandle | null>;
}

const PERIOD_KEY = ['checkTosPeriod'];
const INFOS_KEY = ['checkTosInfos'];
const VALIDATION_KEY = ['checkTosUserValidation'];

/** Opens the terms sheet when new terms wait for this user's acceptance; it never closes it. */
export function SyncTos({ pinLoggedIn, actionSheetTosRef }: SyncTosProps) {
  const dispatch = useAppDispatch();
  // Each watcher asks afresh: its answers are dropped as soon as it goes.
  useForgetOnLeave(PERIOD_KEY, INFOS_KEY, VALIDATION_KEY);
  const period = useQuery({ queryKey: PERIOD_KEY, queryFn: checkTosPeriod });
  const infos = useQuery({ queryKey: INFOS_KEY, queryFn: checkTosInfos });
  const validation = useQuery({ queryKey: VALIDATION_KEY, queryFn: checkTosUserValidation });

  useEffect(() => {
    if (!infos.data) return;
    try {
      dispatch(setTosInfos(infos.data as unknown as Record<string, unknown>));
    } catch (error) {
      debugLog('store tos infos', error);
    }
  }, [infos.data, dispatch]);

  const open = shouldOpenTos(pinLoggedIn, period.data, validation.data);
  useEffect(() => {
    if (open) actionSheetTosRef.current?.show();
  }, [open, actionSheetTosRef]);

  return (
    <ActionSheetContainer
      containerRef={actionSheetTosRef}
      defaultOverlayOpacity={0.1}
      headerAlwaysVisible
      closeOnTouchBackdrop={period.data?.status !== EFFECTIVE_NOT_VALIDATED}
    >
      <ActionSheetTos actionSheetTosRef={actionSheetTosRef} TosPeriod={period.data} />
    </ActionSheetContainer>
  );
}
