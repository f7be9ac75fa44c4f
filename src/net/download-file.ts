import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { API, REQUEST_TIME_LIMITS } from '@/config/config';

import { apiClient } from './api-client';
import { debugLog } from './debug-log';
import { openInSystemViewer } from './system-viewer';

const FALLBACK_FILE_NAME = 'document';

/**
 * A file name reduced to a plain base name, so the file always lands directly in the documents
 * folder. Only letters, digits, blanks, ".", "-", "_", "(" and ")" are kept (accented letters
 * lose their accent); anything else becomes "_". "%" matters most: the file layer decodes the
 * `file://` address, so "..%2Fx" would climb out of the folder. A name of dots only is replaced.
 */
export const safeFileName = (name: string): string => {
  const flat = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ._()-]/g, '_');
  if (flat === '') return FALLBACK_FILE_NAME;
  return /^\.+$/.test(flat) ? flat.replace(/\./g, '_') : flat;
};

const originOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

/** True when the address is served by the API itself (same scheme, host and port). */
export const isApiAddress = (url: string): boolean => {
  const origin = originOf(url);
  return origin !== null && origin === originOf(API);
};

// The session token goes only to the API; any other address gets no credentials.
const headersFor = (url: string, token?: string | null): Record<string, string> =>
  token && isApiAddress(url) ? { Authorization: `Bearer ${token}` } : {};

/**
 * Fetches with the token, and once more with a newer token of the same session when the API
 * turns the first one down: a file asked for long after the last call (a recap on the order's
 * end screen) would otherwise meet an expired token, and these requests go outside the client.
 */
async function withSessionRenewal<T extends { status: number } | undefined>(
  url: string,
  token: string | null | undefined,
  fetchWith: (token: string | null | undefined) => Promise<T>,
): Promise<T> {
  const first = await fetchWith(token);
  if (first?.status !== 403 || !token || !isApiAddress(url)) return first;
  const renewed = await apiClient.renewSessionToken(token).catch(() => null);
  return renewed ? fetchWith(renewed) : first;
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * The download's outcome, or undefined once the request time limit has passed: a download is a
 * request like any other, and one that never ends would leave its caller waiting for good.
 */
const withinTimeLimit = <T>(download: Promise<T>, cancel: () => void): Promise<T | undefined> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      cancel();
      resolve(undefined);
    }, REQUEST_TIME_LIMITS.requestMs);
  });
  return Promise.race([download, expiry]).finally(() => clearTimeout(timer));
};

const showFile = async (uri: string): Promise<void> => {
  if (Platform.OS === 'android') {
    await openInSystemViewer(uri);
  } else {
    await Sharing.shareAsync(uri);
  }
};

const downloadOnDevice = async (url: string, name: string, token?: string | null): Promise<boolean> => {
  if (!FileSystem.documentDirectory) return false;
  const target = `${FileSystem.documentDirectory}${name}`;
  let task: ReturnType<typeof FileSystem.createDownloadResumable> | undefined;
  const result = await withinTimeLimit(
    withSessionRenewal(url, token, (sent) => {
      task = FileSystem.createDownloadResumable(url, target, { headers: headersFor(url, sent) });
      return task.downloadAsync();
    }),
    () => void task?.cancelAsync().catch(() => undefined),
  );
  if (!result || !isSuccess(result.status)) {
    // The body of an error answer, or the part of a file that came in time, is no document: never
    // show it as one.
    await FileSystem.deleteAsync(target, { idempotent: true });
    debugLog('download failed', result ? result.status : 'no answer in time');
    return false;
  }
  try {
    await showFile(result.uri);
  } catch (error) {
    console.error('download viewer error', error);
    return false;
  }
  return true;
};

const downloadInBrowser = async (url: string, name: string, token?: string | null): Promise<boolean> => {
  if (!isApiAddress(url)) {
    // Outside documents open in a new tab, without the app's credentials.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  const abort = new AbortController();
  const file = await withinTimeLimit(
    withSessionRenewal(url, token, (sent) => fetch(url, { headers: headersFor(url, sent), signal: abort.signal })).then(
      (response) => {
        if (response.ok) return response.blob();
        debugLog('download failed', response.status);
        return null;
      },
    ),
    () => abort.abort(),
  );
  if (!file) return false;
  const objectUrl = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  return true;
};

/**
 * Downloads a file into the app's documents folder (replacing one of the same
 * name) and hands it to the system viewer. The session token is sent only to the
 * API's own origin. Resolves with false, never rejects, when the download or the
 * viewer fails, so that callers may start it without waiting.
 */
export const downloadFile = async (url: string, fileName: string, token?: string | null): Promise<boolean> => {
  const name = safeFileName(fileName);
  try {
    return Platform.OS === 'web'
      ? await downloadInBrowser(url, name, token)
      : await downloadOnDevice(url, name, token);
  } catch (error) {
    debugLog('download error', error instanceof Error ? error.message : error);
    return false;
  }
};
