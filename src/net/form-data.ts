/** What an upload needs of a picked document (`DocumentData` holds these fields among others). */
export interface UploadableDocument {
  uri: string;
  fileName: string;
  type: string;
}

// React Native's FormData sends a part given as { uri, name, type } as the local
// file at that URI.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A multipart form with one part "file": the local file at the document's URI, under its name and MIME type. */
export const createFormData = (document: UploadableDocument): FormData => {
  const form = new FormData();
  const part: NativeFilePart = { uri: document.uri, name: document.fileName, type: document.type };
  form.append('file', part as unknown as Blob);
  return form;
};
