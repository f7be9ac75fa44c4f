// Whether a picked file is still there, and its size. A file system that gives
// no size (some content providers) leaves the file to be read and measured, so
// that the 10 MB check never works on a size it does not know.
import { getInfoAsync } from 'expo-file-system/legacy';

export interface FileFacts {
  exists: boolean;
  /** Bytes, when the file system tells or the file could be read; else unknown. */
  size?: number;
}

async function measuredByReading(uri: string): Promise<number | undefined> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
}

export async function fileFacts(uri: string, _webFile?: Blob): Promise<FileFacts> {
  const info = await getInfoAsync(uri);
  if (!info.exists) return { exists: false };
  return { exists: true, size: typeof info.size === 'number' ? info.size : await measuredByReading(uri) };
}
