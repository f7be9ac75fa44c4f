/*
 * Asks about securities accounts held now, then hands over to an inner host for the past accounts,
 * the experience questions and the expectations. An account held now skips the past question, and
 * two "Non" answers skip the experience questions. Answers given here go into the shared
 * investment block without a request. The views replace one another inside one step, so each way
 * back is a change of local state until the first question is left.
 */
import { useState } from 'react';

import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { useStepFlow } from '@/registration/step-flow';

import {
  ConcentrateOnOneStock,
  ExperienceList,
  InvestmentExpectations,
  LostSignificantAmounts,
} from './investment-questions';
import { isNo, isYes, PageView, QuestionPage, useStepPageView, withPersonBlock, YesNoAnswers } from './step-helpers';

export interface OtherAccountsProps {
  /** Given when the patrimony split shows this step in its own place. */
  otherAccountsView?: boolean;
  /**
   * Called with false when the user goes back from the first question while otherAccountsView is
   * set.
   */
  setOtherAccountsView?: (shown: boolean) => void;
}

const CHAPTER = 'otherAccounts';
const PAST_TITLE = 'Dans le passé, avez-vous déjà eu d\'autres comptes titres ?';

/**
 * The first four flags pile up as the user advances, and the latest one set is the one drawn.
 * Clearing it uncovers the question before.
 */
interface HostFlags {
  years: boolean;
  stocks: boolean;
  concentration: boolean;
  losses: boolean;
  expectations: boolean;
}
const NONE: HostFlags = { years: false, stocks: false, concentration: false, losses: false, expectations: false };

/**
 * The past accounts, and the host of the experience questions and the
 * expectations, which replace one another by its flags.
 */
function HadAccountsInPast({ close, hasAccountNow }: { close: () => void; hasAccountNow: boolean }) {
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  // Fixed at mount: true when the past question is the first one shown.
  const [asksOwnQuestion] = useState(!hasAccountNow);
  // With an account now, the host opens directly on the years question.
  const [flags, setFlags] = useState<HostFlags>({ ...NONE, years: hasAccountNow });
  const [noAccount, setNoAccount] = useState(false);
  const set = (change: Partial<HostFlags>) => setFlags((current) => ({ ...current, ...change }));
  // Clears the other flags too, because the expectations are tested last and a flag left set would
  // hide them.
  const toExpectations = () => setFlags({ ...NONE, expectations: true });

  const answer = (had: boolean) => {
    setRegistrationData((data) =>
      withPersonBlock(data, 'investment', { ...data.person.investment, had_other_share_account: had }),
    );
    // Remembered so that back from the expectations knows which way the user came.
    setNoAccount(!had);
    if (had) set({ years: true });
    else toExpectations();
  };

  let shown;
  // Tested from the last experience question to the first. With years, stocks and concentration
  // set, the concentration question is drawn; its back clears that flag and the stocks list shows
  // again.
  if (flags.losses) {
    shown = <LostSignificantAmounts onNext={toExpectations} onBack={() => set({ losses: false })} />;
  } else if (flags.concentration) {
    shown = <ConcentrateOnOneStock onNext={() => set({ losses: true })} onBack={() => set({ concentration: false })} />;
  } else if (flags.stocks) {
    shown = (
      <ExperienceList
        title="Avec combien de titres différents dans votre portefeuille ?"
        type="investment/stock-number"
        queryKey="stockNumber"
        field="stock_number"
        onNext={() => set({ concentration: true })}
        onBack={() => set({ stocks: false })}
      />
    );
  } else if (flags.years) {
    // Back closes the whole host when there is an account now, since the past question was never
    // asked; otherwise it uncovers that question.
    shown = (
      <ExperienceList
        title="Pendant combien de temps avez-vous eu ce(s) compte(s) titre(s) ?"
        type="investment/cto-since"
        queryKey="getReferencialData"
        field="since"
        onNext={() => set({ stocks: true })}
        onBack={() => (hasAccountNow ? close() : set({ years: false }))}
      />
    );
  } else if (flags.expectations) {
    // After "Non" to the past question, back returns there. On the other paths the four experience
    // flags are set again, so the losses show first and further backs can walk through the rest.
    shown = (
      <InvestmentExpectations
        onBack={() => setFlags(noAccount ? NONE : { years: true, stocks: true, concentration: true, losses: true, expectations: false })}
      />
    );
  } else {
    const had = registrationData.person.investment.had_other_share_account;
    shown = (
      <QuestionPage title={PAST_TITLE} text="Avez-vous déjà eu dans le passé, un ou plusieurs autres comptes titres ?" onBack={close}>
        <YesNoAnswers yes={isYes(had)} no={isNo(had)} onAnswer={answer} />
      </QuestionPage>
    );
  }
  // The page view element keeps its place while the question below it changes, so it stays mounted
  // from one question to the next.
  return (
    <>
      {asksOwnQuestion ? <PageView page={PAST_TITLE} chapter={CHAPTER} /> : null}
      {shown}
    </>
  );
}

/** Other securities accounts now; then the past ones, the experience and the expectations in place. */
export function OtherAccounts({ otherAccountsView, setOtherAccountsView }: OtherAccountsProps) {
  const flow = useStepFlow(CHAPTER);
  const title = "Avez-vous d'autres comptes titres ?";
  useStepPageView(title, CHAPTER);
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  // Null shows the first question. Closing the host sets it back to null, and a new answer mounts
  // a fresh host with its flags reset.
  const [host, setHost] = useState<{ hasAccountNow: boolean } | null>(null);
  const held = registrationData.person.investment.has_other_share_account;

  // Updates one field of the latest investment block, then opens the host with the answer just
  // given, without waiting for the data to change.
  const answer = (hasAccountNow: boolean) => {
    setRegistrationData((data) =>
      withPersonBlock(data, 'investment', { ...data.person.investment, has_other_share_account: hasAccountNow }),
    );
    setHost({ hasAccountNow });
  };

  const back = () => {
    // As its own step this goes back in the flow; inside the patrimony split it hides the view and
    // only tracks the move.
    if (!otherAccountsView) return flow.back();
    setOtherAccountsView?.(false);
    return flow.trackBack();
  };

  // Placed after the hooks so that they run in the same order whether or not the host is shown.
  if (host) return <HadAccountsInPast close={() => setHost(null)} hasAccountNow={host.hasAccountNow} />;
  return (
    <QuestionPage title={title} text="Avez-vous un ou plusieurs autres comptes titres ?" onBack={back}>
      <YesNoAnswers yes={isYes(held)} no={isNo(held)} onAnswer={answer} />
    </QuestionPage>
  );
}
