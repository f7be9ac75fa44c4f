// The upload of a bank-details document for an IBAN request: a photo or a
// library image (cropped first) or a PDF, refused on the spot above 10 MB,
// sent as one multipart part, then back to the IBAN list.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import AntDesign from '@expo/vector-icons/AntDesign';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PROFILE_ROUTES, type ProfileStackParamList } from '@/navigation/routes/profile-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { CLButton } from '@/kit/cl-button';
import { CLDescription } from '@/kit/cl-description';
import { CLPlusButton } from '@/kit/cl-plus-button';
import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { useAddIbanDocument } from '@/portfolio/ibans/iban-queries';

import { useProfilePageView } from '../ibans/use-profile-page-view';
import { ActionSheetDocumentSelection } from './action-sheet-document-selection';
import { AttacheFile } from './attache-file';
import { emptyDocument, imageDocument, pdfDocument, type DocumentData } from './document-data';
import { fileFacts, type FileFacts } from './file-facts';
import { ImgEditor } from '@/kit/img-editor';
import { uploadFailure } from './upload-failure';
import { documentUploadForm } from './upload-form';

const TOO_BIG_MESSAGE = 'Le document est trop volumineux ( > 10 Mo )';
const PICK_FAILED = 'Une erreur est survenue, veuillez recommencer.';

/**
 * Narrowed to the two methods the screen calls, so a small object with just these can be passed
 * instead of a full navigation prop.
 */
export type UploadNavigation = Pick<NativeStackNavigationProp<ProfileStackParamList>, 'navigate' | 'setOptions'>;

export interface UploadFileOrPhotoProps {
  title: string;
  subTitle: string;
  remark: string;
  description: string;
  demandId: string | number;
  navigation: UploadNavigation;
}

type Source = 'camera' | 'library';

/**
 * Typed by Source, so a new source does not compile until it has its text here.
 */
const PERMISSION_TEXTS: Record<Source, string> = {
  camera: 'Vous devez autoriser Calvane à accéder à votre appareil photo sur cet appareil.',
  library: 'Vous devez autoriser Calvane à accéder à vos photos sur cet appareil.',
};

/**
 * A pick fills the document; an image then goes through the editor, while a PDF is complete at
 * once. Continue sends the held record, and the answer either leaves for the IBAN list or raises
 * the error. The document, the error, the editor flag and the complete flag are separate states,
 * so each path below has to set the ones it affects together.
 */
export function UploadFileOrPhoto({ title, subTitle, remark, description, demandId, navigation }: UploadFileOrPhotoProps) {
  useNavigationHeaderOptions({ title });
  useProfilePageView(title);
  const sheet = useRef<ActionSheetHandle | null>(null);
  // The function itself is passed, so React calls it only for the first render.
  const [document, setDocument] = useState<DocumentData>(emptyDocument);
  const [picking, setPicking] = useState(false);
  // Hiding an error lowers shown and leaves the text in place, so the text means something only
  // while shown is true. sendAgain keeps Continue enabled despite a shown error.
  const [error, setError] = useState({ shown: false, text: '', sendAgain: false });
  const [editor, setEditor] = useState(false);
  // False between picking an image and confirming its crop.
  const [complete, setComplete] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not flash above the
  // editor when it opens or closes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !editor });
  }, [editor, navigation]);

  // The answer is handled here, for the first send and for a repeated one alike.
  const upload = useAddIbanDocument(demandId, documentUploadForm, {
    onSuccess: () => navigation.navigate(PROFILE_ROUTES.ManageMyIbanScreen),
    onError: (failure) => setError({ shown: true, ...uploadFailure(failure) }),
  });

  // Every pick clears the picking flag whatever its outcome.
  const pick = async (run: () => Promise<void>) => {
    // The flag is passed to the sheet's choices as disabled while a pick is under way. It is
    // lowered in the finally block, so a refusal, a cancel or a thrown error cannot leave it up.
    setPicking(true);
    try {
      await run();
    } catch {
      confirm({ title: PICK_FAILED });
    } finally {
      setPicking(false);
    }
  };

  // After a pick: the sheet closes, and a file that cannot be found sets the error flag alone.
  const foundFile = async (asset: { uri: string; file?: Blob }): Promise<FileFacts | null> => {
    sheet.current?.hide();
    // The Blob matters only in a browser, where its size is taken directly; the native variant
    // ignores it and asks the file system.
    const facts = await fileFacts(asset.uri, asset.file);
    if (facts.exists) return facts;
    setError((current) => ({ ...current, shown: true, sendAgain: false }));
    return null;
  };

  const pickImage = (source: Source) =>
    pick(async () => {
      const permission =
        source === 'camera'
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
      // Without the permission the camera or library is not launched, and the document already
      // held stays as it was.
      if (!permission.granted) {
        confirm({ title: PERMISSION_TEXTS[source] });
        return;
      }
      const result =
        source === 'camera' ? await ImagePicker.launchCameraAsync() : await ImagePicker.launchImageLibraryAsync();
      // A cancelled pick gives no asset, so foundFile is skipped and the return below leaves the
      // document and the error unchanged.
      const asset = result.canceled ? undefined : result.assets?.[0];
      const facts = asset && (await foundFile(asset));
      if (!asset || !facts) return;
      setEditor(true);
      setError((current) => ({ ...current, shown: false }));
      setComplete(false);
      // The picker's size wins and the measured one fills in: undefined and 1000 give 1000. If
      // both are undefined, the record is marked bulky and cannot be sent.
      setDocument(imageDocument(asset, asset.fileSize ?? facts.size));
    });

  const pickDocument = () =>
    pick(async () => {
      // Without a copy in the cache, the address is the one the provider gives, which may be a
      // content one whose size has to be measured by reading.
      const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: false });
      const asset = result.canceled ? undefined : result.assets?.[0];
      const facts = asset && (await foundFile(asset));
      if (!asset || !facts) return;
      setError((current) => ({ ...current, shown: false }));
      setDocument(pdfDocument(asset, asset.size ?? facts.size));
      // A PDF has no crop step, so it can be sent straight away.
      setComplete(true);
    });

  // This return must stay below all the hooks, because React needs them called in the same order
  // on each render.
  if (editor) {
    return (
      <ImgEditor
        uri={document.uri}
        onBack={() => {
          // An image that leaves the editor uncropped is dropped.
          setEditor(false);
          setDocument(emptyDocument());
        }}
        onDone={(cropped) => {
          // Only the address is replaced; the name, type, size and label remain those of the
          // picked image.
          setDocument((held) => ({ ...held, uri: cropped }));
          setComplete(true);
          setEditor(false);
        }}
      />
    );
  }

  // An empty address is the mark of no document, as emptyDocument sets it.
  const held = document.uri !== '';
  // A shown error comes before the size message, and only while a document is held. A held PDF of
  // 10485761 bytes with no error shown gives the size message.
  const errorLine = error.shown && held ? error.text : document.isBulky ? TOO_BIG_MESSAGE : '';
  return (
    <View style={styles.screen}>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <CLDescription remark={remark} description={description} />
      {errorLine ? (
        <View style={styles.errorRow}>
          <AntDesign name="warning" size={16} color="#D80027" />
          <Text style={styles.errorText}>{errorLine}</Text>
        </View>
      ) : null}
      {held && document.label && complete ? (
        <AttacheFile
          document={document}
          onRemove={() => {
            // Both are reset together, which brings the add button back and disables Continue.
            setDocument(emptyDocument());
            setComplete(false);
          }}
        />
      ) : (
        <CLPlusButton title="Télécharger un document" onPress={() => sheet.current?.show()} />
      )}
      <View style={styles.bottom}>
        <CLButton
          title="Continuer"
          disabled={!held || upload.isPending || (error.shown && !error.sendAgain) || document.isBulky}
          isLoading={upload.isPending}
          onPress={() => {
            // An image whose crop is not confirmed is not sent.
            if (!complete) return undefined;
            // The old message goes before the new attempt; a further failure raises it again
            // through onError.
            setError((current) => ({ ...current, shown: false }));
            return upload.mutateAsync(document);
          }}
        />
      </View>
      <ActionSheetContainer
        containerRef={sheet}
        headerAlwaysVisible
        closeOnTouchBackdrop
        defaultOverlayOpacity={0.1}
        containerStyle={styles.sheet}
      >
        <ActionSheetDocumentSelection
          disabled={picking}
          onCamera={() => void pickImage('camera')}
          onLibrary={() => void pickImage('library')}
          onPdf={() => void pickDocument()}
        />
      </ActionSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 16 },
  subTitle: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#242526', marginBottom: 16 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  errorText: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#D80027', flexShrink: 1 },
  bottom: { marginTop: 'auto', paddingBottom: 32 },
  sheet: { backgroundColor: '#F5F5F5' },
});
