import { useEffect, useState } from 'react';

import { readDemandState } from '@/registration/demand-reading';
import { checkDemandState } from '@/registration/registration-api';
import {
  deleteRepriseRegisterInfo,
  getRepriseRegisterInfo,
  parseRepriseRegisterInfo,
} from '@/platform/reprise-record';

interface ResumeView {
  /** Demand id of the resume record, empty when none. */
  demandId: string;
  /** The pending-demand check has been answered. */
  isCheckDemand: boolean;
}

// The account-opening demand recorded on this device, as long as the server
// still holds it open. The record is read at first display and whenever the
// logged-in flag changes; the demand is checked until the server has answered once.
export function useResumeDemand(isLogged: boolean): string {
  const [view, setView] = useState<ResumeView>({ demandId: '', isCheckDemand: false });

  useEffect(() => {
    let current = true;
    getRepriseRegisterInfo().then((text) => {
      // An unreadable record counts as absent.
      const record = parseRepriseRegisterInfo(text);
      if (!current || !record) return;
      const demandId = record.demand_id === null || record.demand_id === undefined ? '' : String(record.demand_id);
      setView((previous) => ({ ...previous, demandId }));
    });
    return () => {
      current = false;
    };
  }, [isLogged]);

  useEffect(() => {
    if (view.isCheckDemand || !view.demandId) return;
    let current = true;
    checkDemandState(view.demandId)
      .then(async (answer) => {
        if (readDemandState(answer) !== 'nothingToResume') {
          if (current) setView((previous) => ({ ...previous, isCheckDemand: true }));
          return;
        }
        // Nothing left to resume: forget the demand once its record is gone.
        const deleted = await deleteRepriseRegisterInfo();
        if (current && deleted) setView({ demandId: '', isCheckDemand: true });
      })
      .catch(() => {
        // Asked again at the next change of the view.
      });
    return () => {
      current = false;
    };
  }, [view]);

  return view.demandId;
}
