import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { handleWebView } from '@/platform/handle-web-view';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTextLink, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useOpenAccountDemand, usePendingDemandLookup, usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type CountryData, type DemandId } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { birthdateError, birthdateSeconds, isAdult, maskBirthdate, parseBirthdate, shownBirthdate } from './birthdate-rules';

export interface BirthdateProps {
  /** Given when the second-tax-residence step shows this step inside itself. */
  birthdateView?: boolean;
  setBirthdateView?: (shown: boolean) => void;
  setOtherFiscalCountry?: (shown: boolean) => void;
  setNifRequest?: (shown: boolean) => void;
  selectedCountry?: CountryData;
}

/** Where the demand stands: a call running, made and its residence country saved, or the call that failed last. */
type DemandProgress = 'working' | 'ready' | 'openFailed' | 'saveFailed';

function UnderEighteen({ onBack, role, email }: { onBack: () => void; role: string; email: string }) {
  useRegistrationPageView('Vous avez moins de 18 ans', 'birthdate', role, email);
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>Vous avez moins de 18 ans</RegistrationTitle>
        <RegistrationText>
          L&apos;ouverture de compte spécifique pour des clients mineurs doit se faire sur le site internet de
          <RegistrationTextLink inline onPress={() => handleWebView({ url: '/fr/actualites' })}>
            {' Calvane'}
          </RegistrationTextLink>
        </RegistrationText>
        <RegistrationImage image="arrow" />
      </View>
      <RegistrationValidateButton title="Retour" onPress={onBack} />
    </RegistrationView>
  );
}

/**
 * The birth date. The demand is made here: "Continuer" waits until a demand
 * id is held and the residence country is saved, and after a failure a press
 * runs the failed call again. One call runs at a time, whatever the presses,
 * so an opening never makes two demands.
 */
export function Birthdate({ birthdateView, setBirthdateView, setOtherFiscalCountry, setNifRequest, selectedCountry }: BirthdateProps) {
  const getPendingDemandID = usePendingDemandLookup();
  const openAccountDemand = useOpenAccountDemand();
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('birthdate');
  const { registrationData, userDemandID, isRecovery, userStates, changeButtonBottomColor } = useRegistrationFields(
    'registrationData', 'userDemandID', 'isRecovery', 'userStates', 'changeButtonBottomColor',
  );
  const { setRegistrationData, setUserDemandID } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [role] = useState(userStates.userRole);
  const email = registrationData.person.basic.email;
  useRegistrationPageView('Date de naissance', 'birthdate', role, email);

  const [text, setText] = useState(() => shownBirthdate(registrationData.person.birth.date));
  const [error, setError] = useState(() => birthdateError(text));
  const [underEighteen, setUnderEighteen] = useState(false);
  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.numberPad);

  // The demand, the residence country and the id that the calls work with.
  const residence = registrationData.person.basic.residence_country;
  const heldId = userDemandID !== '' && userDemandID !== null && userDemandID !== undefined ? userDemandID : null;
  const resumedWithDemand = isRecovery && !userStates.memberWithoutDemandId;
  const [progress, setProgress] = useState<DemandProgress>('working');
  // Read when a call needs it, not when the step was shown: a resumed flow may hand the id over later.
  const demandId = useRef<DemandId | null>(heldId);
  useEffect(() => {
    if (heldId !== null) demandId.current = heldId;
  }, [heldId]);
  // Set for the whole of a run, before any render could show the button busy.
  const running = useRef(false);

  const saveResidence = async (id: DemandId) => {
    try {
      await personUpdate(id, 'residence_country', residence);
      setProgress('ready');
      return true;
    } catch {
      setProgress('saveFailed');
      toast.danger(GENERIC_ERROR, 3000);
      return false;
    }
  };

  const openDemand = async () => {
    let opened: DemandId;
    try {
      opened = (await openAccountDemand()).demand_id;
    } catch {
      setProgress('openFailed');
      toast.danger(GENERIC_ERROR, 3000);
      return false;
    }
    setUserDemandID(opened);
    demandId.current = opened;
    return saveResidence(opened);
  };

  // A resumed demand is on the server already: its id is asked for rather than a second demand made.
  // A record that has lost it still finds it there; with none pending, the demand is opened as on a
  // first visit. An id that the flow hands over meanwhile is the one kept.
  const recoverDemand = async () => {
    let pending: DemandId | null;
    try {
      pending = (await getPendingDemandID())?.demand_id ?? null;
    } catch {
      setProgress('openFailed');
      toast.danger(GENERIC_ERROR, 3000);
      return false;
    }
    const id = demandId.current ?? (pending === '' ? null : pending);
    if (id === null) return openDemand();
    if (demandId.current === null) {
      setUserDemandID(id);
      demandId.current = id;
    }
    return saveResidence(id);
  };

  const ensureDemand = async (): Promise<boolean> => {
    if (running.current) return false;
    const id = demandId.current;
    running.current = true;
    setProgress('working');
    try {
      if (id !== null) return await saveResidence(id);
      return await (resumedWithDemand ? recoverDemand() : openDemand());
    } finally {
      running.current = false;
    }
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ensureDemand();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the step
  }, []);

  const goOn = () => {
    const date = parseBirthdate(text);
    if (!date) return;
    if (!isAdult(date)) {
      setUnderEighteen(true);
      return;
    }
    setRegistrationData((data) => ({
      ...data,
      person: { ...data.person, birth: { ...data.person.birth, date: birthdateSeconds(date) } },
    }));
    return flow.next();
  };

  const onContinue = async () => {
    if (progress === 'ready') return goOn();
    // One call per press: the one that failed, unless one is running already.
    if (await ensureDemand()) goOn();
  };

  const back = () => {
    if (!birthdateView) return flow.back();
    setBirthdateView?.(false);
    if (changeButtonBottomColor === true || selectedCountry?.alpha2 === 'FR') setOtherFiscalCountry?.(true);
    else setNifRequest?.(true);
    return flow.trackBack();
  };

  if (underEighteen) return <UnderEighteen onBack={() => setUnderEighteen(false)} role={role} email={email} />;

  const complete = text.length === 10 && !error;
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={back} />
        <RegistrationTitle>Date de naissance</RegistrationTitle>
        <RegistrationText>
          Indiquez votre date de naissance comme elle apparaît sur votre document d&apos;identité officiel
        </RegistrationText>
        <RegistrationInput
          width="100%"
          placeholder="JJ/MM/AAAA"
          keyboardType={KeyboardType.numberPad}
          maxLength={10}
          value={text}
          hasError={error || undefined}
          onChangeText={(typed) => {
            const shown = maskBirthdate(text, typed);
            setText(shown);
            setError(birthdateError(shown));
          }}
          clearInput={() => {
            setText('');
            setError(false);
          }}
        />
        {error ? <RegistrationErrorText content="La date saisie est incorrecte" /> : null}
      </View>
      <Animated.View style={buttonLift}>
        <RegistrationValidateButton
          title="Continuer"
          disabled={!complete || progress === 'working'}
          isLoading={progress === 'working'}
          onPress={() => onContinue()}
        />
      </Animated.View>
    </RegistrationView>
  );
}
