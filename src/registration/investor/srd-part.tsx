/*
 * Asks whether the applicant wants the deferred settlement service and saves the answer as one
 * block. "Non" saves at once; "Oui" leads through a warning and a knowledge level, and the save
 * waits for the level. Each change is written to local state and to the shared registration data
 * together, so the answers survive moving between the views. A successful save asks the parent to
 * show the channel question, while a failure leaves the current view open for another try.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { View } from 'react-native';

import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationLoadingChoiceButton } from '@/registration/kit/registration-loading';
import { RegistrationText } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { usePersonUpdate } from '@/registration/registration-queries';
import type { DemandId, PersonSrdRor, RegistrationData, UserStates } from '@/registration/registration-state';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';

import type { AccountSelection } from './account-choice-rules';
import { AnswerList } from './answer-list';
import { isYes, QuestionPage, useStepPageView, withPersonBlock } from './step-helpers';

export interface SrdPartProps {
  /**
   * Called with false when the back arrow of the first question is pressed.
   */
  setSrdror: (shown: boolean) => void;
  /**
   * Called with true only after the server has accepted the block.
   */
  setKnowBy: (shown: boolean) => void;
  registrationData: RegistrationData;
  setRegistrationData: Dispatch<SetStateAction<RegistrationData>>;
  accountTypeSelection: AccountSelection;
  userDemandID: DemandId;
  userStates: UserStates;
  /**
   * Set for resumed data, and changes how the stored warning answer is read at start.
   */
  isRecovery: boolean;
}

const QUESTION = 'Souhaitez-vous avoir accès au SRD/ROR ?';
const WARNING = "Avertissement pour l'accès au SRD/ROR";
const LEVELS = 'Quel est votre niveau de connaissance du SRD/ROR ?';
const CHAPTER = 'miscellaneous';
const WARNING_TEXT =
  "En cliquant sur “J'accepte”, j'accepte les conditions et je reconnais posséder une parfaite connaissance de l'ensemble des mécanismes boursiers du Service de Règlement Différé (SRD/ROR), de ses conditions de fonctionnement, des risques inhérents à ces opérations (notamment le risque de perdre plus que mon capital) dont j'ai pleinement conscience, des engagements qui m'incomberont du fait de ma participation à ces opérations et des règles relatives aux couvertures de positions (si je refuse, je n'aurai pas accès au service demandé). * Sous réserve de l'acceptation de Calvane";

/**
 * Back moves one view at a time, from levels to warning to question, without undoing the answers
 * given.
 */
type SrdView = 'question' | 'warning' | 'levels';

/**
 * A separate component so that its page view hook runs only while the warning is on screen. The
 * same holds for the levels.
 */
function WarningView({ onBack, onAccept }: { onBack: () => void; onAccept: () => void }) {
  useStepPageView(WARNING, CHAPTER);
  return (
    <QuestionPage
      title={WARNING}
      onBack={onBack}
      footer={<RegistrationValidateButton title="J'accepte" onPress={onAccept} />}
    >
      <RegistrationText>{WARNING_TEXT}</RegistrationText>
    </QuestionPage>
  );
}

function LevelsView({ level, busy, onBack, onPick }: { level: string; busy: boolean; onBack: () => void; onPick: (code: string) => void }) {
  useStepPageView(LEVELS, CHAPTER);
  return (
    <QuestionPage title={LEVELS} onBack={onBack}>
      <AnswerList
        queryKey="srdRorLevels"
        type="srd-ror-levels"
        placeholderLines={3}
        busy={busy}
        busyShimmer
        isSelected={(code) => code === level}
        onPick={onPick}
      />
    </QuestionPage>
  );
}

/** Access to the deferred settlement service: yes after a warning and a knowledge level, or no. */
export function SrdPart({ setSrdror, setKnowBy, registrationData, setRegistrationData, userDemandID, userStates, isRecovery }: SrdPartProps) {
  const personUpdate = usePersonUpdate();
  useStepPageView(QUESTION, CHAPTER);
  const toast = useRegistrationToast();
  const [view, setView] = useState<SrdView>('question');
  const [busy, setBusy] = useState(false);

  // A resumed file may hold "OUI"/"NON": only "OUI" reads as an accepted warning.
  const [srd, setSrd] = useState<PersonSrdRor>(() => {
    // Read once, at the first render. From then on the local copy leads, and write keeps the
    // shared data in step with it.
    const held = registrationData.person.srd_ror;
    return isRecovery ? { ...held, validation: (held.validation as unknown) === 'OUI' } : held;
  });

  // The shared data is updated from its latest value, so changes made to other blocks in the
  // meantime are kept.
  const write = (next: PersonSrdRor) => {
    setSrd(next);
    setRegistrationData((data) => withPersonBlock(data, 'srd_ror', next));
  };

  const save = async (next: PersonSrdRor) => {
    // Written before the request, so the choice stays visible and selected even if the save fails.
    write(next);
    // A yes that still lacks its level is kept locally but not sent, and the channel question does
    // not open.
    if (next.access && next.level === '') return;
    setBusy(true);
    try {
      await personUpdate(userDemandID, 'srd_ror', next);
      setBusy(false);
      setKnowBy(true);
    } catch {
      setBusy(false);
      // The leading blank is part of the text passed to the toast.
      toast.danger(` ${GENERIC_ERROR}`, 3000);
    }
  };

  if (view === 'warning') {
    return (
      <WarningView
        onBack={() => setView('question')}
        onAccept={() => {
          // Accepting changes the warning flag alone. It is not taken back later: with access
          // true, level "DEB" and validation true, a final "Non" saves access false, level "NE"
          // and validation still true.
          write({ ...srd, validation: true });
          setView('levels');
        }}
      />
    );
  }
  if (view === 'levels') {
    // The level completes the block, so picking one triggers the save directly; access is already
    // true from the earlier "Oui".
    return (
      <LevelsView level={srd.level} busy={busy} onBack={() => setView('warning')} onPick={(level) => save({ ...srd, level })} />
    );
  }

  // Widened to unknown because resumed data may hold a string where the type declares a boolean.
  const access: unknown = srd.access;
  // A boolean false always selects "Non", whereas the string "NON" does so only once the user has
  // a role, for example a resumed member.
  const noSelected = access === false || (access === 'NON' && userStates.userRole !== '');
  return (
    <QuestionPage title={QUESTION} onBack={() => setSrdror(false)}>
      {busy ? (
        <RegistrationLoadingChoiceButton itemNumber={2} />
      ) : (
        <View>
          <RegistrationChoiceButton
            title="Oui"
            selected={isYes(access)}
            onPress={() => {
              // Only written, not sent: the request has to wait for the warning and the level.
              write({ ...srd, access: true });
              setView('warning');
            }}
          />
          <RegistrationChoiceButton
            title="Non"
            selected={noSelected}
            onPress={() => save({ ...srd, access: false, level: 'NE' })}
          />
        </View>
      )}
    </QuestionPage>
  );
}
