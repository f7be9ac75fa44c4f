/*
 * Hosts the account-opening steps and shows one at a time. Two effects turn the route's parameters
 * into changes to the shared store: one for a server folder or a member's profile, one for a
 * record kept on this device. The store's section and chapter then select a step through
 * `stepFor`, and `STEPS` gives the component to draw. A step therefore moves the flow on by
 * changing the store, not by navigating to another route.
 */
import type { RouteProp } from '@react-navigation/native';
import { type ComponentType, useEffect, useEffectEvent, useState } from 'react';

import type { RegistrationScreenParams, RegistrationStackParamList } from '@/navigation/routes/registration-routes';
import { useRegistrationFields, useRegistrationStore } from '@/registration/registration-context';
import { folderResume, memberStart, type ResumeChanges, sameDeviceResume } from '@/registration/resume-params';
import { type StepName, stepFor } from '@/registration/step-router';
import { Addresses } from '@/registration/identity/addresses';
import { AmericanCitizen } from '@/registration/identity/american-citizen';
import { Birthdate } from '@/registration/identity/birthdate';
import { Birthplace } from '@/registration/identity/birthplace';
import { CountryOfResidence } from '@/registration/identity/country-of-residence';
import { EndOfFirstSection } from '@/registration/identity/end-of-first-section';
import { IDCreation } from '@/registration/identity/id-creation';
import { LegalCapactiy } from '@/registration/identity/legal-capacity';
import { Nationality } from '@/registration/identity/nationality';
import { NotificationsRequest } from '@/registration/identity/notifications-request';
import { OtherFiscalResidence } from '@/registration/identity/other-fiscal-residence';
import { PhoneVerification } from '@/registration/identity/phone-verification';
import { CheckMyIBAN } from '@/registration/documents/check-my-iban';
import { EndOfFourthSection } from '@/registration/documents/end-of-fourth-section';
import { GetRibInfos } from '@/registration/documents/get-rib-infos';
import { IDCard } from '@/registration/documents/id-card';
import { ProofOfResidence } from '@/registration/documents/proof-of-residence';
import { ReviewAllDocuments } from '@/registration/documents/review-all-documents';
import { Signature } from '@/registration/documents/signature';
import { EndOfSecondSection } from '@/registration/investor/end-of-second-section';
import { FinancialWorker } from '@/registration/investor/financial-worker';
import { NewsLetter } from '@/registration/investor/newsletter';
import { PersonnalSituation } from '@/registration/investor/personnal-situation';
import { Professional } from '@/registration/investor/professional';
import { EndOfThirdSection } from '@/registration/investor/end-of-third-section';
import { FundsOrigin } from '@/registration/investor/funds-origin';
import { Miscellaneous } from '@/registration/investor/miscellaneous';
import { OtherAccounts } from '@/registration/investor/other-accounts';
import { Patrimony } from '@/registration/investor/patrimony';
import { Sponsorship } from '@/registration/investor/sponsorship';
import { EmailVerification } from '@/registration/steps/email-verification';
import { RGPDWarning } from '@/registration/steps/rgpd-warning';
import type { StepNavigation } from '@/registration/steps/step-navigation';

/**
 * Narrowed to `params`, the only part of the route read here.
 */
export type RegistrationRoute = Pick<RouteProp<RegistrationStackParamList, 'registration-screen'>, 'params'>;

/**
 * A step receives `navigation` at most; anything else it needs has to come from elsewhere, such as
 * the shared state.
 */
type StepComponent = ComponentType<{ navigation: StepNavigation }>;

/** The component that draws each step. */
const STEPS: Record<StepName, StepComponent> = {
  RGPDWarning,
  EmailVerification,
  PhoneVerification,
  NotificationsRequest,
  IDCreation,
  EndOfFirstSection,
  // Shown as a chapter, without the properties of the step that may show it inside itself.
  Birthdate: () => <Birthdate />,
  CheckMyIBAN,
  ProofOfResidence,
  IDCard,
  GetRibInfos,
  Signature,
  EndOfFourthSection,
  ReviewAllDocuments,
  AmericanCitizen,
  CountryOfResidence,
  Addresses,
  // Wrapped like `Birthdate`: the `navigation` given to the wrapper is not passed on.
  OtherFiscalResidence: () => <OtherFiscalResidence />,
  Birthplace,
  LegalCapactiy: () => <LegalCapactiy />,
  Nationality,
  NewsLetter,
  EndOfSecondSection,
  PersonnalSituation,
  Professional,
  FinancialWorker: () => <FinancialWorker />,
  Miscellaneous: () => <Miscellaneous />,
  Sponsorship: () => <Sponsorship />,
  Patrimony: () => <Patrimony />,
  OtherAccounts: () => <OtherAccounts />,
  FundsOrigin: () => <FundsOrigin />,
  EndOfThirdSection,
};

/**
 * Applies the parameters the screen was opened with (a resume from the
 * server's folder, a member's first opening, a resume on this device), then
 * shows the one step that the shared section and chapter name.
 */
export function Registration({ navigation, route }: { navigation: StepNavigation; route: RegistrationRoute }) {
  // The host reads only where the flow stands; the file is read when a resume needs it, so typing in a step leaves the host alone.
  const store = useRegistrationStore();
  // Section and chapter choose the step. The third field is a promise, awaited only for a
  // same-device resume.
  const { section, chapter, storedRecordAtOpening } = useRegistrationFields('section', 'chapter', 'storedRecordAtOpening');
  const params = route.params;

  // Writes only what a resume supplies and leaves the rest of the store as it was. Section,
  // chapter, demand ID and recovery flag are compared with `undefined`, so 0, an empty string or
  // `false` still gets written; a truthiness test would drop an `isRecovery` of `false`.
  const apply = useEffectEvent((changes: ResumeChanges) => {
    const flow = store.getState();
    if (changes.section !== undefined) flow.setSection(changes.section);
    if (changes.chapter !== undefined) flow.setChapter(changes.chapter);
    if (changes.userDemandID !== undefined) flow.setUserDemandID(changes.userDemandID);
    if (changes.userStates) flow.setUserStates(changes.userStates);
    if (changes.registrationData) flow.setRegistrationData(changes.registrationData);
    if (changes.pathSource) flow.setPathSource(changes.pathSource);
    if (changes.isRecovery !== undefined) flow.setIsRecovery(changes.isRecovery);
  });
  // Reads the store when called rather than at render, so a resume that runs after a wait builds
  // on the data as it is then.
  const current = () => {
    const { registrationData, userStates } = store.getState();
    return { registrationData, userStates };
  };
  // `hasFolder` is compared with `undefined` because `false` is a valid answer that still comes
  // with folder data. A folder wins over `profileData` when both are given; with neither, nothing
  // is applied.
  const resumeFromParams = useEffectEvent((given: RegistrationScreenParams) => {
    if (given.hasFolder !== undefined && given.data) apply(folderResume(given.hasFolder, given.data, current()));
    else if (given.profileData) apply(memberStart(given.profileData, current()));
  });
  // An effect event, so the promise callback can call it without it becoming a dependency that
  // would rerun the effect.
  const resumeOnThisDevice = useEffectEvent((record: string | undefined, sameDevice: NonNullable<RegistrationScreenParams['sameDeviceData']>) =>
    apply(sameDeviceResume(record, sameDevice, current())),
  );

  // Applied again whenever the screen is handed new parameters.
  useEffect(() => {
    // The effect depends on the identity of `params`: a new object with equal contents is applied
    // again and resets the section and chapter it names.
    if (params) resumeFromParams(params);
  }, [params]);

  // The same-device resume reads the record as it was stored before the flow opened, once.
  const [sameDevice] = useState(() => params?.sameDeviceData);
  // `sameDevice` is fixed at the first render, so parameters that arrive later do not start this
  // resume. Its changes come after those of the effect above, since a promise callback runs later
  // even when the promise has already settled.
  useEffect(() => {
    if (!sameDevice) return;
    let shown = true;
    void storedRecordAtOpening.then((record) => {
      if (shown) resumeOnThisDevice(record, sameDevice);
    });
    // A promise cannot be cancelled, so the cleanup lowers the flag instead; a record that arrives
    // after the screen has gone then leaves the store untouched.
    return () => {
      shown = false;
    };
  }, [sameDevice, storedRecordAtOpening]);

  const step = stepFor(section, chapter);
  // A section and chapter pair without a step draws an empty screen.
  if (!step) return null;
  // The wrappers in `STEPS` are created once, outside rendering. Creating them here would give
  // React a new component type at each render, which would remount the step and lose its local
  // state.
  const Step = STEPS[step.step];
  return <Step navigation={navigation} />;
}
