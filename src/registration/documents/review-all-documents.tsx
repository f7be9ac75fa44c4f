/*
 * Shows the documents in their after-signing state and swaps that screen for the signed file's
 * viewer. One local flag decides between the two: the status screen receives its setter, and
 * closing the viewer puts it back to false.
 */
import { useState } from 'react';

import { useRegistrationFields } from '@/registration/registration-context';
import { SignatureStatus } from '@/registration/registration-enums';
import type { StepNavigation } from '@/registration/steps/step-navigation';

import { leaveFlow } from './leave-flow';
import { RegistrationAttachedDocument } from './registration-attached-document';
import { SignedFileViewer } from './signed-file-viewer';

/** The last step: where the signed file stands, and back to the screen that offers to resume the opening. */
export function ReviewAllDocuments({ navigation }: { navigation: StepNavigation }) {
  const { userDemandID } = useRegistrationFields('userDemandID');
  const [viewer, setViewer] = useState(false);
  // The viewer replaces the status screen instead of covering it, so that screen mounts afresh on
  // closing.
  if (viewer) return <SignedFileViewer chapter="reviewAllDocuments" onClose={() => setViewer(false)} />;
  return (
    <RegistrationAttachedDocument
      navigation={navigation}
      signatureStatus={SignatureStatus.signed}
      _onValidate={() => leaveFlow(navigation, { demand_id: userDemandID, signed: true })}
      setOpenPdfFile={setViewer}
    />
  );
}
