/*
 * Renders the viewer with a faked web view, file system, document fetch and Android launcher, and
 * checks which route an address takes and when the document counts as read. An API document is
 * fetched by path, written to the cache folder and shown from there, or handed to the system
 * viewer on Android. An outside address goes to the online viewer with no fetch by the app. The
 * tests play the part of the outside world by calling the web view's `onLoadEnd` or settling the
 * launcher's promise, then look at the two callbacks and the file's deletion.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { API } from '@/config/config';
import { viewerAddress } from '@/platform/tos-rules';
import { FlowProviders } from '@/test/registration-flow-host';

import { fetchApiDocument } from './fetch-api-document';
import { WebViewer } from './web-viewer';

// The fake is loaded inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name could not be used yet.
jest.mock('react-native-webview', () => jest.requireActual('@/test/webview-fake').webViewFake());
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
jest.mock('./fetch-api-document', () => ({ fetchApiDocument: jest.fn() }));
// Writing and deleting only record their calls. The content address is the file address with its
// prefix swapped, so a test can work out what the launcher should receive.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///cache/', 'content://app.cache/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

/**
 * A function rather than a constant: each call reads the props of the latest render, including a
 * handler replaced since the last load.
 */
const webView = () => screen.getByTestId('webview').props as {
  source: { uri: string };
  onLoadEnd: (event: { nativeEvent: { title?: string } }) => void;
};

function show(url: string) {
  const setHaveRead = jest.fn();
  const setOpenPdfViewer = jest.fn();
  const view = render(
    <FlowProviders>
      <WebViewer url={url} setOpenPdfViewer={setOpenPdfViewer} setHaveRead={setHaveRead} />
    </FlowProviders>,
  );
  return { ...view, setHaveRead, setOpenPdfViewer };
}

// Clears the recorded calls, which `mock.calls[0]` and the `not.toHaveBeenCalled` checks rely on.
// Implementations survive it, so a test that needs a given fetch result sets its own.
beforeEach(() => jest.clearAllMocks());

describe('a document of the API', () => {
  it('is fetched by the app by its path, shown from the cache folder, and deleted when the viewer closes', async () => {
    jest.mocked(fetchApiDocument).mockResolvedValue(new Uint8Array([37, 80, 68, 70]).buffer);
    const { setHaveRead, unmount } = show(`${API}/registration/demand/7/generate-pdf`);
    expect(await screen.findByTestId('webview')).toBeTruthy();
    // The API's base is cut off: the fetch gets the path alone.
    expect(fetchApiDocument).toHaveBeenCalledWith('/registration/demand/7/generate-pdf');
    const file = webView().source.uri;
    // The digits in the name are not fixed, so the test reads the address from the web view and
    // reuses it for the write and the deletion.
    expect(file).toMatch(/^file:\/\/\/cache\/document-\d+\.pdf$/);
    // The bytes are written as base64 text: four bytes make one full group of three and one left
    // over, hence eight characters ending in "==".
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(file, 'JVBERg==', { encoding: 'base64' });
    // No title is given, yet the document counts as read; the title rule tested further down holds
    // for outside documents.
    act(() => webView().onLoadEnd({ nativeEvent: {} }));
    expect(setHaveRead).toHaveBeenCalledWith(true);
    unmount();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(file, { idempotent: true });
  });

  it('keeps the placeholder when the fetch fails', async () => {
    jest.mocked(fetchApiDocument).mockResolvedValue(null);
    show('/registration/e-sign/signed-document');
    // An empty async `act` lets the resolved promises and the renders they cause run before the
    // checks.
    await act(async () => undefined);
    expect(fetchApiDocument).toHaveBeenCalledWith('/registration/e-sign/signed-document');
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
  });
});

describe('a document of the API on Android, whose web view draws no PDF', () => {
  // Read while the tests are being declared, before any hook changes it, so `afterEach` can put
  // the real platform back.
  const os = Platform.OS;
  beforeEach(() => {
    // `configurable` must be true, or the property could not be defined again for the restore.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    jest.mocked(fetchApiDocument).mockResolvedValue(new Uint8Array([37, 80, 68, 70]).buffer);
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it("opens in the system's PDF viewer, then is read, deleted and the viewer closed when that viewer returns", async () => {
    // The promise's executor runs at once, so this is assigned before the viewer is shown; calling
    // it later stands for the applicant coming back from the PDF viewer.
    let viewerReturns!: () => void;
    jest.mocked(startActivityAsync).mockReturnValue(
      new Promise((done) => {
        viewerReturns = () => done({ resultCode: 0 } as never);
      }),
    );
    const { setHaveRead, setOpenPdfViewer } = show('/registration/e-sign/signed-document');
    await act(async () => undefined);
    const file = jest.mocked(FileSystem.writeAsStringAsync).mock.calls[0][0];
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: file.replace('file:///cache/', 'content://app.cache/'),
      flags: 1,
      type: 'application/pdf',
    });
    expect(screen.queryByTestId('webview')).toBeNull();
    // The file has to outlive the launch, since the other app reads it while the promise is
    // pending.
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
    expect(setHaveRead).not.toHaveBeenCalled();

    await act(async () => viewerReturns());
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(file, { idempotent: true });
    expect(setHaveRead).toHaveBeenCalledWith(true);
    expect(setOpenPdfViewer).toHaveBeenCalledWith(false);
  });

  // The rejection ends differently from a return: the file is deleted too, but the viewer stays
  // open to show the error.
  it('says so, deletes the file and counts nothing read when no viewer can open it', async () => {
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found to handle Intent'));
    const { setHaveRead, setOpenPdfViewer } = show('/registration/e-sign/signed-document');
    await act(async () => undefined);
    expect(screen.getByText('Une erreur est survenue, veuillez recommencer.')).toBeTruthy();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(jest.mocked(FileSystem.writeAsStringAsync).mock.calls[0][0], { idempotent: true });
    expect(setHaveRead).not.toHaveBeenCalled();
    expect(setOpenPdfViewer).not.toHaveBeenCalled();
  });
});

// The second address carries a path like the API's behind another host. It has to be treated as
// outside, so a leading slash alone must not make an address an API path.
describe('an outside document', () => {
  it.each([
    ['a public address', 'https://www.calvane.example/pdf/politiqueExeMif.pdf?v=1&lang=fr'],
    ['a protocol-relative address', '//evil.example/registration/demand/7/generate-pdf'],
  ])('goes to the online viewer, escaped and without the session: %s', (_label, url) => {
    show(url);
    expect(fetchApiDocument).not.toHaveBeenCalled();
    expect(webView().source.uri).toBe(viewerAddress(url));
    expect(webView().source.uri).toContain(encodeURIComponent(url));
  });

  it('reloads a blank page three times, then shows the error; only a page with a title counts as read', () => {
    const { setHaveRead } = show('https://www.calvane.example/pdf/a.pdf');
    // Loads one to three come back blank and keep the web view; the fourth uses up the reloads and
    // brings the error. The title here is two spaces, so blanks count as no title.
    for (let reload = 0; reload < 3; reload += 1) {
      act(() => webView().onLoadEnd({ nativeEvent: { title: '  ' } }));
      expect(screen.getByTestId('webview')).toBeTruthy();
    }
    act(() => webView().onLoadEnd({ nativeEvent: { title: '' } }));
    expect(screen.getByText('Une erreur est survenue, veuillez recommencer.')).toBeTruthy();
    expect(setHaveRead).not.toHaveBeenCalled();
  });

  it('counts the document read once its page has a title', () => {
    const { setHaveRead } = show('https://www.calvane.example/pdf/a.pdf');
    act(() => webView().onLoadEnd({ nativeEvent: { title: '' } }));
    act(() => webView().onLoadEnd({ nativeEvent: { title: 'Document' } }));
    // Exactly one call for two loads: the blank one added nothing, and it did not prevent the
    // reload from counting.
    expect(setHaveRead).toHaveBeenCalledTimes(1);
  });
});
