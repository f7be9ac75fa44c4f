/*
 * Runs downloads as Android, iOS and the browser by redefining `Platform.OS`, with the file
 * system, viewer, share sheet and session renewal mocked, so that nothing leaves the process. On
 * the devices a test sets what `downloadAsync` answers, calls `downloadFile`, then reads the
 * recorded calls for the address, target path and headers; in the browser a mocked `fetch` plays
 * that part. Clearing the mocks between device tests drops their recorded calls but keeps their
 * implementations, so a test that depends on an answer sets it itself. Two tables at the end pin
 * the file name and address rules.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { apiClient } from './api-client';
import { downloadFile, isApiAddress, safeFileName } from './download-file';

// The timer tests count on this limit of 30000 ms, and the token tests compare addresses with this
// origin.
jest.mock('@/config/config', () => ({ API: 'https://api.calvane.test', REQUEST_TIME_LIMITS: { requestMs: 30000 } }));
// Jest hoists this call above the imports, so the factory makes its own mocks and exposes them on
// the module, where the constants below pick them up.
jest.mock('expo-file-system/legacy', () => {
  const downloadAsync = jest.fn();
  const cancelAsync = jest.fn(() => Promise.resolve());
  return {
    documentDirectory: 'file:///data/docs/',
    downloadAsync,
    cancelAsync,
    // Passes the address, target path and options on to the one shared mock, so in a recorded call
    // index 1 is the path and index 2 holds the headers.
    createDownloadResumable: (url: string, uri: string, options: unknown) => ({ downloadAsync: () => downloadAsync(url, uri, options), cancelAsync }),
    deleteAsync: jest.fn(() => Promise.resolve()),
    getContentUriAsync: jest.fn((uri: string) => Promise.resolve(uri.replace('file://', 'content://'))),
  };
});
jest.mock('./api-client', () => ({ apiClient: { renewSessionToken: jest.fn() } }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const downloadAsync = FileSystem.downloadAsync as jest.Mock;
/**
 * The factory puts `cancelAsync` on the module as well as on the download object; the module's own
 * type does not list it, hence the double cast.
 */
const cancelAsync = (FileSystem as unknown as { cancelAsync: jest.Mock }).cancelAsync;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;

/**
 * An HTTP error is a resolved transfer with its status, not a rejection; the rejected case is set
 * up separately. The answer echoes the target path, as a finished download does.
 */
const answer = (status: number) =>
  downloadAsync.mockImplementation((_url: string, uri: string) => Promise.resolve({ status, uri, headers: {} }));

/**
 * Reads the first download only; the renewal test goes through all the calls instead.
 */
const sentHeaders = (): Record<string, string> => downloadAsync.mock.calls[0][2].headers;

describe('downloadFile', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    // Set before each test because the iOS test changes it; it stays configurable so that it can
    // be redefined again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('sends the session token to the API and opens the saved file in the system viewer', async () => {
    answer(200);
    await expect(
      downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok'),
    ).resolves.toBe(true);
    expect(downloadAsync).toHaveBeenCalledWith(
      'https://api.calvane.test/orders/42/recap',
      'file:///data/docs/Recapitulatif.pdf',
      { headers: { Authorization: 'Bearer tok' } },
    );
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content:///data/docs/Recapitulatif.pdf',
      flags: 1,
    });
  });

  // Each address differs from the API's origin in host, scheme or port. Three of them still begin
  // with the API address as plain text, so a prefix comparison would send them the token: in the
  // one with "@", what stands before that sign is user information and the host is evil.tld.
  it.each([
    ['https://www.calvane.test/cgu.pdf'],
    ['https://api.calvane.test.evil.tld/steal'],
    ['https://api.calvane.test@evil.tld/steal'],
    ['http://api.calvane.test/orders/42/recap'],
    ['https://api.calvane.test:8443/orders/42/recap'],
  ])('sends no token to %s', async (url) => {
    answer(200);
    await downloadFile(url, 'doc.pdf', 'tok');
    expect(sentHeaders()).toEqual({});
  });

  it('sends no Authorization header when there is no token', async () => {
    answer(200);
    await downloadFile('https://api.calvane.test/tos.pdf', 'tos.pdf', null);
    expect(sentHeaders()).toEqual({});
  });

  // 300 is the first status past the success range. The body of such an answer is already saved
  // when the status is known, hence the deletion.
  it.each([[500], [404], [302], [300]])('deletes a %s answer instead of opening it and reports the failure', async (status) => {
    answer(status);
    await expect(downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok')).resolves.toBe(
      false,
    );
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///data/docs/Recapitulatif.pdf', { idempotent: true });
    expect(startActivity).not.toHaveBeenCalled();
  });

  it('gives up a download still running at the request time limit, cancels it and keeps no part of the file', async () => {
    jest.useFakeTimers();
    // Never settles, so only the time limit can end this download.
    downloadAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok');
    // One millisecond short of the limit. The async form also lets pending promises run, which the
    // awaited steps before and after the timer need.
    await jest.advanceTimersByTimeAsync(29999);
    expect(cancelAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(false);
    jest.useRealTimers();
    expect(cancelAsync).toHaveBeenCalled();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///data/docs/Recapitulatif.pdf', { idempotent: true });
    expect(startActivity).not.toHaveBeenCalled();
  });

  it('reports a failed transfer without throwing', async () => {
    downloadAsync.mockRejectedValue(new Error('network down'));
    await expect(downloadFile('https://api.calvane.test/x.pdf', 'x.pdf', 'tok')).resolves.toBe(false);
  });

  it('reports a viewer failure without throwing', async () => {
    answer(200);
    // Rejects once only, so later tests get the factory's resolved answer again.
    startActivity.mockRejectedValueOnce(new Error('no app'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(downloadFile('https://api.calvane.test/x.pdf', 'x.pdf', 'tok')).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Each row gives the renewal's result, whether the file opens, and the headers expected in
  // order. First row: "tok" meets a 403, the renewal gives "tok-2", the second download gets 200
  // and the file opens. Second row: the renewal fails, so there is no second download.
  it.each([
    ['downloads again under the renewed token', () => Promise.resolve('tok-2'), true, ['Bearer tok', 'Bearer tok-2']],
    ['reports the failure when the session cannot be renewed', () => Promise.reject(new Error('refused')), false, ['Bearer tok']],
  ])('after a 403 of the API %s', async (_case, renewal, opened, sent) => {
    jest.mocked(apiClient.renewSessionToken).mockImplementation(renewal);
    // The status depends on the header, so a success proves that the second download carried the
    // renewed token.
    downloadAsync.mockImplementation((_url: string, uri: string, { headers }: { headers: Record<string, string> }) =>
      Promise.resolve({ status: headers.Authorization === 'Bearer tok-2' ? 200 : 403, uri, headers: {} }),
    );

    await expect(downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok')).resolves.toBe(opened);

    expect(apiClient.renewSessionToken).toHaveBeenCalledWith('tok');
    expect(downloadAsync.mock.calls.map((call) => call[2].headers.Authorization)).toEqual(sent);
    expect(startActivity).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The refused answer's body is no document: it never stays in the folder.
    expect(FileSystem.deleteAsync).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  it.each([
    ['of another site', 'https://www.calvane.test/cgu.pdf', 'tok'],
    ['of the API to a request sent without a token', 'https://api.calvane.test/tos.pdf', null],
  ])('asks no renewal for a 403 %s', async (_case, url, token) => {
    answer(403);
    await expect(downloadFile(url, 'cgu.pdf', token)).resolves.toBe(false);
    // Holds only because the call records are cleared before each test: the renewal rows above do
    // call this mock.
    expect(apiClient.renewSessionToken).not.toHaveBeenCalled();
  });

  it('never cancels a download that ended in time', async () => {
    jest.useFakeTimers();
    answer(200);
    await expect(downloadFile('https://api.calvane.test/x.pdf', 'x.pdf', 'tok')).resolves.toBe(true);
    // Runs past the limit after the download has ended: a timer left running would fire here and
    // cancel it.
    await jest.advanceTimersByTimeAsync(30000);
    jest.useRealTimers();
    expect(cancelAsync).not.toHaveBeenCalled();
  });

  it('saves a name holding "/" directly in the documents folder', async () => {
    answer(200);
    await downloadFile('https://www.calvane.test/a.pdf', '../../shared_prefs/DICI_A/B.pdf', undefined);
    // The four slashes become underscores. The dots may stay, since without a separator they
    // cannot lead out of the folder.
    expect(downloadAsync.mock.calls[0][1]).toBe('file:///data/docs/.._.._shared_prefs_DICI_A_B.pdf');
  });

  it('hands the file to the share sheet on iOS', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    answer(200);
    await expect(downloadFile('https://api.calvane.test/x.pdf', 'x.pdf', 'tok')).resolves.toBe(true);
    // iOS gets the plain file address, without the content address that the Android viewer needs.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/docs/x.pdf');
  });
});

describe('downloadFile in the browser', () => {
  const os = Platform.OS;
  const realFetch = global.fetch;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    global.fetch = realFetch;
  });

  it('fetches an API document with the token and reports an error answer as a failure', async () => {
    // `fetch` resolves on an HTTP error too, so the failure has to be read from the response.
    const fetchMock = jest.fn(() => Promise.resolve({ ok: false, status: 500 } as Response));
    global.fetch = fetchMock as typeof fetch;
    await expect(downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok')).resolves.toBe(
      false,
    );
    expect(fetchMock).toHaveBeenCalledWith('https://api.calvane.test/orders/42/recap', {
      headers: { Authorization: 'Bearer tok' },
      signal: expect.any(AbortSignal),
    });
  });

  it('aborts a download still running at the request time limit and saves nothing', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      // Keeps the signal for the check below. This mock ignores an abort and never settles, so the
      // outcome must come from the limit itself, not from a rejected `fetch`.
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const outcome = downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok');
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toBe(false);
    jest.useRealTimers();
    expect(signal?.aborted).toBe(true);
  });

  it('fetches again under the renewed token after a 403', async () => {
    jest.mocked(apiClient.renewSessionToken).mockResolvedValue('tok-2');
    // Only the answer to the renewed token has a `blob` method: reading the refused answer's body
    // as one would throw.
    const fetchMock = jest.fn((_url: string, { headers }: { headers: Record<string, string> }) =>
      Promise.resolve(
        headers.Authorization === 'Bearer tok-2'
          ? ({ ok: true, status: 200, blob: () => Promise.resolve(new Blob(['%PDF'])) } as unknown as Response)
          : ({ ok: false, status: 403 } as Response),
      ),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => 'blob:recap');
    URL.revokeObjectURL = jest.fn();
    const link = { click: jest.fn() };
    // This document offers nothing but `createElement`, and the returned link nothing but `click`,
    // so the save must work through these two.
    Object.defineProperty(global, 'document', { value: { createElement: () => link }, configurable: true });

    await expect(downloadFile('https://api.calvane.test/orders/42/recap', 'Recapitulatif.pdf', 'tok')).resolves.toBe(true);

    expect(fetchMock.mock.calls.map((call) => call[1].headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok-2']);
    expect(link.click).toHaveBeenCalled();
  });
});

// Separators, control characters and signs with a meaning in addresses become underscores one for
// one: the two control characters after "bad" give two. "%2F" is not decoded but loses its "%", so
// a later decoding cannot bring a slash back. Names made only of dots are replaced whole, accents
// are folded to the plain letter, and an empty name gets a default.
describe('safeFileName', () => {
  it.each([
    ['Recapitulatif.pdf', 'Recapitulatif.pdf'],
    ['DICI_ABC_Fonds/Actions_FR0000000000.pdf', 'DICI_ABC_Fonds_Actions_FR0000000000.pdf'],
    ['a\\b', 'a_b'],
    ['..', '__'],
    ['.', '_'],
    ['bad\u0000\nname\u007f.pdf', 'bad__name_.pdf'],
    ['..%2F..%2Fx', '.._2F.._2Fx'],
    ['appData%2Fpersist-clstorage-37', 'appData_2Fpersist-clstorage-37'],
    ['Fund #2.pdf', 'Fund _2.pdf'],
    ['Relevé trimestriel (T1).pdf', 'Releve trimestriel (T1).pdf'],
    ['a?b&c=d.pdf', 'a_b_c_d.pdf'],
    ['', 'document'],
  ])('safeFileName(%p) is %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

// Host names compare without regard to case, and a text that is no address gives false instead of
// throwing.
describe('isApiAddress', () => {
  it.each([
    ['https://api.calvane.test/orders', true],
    ['https://API.calvane.test/orders', true],
    ['https://api.calvane.test.evil.tld/orders', false],
    ['not a url', false],
    ['javascript:alert(1)', false],
  ])('isApiAddress(%p) is %p', (url, same) => {
    expect(isApiAddress(url)).toBe(same);
  });
});
