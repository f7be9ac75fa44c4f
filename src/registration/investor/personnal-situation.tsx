import { useState } from 'react';
import { View } from 'react-native';

import { ChoiceList, SPACED_GENERIC_ERROR, useListFailureToast } from '@/registration/components/choice-list';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { personUpdate } from '@/registration/registration-api';
import { pianoAnalytics } from '@/registration/registration-analytics';
import { type PersonFamily, useRegistrationContext } from '@/registration/registration-context';
import { useReferentialList } from '@/registration/referential-queries';
import { useRegistrationToast } from '@/registration/registration-toast';

/** The situation that asks for the matrimonial regime. */
export const MARRIED = 'M';

/** Saves the family block as a choice left it, then moves on to the profession. */
function useFamilySave() {
  const { userDemandID, setChapter, setUserStates } = useRegistrationContext();
  const toast = useRegistrationToast();
  const [saving, setSaving] = useState(false);
  const save = async (family: PersonFamily) => {
    setSaving(true);
    try {
      await personUpdate(userDemandID ?? '', 'family', family);
    } catch {
      toast.danger(SPACED_GENERIC_ERROR, 3000);
      return;
    } finally {
      setSaving(false);
    }
    setChapter('professional');
    setUserStates((states) => ({ ...states, trackChapter: 'professional' }));
  };
  return { save, saving };
}

function useFamily() {
  const { registrationData, setRegistrationData } = useRegistrationContext();
  const family = registrationData.person.family;
  /** Writes one field and gives the block as the file now holds it. */
  const write = (change: Partial<PersonFamily>): PersonFamily => {
    const next = { ...family, ...change };
    setRegistrationData((data) => ({ ...data, person: { ...data.person, family: { ...data.person.family, ...change } } }));
    return next;
  };
  return { family, write };
}

function usePageView(page: string) {
  const { registrationData, userStates } = useRegistrationContext();
  const [role] = useState(userStates.userRole);
  pianoAnalytics(page, 'personnalSituation', role, registrationData.person.basic.email);
}

function FamilySituation({ setMatrimonialView }: { setMatrimonialView: (shown: boolean) => void }) {
  usePageView('Situation familiale');
  const { setSection, setChapter } = useRegistrationContext();
  const list = useReferentialList('familySituation', 'family/situations');
  useListFailureToast(list);
  const { family, write } = useFamily();
  const { save, saving } = useFamilySave();

  const choose = (family_situation: string) => {
    const block = write({ family_situation });
    if (family_situation === MARRIED) setMatrimonialView(true);
    else void save(block);
  };

  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton
          onPress={() => {
            setSection(2);
            setChapter('newsletter');
          }}
        />
        <RegistrationTitle>Situation familiale</RegistrationTitle>
        <ChoiceList list={list} loadingLines={4} selected={family.family_situation} onChoose={choose} busy={saving && 'spinner'} />
      </View>
    </RegistrationView>
  );
}

function MatrimonialRegime({ setMatrimonialView }: { setMatrimonialView: (shown: boolean) => void }) {
  usePageView('Régime matrimonial');
  const list = useReferentialList('matrimonialRegime', 'family/regimes');
  useListFailureToast(list);
  const { family, write } = useFamily();
  const { save, saving } = useFamilySave();
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => setMatrimonialView(false)} />
        <RegistrationTitle>Régime matrimonial</RegistrationTitle>
        <ChoiceList
          list={list}
          loadingLines={5}
          selected={family.matrimonial_regime}
          onChoose={(matrimonial_regime) => void save(write({ matrimonial_regime }))}
          busy={saving && 'shimmer'}
        />
      </View>
    </RegistrationView>
  );
}

/** The family situation, and the matrimonial regime of a married applicant; the default step of the third section. */
export function PersonnalSituation() {
  const [matrimonialView, setMatrimonialView] = useState(false);
  return matrimonialView ? (
    <MatrimonialRegime setMatrimonialView={setMatrimonialView} />
  ) : (
    <FamilySituation setMatrimonialView={setMatrimonialView} />
  );
}
