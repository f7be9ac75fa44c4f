/*
 * Asks the professional questions as one step made of several screens, picked by local boolean
 * flags rather than by routes. Answers go into the held professional block as they are given, so a
 * screen reached again shows what was chosen. The path runs from situation to profession, activity
 * domain, an optional free-text domain and job title; the save happens only at the job title or at
 * a situation with preset answers. After a successful save the financial questions take over, and
 * they receive the flag setters with which an earlier screen can be brought back.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { type PersonProfessional } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { SPACED_GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { AnswerList } from './answer-list';
import { FinancialWorker } from './financial-worker';
import { isValidJobTitle, isValidOtherDomain, OTHER_DOMAIN_CODES, PRESET_SITUATIONS, RETIRED } from './professional-rules';
import { useStepPageView } from './step-helpers';
import { useProfessionalBlock, useProfessionalSave } from './use-professional-save';

/**
 * Both free-text answers share this message, although each brings its own validity rule.
 */
const LETTERS_ONLY = 'Le champ saisi ne doit contenir que des lettres';

const usePageView = (page: string) => useStepPageView(page, 'professional');

/**
 * The page view hook sits here and in TextEntry because Professional returns a different screen
 * per flag, and hooks may not be called conditionally. When one list directly replaces another,
 * React keeps the same instance, so the new page arrives as a changed prop and not through a fresh
 * mount.
 */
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
  /** A promise it returns (the save) holds "Continuer" until it settles. */
  onContinue: () => unknown;
  saving?: boolean;
  /**
   * When false, a refused text still shows the error line but the input is not marked as faulty.
   */
  errorBorder: boolean;
}) {
  usePageView(page);
  const [error, setError] = useState(false);
  const lift = useAnimatedKeyboardStyles(KeyboardType.default);
  // Typing and the clear button both pass through here, so either one removes the error before the
  // new text is handed up.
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
              // The rule is checked on press and not while typing, so an unfinished text is not
              // refused early. Returning the result of onContinue lets the button receive the
              // promise of the save.
              if (isValid(value)) return onContinue();
              setError(true);
              return undefined;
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
  const flow = useStepFlow('professional');
  // The value returned by write is the updated block. Handlers that save at once must use it,
  // because held still shows the answers of the current render.
  const { held, write } = useProfessionalBlock();
  const { save, saving } = useProfessionalSave((company) => !!company.isin);

  // The flags are tested in a fixed order: situation, job title, activity domain, financial
  // questions, then profession as the fallback. An earlier flag hides the later ones, so a
  // transition has to clear the flag of the screen it leaves when that flag ranks higher than the
  // target's.
  const [professionalSituationView, setProfessionalSituationView] = useState(true);
  // The profession list is the screen shown when no other flag is set; its own flag is only kept in step.
  const [, setProfessionView] = useState(false);
  const [activityDomainView, setActivityDomainView] = useState(false);
  // Stays true while the job title is shown, so going back from there reopens the free-text domain
  // instead of the list. Only the back arrow of the free text resets it.
  const [isOtherActivity, setIsOtherActivity] = useState(false);
  const [jobTitleView, setJobTitleViewShown] = useState(false);
  const [financialWorkerView, setFinancialWorkerView] = useState(false);
  // Tells the financial questions that the preset path led to them, which skipped profession,
  // domain and job title.
  const [isWithoutSalariedActivity, setIsWithoutSalariedActivity] = useState(false);

  const toast = useRegistrationToast();
  const tellLoadError = () => toast.danger(SPACED_GENERIC_ERROR, 3000);

  // The job title clears the preset flag as soon as it shows.
  const setJobTitleView = (shown: boolean) => {
    if (shown) setIsWithoutSalariedActivity(false);
    setJobTitleViewShown(shown);
  };

  // The path is passed as an argument because a state value set in the same press is not yet
  // visible in this closure. It decides which screen to close: the situation for a preset answer,
  // the job title otherwise.
  const saveAndGoOn = async (block: PersonProfessional, withoutSalariedActivity: boolean) => {
    // A save that did not succeed leaves the current screen open with its answers, and the step's
    // progress is not tracked.
    if (!(await save(block))) return;
    if (withoutSalariedActivity) setProfessionalSituationView(false);
    else setJobTitleViewShown(false);
    // Has to go with the closing of the previous screen: both of those flags rank above this one,
    // and without this flag the profession list would appear.
    setFinancialWorkerView(true);
    await flow.trackNext();
  };

  if (professionalSituationView) {
    return (
      <ListScreen
        page="Situation professionnelle"
        title="Situation professionnelle"
        onBack={() => flow.back()}
      >
        <AnswerList
          queryKey="professionalStituation"
          type="profession/situations"
          placeholderLines={6}
          isSelected={(code) => code === held.professional_situation}
          busy={saving}
          busyShimmer
          onLoadError={tellLoadError}
          onPick={(professional_situation) => {
            // Undefined for a situation that needs the further questions. For "SP4" the preset
            // fields are merged with the code and saved at once, with no other screen in between.
            const preset = PRESET_SITUATIONS[professional_situation];
            if (preset) {
              setIsWithoutSalariedActivity(true);
              return saveAndGoOn(write({ professional_situation, ...preset }), true);
            }
            write({ professional_situation });
            // Clearing this flag is what reveals the profession list, since it is the fallback.
            setProfessionalSituationView(false);
            setProfessionView(true);
            return undefined;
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
          // The job title is tested before the domain, so it must be cleared for the domain screen
          // to show.
          setJobTitleViewShown(false);
          setActivityDomainView(true);
        }}
        onContinue={() => saveAndGoOn(held, false)}
        saving={saving}
      />
    );
  }
  if (activityDomainView) {
    // The free text is a sub-screen of the domain: activityDomainView stays true underneath, and
    // the back arrow only has to drop isOtherActivity to return to the list.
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
            // Goes through the wrapping setter, so a preset flag left from an earlier pass is
            // cleared before the job title is saved.
            setActivityDomainView(false);
            setJobTitleView(true);
          }}
        />
      );
    }
    return (
      <ListScreen page="Domaine d'activité" title="Domaine d'activité" onBack={() => setActivityDomainView(false)}>
        <AnswerList
          queryKey="activityDomain"
          type="profession/domains"
          placeholderLines={8}
          isSelected={(code) => code === held.activity_domain}
          onLoadError={tellLoadError}
          onPick={(activity_domain) => {
            write({ activity_domain });
            // The code is already written at this point, so the list shows it as selected if the
            // applicant comes back from the free text.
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
      <AnswerList
        queryKey="profession"
        type="professions"
        placeholderLines={8}
        isSelected={(code) => code === held.profession}
        onLoadError={tellLoadError}
        onPick={(profession) => {
          // Nothing needs closing here: the domain flag outranks the fallback, and the domain's
          // back arrow clears it to return to this list.
          write({ profession });
          setActivityDomainView(true);
        }}
      />
    </ListScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
