/*
 * Runs the account choice as one component whose flags pick the view at each render: the channel
 * comes before the SRD part, then the lists, then the opening question. A flag can stay set while
 * a later view covers it, so going back mostly means clearing the topmost one. The selection is
 * shared by these views, and the state of both lists is kept here so that it outlasts the list
 * components. A selection with an ordinary account goes through the SRD part, while another one
 * saves a default answer and goes straight to the channel.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RegistrationCheckbox } from '@/registration/kit/registration-checkbox';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import {
  type AccountSelection,
  actionsOf,
  hasOrdinaryAccount,
  isAtLeast25,
  livesInFrance,
  selectionFrom,
  settleActions,
  toggleAction,
} from './account-choice-rules';
import { AccountList, type HeldList } from './account-list';
import { KnowByPart } from './know-by-part';
import { SrdPart } from './srd-part';
import { QuestionPage, useStepPageView } from './step-helpers';

export interface MiscellaneousProps {
  /** Given when the nationality step shows this step in its own place. */
  miscellaneousView?: boolean;
  /**
   * Called with false when the user goes back from the opening question while miscellaneousView is
   * set.
   */
  setMiscellaneousView?: (shown: boolean) => void;
}

/**
 * Used both as the page text and as the first argument of the page view, so rewording it changes
 * both.
 */
const INTRO = 'Vous pouvez ouvrir un nouveau compte, transférer un compte existant vers Calvane ou faire les deux.';
/** The answer saved when no ordinary account is chosen, without asking. */
const NO_SRD = { access: false, level: 'NE', validation: false };

/**
 * What each list has built so far, handed back to it through its held prop. Null means that the
 * list has nothing held yet.
 */
interface HeldLists {
  transfer: HeldList | null;
  open: HeldList | null;
}
const FRESH_LISTS: HeldLists = { transfer: null, open: null };

/**
 * The account choice: open new accounts, transfer existing ones, or both; then
 * the kinds of account in one or two lists, the SRD/ROR question and the
 * channel, which records the accounts and shows the sponsor code.
 */
export function Miscellaneous({ miscellaneousView, setMiscellaneousView }: MiscellaneousProps) {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('miscellaneous');
  useStepPageView(INTRO, 'miscellaneous');
  const { registrationData, userDemandID, userStates, isRecovery } = useRegistrationFields(
    'registrationData', 'userDemandID', 'userStates', 'isRecovery',
  );
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();

  const [selection, setSelection] = useState<AccountSelection>(() => selectionFrom(registrationData.accounts));
  const [listsShown, setListsShown] = useState(false);
  const [openNewAccountPart, setOpenNewAccountPart] = useState(false);
  const [srdror, setSrdror] = useState(false);
  const [knowBy, setKnowBy] = useState(false);
  const [lists, setLists] = useState<HeldLists>(FRESH_LISTS);
  const [savingDefault, setSavingDefault] = useState(false);

  // The recorded accounts, when there are some, are the selection and tick the actions.
  const recorded = registrationData.accounts;
  // The last recorded array seen, compared by identity. When a new one arrives, the state is set
  // during render, so React renders again before showing the old selection. Updating the seen
  // value first stops that from looping, and an empty array leaves the current selection as it is.
  const [seenRecorded, setSeenRecorded] = useState(recorded);
  if (recorded !== seenRecorded) {
    setSeenRecorded(recorded);
    if (recorded.length > 0) setSelection({ accountAction: actionsOf(recorded, selection.accountAction), accounts: [...recorded] });
  }

  const context = {
    liveInFrance: livesInFrance(registrationData),
    atLeast25: isAtLeast25(registrationData.person.birth.date),
  };

  // Drops both held lists before showing them, so entering from the question, the SRD part or the
  // channel starts them afresh.
  const toLists = () => {
    setLists(FRESH_LISTS);
    setListsShown(true);
  };

  // With an ordinary account the SRD part asks the question and nothing is saved here. Without
  // one, the channel opens only after the default answer is saved; a failed save shows a toast and
  // leaves the list in place.
  const goOnFromLists = async () => {
    if (hasOrdinaryAccount(selection.accounts)) {
      setSrdror(true);
      return;
    }
    setSavingDefault(true);
    try {
      await personUpdate(userDemandID, 'srd_ror', NO_SRD);
      setKnowBy(true);
    } catch {
      toast.danger(` ${GENERIC_ERROR}`, 3000);
    } finally {
      setSavingDefault(false);
    }
  };

  if (knowBy) {
    return (
      <KnowByPart
        accountTypeSelection={selection}
        setAccountTypeSelection={setSelection}
        setKnowBy={(shown) => {
          setKnowBy(shown);
          // If the SRD flag is still set, clearing knowBy alone uncovers the SRD part. Otherwise
          // the SRD part was skipped and the lists are next.
          if (!shown && !srdror) toLists();
        }}
      />
    );
  }
  if (srdror) {
    return (
      <SrdPart
        setSrdror={(shown) => {
          setSrdror(shown);
          if (!shown) toLists();
        }}
        setKnowBy={setKnowBy}
        registrationData={registrationData}
        setRegistrationData={setRegistrationData}
        accountTypeSelection={selection}
        userDemandID={userDemandID}
        userStates={userStates}
        isRecovery={isRecovery}
      />
    );
  }
  if (listsShown) {
    // With both actions ticked the transfer list comes first and openNewAccountPart then turns to
    // the open list. With only "open" ticked this is false from the start.
    const transferShown = selection.accountAction.transfer && !openNewAccountPart;
    const both = selection.accountAction.transfer && selection.accountAction.open;
    // The two keys make React mount a new AccountList when the kind changes; without them it would
    // reuse the same instance and its local state.
    return transferShown ? (
      <AccountList
        key="transfer"
        kind="transfer"
        held={lists.transfer}
        setHeld={(transfer) => setLists((held) => ({ ...held, transfer }))}
        selection={selection}
        setSelection={setSelection}
        context={context}
        saving={savingDefault}
        onContinue={() => {
          // With a single action, the promise is returned to the list, so it can follow the save.
          // With both, the open list starts from null.
          if (!both) return goOnFromLists();
          setLists((held) => ({ ...held, open: null }));
          setOpenNewAccountPart(true);
          return undefined;
        }}
        onBack={() => setListsShown(false)}
      />
    ) : (
      <AccountList
        key="open"
        kind="open"
        held={lists.open}
        setHeld={(open) => setLists((held) => ({ ...held, open }))}
        selection={selection}
        setSelection={setSelection}
        context={context}
        saving={savingDefault}
        onContinue={() => goOnFromLists()}
        onBack={() => {
          // Clears only the prepared mark and keeps the rest of the held transfer list; null stays
          // null. The next line then returns to the transfer list if the user came through it, or
          // to the question.
          setLists((held) => ({ ...held, transfer: held.transfer && { ...held.transfer, prepared: false } }));
          if (openNewAccountPart) setOpenNewAccountPart(false);
          else setListsShown(false);
        }}
      />
    );
  }

  const back = () => {
    // As a step of its own, back is a real flow move. Shown inside the nationality step, it hides
    // this view and only tracks the move.
    if (!miscellaneousView) return flow.back();
    setMiscellaneousView?.(false);
    return flow.trackBack();
  };
  const { open, transfer } = selection.accountAction;
  return (
    <QuestionPage
      title="Que voulez-vous faire ?"
      text={INTRO}
      onBack={back}
      footer={
        <RegistrationValidateButton
          title="Continuer"
          disabled={!open && !transfer}
          onPress={() => {
            setSelection(settleActions(selection));
            // Needed after an earlier pass through both lists: a flag left true would skip the
            // transfer list.
            setOpenNewAccountPart(false);
            toLists();
          }}
        />
      }
    >
      <View>
        <RegistrationCheckbox
          title="Ouvrir un nouveau compte"
          value={open}
          isFirst
          onValueChange={() => setSelection(toggleAction(selection, 'open'))}
        />
        <RegistrationCheckbox
          title="Transférer un compte bourse existant vers Calvane"
          value={transfer}
          isLast
          onValueChange={() => setSelection(toggleAction(selection, 'transfer'))}
        />
      </View>
    </QuestionPage>
  );
}
