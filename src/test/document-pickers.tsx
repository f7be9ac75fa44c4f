// Doubles of the pickers and of the crop editor for the document steps:
//   jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
//   jest.mock('expo-image-picker', () => jest.requireActual('@/test/document-pickers').imagePickerDouble());
//   jest.mock('@/portfolio/documents/file-facts', () => ({ fileFacts: jest.fn() }));
//   jest.mock('@/kit/img-editor', () => jest.requireActual('@/test/document-pickers').imgEditorDouble());
// and of the signature's document viewer, pad and image:
//   jest.mock('@/registration/documents/web-viewer', () => jest.requireActual('@/test/document-pickers').webViewerDouble());
//   jest.mock('@/registration/identity/signature-pad', () => jest.requireActual('@/test/document-pickers').signaturePadDouble());
//   jest.mock('@/registration/documents/signature-image', () => jest.requireActual('@/test/document-pickers').signatureImageDouble());
import { Pressable, Text, View } from 'react-native';

export function imagePickerDouble() {
  return {
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
}

/** "Recadrer" hands back the cropped copy "file:///cropped.jpg"; "Annuler" leaves uncropped. */
export function imgEditorDouble() {
  return {
    ImgEditor: ({ onDone, onBack }: { onDone: (uri: string) => void; onBack: () => void }) => (
      <View testID="img-editor">
        <Pressable onPress={() => onDone('file:///cropped.jpg')}>
          <Text>Recadrer</Text>
        </Pressable>
        <Pressable onPress={onBack}>
          <Text>Annuler</Text>
        </Pressable>
      </View>
    ),
  };
}

export const pickedPdf = (name: string, size?: number) => ({
  canceled: false,
  assets: [{ uri: `file:///docs/${name}`, name, size, mimeType: 'application/pdf' }],
});

export const pickedPhoto = (size: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', fileSize: size, type: 'image' }],
});

/** The viewer reports a shown document at a press on "Document lu". */
export function webViewerDouble() {
  return {
    WebViewer: ({ setHaveRead, setOpenPdfViewer }: { setHaveRead?: (read: boolean) => void; setOpenPdfViewer: (open: boolean) => void }) => (
      <Pressable
        onPress={() => {
          setHaveRead?.(true);
          setOpenPdfViewer(false);
        }}
      >
        <Text>Document lu</Text>
      </Pressable>
    ),
  };
}

/** The pad draws at a press on "Signer ici". */
export function signaturePadDouble() {
  return {
    SignaturePad: ({ setSign }: { setSign: (signature: string) => void }) => (
      <Pressable onPress={() => setSign('data:image/png;base64,AAAA')}>
        <Text>Signer ici</Text>
      </Pressable>
    ),
  };
}

export function signatureImageDouble() {
  return {
    writeSignatureImage: jest.fn(async () => 'file:///cache/sign-resized.png'),
    deleteSignatureImage: jest.fn(async () => undefined),
    signatureForm: jest.fn(async () => new FormData()),
  };
}
