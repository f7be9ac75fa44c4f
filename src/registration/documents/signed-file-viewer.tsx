/*
 * Opens the signed document's address in the web viewer and reports the page view under the
 * caller's chapter. The role is taken once at mount, so a later change of userStates does not
 * alter what is reported.
 */
import { useState } from 'react';

import { signedDocumentUrl } from '@/registration/record-builders';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';

import { WebViewer } from './web-viewer';

/** The signed account-opening file over the screen, reported as "Review contract". */
export function SignedFileViewer({ chapter, onClose }: { chapter: string; onClose: () => void }) {
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Review contract', chapter, role, applicantEmail);
  return <WebViewer url={signedDocumentUrl()} setOpenPdfViewer={onClose} />;
}
