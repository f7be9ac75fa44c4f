// A browser has no installation time nor device name to tell its visitors apart: a random id
// drawn on the first visit and kept in the browser's storage stands for the installation.
// Clearing the site's data is the browser's reinstallation and draws a new one.
import { randomUUID } from 'expo-crypto';

import { browserStorage, type TextStorage } from '@/state/web-storage';

export const INSTALLATION_ID_ITEM = 'installationId';

let unkept: string | null = null;

export function webInstallationId(storage: TextStorage | undefined = browserStorage('localStorage')): string {
  if (!storage) return (unkept ??= randomUUID());
  const kept = storage.getItem(INSTALLATION_ID_ITEM);
  if (kept) return kept;
  const made = randomUUID();
  try {
    storage.setItem(INSTALLATION_ID_ITEM, made);
  } catch {
    // A full storage: the id still holds for this run.
  }
  return made;
}
