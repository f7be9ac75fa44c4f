// The signature is accepted: the signed file's row, and the way on to the
// follow-up of the opening.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readDate, shortDate } from '@/platform/tos-rules';
import { RegistrationDocumentList } from '@/registration/kit/registration-document-list';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationDocumentLoading } from '@/registration/kit/registration-loading';
import { RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { DocumentTypeName, StatusType } from '@/registration/registration-enums';
import { useDocumentStatusAfterSigned } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { SignedFileViewer } from './signed-file-viewer';

/**
 * Serves both as the heading and as the name passed to the page view, so rewording it changes what
 * is reported too.
 */
const TITLE = 'Bravo, la signature électronique de votre ouverture de compte est acceptée !';

/**
 * Shows the signed file's row once the status query has data. Until then a one-line placeholder
 * stands in its place and the button stays disabled, so the flow can't move on; a failure without
 * data leaves both as they are and adds a toast. Pressing the row swaps the whole screen for the
 * signed file's viewer.
 */
export function EndOfFourthSection() {
  const flow = useStepFlow('endOfFourthSection');
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  const toast = useRegistrationToast();
  // Keeps the role of the first render: the setter is not taken, so a later change of userStates
  // does not alter the role given to the page view.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(TITLE, 'endOfFourthSection', role, applicantEmail);
  const [viewer, setViewer] = useState(false);
  const status = useDocumentStatusAfterSigned();
  // isError can stay true from one failed attempt to the next, so errorUpdatedAt is a dependency
  // too: a new failure changes it and the toast shows again.
  useEffect(() => {
    if (status.isError) toast.danger(` ${GENERIC_ERROR}`, 3000);
  }, [status.isError, status.errorUpdatedAt, toast]);

  // This return must stay below all the hooks, since React needs the same hooks called in the same
  // order on each render. The component stays mounted while the viewer is open, so closing it
  // comes back to the state already held here.
  if (viewer) return <SignedFileViewer chapter="endOfFourthSection" onClose={() => setViewer(false)} />;
  return (
    <RegistrationView>
      <View>
        <RegistrationTitle style={styles.title}>{TITLE}</RegistrationTitle>
        {status.data ? (
          <RegistrationDocumentList
            type={DocumentTypeName.signed}
            status={StatusType.accepted}
            message="Validé"
            signed_at={shortDate(readDate(status.data.signed_at ?? ''))}
            iconWidth={14}
            iconHeight={16}
            openPdf={() => setViewer(true)}
          />
        ) : (
          <RegistrationDocumentLoading itemNumber={1} />
        )}
        <RegistrationImage image="flag" />
      </View>
      <RegistrationValidateButton
        title="Suivre mon ouverture de compte"
        disabled={!status.data}
        onPress={() => flow.next()}
      />
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
