// In a browser a picked file is a Blob the page holds: it exists, and its size
// is the Blob's own (read back from its address when the picker gave no Blob).
import type { FileFacts } from './file-facts';

export async function fileFacts(uri: string, webFile?: Blob): Promise<FileFacts> {
  if (webFile) return { exists: true, size: webFile.size };
  try {
    const blob = await (await fetch(uri)).blob();
    return { exists: true, size: blob.size };
  } catch {
    return { exists: false };
  }
}
