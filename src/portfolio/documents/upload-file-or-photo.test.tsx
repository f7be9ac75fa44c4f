/*
 * Drives the upload screen through its visible texts, from opening the sheet to the request sent.
 * The pickers, the file facts, the form builder, the crop editor and the API call are replaced,
 * while the record building, the size check and the failure texts run for real. Each test sets the
 * picker's answer before pressing, since the screen asks for it during the press. The navigation
 * prop is a plain object whose calls the tests read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { addIbanDocument } from '@/portfolio/ibans/iban-api';
import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';
import { httpError } from '@/test/http-error';
import { lostAnswer } from '@/test/lost-answer';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';

import type { DocumentData } from './document-data';
import { fileFacts } from './file-facts';
import { documentUploadForm } from './upload-form';
import { UploadFileOrPhoto } from './upload-file-or-photo';
import { pressWhenShown } from '@/test/press-when-shown';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads
// what it needs with requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@/portfolio/ibans/iban-api', () => ({ addIbanDocument: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./file-facts', () => ({ fileFacts: jest.fn() }));
// The form is the document itself in a wrapper, which lets a test read from the upload call
// exactly which record was sent.
jest.mock('./upload-form', () => ({ documentUploadForm: jest.fn(async (document: unknown) => ({ form: document })) }));
// The crop editor stands in as its two exits.
jest.mock('@/kit/img-editor', () => ({
  // The address given to onDone differs from the picked one, so a test can tell that the cropped
  // file took the place of the original.
  ImgEditor: ({ onDone, onBack }: { onDone: (uri: string) => void; onBack: () => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <>
        <Pressable onPress={() => onDone('file:///cache/cropped.jpg')}>
          <Text>Valider le recadrage</Text>
        </Pressable>
        <Pressable onPress={onBack}>
          <Text>Quitter le recadrage</Text>
        </Pressable>
      </>
    );
  },
}));

const uploadMock = addIbanDocument as jest.Mock;
const factsMock = fileFacts as jest.Mock;
const pdfMock = DocumentPicker.getDocumentAsync as jest.Mock;

const Stack = createNativeStackNavigator();

/**
 * The screen is drawn inside a real stack but receives the fake navigation, which is returned so
 * that a test can check where the screen went.
 */
const open = () => {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  renderWithQuery(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="upload-my-iban-screen">
          {() => (
            <UploadFileOrPhoto title="Transmettre mon IBAN" subTitle="Sous-titre" remark="Important" description="Le RIB" demandId={802} navigation={navigation} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeLoggedInStore() },
  );
  return navigation;
};

/**
 * With size undefined the picker tells nothing, and the size comes from factsMock, which is 1000
 * unless the test sets another.
 */
const pickPdf = async (size: number | undefined, name = 'rib.pdf') => {
  pdfMock.mockResolvedValue({ canceled: false, assets: [{ uri: `file:///${name}`, name, size }] });
  fireEvent.press(screen.getByText('Télécharger un document'));
  await pressWhenShown(screen.findByText('Télécharger un document PDF'));
};

/**
 * A function rather than a value, so each check looks up the button as it is after the latest
 * render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

let alert: jest.SpyInstance;
// Clearing keeps the implementations given in the mock factories, so documentUploadForm still
// wraps its document. Alert is silenced as well as recorded, because the permission test reads its
// first argument.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  factsMock.mockResolvedValue({ exists: true, size: 1000 });
});
afterEach(() => alert.mockRestore());

describe('PDF', () => {
  it('accepts 10 MB exactly and sends it, then goes back to the IBAN list', async () => {
    uploadMock.mockResolvedValue({ status: 201 });
    const navigation = open();
    // The picker's 10485760 is used rather than the 1000 of factsMock, and it is not over the
    // limit.
    await pickPdf(10485760);
    expect(screen.getByText('rib.pdf')).toBeTruthy();
    expect(pdfMock).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: false });
    // The async act waits for the form, the upload and the success callback, which must all have
    // run before the checks below.
    await act(async () => fireEvent.press(continueButton()));
    expect((documentUploadForm as jest.Mock).mock.calls[0][0]).toMatchObject({ uri: 'file:///rib.pdf', type: 'application/pdf' });
    expect(uploadMock).toHaveBeenCalledWith({ form: expect.objectContaining({ fileName: 'rib.pdf' }) }, 802);
    expect(navigation.navigate).toHaveBeenCalledWith('manage-my-iban-screen');
  });

  // The picker's size comes first and the file's size is read only when it is undefined. In the
  // second row undefined gives way to 10485761, one byte too many; in the third both are
  // undefined, which counts as too big.
  it.each([
    ['one byte over 10 MB', 10485761, undefined],
    ['a size the picker does not give, read from the file', undefined, 10485761],
    ['a file of a size nobody can tell', undefined, undefined],
  ])('refuses %s', async (_label, pickerSize, fileSize) => {
    factsMock.mockResolvedValue({ exists: true, size: fileSize });
    open();
    await pickPdf(pickerSize);
    expect(screen.getByText('Le document est trop volumineux ( > 10 Mo )')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('shows a second copy as such until another file is picked', async () => {
    // A 409 yields a failure that may not be sent again, so the button is disabled although a
    // document of acceptable size is still held.
    uploadMock.mockRejectedValue(httpError(409));
    open();
    await pickPdf(2000);
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('Ce document est déjà uploadé')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Removing the row empties the document but leaves the error flag up; the next successful pick
    // lowers it and enables the button again.
    fireEvent.press(screen.getByLabelText('Supprimer le document'));
    await pickPdf(2000, 'autre.pdf');
    expect(screen.queryByText('Ce document est déjà uploadé')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('says the connection failed when no answer came, and sends the same file again', async () => {
    // The first send is rejected and the second succeeds, without a new pick in between.
    uploadMock.mockRejectedValueOnce(lostAnswer()).mockResolvedValueOnce({ status: 201 });
    const navigation = open();
    await pickPdf(2000);
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText(LOST_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText('Document non reconnu, recommencez')).toBeNull();
    expect(screen.getByText('rib.pdf')).toBeTruthy();

    await act(async () => fireEvent.press(continueButton()));
    // The same address twice shows that the failed send left the held document untouched.
    expect(jest.mocked(documentUploadForm).mock.calls.map(([sent]) => sent.uri)).toEqual(['file:///rib.pdf', 'file:///rib.pdf']);
    expect(navigation.navigate).toHaveBeenCalledWith('manage-my-iban-screen');
  });
});

describe('images', () => {
  const pickFromLibrary = async () => {
    fireEvent.press(screen.getByText('Télécharger un document'));
    await pressWhenShown(screen.findByText('Choisir dans la bibliothèque'));
  };

  it('says why without the library permission', async () => {
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    open();
    await pickFromLibrary();
    expect(alert.mock.calls[0][0]).toBe('Vous devez autoriser Calvane à accéder à vos photos sur cet appareil.');
    // The refusal has to end the pick before the library opens.
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('crops a picked image and sends it under the picked name and type; leaving the editor drops it', async () => {
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/rib.png', fileName: 'rib.png', type: 'image', fileSize: 5000 }],
    });
    uploadMock.mockResolvedValue({ status: 201 });
    open();
    await pickFromLibrary();
    // First pass: leaving the editor empties the document, so the add button is back and there is
    // nothing to send. The second pass picks the same image again and confirms the crop.
    fireEvent.press(await screen.findByText('Quitter le recadrage'));
    expect(await screen.findByText('Télécharger un document')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await pickFromLibrary();
    fireEvent.press(await screen.findByText('Valider le recadrage'));
    expect(await screen.findByText('rib.png')).toBeTruthy();
    await act(async () => fireEvent.press(continueButton()));
    // The first recorded call comes from the second pass, as the abandoned image never reached the
    // form builder.
    const sent = (documentUploadForm as jest.Mock).mock.calls[0][0] as DocumentData;
    // Only the address changes with the crop. The name, the type made from "image" and the png
    // extension, and the size of 5000 still come from the picked file.
    expect(sent).toMatchObject({ uri: 'file:///cache/cropped.jpg', fileName: 'rib.png', type: 'image/png', fileSize: 5000, label: 'image' });
  });
});
