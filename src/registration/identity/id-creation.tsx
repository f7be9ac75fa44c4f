/*
 * Opens the registration with three questions in a row: the kind of account, the civility, and the
 * new login. Local booleans choose the screen, while the civility goes into the shared
 * registration data and so outlives the screens. A joint account can't be continued here: its
 * screen offers the website or a switch to an individual account, which joins the normal path.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handleWebView } from '@/platform/handle-web-view';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationLoadingChoiceButton } from '@/registration/kit/registration-loading';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistration } from '@/registration/registration-context';
import { useCivilities } from '@/registration/registration-queries';
import type { StepNavigation } from '@/registration/steps/step-navigation';

import { LoginCreation } from './login-creation';

const KIND_TITLE = 'Quel type de compte souhaitez-vous ouvrir ?';
const JOINT_TITLE = "Pour ouvrir un compte joint faites l'inscription sur le site";

/**
 * Shared by the screens here so that they report under the same chapter. The role is frozen at its
 * first value, so a later change of userRole does not alter what is passed to the page view.
 */
function usePageView(page: string) {
  const userRole = useRegistration((state) => state.userStates.userRole);
  const [role] = useState(userRole);
  useRegistrationPageView(page, 'IDCreation', role, useApplicantEmail());
}

/**
 * Choosing the individual account here goes straight to the civility, without passing through the
 * question again; the back button returns to the question.
 */
function JointAccount({ onBack, onIndividual }: { onBack: () => void; onIndividual: () => void }) {
  usePageView(JOINT_TITLE);
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{JOINT_TITLE}</RegistrationTitle>
        <RegistrationText>L&apos;ouverture d&apos;un compte joint entre époux doit se faire sur le site internet de Calvane</RegistrationText>
        <RegistrationImage image="arrow" />
      </View>
      <View>
        <RegistrationValidateButton
          title="Continuer sur le site internet"
          onPress={() => handleWebView({ url: '/fr/bourse/ouvrir-un-compte' })}
        />
        <RegistrationValidateButton title="Ouvrir un compte individuel" inverted onPress={onIndividual} />
      </View>
    </RegistrationView>
  );
}

function AccountKind({ onIndividual }: { onIndividual: () => void }) {
  usePageView(KIND_TITLE);
  const [joint, setJoint] = useState(false);
  // The return comes after the hooks, since React needs the same hooks in the same order on each
  // render. AccountKind stays mounted behind the joint screen, so going back only flips this flag.
  if (joint) return <JointAccount onBack={() => setJoint(false)} onIndividual={onIndividual} />;
  return (
    <RegistrationView>
      <View style={styles.top}>
        <RegistrationTitle>{KIND_TITLE}</RegistrationTitle>
        <RegistrationText>Veuillez indiquer si vous souhaitez ouvrir un compte individuel ou un compte joint entre époux</RegistrationText>
        <View style={styles.choices}>
          <RegistrationChoiceButton title="Compte individuel" onPress={onIndividual} />
          <RegistrationChoiceButton title="Compte joint" onPress={() => setJoint(true)} />
        </View>
      </View>
    </RegistrationView>
  );
}

/** The civility, then the names and password of the new login. */
function Identity({ navigation, showKind }: { navigation: StepNavigation; showKind: () => void }) {
  usePageView('Civilité');
  const civility = useRegistration((state) => state.registrationData.person.basic.civility);
  const setRegistrationData = useRegistration((state) => state.setRegistrationData);
  const civilities = useCivilities();
  // Kept locally, so coming back from the login creation shows the civility again with the stored
  // choice selected.
  const [loginShown, setLoginShown] = useState(false);
  if (loginShown) return <LoginCreation navigation={navigation} showCivility={() => setLoginShown(false)} />;

  // One press both stores the answer and moves on, so this screen has no Continue button. The code
  // is stored, not its label, and the parameter hides the outer civility, which is the previous
  // choice.
  const choose = (civility: string) => {
    setRegistrationData((data) => ({ ...data, person: { ...data.person, basic: { ...data.person.basic, civility } } }));
    setLoginShown(true);
  };
  // Two placeholders stand in while the civilities load. If the load ends without data, the empty
  // object gives a list with no buttons, and only the back button remains.
  return (
    <RegistrationView>
      <View style={styles.fill}>
        <RegistrationBackButton onPress={showKind} />
        <RegistrationTitle>Civilité</RegistrationTitle>
        {civilities.isPending ? (
          <RegistrationLoadingChoiceButton itemNumber={2} />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
            {Object.entries(civilities.data ?? {}).map(([code, label]) => (
              <RegistrationChoiceButton
                key={code}
                title={label}
                selected={civility === code}
                onPress={() => choose(code)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </RegistrationView>
  );
}

/** The account kind (individual only in the app), the civility and the new login. */
export function IDCreation({ navigation }: { navigation: StepNavigation }) {
  // Switching unmounts the other branch and drops its local state. Someone who came through the
  // joint screen and then goes back from the civility finds the account question again, not the
  // joint screen, because joint starts at false once more.
  const [kindShown, setKindShown] = useState(true);
  return kindShown ? (
    <AccountKind onIndividual={() => setKindShown(false)} />
  ) : (
    <Identity navigation={navigation} showKind={() => setKindShown(true)} />
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 50 },
  choices: { marginTop: 30 },
  fill: { flex: 1 },
  list: { marginTop: 20 },
});
