// In a browser a part given as { uri, name, type } would go out as the text
// "[object Object]": the file is read back from its address (a blob: or data:
// address the page holds) and sent as a Blob under its name and type.
import type { LocalFile } from './file-part';

export type { LocalFile };

export async function appendFilePart(form: FormData, field: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
}
