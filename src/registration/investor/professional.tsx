import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ChoiceList, useListFailureToast } from '@/registration/components/choice-list';
import { animatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { pianoAnalytics } from '@/registration/registration-analytics';
import { type PersonProfessional, useRegistrationContext } from '@/registration/registration-context';
import { KeyboardType } from '@/registration/registration-enums';
import { useReferentialList } from '@/registration/referential-queries';

import { FinancialWorker } from './financial-worker';
import { isValidJobTitle, isValidOtherDomain, OTHER_DOMAIN_CODES, PRESET_SITUATIONS, RETIRED } from './professional-rules';
import { useProfessionalBlock, useProfessionalSave } from './use-professional-save';

const LETTERS_ONLY = 'Le champ saisi ne doit contenir que des lettres';

function usePageView(page: string) {
  const { registrationData, userStates } = useRegistrationContext();
  pianoAnalytics(page, 'professional', userStates.userRole, registrationData.person.basic.email);
}

function ListScreen({ page, title, onBack, children }: { page: string; title: string; onBack: () => void; children: React.ReactNode }) {
  usePageView(page);
  return (
    <RegistrationView>
      <View style={styles.fill}>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{title}</RegistrationTitle>
        {children}
      </View>
    </RegistrationView>
  );
}

/** A free-text answer with its character rule: the error line shows until the text changes. */
function TextEntry({
  page,
  title,
  text,
  placeholder,
  value,
  onChange,
  isValid,
  onBack,
  onContinue,
  saving = false,
  errorBorder,
}: {
  page: string;
  title: string;
  text: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  isValid: (text: string) => boolean;
  onBack: () => void;
  onContinue: () => void;
  saving?: boolean;
  errorBorder: boolean;
}) {
  usePageView(page);
  const [error, setError] = useState(false);
  const lift = animatedKeyboardStyles(KeyboardType.default);
  const change = (typed: string) => {
    setError(false);
    onChange(typed);
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <RegistrationView>
        <View>
          <RegistrationBackButton onPress={onBack} />
          <RegistrationTitle>{title}</RegistrationTitle>
          <RegistrationText>{text}</RegistrationText>
          <RegistrationInput
            width="100%"
            placeholder={placeholder}
            maxLength={50}
            keyboardType={KeyboardType.default}
            value={value}
            hasError={errorBorder && error ? true : undefined}
            onChangeText={change}
            clearInput={() => change('')}
          />
          {error ? <RegistrationErrorText content={LETTERS_ONLY} /> : null}
        </View>
        <Animated.View style={lift}>
          <RegistrationValidateButton
            title="Continuer"
            disabled={!value || saving}
            isLoading={saving}
            onPress={() => {
              if (isValid(value)) onContinue();
              else setError(true);
            }}
          />
        </Animated.View>
      </RegistrationView>
    </KeyboardAvoidingView>
  );
}

/**
 * The professional situation, profession, activity domain and job title, then
 * the professional save and the financial-sector questions in place. "SP4" and
 * "SP5" skip straight to the save with preset answers.
 */
export function Professional() {
  const { setChapter, setUserStates } = useRegistrationContext();
  const { held, write } = useProfessionalBlock();
  const { save, saving } = useProfessionalSave((company) => !!company.isin);

  const [professionalSituationView, setProfessionalSituationView] = useState(true);
  // The profession list is the screen shown when no other flag is set; its own flag is only kept in step.
  const [, setProfessionView] = useState(false);
  const [activityDomainView, setActivityDomainView] = useState(false);
  const [isOtherActivity, setIsOtherActivity] = useState(false);
  const [jobTitleView, setJobTitleViewShown] = useState(false);
  const [financialWorkerView, setFinancialWorkerView] = useState(false);
  const [isWithoutSalariedActivity, setIsWithoutSalariedActivity] = useState(false);

  const situations = useReferentialList('professionalStituation', 'profession/situations');
  const professions = useReferentialList('profession', 'professions');
  const domains = useReferentialList('activityDomain', 'profession/domains');
  useListFailureToast(situations);
  useListFailureToast(professions);
  useListFailureToast(domains);

  // The job title clears the preset flag as soon as it shows.
  const setJobTitleView = (shown: boolean) => {
    if (shown) setIsWithoutSalariedActivity(false);
    setJobTitleViewShown(shown);
  };

  const saveAndGoOn = async (block: PersonProfessional, withoutSalariedActivity: boolean) => {
    if (!(await save(block))) return;
    if (withoutSalariedActivity) setProfessionalSituationView(false);
    else setJobTitleViewShown(false);
    setFinancialWorkerView(true);
    setUserStates((states) => ({ ...states, trackChapter: 'financialWorker' }));
  };

  if (professionalSituationView) {
    return (
      <ListScreen
        page="Situation professionnelle"
        title="Situation professionnelle"
        onBack={() => {
          setChapter('personnalSituation');
          setUserStates((states) => ({ ...states, trackChapter: 'personnalSituation' }));
        }}
      >
        <ChoiceList
          list={situations}
          loadingLines={6}
          selected={held.professional_situation}
          busy={saving && 'shimmer'}
          onChoose={(professional_situation) => {
            const preset = PRESET_SITUATIONS[professional_situation];
            if (preset) {
              setIsWithoutSalariedActivity(true);
              void saveAndGoOn(write({ professional_situation, ...preset }), true);
              return;
            }
            write({ professional_situation });
            setProfessionalSituationView(false);
            setProfessionView(true);
          }}
        />
      </ListScreen>
    );
  }
  if (jobTitleView) {
    return (
      <TextEntry
        page="Intitulé du poste"
        title="Intitulé du poste"
        text="Indiquez l'intitulé du poste."
        placeholder="Intitulé du poste"
        value={held.job_title}
        onChange={(job_title) => write({ job_title })}
        isValid={isValidJobTitle}
        errorBorder
        onBack={() => {
          setJobTitleViewShown(false);
          setActivityDomainView(true);
        }}
        onContinue={() => void saveAndGoOn(held, false)}
        saving={saving}
      />
    );
  }
  if (activityDomainView) {
    if (isOtherActivity) {
      return (
        <TextEntry
          page="Précisez le domaine d'activité"
          title="Domaine d'activité"
          text="Précisez le domaine d'activité."
          placeholder="Domaine d'activité"
          value={held.other_domain}
          onChange={(other_domain) => write({ other_domain })}
          isValid={isValidOtherDomain}
          errorBorder={false}
          onBack={() => setIsOtherActivity(false)}
          onContinue={() => {
            setActivityDomainView(false);
            setJobTitleView(true);
          }}
        />
      );
    }
    return (
      <ListScreen page="Domaine d'activité" title="Domaine d'activité" onBack={() => setActivityDomainView(false)}>
        <ChoiceList
          list={domains}
          loadingLines={8}
          selected={held.activity_domain}
          onChoose={(activity_domain) => {
            write({ activity_domain });
            if (OTHER_DOMAIN_CODES.has(activity_domain)) {
              setIsOtherActivity(true);
              return;
            }
            setActivityDomainView(false);
            setJobTitleView(true);
          }}
        />
      </ListScreen>
    );
  }
  if (financialWorkerView) {
    return (
      <FinancialWorker
        setFinancialWorkerView={setFinancialWorkerView}
        financialWorkerView
        setProfessionalSituationView={setProfessionalSituationView}
        setJobTitleView={setJobTitleView}
        isWithoutSalariedActivity={isWithoutSalariedActivity}
      />
    );
  }
  return (
    <ListScreen
      page="Profession"
      title={held.professional_situation === RETIRED ? 'Ancienne profession' : 'Profession'}
      onBack={() => {
        setProfessionView(false);
        setProfessionalSituationView(true);
      }}
    >
      <ChoiceList
        list={professions}
        loadingLines={8}
        selected={held.profession}
        onChoose={(profession) => {
          write({ profession });
          setActivityDomainView(true);
        }}
      />
    </ListScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
