import { useEffect, useRef } from 'react';

import { initPathSourceParams } from '@/registration/record-builders';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { PathDirection } from '@/registration/registration-enums';

import { MOVE_DELAY_MS } from './document-upload';

/** Where a document screen opened from the status list goes back to. */
export const statusListChapter = (signedAt: string): string => (signedAt ? 'reviewAllDocuments' : 'signature');

/**
 * What follows a successful upload. The resume point (and the emptied origin
 * of a re-upload) are set at once, so that a resume never asks for the same
 * document again; only the visible move waits, and it is dropped when the
 * screen goes first.
 */
export function useAfterUpload() {
  const { pathSource } = useRegistrationFields('pathSource');
  const { setPathSource, setUserStates, setChapter } = useRegistrationActions();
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

  /** Moves to `chapter`, or back to the status list when the screen was opened from it. */
  const moveTo = (chapter: string) => {
    const target = fromStatusList ? statusListChapter(pathSource.signed_at) : chapter;
    if (fromStatusList) setPathSource(initPathSourceParams());
    setUserStates((states) => ({ ...states, trackChapter: target }));
    later(() => setChapter(target));
  };

  return { fromStatusList, moveTo, later };
}
