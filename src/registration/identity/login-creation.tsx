/*
 * Collects the names and password of a new applicant in a chain of five views, then registers the
 * applicant as a member and moves the flow on. A local state picks the view, while names and
 * password are written to the shared registration data, from which both the checks and the request
 * read them. A member without a demand leaves the chain once the names are settled and sees no
 * password view. The shared loading flag is raised when the password is accepted and must be
 * lowered on each way out of the confirmation, whether back, failure or success.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { setSecureKey } from '@/platform/credentials-manager';
import { limitationsCheck, type PasswordRuleState } from '@/kit/password-rules';
import { confirm } from '@/kit/confirm';
import { debugLog } from '@/net/debug-log';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { ERROR_RED } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useUserSubscription } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonBasic } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import type { StepNavigation } from '@/registration/steps/step-navigation';
import { UserRoleType } from '@/state/enums';
import { useStepFlow } from '@/registration/step-flow';

import { isValidName, NAME_ERROR, PASSWORD_RULE_TEXTS, shownRule } from './name-rules';

/**
 * The forward order is names, question, then otherName for "Oui" alone, password and confirmation.
 * These are local views of one flow step, so moving between them does not change the chapter.
 */
type LoginView = 'names' | 'question' | 'otherName' | 'password' | 'confirmation';

/**
 * The Record type makes the compiler demand a title for each view, so adding one to LoginView
 * without a page-view title does not build.
 */
const PAGE_VIEWS: Record<LoginView, string> = {
  names: 'Identité',
  question: 'Avez-vous un autre nom ?',
  otherName: 'Autre nom',
  password: 'Mot de passe',
  confirmation: 'Confirmer le mot de passe',
};

/** Key of the secure-store item that keeps the new member's id. */
const MEMBER_ID_KEY = 'figureId';

/**
 * Renders nothing and exists for its hook. Taking the view as a prop lets one element, built
 * before the branches, report the right title in whichever view includes it.
 */
function PageView({ view, role, email }: { view: LoginView; role: string; email: string }) {
  useRegistrationPageView(PAGE_VIEWS[view], 'IDCreation', role, email);
  return null;
}

/**
 * Common frame of the five views. The button sits outside the content block, in an animated view
 * that carries the keyboard styles; the question view passes null because its two choices act as
 * buttons.
 */
function Page({ onBack, title, text, children, button }: { onBack: () => void; title: string; text: string; children?: ReactNode; button: ReactNode }) {
  const lift = useAnimatedKeyboardStyles(KeyboardType.default);
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{text}</RegistrationText>
        {children}
      </View>
      <Animated.View style={lift}>{button}</Animated.View>
    </RegistrationView>
  );
}

/** The names, the password and its confirmation, then the registration as a member. */
export function LoginCreation({ showCivility }: { navigation: StepNavigation; showCivility: () => void }) {
  const flow = useStepFlow('IDCreation');
  const { registrationData, loading, userStates, isRecovery } = useRegistrationFields(
    'registrationData', 'loading', 'userStates', 'isRecovery',
  );
  const { setRegistrationData, setLoading, setUserStates } = useRegistrationActions();
  const toast = useRegistrationToast();
  const basic = registrationData.person.basic;
  // Frozen at the first render: submit later changes userRole to Member, and the page views of
  // this step go on reporting the role the applicant came in with.
  const [role] = useState(userStates.userRole);
  const memberWithoutDemand = userStates.memberWithoutDemandId;

  const [view, setView] = useState<LoginView>('names');
  // Remembers that the password view was reached by "Non", which skips otherName. Its back button
  // needs this to return to the view the applicant came from.
  const [throughNo, setThroughNo] = useState(false);
  const [rules, setRules] = useState<PasswordRuleState | null>(null);
  // One flag for each name field, but a single error text shared by them; a field shows the text
  // only while its own flag is set.
  const [errors, setErrors] = useState({ firstname: false, birthname: false, lastname: false });
  const [errorText, setErrorText] = useState('');
  // Kept out of the registration data, unlike the password it is compared with, so it is gone once
  // the step unmounts.
  const [confirmation, setConfirmation] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);

  // Merges into the latest data through the updater form, so two writes made before a render do
  // not undo each other and the untouched fields of basic are kept.
  const write = (fields: Partial<PersonBasic>) =>
    setRegistrationData((data) => ({ ...data, person: { ...data.person, basic: { ...data.person.basic, ...fields } } }));
  const nameField = (field: 'firstname' | 'birthname' | 'lastname', placeholder: string) => (
    <>
      <RegistrationInput
        width="100%"
        placeholder={placeholder}
        value={basic[field]}
        hasError={errors[field] || undefined}
        onChangeText={(text) => {
          write({ [field]: text });
          // Editing or clearing a field lowers its own flag and leaves the others. The name is not
          // checked again until the next press on the button.
          setErrors((flags) => ({ ...flags, [field]: false }));
        }}
        clearInput={() => {
          write({ [field]: '' });
          setErrors((flags) => ({ ...flags, [field]: false }));
        }}
      />
      {errors[field] && errorText ? <RegistrationErrorText content={errorText} /> : null}
    </>
  );
  // Flags the first bad field and stops: with "D'Arc" as first name and "Louis14" as birth name,
  // the first name alone is marked, and the second shows up at the next press. An empty name
  // passes the pattern, so it is the disabled state of the buttons that keeps empty names out.
  const checkNames = (fields: ('firstname' | 'birthname' | 'lastname')[]) => {
    const bad = fields.find((field) => !isValidName(basic[field]));
    if (bad) {
      setErrorText(NAME_ERROR);
      setErrors((flags) => ({ ...flags, [bad]: true }));
    }
    return !bad;
  };

  // Bound to the names and password of the current render, which is why mutateAsync is called
  // without arguments.
  const subscription = useUserSubscription(basic);

  // Handles a failed request and a failed id write itself. Anything else that rejects, such as the
  // move to the next step, reaches the catch on the button, which shows a dialog.
  const submit = async () => {
    Keyboard.dismiss();
    // A recovery whose user is already Premium makes no registration call. The loading flag still
    // has to be lowered, since the password view raised it.
    if (isRecovery && userStates.userRole === UserRoleType.Premium) {
      setLoading(false);
      return flow.next();
    }
    let memberId: string;
    try {
      // The try covers the request and the reading of its id. On failure the function returns
      // without changing the view, so what was typed stays and the applicant can press again.
      const answer = await subscription.mutateAsync();
      memberId = String(answer.data.id);
    } catch {
      setLoading(false);
      toast.danger(GENERIC_ERROR);
      return;
    }
    setLoading(false);
    // Set once the server has accepted the member and before the flow moves on, independently of
    // whether the id can be stored afterwards.
    setUserStates((states) => ({ ...states, userRole: UserRoleType.Member }));
    // The member exists now: a failed write of its id must not make the next press register again.
    try {
      await setSecureKey(MEMBER_ID_KEY, memberId);
    } catch (error) {
      debugLog('registration: member id not stored', error);
    }
    return flow.next();
  };

  const pageView = <PageView view={view} role={role} email={basic.email} />;
  // The rules are null until something is typed in the password field, and the result is then "",
  // meaning that no rule is shown. The button tests the password for emptiness separately.
  const shown = shownRule(rules);

  // The branches start here, after the last hook call, because hooks must run in the same order
  // whichever view is returned.
  if (view === 'names') {
    return (
      <Page
        onBack={showCivility}
        title="Identité"
        text="Indiquez ici votre prénom et votre nom de naissance."
        button={
          <RegistrationValidateButton
            title="Continuer"
            disabled={!basic.firstname || !basic.birthname}
            onPress={() => checkNames(['firstname', 'birthname']) && setView('question')}
          />
        }
      >
        {pageView}
        {nameField('firstname', 'Prénom')}
        {nameField('birthname', 'Nom de naissance')}
      </Page>
    );
  }

  if (view === 'question') {
    // With birth name "Dupont", a last name "Martin" selects "Oui" and "Dupont" selects "Non". An
    // empty last name selects neither, so a first visit shows no answer.
    const hasOther = !!basic.lastname && basic.lastname !== basic.birthname;
    return (
      <Page onBack={() => setView('names')} title="Avez-vous un autre nom ?" text="Appuyez sur oui si vous avez un autre nom (nom marital, nom d'usage, etc.)" button={null}>
        {pageView}
        <View style={styles.choices}>
          <RegistrationChoiceButton title="Oui" selected={hasOther} onPress={() => setView('otherName')} />
          <RegistrationChoiceButton
            title="Non"
            selected={basic.lastname === basic.birthname}
            onPress={() => {
              // "Non" is stored as a last name equal to the birth name, which is how the choice is
              // recognised on return. The write comes before the exit for a member without a
              // demand, so that path carries the last name too.
              write({ lastname: basic.birthname });
              if (memberWithoutDemand) return flow.next();
              setThroughNo(true);
              setView('password');
            }}
          />
        </View>
      </Page>
    );
  }

  if (view === 'otherName') {
    return (
      <Page
        onBack={() => setView('question')}
        title="Autre nom"
        text="Indiquez ici votre autre nom"
        button={
          <RegistrationValidateButton
            title="Continuer"
            disabled={!basic.lastname}
            onPress={() => {
              // The check comes first so that a member without a demand cannot leave with a
              // refused name either. throughNo stays false on this path, and going back from the
              // password returns here.
              if (!checkNames(['lastname'])) return;
              if (memberWithoutDemand) return flow.next();
              setView('password');
            }}
          />
        }
      >
        {pageView}
        {nameField('lastname', 'Nom')}
      </Page>
    );
  }

  if (view === 'password') {
    // Looks up the text of the failing key. For "" no entry matches, ruleText is undefined and the
    // warning row disappears; for the length rule the row also shows a counter such as 3/10.
    const ruleText = PASSWORD_RULE_TEXTS.find(([key]) => key === shown)?.[1];
    return (
      <Page
        onBack={() => {
          // Lowers the shared flag before leaving, because this view disables its own button while
          // loading is true.
          setLoading(false);
          if (throughNo) {
            // Reset on the way back, so that choosing "Oui" next is not mistaken for another pass
            // through "Non".
            setThroughNo(false);
            setView('question');
          } else setView('otherName');
        }}
        title="Mot de passe"
        text="Créez votre mot de passe qui permettra de sécuriser votre parcours d’ouverture de compte et de suivre votre demande."
        button={
          <RegistrationValidateButton
            title="Continuer"
            disabled={!basic.password || shown !== '' || loading}
            isLoading={loading}
            onPress={() => {
              // Raised here and not at the request: it stays true through the confirmation view,
              // whose own button therefore follows subscription.isPending instead.
              setLoading(true);
              Keyboard.dismiss();
              setView('confirmation');
            }}
          />
        }
      >
        {pageView}
        <RegistrationInput
          width="100%"
          placeholder="Mot de passe"
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry={hidePassword}
          isPassword
          hidePassword={hidePassword}
          setHidePassword={setHidePassword}
          value={basic.password}
          onChangeText={(text) => {
            // Checks the text just typed, since basic.password still holds the previous value
            // during this call.
            limitationsCheck(setRules, text);
            write({ password: text });
          }}
          clearInput={() => write({ password: '' })}
        />
        {ruleText ? (
          <View style={styles.rule}>
            <AntDesign name="warning" size={12} color={ERROR_RED} />
            <Text style={styles.ruleText}>{ruleText}</Text>
            {shown === 'tenCharMin' ? <Text style={styles.counter}>{`${basic.password.length}/10`}</Text> : null}
          </View>
        ) : null}
      </Page>
    );
  }

  // The mismatch message waits until the confirmation is as long as the password. Against
  // "Calvane#2027", the 11 characters "Calvane#202" show nothing yet, while "Calvane#2028" shows
  // it. The button needs equality at any length.
  const matches = confirmation === basic.password;
  return (
    <Page
      onBack={() => {
        // Without this the password view would come back with its button disabled and spinning, as
        // loading was raised on the way here.
        setLoading(false);
        setView('password');
      }}
      title="Confirmer le mot de passe"
      text="Saisissez à nouveau votre mot de passe."
      button={
        <RegistrationValidateButton
          title="Continuer"
          disabled={!matches || subscription.isPending}
          isLoading={subscription.isPending}
          onPress={() => submit().catch(() => confirm({ title: GENERIC_ERROR }))}
        />
      }
    >
      {pageView}
      <RegistrationInput
        width="100%"
        placeholder="Confirmer le mot de passe"
        autoCapitalize="none"
        autoComplete="new-password"
        secureTextEntry={hideConfirmation}
        isPassword
        hidePassword={hideConfirmation}
        setHidePassword={setHideConfirmation}
        value={confirmation}
        onChangeText={setConfirmation}
        clearInput={() => setConfirmation('')}
      />
      {!matches && confirmation.length >= basic.password.length ? (
        <RegistrationErrorText content="Les deux mots de passe ne sont pas identiques" />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: 20 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  ruleText: { flex: 1, marginLeft: 5, fontFamily: 'Roboto-Regular', fontSize: 11, color: ERROR_RED },
  counter: { fontFamily: 'Roboto-Regular', fontSize: 11, color: ERROR_RED },
});
