// Picking, measuring and sending the supporting documents of the account
// opening. Nothing over 10 MB is ever sent: a photo is measured again once
// cropped, since the cropped file is what goes out.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { documentUploadForm } from '@/portfolio/documents/upload-form';
import { imageDocument, MAX_DOCUMENT_BYTES, pdfDocument } from '@/portfolio/documents/document-data';
import { fileFacts } from '@/portfolio/documents/file-facts';
import type { DemandId } from '@/platform/reprise-record';
import { appendDemandParts, type DocumentData } from '@/registration/upload-forms';

export const TOO_BIG_TEXT = 'Le document est trop volumineux ( > 10 Mo )';
export const UPLOADED_TEXT = 'Téléchargé avec succès !';
/** The wait between a successful upload's toast and the next screen. */
export const MOVE_DELAY_MS = 2000;

/** 0 the camera, 1 the photo library. */
export type PhotoSource = 0 | 1;

export const PERMISSION_TEXTS: Record<PhotoSource, string> = {
  0: 'Vous devez autoriser Calvane à accéder à votre appareil photo sur cet appareil.',
  1: 'Vous devez autoriser Calvane à accéder à vos photos sur cet appareil.',
};

export type PickOutcome =
  | { kind: 'picked'; document: DocumentData }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  /** The file system does not find the picked file. */
  | { kind: 'missing' };

const isBulky = (size: number): boolean => size > MAX_DOCUMENT_BYTES;

/** Asks the permission, opens the camera or the library; rejects when the platform fails. */
export async function pickPhoto(source: PhotoSource, typeDetail = ''): Promise<PickOutcome> {
  const permission =
    source === 0 ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { kind: 'denied' };
  const result = source === 0 ? await ImagePicker.launchCameraAsync() : await ImagePicker.launchImageLibraryAsync();
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const facts = await fileFacts(asset.uri, asset.file);
  if (!facts.exists) return { kind: 'missing' };
  // A picker that gives no size leaves the file system's.
  return { kind: 'picked', document: { ...imageDocument(asset, asset.fileSize ?? facts.size), type_detail: typeDetail } };
}

/** Opens the PDF picker on the file where it lies; rejects when the platform fails. */
export async function pickPdf(typeDetail = ''): Promise<PickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const facts = await fileFacts(asset.uri, asset.file);
  if (!facts.exists) return { kind: 'missing' };
  return { kind: 'picked', document: { ...pdfDocument(asset, asset.size ?? facts.size), type_detail: typeDetail } };
}

/** The photo once cropped: the cropped file, sized as it will be sent (the picked size when it cannot be read). */
export async function croppedDocument(picked: DocumentData, croppedUri: string): Promise<DocumentData> {
  let size = picked.fileSize;
  try {
    const facts = await fileFacts(croppedUri);
    if (facts.exists && typeof facts.size === 'number') size = facts.size;
  } catch {
    // The picked size stands.
  }
  return { ...picked, uri: croppedUri, fileSize: size, isBulky: isBulky(size) };
}

/** The multipart body of one upload: "file", "demand_id", then "type_detail" when set. */
export async function uploadForm(document: DocumentData, demandId: DemandId): Promise<FormData> {
  return appendDemandParts(await documentUploadForm(document), document, demandId);
}
