// Hands a file of the app's folders to Android's viewer for its type: a view
// intent on the file's content address, with the right to read it, since the
// viewer runs in another app that cannot open the app's own file address.
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

const VIEW_ACTION = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;

/** Resolves once the viewer has returned to the app; rejects when no viewer could be started. */
export async function openInSystemViewer(fileUri: string, type?: string): Promise<void> {
  const contentUri = await FileSystem.getContentUriAsync(fileUri);
  await IntentLauncher.startActivityAsync(VIEW_ACTION, {
    data: contentUri,
    flags: GRANT_READ_URI_PERMISSION,
    ...(type ? { type } : {}),
  });
}
