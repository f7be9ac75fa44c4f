// Test support: the MFA provider with a handle on its value, so a test can play the part of the
// two-factor challenge (setting `connectWith2FA` as a passed challenge does).
import { useContext, useLayoutEffect, type ReactNode, type RefObject } from 'react';

import { MFAContext, MFAProvider, type MFAContextValue } from '@/state/mfa-context';

/** Holds the provider's value as of the last render. */
export type MfaProbe = RefObject<MFAContextValue | null>;

function Probe({ probeRef }: { probeRef: MfaProbe }) {
  const value = useContext(MFAContext);
  useLayoutEffect(() => {
    probeRef.current = value;
  });
  return null;
}

export function WithMfaProbe({ probe, children }: { probe: MfaProbe; children: ReactNode }) {
  return (
    <MFAProvider>
      <Probe probeRef={probe} />
      {children}
    </MFAProvider>
  );
}
