// The multipart body of a document upload: one part "file", the picked or
// cropped file under the picked file's name and type.
import { appendFilePart } from '@/net/file-part';

import type { DocumentData } from './document-data';

export async function documentUploadForm(document: DocumentData): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'file', { uri: document.uri, name: document.fileName, type: document.type });
  return form;
}
