// REST calls of the profile picture: read as base64 text, sent resized as a
// multipart file part.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { apiClient } from '@/net/api-client';
import { bytesToBase64 } from '@/net/bytes';
import { logTransportError } from '@/net/debug-log';
import { appendFilePart } from '@/net/file-part';
import { bodyOf, MULTIPART } from '@/net/response-body';

/** The avatar image as base64 text. */
export async function fetchAvatar(): Promise<string> {
  const response = await apiClient.get<ArrayBuffer>('/user/profile/avatar', { responseType: 'arraybuffer' });
  return bytesToBase64(new Uint8Array(response.data));
}

/** File name and MIME type of the resized avatar; the type follows the name's extension. */
export function avatarFilePart(uri: string): { name: string; type: string } {
  const segment = uri.split('/').pop() ?? '';
  // A browser's resized image is a blob: address ending in a bare id: it is named as the JPEG it holds.
  const name = uri.startsWith('blob:') && segment !== '' && !segment.includes('.') ? `${segment}.jpg` : segment;
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { name, type: extension ? `image/${extension}` : 'image' };
}

/** Resizes the picked image to a width of 500 and uploads it as the part "avatar". */
export async function uploadAvatar(picked: ImagePickerResult): Promise<unknown> {
  try {
    const source = picked.assets?.[0]?.uri;
    if (!source) throw new Error('No image picked for avatar upload');
    const rendered = await ImageManipulator.manipulate(source).resize({ width: 500 }).renderAsync();
    const resized = await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    const { name, type } = avatarFilePart(resized.uri);
    if (!name) throw new Error('No filename provided for avatar upload');

    const form = new FormData();
    await appendFilePart(form, 'avatar', { uri: resized.uri, name, type });
    return bodyOf(await apiClient.post('/user/profile/avatar', form, MULTIPART));
  } catch (error) {
    logTransportError('error', error);
    throw error;
  }
}
