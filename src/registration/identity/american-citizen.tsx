/*
 * Asks whether the applicant falls under one of four US-person cases and either stops the
 * registration or saves a "no" and moves on. An answer is written to the shared registration data
 * first; "Oui" then shows the refusal without any server call, while "Non" runs the save. That
 * save creates the person if needed, sends the four answers and goes to the next step, strictly in
 * that order. A resumed file that already says "no" enters the same save on first display, without
 * a press. A ref remembers a successful creation, so a retry after a later failure does not repeat
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RoundFlag } from '@/kit/round-flag';
import { NOT_A_CLIENT, RefusalView, US_PERSON_TEXT } from '@/registration/components/refusal-view';
import { FIELD_GREY, KIT_BLUE } from '@/registration/kit/kit-style';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { usePersonCreation, usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonUsPerson } from '@/registration/registration-state';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { UserRoleType } from '@/state/enums';
import { useStepFlow } from '@/registration/step-flow';

const QUESTION = "Êtes-vous dans l'un des cas suivants ?";
const CASES = ['Résident américain', 'Citoyen américain', 'Contribuable américain', 'Détenteur de Green Card'];

/**
 * One button answers the four cases together, so the fields always share the same value here.
 */
const answers = (value: boolean): PersonUsPerson => ({
  us_citizen: value,
  us_resident: value,
  has_green_card: value,
  us_taxpayer: value,
});

/** Whether a file resumed from the server already answers "no" ("NON" included). */
const answeredNo = (value: unknown) => value === false || value === 'NON';

/**
 * The US-person question. "Non" creates the person record, unless the role
 * says it exists already, then saves the answers and goes on to the residence.
 */
export function AmericanCitizen() {
  const personCreation = usePersonCreation();
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('americanCitizen');
  const { registrationData, userStates } = useRegistrationFields('registrationData', 'userStates');
  const { setRegistrationData, setUserStates } = useRegistrationActions();
  const toast = useRegistrationToast();
  // Frozen at the first render, so the role given to the page view and the refusal does not change
  // when the save turns the applicant into a premium member.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(QUESTION, 'americanCitizen', role, registrationData.person.basic.email);
  const [refused, setRefused] = useState(false);
  // A file resumed from the server that already answers "no" saves at once.
  const [autoSave] = useState(() => answeredNo(registrationData.person.us_person.us_citizen));
  // Starts as true for an automatic save, so the spinner replaces the buttons from the first
  // render and no press can start a second save beside it.
  const [saving, setSaving] = useState(autoSave);
  // The role as the last creation left it, ahead of the next render.
  const premium = useRef(userStates.userRole === UserRoleType.Premium);
  // The ref can go from false to true but never back, so a render that still carries the old role
  // does not undo a creation just made.
  premium.current ||= userStates.userRole === UserRoleType.Premium;

  // Any failing step lands in the same catch: the toast appears, the step stays and the buttons
  // return. If the creation succeeds and the update fails, the next "Non" skips the creation; if
  // the creation itself fails, the ref stays false and it is tried again.
  const save = async () => {
    try {
      // The ref is read instead of userStates because this closure keeps the values of the render
      // it was made in.
      if (!premium.current) {
        await personCreation();
        premium.current = true;
        setUserStates((states) => ({ ...states, userRole: UserRoleType.Premium }));
      }
      // The answers are built afresh rather than read from registrationData, which in this closure
      // may still hold the earlier answer or the string "NON".
      await personUpdate(undefined, 'us_person', answers(false));
      // Reached only once the update has succeeded; a rejection here is reported by the same
      // toast.
      await flow.next();
    } catch {
      toast.danger(GENERIC_ERROR, 2000);
    } finally {
      setSaving(false);
    }
  };

  const answer = (value: boolean) => {
    // Runs for both answers, so a "Non" after "Retour" overwrites the four true values that "Oui"
    // left in the data.
    setRegistrationData((data) => ({ ...data, person: { ...data.person, us_person: answers(value) } }));
    if (value) {
      setRefused(true);
      return;
    }
    // Set before the save starts, so that the buttons give way to the spinner while requests are
    // running.
    setSaving(true);
    return save();
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Refs survive a repeated run of the effect, as in React's strict mode during development, so
    // the automatic save cannot start twice.
    started.current = true;
    // The promise can be dropped because save catches the failures of its requests itself.
    if (autoSave) void save();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step is first shown
  }, []);

  // This return stays below the hooks, which must run in the same order on every render. Going
  // back only hides the refusal; autoSave was fixed at the start, so it triggers no save.
  if (refused) {
    return <RefusalView title={NOT_A_CLIENT} text={US_PERSON_TEXT} image="stop" chapter="americanCitizen" role={role} onBack={() => setRefused(false)} />;
  }
  return (
    <RegistrationView>
      <View>
        <View style={styles.space} />
        <RegistrationTitle>{QUESTION}</RegistrationTitle>
        <RegistrationText>Cela nous permet d’ouvrir votre compte dans le respect des réglementations en vigeur.</RegistrationText>
        <View style={styles.panel}>
          {CASES.map((label) => (
            <View key={label} style={styles.case}>
              <RoundFlag country="US" countrySize={20} size={20} />
              <Text style={styles.caseText}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      {saving ? (
        <ActivityIndicator testID="us-person-saving" color={KIT_BLUE} style={styles.spinner} />
      ) : (
        <View style={styles.buttons}>
          <RegistrationValidateButton title="Oui" inverted halfSize onPress={() => answer(true)} />
          <RegistrationValidateButton title="Non" inverted halfSize onPress={() => answer(false)} />
        </View>
      )}
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  space: { height: 50 },
  panel: { backgroundColor: FIELD_GREY, borderRadius: 8, padding: 16, gap: 16, marginTop: 20 },
  case: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caseText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { marginBottom: 40 },
});
