/*
 * Asks whether the applicant pays income tax, then runs through three income lists and the
 * patrimony amount, and ends on the split of that amount. Each step renders the next one in its
 * own place and stays mounted beneath it, so the `close` it passes down only has to flip a local
 * flag to go back one step. Answers are written to the shared registration data as they are
 * picked. The income block is sent once, when an amount is picked, and the split opens only if
 * that save succeeds.
 */
import { useState } from 'react';

import type { ReferentialType } from '@/registration/registration-api';
import { usePersonIncome } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonIncome } from '@/registration/registration-state';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { AnswerList } from './answer-list';
import { PatrimonyDetail } from './patrimony-detail';
import { isNo, isYes, QuestionPage, useStepPageView, withPersonBlock, YesNoAnswers } from './step-helpers';

/**
 * The two props work as a pair: with `patrimonyView` set, the back arrow of the first question
 * calls the setter with false instead of going back through the step flow.
 */
export interface PatrimonyProps {
  /** Given when the listed-company question shows this step in its own place. */
  patrimonyView?: boolean;
  setPatrimonyView?: (shown: boolean) => void;
}

/**
 * Names the step both for the flow and for the page views of the screens below.
 */
const CHAPTER = 'patrimony';
const TAX_TITLE = "Êtes-vous imposable à l'impôt sur le revenu ?";

/**
 * The income fields filled from a list. `is_taxable` is absent because the yes/no question sets
 * it.
 */
type IncomeField = 'income_amount' | 'income_origin' | 'net_revenue';

/**
 * One entry drives a whole screen: its title and page view, the list it loads, the field it fills
 * and the way codes are compared.
 */
interface IncomeList {
  title: string;
  type: ReferentialType;
  queryKey: string;
  field: IncomeField;
  /** The code is stored as a number. */
  numeric: boolean;
}

/** The three income lists, in the order they follow each other. */
const INCOME_LISTS: IncomeList[] = [
  { title: 'Montant de vos revenus principaux', type: 'income/ranges', queryKey: 'incomeAmount', field: 'income_amount', numeric: false },
  { title: 'Origine de vos revenus principaux', type: 'income/main-types', queryKey: 'incomeOrigin', field: 'income_origin', numeric: false },
  { title: 'Revenu imposable du foyer', type: 'income/taxable-ranges', queryKey: 'netRevenue', field: 'net_revenue', numeric: true },
];

/** The patrimony amount, then the income save, then the split. */
function PatrimonyAmount({ close }: { close: () => void }) {
  const personIncome = usePersonIncome();
  useStepPageView('Patrimoine', CHAPTER);
  const { registrationData, userDemandID } = useRegistrationFields('registrationData', 'userDemandID');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [detailShown, setDetailShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const patrimony = registrationData.person.patrimony;

  // The income sent is the one read at this render. It is complete by then, since the earlier
  // steps wrote their answers before this screen opened, and the amount written just below is not
  // part of it.
  const pick = async (code: string) => {
    // Stored as a number, so "10" becomes 10. The updater form starts from the current data and
    // leaves the other patrimony fields as they are.
    setRegistrationData((data) => withPersonBlock(data, 'patrimony', { ...data.person.patrimony, amount: Number(code) }));
    setSaving(true);
    try {
      // The split opens only once the income block is saved.
      await personIncome(userDemandID, registrationData.person.income);
      setDetailShown(true);
    } catch {
      // The list stays on screen with the amount already stored, and picking again sends the
      // income again.
      toast.danger(GENERIC_ERROR, 3000);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the list busy.
      setSaving(false);
    }
  };

  // This switch comes after all the hooks, because React needs them called in the same order on
  // every render. Closing the split shows the amounts again.
  if (detailShown) return <PatrimonyDetail close={() => setDetailShown(false)} />;
  return (
    <QuestionPage title="Patrimoine" onBack={close}>
      <AnswerList
        queryKey="patrimonyAmount"
        type="patrimony/ranges"
        placeholderLines={8}
        busy={saving}
        isSelected={(code) => Number(code) === patrimony.amount}
        onPick={(code) => pick(code)}
        onLoadError={() => toast.danger(GENERIC_ERROR, 3000)}
      />
    </QuestionPage>
  );
}

/** One of the income lists; the next one, or the patrimony amount after the last, opens in its place. */
function IncomeListStep({ at, close }: { at: number; close: () => void }) {
  // `at` must be an index of the table. The first step passes 0, and the check before opening the
  // next list keeps it below the length.
  const list = INCOME_LISTS[at];
  useStepPageView(list.title, CHAPTER);
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [nextShown, setNextShown] = useState(false);
  const income = registrationData.person.income;

  const pick = (code: string) => {
    // With the numeric list "2" is stored as 2; with the others "R2" stays text.
    const value = list.numeric ? Number(code) : code;
    // With a computed key the type checker no longer ties the value to its field, hence the cast.
    // The right kind of value then rests on `numeric` in the table.
    setRegistrationData((data) =>
      withPersonBlock(data, 'income', { ...data.person.income, [list.field]: value } as PersonIncome),
    );
    setNextShown(true);
  };

  // Recursion through the table: from 0 and 1 the next list opens, and from 2, as 3 < 3 is false,
  // the patrimony amount. Going back unmounts the deeper steps and their flags, while the answers
  // remain in the registration data and show as selected when the list opens again.
  if (nextShown) {
    const back = () => setNextShown(false);
    return at + 1 < INCOME_LISTS.length ? <IncomeListStep at={at + 1} close={back} /> : <PatrimonyAmount close={back} />;
  }
  // Must be compared in the form it was stored in: list codes are strings, and "2" === 2 would be
  // false, so numeric lists convert the code first.
  const held = income[list.field];
  return (
    <QuestionPage title={list.title} onBack={close}>
      <AnswerList
        queryKey={list.queryKey}
        type={list.type}
        placeholderLines={6}
        isSelected={(code) => (list.numeric ? Number(code) === held : code === held)}
        onPick={pick}
        onLoadError={() => toast.danger(` ${GENERIC_ERROR}`, 3000)}
      />
    </QuestionPage>
  );
}

/** Income tax, the income lists and the patrimony amount, each opening the next in its place. */
export function Patrimony({ patrimonyView, setPatrimonyView }: PatrimonyProps) {
  const flow = useStepFlow(CHAPTER);
  useStepPageView(TAX_TITLE, CHAPTER);
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const [incomeShown, setIncomeShown] = useState(false);
  const taxable = registrationData.person.income.is_taxable;

  // Nothing is sent here; the flag waits in the income block until an amount is picked.
  const answer = (is_taxable: boolean) => {
    setRegistrationData((data) => withPersonBlock(data, 'income', { ...data.person.income, is_taxable }));
    setIncomeShown(true);
  };

  // Shown by the router, the step goes back through the flow. Shown inside the listed-company
  // question, it first hides itself through the setter, then calls `trackBack`.
  const back = () => {
    if (!patrimonyView) return flow.back();
    setPatrimonyView?.(false);
    return flow.trackBack();
  };

  if (incomeShown) return <IncomeListStep at={0} close={() => setIncomeShown(false)} />;
  return (
    <QuestionPage title={TAX_TITLE} text="Indiquez si vous êtes imposable à l'impôt sur le revenu." onBack={back}>
      <YesNoAnswers yes={isYes(taxable)} no={isNo(taxable)} onAnswer={answer} />
    </QuestionPage>
  );
}
