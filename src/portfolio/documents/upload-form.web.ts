// In a browser a part must be a Blob: the picked or cropped file is read back
// from its address and sent under the picked file's name and type.
import type { DocumentData } from './document-data';

export async function documentUploadForm(document: DocumentData): Promise<FormData> {
  const blob = await (await fetch(document.uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type: document.type || blob.type }), document.fileName);
  return form;
}
