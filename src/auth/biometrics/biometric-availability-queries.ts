// What the phone offers for a biometric login, read through the query cache so
// that the set-up screen reads it once per showing.
import { useQuery } from '@tanstack/react-query';
import * as LocalAuthentication from 'expo-local-authentication';

import { debugLog } from '@/net/debug-log';

import { kindFromSupported } from './biometric-kind';

const biometricKeys = {
  availability: ['biometricAvailability'] as const,
};

/** Biometric hardware, the kind to record, and whether any is enrolled. */
async function readBiometricAvailability() {
  try {
    const hardware = await LocalAuthentication.hasHardwareAsync();
    const kind = kindFromSupported(await LocalAuthentication.supportedAuthenticationTypesAsync());
    const enrolled = await LocalAuthentication.isEnrolledAsync();
    return { hardware, kind, enrolled };
  } catch (error) {
    // A facility that cannot answer (a browser) counts as no hardware.
    debugLog('biometric availability', error instanceof Error ? error.name : typeof error);
    return { hardware: false, kind: null, enrolled: false };
  }
}

/** Not retried and dropped once unused: each showing asks the phone again. */
export function useBiometricAvailability() {
  return useQuery({ queryKey: biometricKeys.availability, queryFn: readBiometricAvailability, retry: false, gcTime: 0 });
}
