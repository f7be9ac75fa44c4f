import { DeviceState, TwoFactorSystemType } from '@/state/enums';

import type { TwoFactorSystem } from '@/net/two-factor-api';

export const CODE_LENGTH = 6;

/**
 * The method a challenge starts with: the one enabled method; with several, the authenticator
 * when exactly one of them is one, else the first enabled in the server's order.
 */
export function chooseSystem(systems: readonly TwoFactorSystem[] | undefined): TwoFactorSystemType | undefined {
  const enabled = (systems ?? []).filter((system) => system.enabled);
  if (enabled.length === 0) return undefined;
  if (enabled.length === 1) return enabled[0].type;
  const authenticators = enabled.filter((system) => system.type === TwoFactorSystemType.TOTP);
  return authenticators.length === 1 ? TwoFactorSystemType.TOTP : enabled[0].type;
}

export interface ChallengeSituation {
  code: string;
  method: TwoFactorSystemType | undefined;
  /** Not known until the methods answer has arrived. */
  deviceState: DeviceState | undefined;
  inAppOperation: boolean;
}

/** What a full code leads to: a warning to choose, waiting, nothing, or the check of one method. */
export type ChallengeStep = 'incomplete' | 'ask-trust' | 'wait' | 'no-method' | TwoFactorSystemType;

export function challengeStep({ code, method, deviceState, inAppOperation }: ChallengeSituation): ChallengeStep {
  if (code.length !== CODE_LENGTH) return 'incomplete';
  // At a login from an unknown device the user must say whether to trust it first.
  if (deviceState === DeviceState.New && !inAppOperation) return 'ask-trust';
  if (deviceState === undefined) return 'wait';
  return method ?? 'no-method';
}

/** The `trusted_device` value: only a device the user (or the server) trusts counts as trusted. */
export const isTrusted = (deviceState: DeviceState | undefined): boolean => deviceState === DeviceState.Trusted;
