// One supporting document (proof of address or bank details): photographed,
// taken from the library or picked as a PDF, cropped when it is a photo, then
// sent to the server's document check.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CLDescription } from '@/kit/cl-description';
import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { ImgEditor } from '@/kit/img-editor';
import { uploadFailure } from '@/portfolio/documents/upload-failure';
import { fileLauncher } from '@/registration/file-launcher';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { initDocumentData } from '@/registration/record-builders';
import { useDocumentUpload } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import type { DocumentTypeName } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import type { DocumentData } from '@/registration/upload-forms';
import { useStepFlow } from '@/registration/step-flow';
import type { Chapter } from '@/registration/step-router';

import { AttachedFile, DocumentSourceSheet, RegistrationAddDocumentButton } from './document-pieces';
import { croppedDocument, PERMISSION_TEXTS, type PhotoSource, type PickOutcome, pickPdf, pickPhoto, TOO_BIG_TEXT, UPLOADED_TEXT } from './document-upload';
import { useAfterUpload } from './use-after-upload';

/**
 * The texts and type that tell one supporting document from another; the flow itself is the same
 * for both types.
 */
export interface UploadFileProps {
  title: string;
  subTitle: string;
  description: string;
  remark?: boolean;
  fileType: DocumentTypeName.address | DocumentTypeName.iban;
  /** The step's own chapter: the table says where it leads. */
  currentChapter: Chapter;
}

/**
 * A file passes through three stages: picked, ready, sent. A PDF is ready at once, a photo only
 * after the editor. Continue then uploads it, and success hands over to moveOn while failure stays
 * here with a message.
 */
export function UploadFile({ title, subTitle, description, remark, fileType, currentChapter }: UploadFileProps) {
  const { userStates, userDemandID } = useRegistrationFields('userStates', 'userDemandID');
  const applicantEmail = useApplicantEmail();
  const toast = useRegistrationToast();
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(title, currentChapter, role, applicantEmail);
  const { fromStatusList, moveOn } = useAfterUpload(currentChapter);
  const flow = useStepFlow(currentChapter);

  const sheet = useRef<ActionSheetHandle | null>(null);
  const [document, setDocument] = useState<DocumentData>(initDocumentData);
  // Separate from the document because a photo waiting in the editor already has an address but
  // must not be sent yet.
  const [ready, setReady] = useState(false);
  const [editor, setEditor] = useState(false);
  const [choicesDisabled, setChoicesDisabled] = useState(false);
  // sendAgain says whether the same file may be tried once more; when it is false, a shown error
  // blocks Continue until another file is picked.
  const [error, setError] = useState({ shown: false, text: '', sendAgain: false });
  const [busy, setBusy] = useState(false);

  // Shared by the three sources. The choices are disabled while a picker runs and enabled again in
  // the finally, also after a refusal or an exception. The sheet closes for each outcome except a
  // denied permission on a photo source and a thrown error.
  const pick = async (run: () => Promise<PickOutcome>, onPicked: (picked: DocumentData) => void, source?: PhotoSource) => {
    setChoicesDisabled(true);
    try {
      const outcome = await run();
      // Only photo picks pass a source, and the source is the key to the matching permission text.
      if (outcome.kind === 'denied' && source !== undefined) {
        // The sheet stays open, so that another source can be tried.
        confirm({ title: PERMISSION_TEXTS[source] });
        return;
      }
      sheet.current?.hide();
      if (outcome.kind === 'missing') setError((current) => ({ ...current, shown: true, sendAgain: false }));
      if (outcome.kind === 'picked') {
        // A new file clears the error of the one before, which would otherwise keep Continue
        // disabled.
        setError((current) => ({ ...current, shown: false }));
        onPicked(outcome.document);
      }
    } catch {
      confirm({ title: GENERIC_ERROR });
    } finally {
      setChoicesDisabled(false);
    }
  };

  const pickImage = (source: PhotoSource) =>
    pick(() => pickPhoto(source), (picked) => {
      // Ready goes back to false here because an earlier file may have left it true, and the
      // uncropped photo would then count as held.
      setDocument(picked);
      setReady(false);
      setEditor(true);
    }, source);

  // No source is passed and no editor opened: a PDF is not cropped, so it can be sent as soon as
  // it is picked.
  const pickDocument = () =>
    pick(() => pickPdf(), (picked) => {
      setDocument(picked);
      setReady(true);
    });

  const upload = useDocumentUpload(userDemandID, fileType, {
    // busy is left on here, so Continue stays disabled while moveOn leads away and the file is not
    // sent twice.
    onSuccess: () => {
      toast.success(UPLOADED_TEXT);
      void moveOn();
    },
    onError: (failure) => {
      // The failure is turned into a text and a sendAgain flag; releasing busy then allows a retry
      // only where that flag is true.
      setError({ shown: true, ...uploadFailure(failure) });
      setBusy(false);
    },
  });

  // The editor takes the whole screen, and the hooks above it still run, so the state is kept
  // until it closes.
  if (editor) {
    return (
      <ImgEditor
        uri={document.uri}
        onBack={() => {
          // A photo that leaves the editor uncropped is dropped.
          setEditor(false);
          setDocument(initDocumentData());
        }}
        onDone={(cropped) => {
          // The editor closes only once the cropped file is prepared, so the page comes back with
          // the document already attached.
          void croppedDocument(document, cropped).then((sent) => {
            setDocument(sent);
            setReady(true);
            setEditor(false);
          });
        }}
      />
    );
  }

  // For example, a photo still in the editor has an address but ready is false, so it is not held.
  const held = document.uri !== '' && ready;
  // An upload error takes precedence over the size warning, and neither shows without a held file.
  // An oversized file that has not been sent shows the size text, and Continue is disabled for it
  // as well.
  const errorLine = error.shown && held ? error.text : held && document.isBulky ? TOO_BIG_TEXT : '';
  return (
    <RegistrationView>
      <ScrollView showsVerticalScrollIndicator={false}>
        {fromStatusList ? (
          <RegistrationBackButton onPress={() => flow.back()} />
        ) : (
          <View style={styles.noBack} />
        )}
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{subTitle}</RegistrationText>
        {description ? <CLDescription remark={remark ? 'Important' : undefined} description={description} /> : null}
        {errorLine ? <RegistrationErrorText content={errorLine} /> : null}
        {held ? (
          <AttachedFile
            document={document}
            onOpen={() => fileLauncher(document.uri)}
            onRemove={() => {
              // The error is not reset here: with no file held its line is hidden anyway, and the
              // next successful pick clears it.
              setDocument(initDocumentData());
              setReady(false);
            }}
          />
        ) : (
          <RegistrationAddDocumentButton onPress={() => sheet.current?.show()} />
        )}
      </ScrollView>
      <RegistrationValidateButton
        title="Continuer"
        disabled={busy || (error.shown && !error.sendAgain) || document.isBulky || !held}
        isLoading={upload.isPending}
        onPress={() => {
          // Set before the request starts, so that a second press is already blocked.
          setBusy(true);
          setError((current) => ({ ...current, shown: false }));
          return upload.mutateAsync(document);
        }}
      />
      <DocumentSourceSheet
        sheet={sheet}
        disabled={choicesDisabled}
        onCamera={() => void pickImage(0)}
        onLibrary={() => void pickImage(1)}
        onPdf={() => void pickDocument()}
      />
    </RegistrationView>
  );
}

/**
 * The empty block stands in for the back button when the step was not opened from the status list.
 */
const styles = StyleSheet.create({
  noBack: { height: 50 },
});
