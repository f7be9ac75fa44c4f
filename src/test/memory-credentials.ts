// A stand-in for the secure store's credentials manager, held in memory:
// `jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials)`.
export const secureItems = new Map<string, string>();

export const memoryCredentials = {
  getSecureKey: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setSecureKey: jest.fn(async (key: string, value: string) => {
    secureItems.set(key, value);
    return true;
  }),
  deleteSecureKey: jest.fn(async (key: string) => {
    secureItems.delete(key);
    return true;
  }),
};

/** The stored resume record, parsed. */
export function storedResumeRecord(): Record<string, unknown> | null {
  const text = secureItems.get('localStorageData');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}
