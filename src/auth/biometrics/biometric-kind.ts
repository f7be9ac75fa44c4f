import { AuthenticationType } from 'expo-local-authentication';

/** The kind the app records: face (iris counts as face), else fingerprint, else none. */
export function kindFromSupported(types: readonly AuthenticationType[]): AuthenticationType | null {
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION) || types.includes(AuthenticationType.IRIS)) {
    return AuthenticationType.FACIAL_RECOGNITION;
  }
  if (types.includes(AuthenticationType.FINGERPRINT)) return AuthenticationType.FINGERPRINT;
  return null;
}

export const isFaceKind = (kind: AuthenticationType | null | undefined): boolean =>
  kind === AuthenticationType.FACIAL_RECOGNITION;

/** The kind's name in the set-up texts. */
export const kindName = (kind: AuthenticationType | null | undefined): string => (isFaceKind(kind) ? 'Face ID' : 'Touch ID');
