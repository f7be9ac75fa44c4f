/*
 * Asks for the family situation and, for "M", the matrimonial regime, then saves both as one block
 * and moves on. The parent holds a single flag that decides which of the two lists is shown, and
 * each list can set it. Both lists write their answer through `useFamily` and hand the block it
 * returns to the `save` of `useFamilySave`, so the request carries the new answer without waiting
 * for a render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonFamily } from '@/registration/registration-state';
import { SPACED_GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { AnswerList } from './answer-list';
import { useStepPageView } from './step-helpers';

/** The situation that asks for the matrimonial regime. */
const MARRIED = 'M';

/** Saves the family block as a choice left it, then moves on to the profession. */
function useFamilySave() {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('personnalSituation');
  const { userDemandID } = useRegistrationFields('userDemandID');
  const toast = useRegistrationToast();
  const [saving, setSaving] = useState(false);
  // Resolves on failure as well: the error ends in a toast and is not thrown on, so callers need
  // no handling of their own.
  const save = async (family: PersonFamily) => {
    setSaving(true);
    try {
      // A demand id that is null or undefined is sent as an empty string.
      await personUpdate(userDemandID ?? '', 'family', family);
    } catch {
      toast.danger(SPACED_GENERIC_ERROR, 3000);
      // Leaves before `flow.next()`, so a failed save keeps the applicant on the list. The
      // `finally` block still runs and ends the busy state.
      return;
    } finally {
      setSaving(false);
    }
    // Reached only once the save has succeeded.
    await flow.next();
  };
  return { save, saving };
}

/**
 * Gives both lists the same view of the family block and the same way to change one field of it.
 */
function useFamily() {
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const family = registrationData.person.family;
  /** Writes one field and gives the block as the file now holds it. */
  const write = (change: Partial<PersonFamily>): PersonFamily => {
    // Setting the data does not change `family` within this render, so the block to send is built
    // here. With M and 10 held, a change to C gives C and 10.
    const next = { ...family, ...change };
    // Applies the same change to the current data instead of this render's copy, so that other
    // fields written in the meantime are not overwritten.
    setRegistrationData((data) => ({ ...data, person: { ...data.person, family: { ...data.person.family, ...change } } }));
    return next;
  };
  return { family, write };
}

function FamilySituation({ setMatrimonialView }: { setMatrimonialView: (shown: boolean) => void }) {
  const flow = useStepFlow('personnalSituation');
  useStepPageView('Situation familiale', 'personnalSituation');
  const toast = useRegistrationToast();
  const { family, write } = useFamily();
  const { save, saving } = useFamilySave();

  // Stores the choice in every case, then either saves the block or opens the regime list. For "M"
  // nothing is sent until a regime is picked.
  const choose = (family_situation: string) => {
    const block = write({ family_situation });
    // The block sent here still carries any regime held from an earlier choice, because `write`
    // replaces the situation alone.
    if (family_situation !== MARRIED) return save(block);
    setMatrimonialView(true);
    return undefined;
  };

  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton
          onPress={() => flow.back()}
        />
        <RegistrationTitle>Situation familiale</RegistrationTitle>
        <AnswerList
          queryKey="familySituation"
          type="family/situations"
          placeholderLines={4}
          isSelected={(code) => code === family.family_situation}
          onPick={choose}
          busy={saving}
          onLoadError={() => toast.danger(SPACED_GENERIC_ERROR, 3000)}
        />
      </View>
    </RegistrationView>
  );
}

/**
 * Its back arrow only flips the parent's flag and does not touch the flow, since both lists belong
 * to the same step. A pick is stored and sent in one go, with the situation stored on the list
 * before.
 */
function MatrimonialRegime({ setMatrimonialView }: { setMatrimonialView: (shown: boolean) => void }) {
  useStepPageView('Régime matrimonial', 'personnalSituation');
  const toast = useRegistrationToast();
  const { family, write } = useFamily();
  const { save, saving } = useFamilySave();
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => setMatrimonialView(false)} />
        <RegistrationTitle>Régime matrimonial</RegistrationTitle>
        <AnswerList
          queryKey="matrimonialRegime"
          type="family/regimes"
          placeholderLines={5}
          isSelected={(code) => code === family.matrimonial_regime}
          onPick={(matrimonial_regime) => save(write({ matrimonial_regime }))}
          busy={saving}
          busyShimmer
          onLoadError={() => toast.danger(SPACED_GENERIC_ERROR, 3000)}
        />
      </View>
    </RegistrationView>
  );
}

/** The family situation, and the matrimonial regime of a married applicant; the default step of the third section. */
export function PersonnalSituation() {
  // Starts on the situation list even when "M" is already held, so the regime is reached by
  // choosing "M" again.
  const [matrimonialView, setMatrimonialView] = useState(false);
  return matrimonialView ? (
    <MatrimonialRegime setMatrimonialView={setMatrimonialView} />
  ) : (
    <FamilySituation setMatrimonialView={setMatrimonialView} />
  );
}
