import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TwoFactorSystemType } from '@/state/enums';

import type { LoginActiveSystems } from '@/net/two-factor-api';

/** The login form's submitted credentials, kept until the second login call. */
export interface PendingCredentials {
  login: string;
  password: string;
}

/** The second-factor state shared by every screen for the run (memory only). */
export interface MFAContextValue {
  activeSystems: LoginActiveSystems | undefined;
  setActiveSystems: (systems: LoginActiveSystems | undefined) => void;
  /** True while no method is known or none is enabled. */
  noSystemsActivated: boolean;
  /** True when two or more methods are enabled. */
  multipleSystemsActivated: boolean;
  /** The token the two-factor calls send as Bearer. */
  mfaJWT: string | undefined;
  setMfaJWT: (jwt: string | undefined) => void;
  /** Set when a challenge has passed; the waiting screen clears it and repeats its call. */
  connectWith2FA: boolean;
  setConnectWith2FA: (value: boolean) => void;
  credentials: PendingCredentials | undefined;
  setCredentials: (credentials: PendingCredentials | undefined) => void;
  /** The method picked in the method list for the running challenge. */
  switchToSystem: TwoFactorSystemType | undefined;
  setSwitchToSystem: (system: TwoFactorSystemType | undefined) => void;
}

const ignore = (): void => undefined;

export const MFAContext = createContext<MFAContextValue>({
  activeSystems: undefined,
  setActiveSystems: ignore,
  noSystemsActivated: true,
  multipleSystemsActivated: false,
  mfaJWT: undefined,
  setMfaJWT: ignore,
  connectWith2FA: false,
  setConnectWith2FA: ignore,
  credentials: undefined,
  setCredentials: ignore,
  switchToSystem: undefined,
  setSwitchToSystem: ignore,
});

export const MFAProvider = ({ children }: { children: ReactNode }) => {
  const [activeSystems, setActiveSystems] = useState<LoginActiveSystems | undefined>();
  const [mfaJWT, setMfaJWT] = useState<string | undefined>();
  const [connectWith2FA, setConnectWith2FA] = useState(false);
  const [credentials, setCredentials] = useState<PendingCredentials | undefined>();
  const [switchToSystem, setSwitchToSystem] = useState<TwoFactorSystemType | undefined>();

  const enabledCount = useMemo(
    () => activeSystems?.systems?.filter((system) => system.enabled).length ?? 0,
    [activeSystems],
  );

  const value = useMemo<MFAContextValue>(
    () => ({
      activeSystems,
      setActiveSystems,
      noSystemsActivated: enabledCount === 0,
      multipleSystemsActivated: enabledCount >= 2,
      mfaJWT,
      setMfaJWT,
      connectWith2FA,
      setConnectWith2FA,
      credentials,
      setCredentials,
      switchToSystem,
      setSwitchToSystem,
    }),
    [activeSystems, enabledCount, mfaJWT, connectWith2FA, credentials, switchToSystem],
  );

  return <MFAContext.Provider value={value}>{children}</MFAContext.Provider>;
};

export const useMFA = (): MFAContextValue => useContext(MFAContext);
