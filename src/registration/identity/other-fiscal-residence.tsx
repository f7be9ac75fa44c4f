/*
 * Leads through a second tax residence with three flags choosing between the question, the country
 * list, the tax number and the birth date. Country and code are edited as a local draft, taken
 * from the record at mount and written back when the number is saved or "Non" is pressed. The slot
 * written depends on the tax address, so it is worked out from the record each time. The flags are
 * tested in a fixed order in the render, and handlers that change view have to respect it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryStep } from '@/registration/components/country-step';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { initCountryObj } from '@/registration/record-builders';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonNif } from '@/registration/registration-state';
import { useStepPageView } from '@/registration/investor/step-helpers';
import { useCountries, usePersonUpdate } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { Birthdate } from './birthdate';
import { NifView } from './nif-view';
import { emptyNif, nifAt, secondResidenceIndex, withNifAt, withNifs } from './tax-numbers';

const QUESTION = 'Avez-vous un autre pays de résidence fiscale ?';
const CHAPTER = 'otherFiscalResidence';

export interface OtherFiscalResidenceProps {
  /** Given when the tax address shows this screen inside itself. */
  setOtherFiscalResidenceView?: (shown: boolean) => void;
  /**
   * Decides how going back works: when true, the parent's setter closes this screen; otherwise the
   * step flow moves back itself.
   */
  otherFiscalResidenceView?: boolean;
}

/**
 * Ties the page views of this screen to one chapter, so its sub-views differ only by page name.
 */
const usePageView = (page: string) => useStepPageView(page, CHAPTER);

function Question({ yes, no, onYes, onNo, onBack }: { yes: boolean; no: boolean; onYes: () => void; onNo: () => void; onBack: () => void }) {
  usePageView(QUESTION);
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{QUESTION}</RegistrationTitle>
        <RegistrationText>Indiquez si vous avez un autre pays de résidence fiscale</RegistrationText>
        <View style={styles.choices}>
          <RegistrationChoiceButton title="Oui" selected={yes} onPress={onYes} />
          <RegistrationChoiceButton title="Non" selected={no} onPress={onNo} />
        </View>
      </View>
    </RegistrationView>
  );
}

/**
 * Wraps the form so that the page view hook belongs to this view and is not called while another
 * one is displayed.
 */
function NifRequest(props: Parameters<typeof NifView>[0]) {
  usePageView('Code NIF');
  return <NifView {...props} />;
}

/**
 * A second tax residence: the question, the country and, for a country other
 * than France, its tax number; then the birth date, shown in place.
 */
export function OtherFiscalResidence({ setOtherFiscalResidenceView, otherFiscalResidenceView }: OtherFiscalResidenceProps) {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow(CHAPTER);
  const { registrationData, changeButtonBottomColor, userDemandID } = useRegistrationFields(
    'registrationData', 'changeButtonBottomColor', 'userDemandID',
  );
  const { setRegistrationData, setChangeButtonBottomColor } = useRegistrationActions();
  const toast = useRegistrationToast();
  const countries = useCountries();

  // Position of the second residence in `nifs`; the first slot is taken by the tax address's own
  // number when that address is abroad.
  const index = secondResidenceIndex(registrationData);
  // The initializer runs once, so later changes to the record do not overwrite what is being
  // typed.
  const [codeNif, setCodeNif] = useState<PersonNif>(() => nifAt(registrationData.person.nifs, index));
  const [country, setCountry] = useState(() => initCountryObj(codeNif.country));
  const [question, setOtherFiscalCountry] = useState(true);
  const [nifRequest, setNifRequest] = useState(false);
  const [birthdateView, setBirthdateView] = useState(false);
  const [saving, setSaving] = useState(false);

  // A stored code marks "Oui" whatever the flag says. With an empty code, false marks "Oui", true
  // marks "Non", and any other value leaves both unmarked, as before a first answer.
  const yes = codeNif.code !== '' || changeButtonBottomColor === false;
  const no = codeNif.code === '' && changeButtonBottomColor === true;

  // Inside the tax address the flow is only told of the return, since hiding this screen already
  // brings the parent's view back.
  const back = () => {
    if (!otherFiscalResidenceView) return flow.back();
    setOtherFiscalResidenceView?.(false);
    return flow.trackBack();
  };

  const onYes = () => {
    setOtherFiscalCountry(false);
    setChangeButtonBottomColor(false);
  };

  // Blanks the second entry in the record and resets the draft and the country with it, so
  // answering "Oui" afterwards starts from nothing. The position is recomputed from the updater's
  // `data`, which may be newer than this render.
  const onNo = () => {
    setRegistrationData((data) => withNifs(data, withNifAt(data.person.nifs, secondResidenceIndex(data), emptyNif())));
    setCodeNif(emptyNif());
    setCountry(initCountryObj(''));
    setBirthdateView(true);
    setOtherFiscalCountry(false);
    setChangeButtonBottomColor(true);
  };

  // France needs no tax number here, so FR goes straight to the birth date. Another choice, such
  // as BE, is copied into the draft first, because `saveNif` sends `codeNif.country` and not
  // `country`.
  const onValidateCountry = () => {
    if (country.alpha2 === 'FR') {
      setBirthdateView(true);
      return flow.trackNext();
    }
    setCodeNif((entry) => ({ ...entry, country: country.alpha2 }));
    setNifRequest(true);
  };

  const saveNif = async () => {
    // Written before the request: after a failure the record already holds the entry, and a retry
    // writes the same slot again.
    setRegistrationData((data) => withNifs(data, withNifAt(data.person.nifs, secondResidenceIndex(data), codeNif)));
    setSaving(true);
    try {
      await personUpdate(userDemandID ?? '', 'nif', { code: codeNif.code, country: codeNif.country });
    } catch {
      toast.danger(GENERIC_ERROR, 3000);
      // Leaves the number view open with its draft; `finally` still releases the button.
      return;
    } finally {
      setSaving(false);
    }
    setBirthdateView(true);
    // Needed for the birth date to appear, because `nifRequest` is tested before `birthdateView`
    // in the render.
    setNifRequest(false);
    await flow.trackNext();
  };

  // Tested first, so setting this one flag brings the question back whatever the other two hold;
  // both answers must therefore clear it.
  if (question) return <Question yes={yes} no={no} onYes={onYes} onNo={onNo} onBack={back} />;
  if (nifRequest) {
    return (
      <NifRequest
        text="Indiquez le Numéro d'Identification Fiscale de l'autre pays"
        code={codeNif.code}
        setCode={(code) => setCodeNif((entry) => ({ ...entry, code }))}
        onBack={() => setNifRequest(false)}
        onContinue={() => saveNif()}
        saving={saving}
      />
    );
  }
  // Hands over the setters of all three flags, which lets the birth date view choose the view it
  // returns to.
  if (birthdateView) {
    return (
      <Birthdate
        birthdateView
        setBirthdateView={setBirthdateView}
        setOtherFiscalCountry={setOtherFiscalCountry}
        setNifRequest={setNifRequest}
        selectedCountry={country}
      />
    );
  }
  return (
    <CountryView>
      <CountryStep
        title="Autre résidence fiscale"
        text="Vos résidences fiscales sont nécessaires pour l'ouverture de votre compte"
        onBack={() => setOtherFiscalCountry(true)}
        country={country}
        setCountry={setCountry}
        countries={countries}
        buttonTitle="Valider"
        onValidate={onValidateCountry}
      />
    </CountryView>
  );
}

/**
 * Exists to call the page view hook for the country list alone; called in the parent, the hook
 * would run for the other views as well.
 */
function CountryView({ children }: { children: React.ReactElement }) {
  usePageView('Autre résidence fiscale');
  return children;
}

const styles = StyleSheet.create({ choices: { marginTop: 30 } });
