import { useEffect, type RefObject } from 'react';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { setTosInfos } from '@/state/actions/user-actions';
import { useAppDispatch } from '@/state/hooks';

import { useForgetOnLeave } from '../use-forget-on-leave';
import { ActionSheetTos } from './action-sheet-tos';
import { tosKeys, useTosInfos, useTosPeriod, useTosUserValidation } from '@/net/tos-queries';
import { EFFECTIVE_NOT_VALIDATED, shouldOpenTos } from '@/platform/tos-rules';

export interface SyncTosProps {
  /** The unlocked flag as the dashboard gives it. */
  pinLoggedIn: boolean;
  actionSheetTosRef: RefObject<ActionSheetHandle | null>;
}

/** Opens the terms sheet when new terms wait for this user's acceptance; it never closes it. */
export function SyncTos({ pinLoggedIn, actionSheetTosRef }: SyncTosProps) {
  const dispatch = useAppDispatch();
  // Each watcher asks afresh: its answers are dropped as soon as it goes.
  useForgetOnLeave(tosKeys.period, tosKeys.infos, tosKeys.validation);
  const period = useTosPeriod();
  const infos = useTosInfos();
  const validation = useTosUserValidation();

  useEffect(() => {
    if (!infos.data) return;
    try {
      dispatch(setTosInfos(infos.data));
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
