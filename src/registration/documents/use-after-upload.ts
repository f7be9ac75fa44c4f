import { useEffect, useRef } from 'react';

import { initPathSourceParams } from '@/registration/record-builders';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { PathDirection } from '@/registration/registration-enums';
import { useStepFlow } from '@/registration/step-flow';
import type { Chapter } from '@/registration/step-router';

import { MOVE_DELAY_MS } from './document-upload';

/**
 * What follows a successful upload. The resume point (and the emptied origin
 * of a re-upload) are set at once, so that a resume never asks for the same
 * document again; only the visible move waits, and it is dropped when the
 * screen goes first.
 */
export function useAfterUpload(own: Chapter) {
  const { pathSource } = useRegistrationFields('pathSource');
  const { setPathSource } = useRegistrationActions();
  const flow = useStepFlow(own);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fromStatusList = pathSource.name === PathDirection.from;

  const later = (run: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(run, MOVE_DELAY_MS);
  };

  /** Moves on as the table says (back to the status list when the screen was opened from it), the origin read first. */
  const moveOn = () => {
    const moving = flow.next({ showLater: later });
    if (fromStatusList) setPathSource(initPathSourceParams());
    return moving;
  };

  return { fromStatusList, moveOn, later };
}
