/*
 * Checks that an installation id is drawn once for a storage, written under the item key, and
 * differs in another storage.
 */
import { createMemoryStorage } from '@/state/web-storage';

import { INSTALLATION_ID_ITEM, webInstallationId } from './web-installation-id';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

describe('web installation id', () => {
  it('is drawn once per browser storage and kept there', () => {
    const first = createMemoryStorage();
    const id = webInstallationId(first);
    expect(webInstallationId(first)).toBe(id);
    expect(first.getItem(INSTALLATION_ID_ITEM)).toBe(id);
    const other = webInstallationId(createMemoryStorage());
    expect(other).not.toBe(id);
    // A UUID is 32 hexadecimal digits plus 4 hyphens, hence 36 characters.
    expect([id, other].every((value) => /^[0-9a-f-]{36}$/.test(value))).toBe(true);
  });
});
