// The drawn signature as the PNG file that goes with the SMS-code request:
// written to "sign.png" in the cache folder, resized to the pad's 16:9 frame,
// and deleted once the request is answered or the check closes.
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createFormDataForSignature } from '@/registration/upload-forms';

const DATA_PREFIX = 'data:image/png;base64,';
const RATIO = 1.7777777777777777;

const signFile = () => `${FileSystem.cacheDirectory ?? ''}sign.png`;

/** Writes and resizes the drawing; resolves with the resized file's address. */
export async function writeSignatureImage(signature: string, width: number): Promise<string> {
  const file = signFile();
  await FileSystem.writeAsStringAsync(file, signature.replace(DATA_PREFIX, ''), { encoding: FileSystem.EncodingType.Base64 });
  const rendered = await ImageManipulator.manipulate(file).resize({ width, height: width / RATIO }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  return saved.uri;
}

/** Deletes "sign.png" and its resized copy; a missing file is no failure. */
export async function deleteSignatureImage(resized: string | null): Promise<void> {
  const files = resized ? [signFile(), resized] : [signFile()];
  await Promise.all(files.map((file) => FileSystem.deleteAsync(file, { idempotent: true }).catch(() => undefined)));
}

export async function signatureForm(uri: string): Promise<FormData> {
  return createFormDataForSignature(uri);
}
