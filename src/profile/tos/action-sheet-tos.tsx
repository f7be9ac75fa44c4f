/*
 * Chooses which of three views the terms sheet shows, from two pieces of local state and the terms
 * record in the store. The announcement sets the reading flag, the reader either clears it or
 * reports an outcome, and the outcome view hides the sheet or resets both states.
 */
import { useState, type RefObject } from 'react';

import type { ActionSheetHandle } from '@/kit/sheet-manager';
import type { TosPeriod } from '@/net/tos-api';
import { useAppSelector } from '@/state/hooks';
import { getAuthJWT } from '@/state/selectors/auth-selectors';
import { getTosInfos } from '@/state/selectors/user-selectors';

import { TosAnnouncement } from './tos-announcement';
import { readDate } from '@/platform/tos-rules';
import { Validation } from './tos-validation';
import { ViewTos } from './view-tos';

export interface ActionSheetTosProps {
  actionSheetTosRef: RefObject<ActionSheetHandle | null>;
  /**
   * Undefined while the period has no answer yet; the announcement then gets an undefined status.
   */
  TosPeriod: TosPeriod | undefined;
}

/** The terms sheet's content: announcement, reader, then the outcome, which wins over the reader. */
export function ActionSheetTos({ actionSheetTosRef, TosPeriod }: ActionSheetTosProps) {
  const tos = useAppSelector(getTosInfos);
  const token = useAppSelector(getAuthJWT);
  const [viewCondition, setViewCondition] = useState(false);
  // Null means no outcome yet, true an accepted and false a failed acceptance, so a plain truth
  // test could not tell the first from the last.
  const [validateCG, setValidateCG] = useState<boolean | null>(null);
  const effective = readDate(tos.effective_date);

  // Tested before the reading flag, which is still true when an outcome arrives; in the other
  // order the reader would stay on screen.
  if (validateCG !== null) {
    return (
      <Validation
        error={!validateCG}
        onDone={() => {
          if (validateCG) {
            actionSheetTosRef.current?.hide();
            return;
          }
          // Both states are reset: clearing the outcome alone would lead back into the reader, as
          // its flag is still set.
          setViewCondition(false);
          setValidateCG(null);
        }}
      />
    );
  }
  // Without a url the announcement stays, even after "Consulter" was pressed.
  if (viewCondition && tos.url) {
    return (
      <ViewTos
        pdfUrl={tos.url}
        effectiveDate={tos.effective_date}
        token={token}
        setViewCondition={setViewCondition}
        setValidateCG={setValidateCG}
      />
    );
  }
  return <TosAnnouncement status={TosPeriod?.status} effective={effective} onRead={() => setViewCondition(true)} />;
}
