// Where the supporting documents stand, before signing (the signature step's
// first screen) or after (the last step). It keeps the resume record told
// whether a refused document waits before signing.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { RegistrationDocumentLoading } from '@/registration/kit/registration-loading';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useApplicantEmail, useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { SignatureStatus, StatusType } from '@/registration/registration-enums';
import { useDocumentStatus } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { renderDocumentScreenText, renderDocumentScreenTitle } from '@/registration/registration-utils';
import type { StepNavigation } from '@/registration/steps/step-navigation';
import { useAppSelector } from '@/state/hooks';
import { getPinLoggedIn } from '@/state/selectors/auth-selectors';
import { useStepOpener } from '@/registration/step-flow';

import { DisplayDocument } from './display-document';
import { overallStatus, reuploadOf, sortDocuments, statusButtons } from './document-status-rules';
import { leaveFlow } from './leave-flow';

/**
 * What the two callers hand in: Signature uses the screen before signing, ReviewAllDocuments after
 * it, and both pass their own reaction to the main button.
 */
export interface RegistrationAttachedDocumentProps {
  navigation: StepNavigation;
  _onValidate: () => void;
  /**
   * Chosen by the caller, not read from the server: it picks the texts, the main button's label
   * and the analytics chapter. The buttons' state and the resume flag follow the answer's
   * signed_at instead.
   */
  signatureStatus: SignatureStatus;
  /**
   * Handed on to DisplayDocument untouched. Signature leaves it out, so code that calls it must
   * allow for undefined.
   */
  setOpenPdfFile?: (open: boolean) => void;
}

/**
 * The status query drives everything here: its documents are sorted, reduced to one overall
 * status, and that status gives the title, the text and the resume flag. Until a first answer is
 * there, only the loading placeholder is drawn.
 */
export function RegistrationAttachedDocument({ navigation, _onValidate, signatureStatus, setOpenPdfFile }: RegistrationAttachedDocumentProps) {
  const { userDemandID, userStates } = useRegistrationFields('userDemandID', 'userStates');
  const { setUserStates, setPathSource } = useRegistrationActions();
  const openStep = useStepOpener();
  const applicantEmail = useApplicantEmail();
  const toast = useRegistrationToast();
  const unlocked = useAppSelector(getPinLoggedIn);
  const status = useDocumentStatus();
  // errorUpdatedAt is a dependency so that a second failure is announced too, although isError
  // stays true between the two.
  useEffect(() => {
    if (status.isError) toast.danger(` ${GENERIC_ERROR}`, 3000);
  }, [status.isError, status.errorUpdatedAt, toast]);

  const answer = status.data;
  // The memo keeps one object per answer; without it the effect below, which depends on data,
  // would run at each render. An answer with no document list counts as an empty list.
  const data = useMemo(() => (answer ? { ...answer, documents: sortDocuments(answer.documents ?? []) } : undefined), [answer]);
  const overall = data ? overallStatus(data.documents) : '';
  const signedAt = data?.signed_at ?? '';

  // A refused document before signing brings a same-device resume back to this screen; its absence stops that.
  const waitsForDocument = overall === StatusType.refused && !signedAt;
  // There are three cases: refused and unsigned sets the flag, any status other than refused
  // clears it, refused but signed leaves it as it is. Waiting for data matters, because the empty
  // status of a pending query would otherwise clear the flag. Handing back the same states object
  // when nothing changes avoids a needless update.
  useEffect(() => {
    if (!data) return;
    if (waitsForDocument) setUserStates((states) => (states.showDocumentStatusScreen ? states : { ...states, showDocumentStatusScreen: true }));
    else if (overall !== StatusType.refused) {
      setUserStates((states) => (states.showDocumentStatusScreen ? { ...states, showDocumentStatusScreen: false } : states));
    }
  }, [data, waitsForDocument, overall, setUserStates]);

  const title = overall ? renderDocumentScreenTitle(signatureStatus, overall) : '';
  // Taken once at mount, so the reported role does not move if userStates changes while the screen
  // is open.
  const [role] = useState(userStates.userRole);
  const unsigned = signatureStatus === SignatureStatus.unsigned;
  usePianoAnalytics({
    lastLogin: applicantEmail || null,
    userRole: role || null,
    screenData: title
      ? { page: title, page_chapter1: 'Ouverture de compte', page_chapter2: unsigned ? 'signature' : 'reviewAllDocuments' }
      : null,
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (!data) {
    return (
      <RegistrationView>
        <RegistrationDocumentLoading itemNumber={4} />
      </RegistrationView>
    );
  }

  const buttons = statusButtons(signedAt, unlocked, !!data.signable);
  return (
    <RegistrationView>
      <View style={styles.top}>
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{renderDocumentScreenText(signatureStatus, overall)}</RegistrationText>
        <DisplayDocument
          data={data}
          signatureStatus={signatureStatus}
          setOpenPdfFile={setOpenPdfFile}
          onReupload={(row) => {
            // A row with nothing to send again gives no result, and the press then does nothing.
            // Otherwise the path source is recorded before the chapter opens.
            const reupload = reuploadOf(row, data.documents, signedAt);
            if (!reupload) return;
            setPathSource(reupload.pathSource);
            openStep(reupload.chapter);
          }}
        />
      </View>
      <View style={styles.bar}>
        {buttons.main !== 'hidden' ? (
          <RegistrationValidateButton
            title={unsigned ? 'Procéder à la signature électronique' : 'Ok'}
            disabled={buttons.main === 'disabled'}
            onPress={_onValidate}
          />
        ) : null}
        {buttons.notNow ? (
          <RegistrationValidateButton
            inverted
            title="Pas maintenant"
            onPress={() => leaveFlow(navigation, { demand_id: userDemandID, signed: !!signedAt })}
          />
        ) : null}
      </View>
    </RegistrationView>
  );
}

/**
 * The top part takes the free height, which keeps the button bar at the bottom.
 */
const styles = StyleSheet.create({
  top: { flex: 1 },
  bar: { backgroundColor: '#fff', paddingTop: 10, marginBottom: 10 },
});
