/** What an upload needs of a picked document (`DocumentData` holds these fields among others). */
export interface UploadableDocument {
  uri: string;
  fileName: string;
  type: string;
}

/** A multipart form with one part "file": the local file at the document's URI, under its name and MIME type. */
export const createFormData = (document: UploadableDocument): FormData => {
  const form = new FormData();
  form.append('file', { uri: document.uri, name: document.fileName, type: document.type });
  return form;
};
