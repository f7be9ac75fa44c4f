// The identity document as one PDF holding both sides, or two PDFs (front,
// then back); also the re-upload of one refused side, beside the other side's
// status.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';

import { CLDescription } from '@/kit/cl-description';
import { uploadFailure } from '@/portfolio/documents/upload-failure';
import { getStatusColor, getStatusIcon } from '@/registration/document-display';
import { fileLauncher } from '@/registration/file-launcher';
import { GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from '@/registration/kit/kit-style';
import { KIT_PICTURES } from '@/registration/kit/registration-pictures';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { initDocumentData } from '@/registration/record-builders';
import { useIdentityUpload } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { type PathSource, type PathSourceParams } from '@/registration/registration-state';
import { DocumentFrontAndBack, StatusType } from '@/registration/registration-enums';
import { useRegistrationToast } from '@/registration/registration-toast';
import type { DocumentData } from '@/registration/upload-forms';

import { AttachedFile, documentCard, RegistrationAddDocumentButton } from './document-pieces';
import { UPLOADED_TEXT } from './document-upload';
import { isOneSide, pdfErrorLine, pdfTexts } from './id-card-rules';
import { useAfterUpload } from './use-after-upload';

/**
 * A route may carry none of these parameters, so the Partial type makes each reader choose a
 * default.
 */
const paramsOf = (pathSource: PathSource): Partial<PathSourceParams> => pathSource.params;

/**
 * The message and the badge take their colour from the same status. A status without an icon still
 * gets its coloured badge, left empty.
 */
function OtherSideStatus({ status, message }: { status: string; message: string }) {
  const icon = getStatusIcon(status);
  // The icons share a height of 7 and differ in width: 8 for accepted, 6 for pending, and 2 for
  // any other status, refused among them.
  const width = status === StatusType.accepted ? 8 : status === StatusType.pending ? 6 : 2;
  return (
    <View style={styles.slotRow} testID="other-side-status">
      <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.disc}>
        <Image source={KIT_PICTURES.document} style={styles.documentIcon} />
      </LinearGradient>
      <Text style={[styles.statusMessage, { color: getStatusColor(status) }]}>{message}</Text>
      <View style={[styles.statusBadge, { backgroundColor: getStatusColor(status) }]}>
        {icon ? <Image source={icon} style={{ width, height: 7 }} /> : null}
      </View>
    </View>
  );
}

/**
 * The files belong to the parent. This part shows them and reports presses, so each setter must
 * lead to a new render with the changed document.
 */
interface AttachedPdfProps {
  document: DocumentData;
  setDocument: (document: DocumentData) => void;
  document2: DocumentData;
  setDocument2: (document: DocumentData) => void;
  pickDocument: (slot: 0 | 1) => void;
  setisError: (error: boolean) => void;
  setOpenPdfViewer: (uri: string) => void;
  pathSource: PathSource;
}

/**
 * The first slot is the front, or both sides in one file; the second is the back. Each is given
 * the opposite side's name, which decides whether it shows a status in place of the add button.
 */
function AttachedPdf({ document, setDocument, document2, setDocument2, pickDocument, setisError, setOpenPdfViewer, pathSource }: AttachedPdfProps) {
  const { type = '', status = '', message = '' } = paramsOf(pathSource);
  // A held file comes first, then the other side's status, then the add button. When the back is
  // sent again with status 'accepted', the empty first slot shows that status and the second
  // offers the button.
  const slot = (held: DocumentData, set: (document: DocumentData) => void, index: 0 | 1, otherSide: string) => {
    if (held.uri) {
      return (
        <AttachedFile
          document={held}
          showSize={false}
          onOpen={() => setOpenPdfViewer(held.uri)}
          onRemove={() => {
            // Removing a file also hides the upload error, which could otherwise keep "Confirmer"
            // disabled for the replacement.
            set(initDocumentData());
            setisError(false);
          }}
        />
      );
    }
    // The status must be filled in as well: a side named without one falls through to the add
    // button.
    if (type === otherSide && status) return <OtherSideStatus status={status} message={message} />;
    return <RegistrationAddDocumentButton onPress={() => pickDocument(index)} />;
  };
  return (
    <View>
      <Text style={styles.slotLabel}>Visuel1</Text>
      {slot(document, setDocument, 0, DocumentFrontAndBack.back)}
      <Text style={styles.slotLabel}>
        Visuel2 <Text style={styles.slotHint}>(seulement si le verso n&apos;est pas visible dans le visuel1)</Text>
      </Text>
      {slot(document2, setDocument2, 1, DocumentFrontAndBack.front)}
    </View>
  );
}

/**
 * The caller keeps both files and the flag that shows this view, so they outlive it;
 * setChooseDocument(false) is what closes it.
 */
export interface PdfFileProps {
  idTypeSelect: string;
  document: DocumentData;
  setDocument: (document: DocumentData) => void;
  document2: DocumentData;
  setDocument2: (document: DocumentData) => void;
  pickDocument: (slot: 0 | 1) => void;
  setChooseDocument: (shown: boolean) => void;
}

/**
 * Pressing "Confirmer" marks the view busy, hides the last error and sends the files. Success
 * moves the registration on; failure shows its text and frees the button, which stays usable only
 * if the failure allows sending again.
 */
export function PdfFile({ idTypeSelect, document, setDocument, document2, setDocument2, pickDocument, setChooseDocument }: PdfFileProps) {
  const { userStates, userDemandID, pathSource } = useRegistrationFields('userStates', 'userDemandID', 'pathSource');
  const applicantEmail = useApplicantEmail();
  const toast = useRegistrationToast();
  const texts = pdfTexts(idTypeSelect);
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(texts.title, 'identityVerification', role, applicantEmail);
  const { moveOn } = useAfterUpload('identityVerification');
  // shown decides whether the failure counts, text is its message, and sendAgain lets the same
  // files go out again while it shows.
  const [error, setError] = useState({ shown: false, text: '', sendAgain: false });
  // Set by the press and cleared by a failure alone. After a success it stays true, so the button
  // cannot send the files twice while moveOn runs.
  const [busy, setBusy] = useState(false);
  // One file alone stands for both sides, unless only one side is sent again.
  const rectoVerso = !isOneSide(paramsOf(pathSource).type ?? '');

  // The hook receives both files even when one is empty; rectoVerso tells it whether this is a
  // full document or one side sent again.
  const upload = useIdentityUpload(document, document2, userDemandID, rectoVerso, {
    onSuccess: () => {
      toast.success(UPLOADED_TEXT);
      void moveOn();
    },
    onError: (failure) => {
      // The spread supplies text and sendAgain, replacing those of an earlier failure.
      setError({ shown: true, ...uploadFailure(failure) });
      setBusy(false);
    },
  });

  // With only the second slot filled, a full document is still missing, since the first file is
  // required. For one side sent again, the same state is enough, as either slot will do.
  const missing = rectoVerso ? !document.uri : !document.uri && !document2.uri;
  const errorLine = pdfErrorLine(error, document, document2);
  return (
    <RegistrationView>
      <ScrollView showsVerticalScrollIndicator={false}>
        <RegistrationBackButton
          onPress={() => {
            // The parent holds the files, so closing the view would not drop them: unless emptied
            // here, they would still be attached when it opens again.
            setChooseDocument(false);
            setDocument(initDocumentData());
            setDocument2(initDocumentData());
          }}
        />
        <RegistrationTitle>{texts.title}</RegistrationTitle>
        <RegistrationText>{texts.text}</RegistrationText>
        <CLDescription remark="Important" description={texts.notice} />
        {errorLine ? <RegistrationErrorText content={errorLine} /> : null}
        <AttachedPdf
          document={document}
          setDocument={setDocument}
          document2={document2}
          setDocument2={setDocument2}
          pickDocument={pickDocument}
          setisError={(shown) => setError((current) => ({ ...current, shown }))}
          setOpenPdfViewer={fileLauncher}
          pathSource={pathSource}
        />
      </ScrollView>
      <RegistrationValidateButton
        title="Confirmer"
        // Nothing over 10 MB is sent, the second file included.
        disabled={busy || (error.shown && !error.sendAgain) || document.isBulky || document2.isBulky || missing}
        isLoading={upload.isPending}
        onPress={() => {
          // busy covers the whole run up to the next step, while isPending, which drives the
          // loading look, ends with the request.
          setBusy(true);
          // Only the flag changes, so the old text stays in state unseen. The updater form keeps
          // the other fields whatever was set just before.
          setError((current) => ({ ...current, shown: false }));
          // mutateAsync rejects on failure and the button receives that promise; the message on
          // screen comes from onError.
          return upload.mutateAsync();
        }}
      />
    </RegistrationView>
  );
}

/**
 * slotRow is the shared document card style itself, so a change to documentCard changes the status
 * row too.
 */
const styles = StyleSheet.create({
  slotLabel: { fontFamily: 'Roboto-Medium', fontSize: 15, color: '#000', marginTop: 20 },
  slotHint: { fontFamily: 'Roboto-Regular', fontSize: 11, color: '#7A7878' },
  slotRow: documentCard,
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  documentIcon: { width: 14, height: 16 },
  statusMessage: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 13 },
  statusBadge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
