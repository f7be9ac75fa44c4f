// The identity document: its kind, then photos (front, then back) or PDFs.
// The step owns what its sub-views share (kind, picked files, which view
// shows, the crop editor's flags) and loads the document status, from which
// the bank-details step is decided.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { getTypeIcon } from '@/registration/document-display';
import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_BLUE, KIT_GRADIENT } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { type IdCardChoice, initDocumentData, initIdCardData } from '@/registration/record-builders';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PathSourceParams } from '@/registration/registration-state';
import { DocumentFrontAndBack, DocumentTypeName, IDTypeDetail } from '@/registration/registration-enums';
import { useDocumentStatus } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import type { DocumentData } from '@/registration/upload-forms';
import { useStepFlow } from '@/registration/step-flow';

import { DocumentSourceSheet } from './document-pieces';
import { PERMISSION_TEXTS, type PhotoSource, pickPdf, pickPhoto } from './document-upload';
import { lockedKind, photoMember } from './id-card-rules';
import { PdfFile } from './pdf-file';
import { UploadPhoto } from './upload-photo';

/**
 * The row keeps no selection of its own: the ring, the dot and the accessibility state all follow
 * row.isCheck, so a press shows nothing until the parent passes new rows.
 */
function KindRow({ row, onPress }: { row: IdCardChoice; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={row.type}
      aria-checked={row.isCheck}
      onPress={onPress}
      style={styles.row}
    >
      <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.disc}>
        <Image source={getTypeIcon(DocumentTypeName.frontId, row.type_detail)} style={styles.kindIcon} />
      </LinearGradient>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{row.type}</Text>
        {row.description ? <Text style={styles.rowDescription}>{row.description}</Text> : null}
      </View>
      <View style={[styles.radio, row.isCheck && styles.radioOn]}>{row.isCheck ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Shows one view at a time: the camera or library photo view, the PDF view, or else the list of
 * kinds with its source sheet. The hooks stay above the early returns, so that they run in the
 * same order whichever view shows.
 */
export function IDCard() {
  const flow = useStepFlow('identityVerification');
  const { userStates, pathSource } = useRegistrationFields('userStates', 'pathSource');
  const { setUserIbanData } = useRegistrationActions();
  const applicantEmail = useApplicantEmail();
  const toast = useRegistrationToast();
  // Keeps the role of the first render, so a later change in userStates does not change what the
  // page view is given.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView("Document d'identité", 'identityVerification', role, applicantEmail);
  const params: Partial<PathSourceParams> = pathSource.params;
  // An empty string means that the route asks for no particular kind, and every test of lockedTo
  // reads it as unlocked.
  const lockedTo = params.type_detail ?? '';
  const side = params.type ?? '';

  // The initialiser runs on the first render alone, so the kind is settled on mount. Unlocked, it
  // starts from fresh rows and idcard; locked, lockedKind gives both the rows and the kind.
  const [choice, setChoice] = useState(() =>
    lockedTo ? lockedKind(initIdCardData(), lockedTo) : { rows: initIdCardData(), kind: IDTypeDetail.idcard as string },
  );
  const kind = choice.kind;
  // Holds the photo of the side on show, front or back, or the first PDF. document2 serves the
  // second PDF alone.
  const [document, setDocument] = useState<DocumentData>(initDocumentData);
  const [document2, setDocument2] = useState<DocumentData>(initDocumentData);
  const [camera, setCamera] = useState(false);
  const [library, setLibrary] = useState(false);
  const [pdf, setPdf] = useState(false);
  // Tells, inside the camera view, whether the back has replaced the front. The library has its
  // own flag, so one source's progress does not carry over to the other.
  const [cameraBack, setCameraBack] = useState(false);
  const [libraryBack, setLibraryBack] = useState(false);
  const [imageEditor, setImageEditor] = useState(false);
  const [editorVisible, setEditorVisible] = useState(false);
  const sheet = useRef<ActionSheetHandle | null>(null);

  const status = useDocumentStatus();
  useEffect(() => {
    // errorUpdatedAt is a dependency too, so a later failure that moves it shows the toast again
    // even if isError stayed true.
    if (status.isError) toast.danger(` ${GENERIC_ERROR}`, 3000);
  }, [status.isError, status.errorUpdatedAt, toast]);
  useEffect(() => {
    // Nothing is written until an answer is there. An answer without an iban entry does write, and
    // puts three empty strings over whatever the registration held.
    if (!status.data) return;
    const iban = status.data.documents.find((entry) => entry.type === DocumentTypeName.iban);
    setUserIbanData({ iban: iban?.iban ?? '', type: iban?.type ?? '', status: iban?.status ?? '' });
  }, [status.data, setUserIbanData]);

  // Shows a toast and throws nothing, so the caller must stop by itself afterwards.
  const throwError = () => toast.danger("Document n'exist pas, veuillez recommencer.", 3000);

  // A picked photo opens the editor and returns early, leaving imageEditor as it was. Any other
  // outcome falls through, with or without a message, and ends by clearing imageEditor.
  const pickImage = async (source: PhotoSource) => {
    try {
      const outcome = await pickPhoto(source, kind);
      if (outcome.kind === 'picked') {
        setEditorVisible(true);
        setDocument(outcome.document);
        return;
      }
      if (outcome.kind === 'denied') confirm({ title: PERMISSION_TEXTS[source] });
      if (outcome.kind === 'missing') throwError();
      setImageEditor(false);
    } catch {
      // The callers discard the promise with void, so a rejected pick has to be reported here.
      confirm({ title: GENERIC_ERROR });
      setImageEditor(false);
    }
  };

  // Slot 0 fills document and slot 1 fills document2. Cancelling changes nothing: the sheet stays
  // open and both files stay as they were.
  const pickDocument = async (slot: 0 | 1) => {
    try {
      const outcome = await pickPdf(kind);
      if (outcome.kind === 'cancelled') return;
      // PdfFile calls this too, while the list view and its sheet are not rendered, hence the
      // optional call. A failed pick also closes the sheet, before its toast.
      sheet.current?.hide();
      if (outcome.kind !== 'picked') {
        throwError();
        return;
      }
      (slot === 0 ? setDocument : setDocument2)(outcome.document);
      // From the source sheet this brings up the PDF view; when PdfFile asked for the file, the
      // flag is already true and nothing changes.
      setPdf(true);
    } catch {
      confirm({ title: GENERIC_ERROR });
    }
  };

  // When the route asks for the back alone, the photo view starts on the back and the sheet's PDF
  // goes to slot 1.
  const onlyBack = side === DocumentFrontAndBack.back;
  // Source 0 is the camera and 1 the library. With source 0 and cameraBack false, the key is
  // 'front' and setGoNextStep is setCameraBack; once that is called with true, the key turns to
  // 'back' and the sub-view mounts afresh.
  const photoView = (source: PhotoSource) => {
    const backFlag = source === 0 ? cameraBack : libraryBack;
    const setBackFlag = source === 0 ? setCameraBack : setLibraryBack;
    const setSourceFlag = source === 0 ? setCamera : setLibrary;
    const back = onlyBack || backFlag;
    return (
      <UploadPhoto
        // A new sub-view for each side, with its own flags.
        key={back ? 'back' : 'front'}
        member={photoMember(source, back, kind)}
        pickImage={(from) => void pickImage(from)}
        onGoBack={() => {
          // Both sides share document, so it is emptied before the view changes; otherwise the
          // photo of the side being left would show under the other one.
          setDocument(initDocumentData());
          // From a back reached after a front, this returns to the front. From a front, or a back
          // asked for alone, there is no earlier side, so the source closes and the list shows
          // again.
          if (back && !onlyBack) setBackFlag(false);
          else setSourceFlag(false);
        }}
        idTypeSelect={kind}
        document={document}
        setDocument={setDocument}
        editorVisible={editorVisible}
        setEditorVisible={setEditorVisible}
        imageEditor={imageEditor}
        setImageEditor={setImageEditor}
        setGoNextStep={back ? undefined : setBackFlag}
      />
    );
  };

  if (camera) return photoView(0);
  if (library) return photoView(1);
  if (pdf) {
    return (
      <PdfFile
        idTypeSelect={kind}
        document={document}
        setDocument={setDocument}
        document2={document2}
        setDocument2={setDocument2}
        pickDocument={(slot) => void pickDocument(slot)}
        setChooseDocument={setPdf}
      />
    );
  }

  return (
    <RegistrationView>
      <ScrollView showsVerticalScrollIndicator={false}>
        {lockedTo ? (
          <RegistrationBackButton onPress={() => flow.back()} />
        ) : (
          <View style={styles.noBack} />
        )}
        <RegistrationTitle>Sélectionnez et scannez</RegistrationTitle>
        <RegistrationText>
          Nous en avons besoin pour vérifier qui vous êtes. Utilisez un document cohérent avec la nationalité indiquée dans les questions
          précédentes.
        </RegistrationText>
        <View style={styles.card}>
          {choice.rows.map((row) => (
            <KindRow
              key={row.id}
              row={row}
              onPress={() => {
                // The kind of a document sent again, or of a front on file, cannot change.
                if (lockedTo) return;
                // Rows and kind are replaced in one object, so the checked row and the kind sent
                // on cannot drift apart. Checking by id also unchecks the previous row.
                setChoice({ rows: choice.rows.map((item) => ({ ...item, isCheck: item.id === row.id })), kind: row.type_detail });
              }}
            />
          ))}
        </View>
      </ScrollView>
      <RegistrationValidateButton title="Continuer" onPress={() => sheet.current?.show()} />
      <DocumentSourceSheet
        sheet={sheet}
        onCamera={() => {
          // The sheet belongs to the view that setCamera replaces, so it is told to hide while it
          // is still mounted.
          sheet.current?.hide();
          setCamera(true);
        }}
        onLibrary={() => {
          sheet.current?.hide();
          setLibrary(true);
        }}
        onPdf={() => void pickDocument(onlyBack ? 1 : 0)}
      />
    </RegistrationView>
  );
}

/**
 * radioOn follows radio in the style array, so it replaces the border's colour and width and keeps
 * the size and centring.
 */
const styles = StyleSheet.create({
  noBack: { height: 50 },
  card: { backgroundColor: FIELD_GREY, borderRadius: 8, paddingVertical: 4, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  kindIcon: { width: 17, height: 12 },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: 'Roboto-Medium', fontSize: 15, color: '#000' },
  rowDescription: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#00AB6B', marginTop: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: KIT_BLUE, borderWidth: 2 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: KIT_BLUE },
});
