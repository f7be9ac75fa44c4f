// Puts a local file into a multipart form as a file part. On a phone, React
// Native's FormData reads a part given as { uri, name, type } from the file at
// that address as it sends the form.
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type });
}
