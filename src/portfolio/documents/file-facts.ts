// Whether a picked file is still there, and its size, from the file system.
import { getInfoAsync } from 'expo-file-system/legacy';

export interface FileFacts {
  exists: boolean;
  /** Bytes, when the file system tells. */
  size?: number;
}

export async function fileFacts(uri: string, _webFile?: Blob): Promise<FileFacts> {
  const info = await getInfoAsync(uri);
  return { exists: info.exists, size: info.exists && typeof info.size === 'number' ? info.size : undefined };
}
