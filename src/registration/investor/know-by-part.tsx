/*
 * Asks which channel brought the applicant, then chains two requests: the channel is saved first
 * and the chosen accounts are recorded second. The account selection comes from the parent and
 * goes back to it with the server's version. On success the sponsor code view takes this one's
 * place; on failure the question stays, with a toast.
 */
import { useState } from 'react';

import { useAccountOpen, usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import type { AccountSelection } from './account-choice-rules';
import { AnswerList } from './answer-list';
import { Sponsorship } from './sponsorship';
import { QuestionPage, useStepPageView, withPersonBlock } from './step-helpers';

export interface KnowByPartProps {
  accountTypeSelection: AccountSelection;
  setAccountTypeSelection: (selection: AccountSelection) => void;
  /**
   * Called with false by the back button, which returns to the parent's previous view.
   */
  setKnowBy: (shown: boolean) => void;
}

const TITLE = 'Comment avez-vous connu Calvane ?';

/**
 * How the applicant heard of Calvane. A pick saves the channel, then records
 * the chosen accounts; the server's recorded accounts replace the selection
 * and the file's, and the sponsor code comes in this view's place.
 */
export function KnowByPart({ accountTypeSelection, setAccountTypeSelection, setKnowBy }: KnowByPartProps) {
  const accountOpen = useAccountOpen();
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('miscellaneous');
  useStepPageView(TITLE, 'miscellaneous');
  const { registrationData, userDemandID } = useRegistrationFields('registrationData', 'userDemandID');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [busy, setBusy] = useState(false);
  const [sponsorshipView, setSponsorshipView] = useState(false);

  const pick = async (code: string) => {
    const channel = { known_by: code };
    // Written before the request, so the picked line stays selected even if the save fails; a new
    // pick then runs both requests again.
    setRegistrationData((data) => withPersonBlock(data, 'channel', channel));
    setBusy(true);
    try {
      await personUpdate(userDemandID, 'channel', channel);
      // Recorded only once the channel is saved.
      const { accounts } = await accountOpen(userDemandID, accountTypeSelection.accounts);
      // The answer must reach both holders. A later pick sends this selection again, and it has to
      // carry what the server returned for the accounts already recorded.
      setAccountTypeSelection({ ...accountTypeSelection, accounts });
      setRegistrationData((data) => ({ ...data, accounts }));
      // Freed before the view changes, because this component stays mounted and its list must
      // respond when the applicant returns from the sponsor code.
      setBusy(false);
      setSponsorshipView(true);
      await flow.trackNext();
    } catch {
      setBusy(false);
      toast.danger(GENERIC_ERROR, 3000);
    }
  };

  if (sponsorshipView) return <Sponsorship sponsorshipView setSponsorshipView={setSponsorshipView} />;
  return (
    <QuestionPage title={TITLE} onBack={() => setKnowBy(false)}>
      <AnswerList
        queryKey="originKnownBy"
        type="origin/known-by"
        placeholderLines={10}
        busy={busy}
        isSelected={(code) => code === registrationData.person.channel.known_by}
        onPick={(code) => pick(code)}
      />
    </QuestionPage>
  );
}
