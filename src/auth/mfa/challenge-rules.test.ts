/*
 * Pins down the two pure decisions behind a code challenge: which method it starts with, and what
 * a typed code leads to. Small builders make the server's methods, and each table row gives one
 * situation with its expected result.
 */
import { DeviceState, TwoFactorSystemType } from '@/state/enums';

import { challengeStep, chooseSystem } from './challenge-rules';
import type { TwoFactorSystem } from '@/net/two-factor-api';

/**
 * The id also ends the phone number: `sms(1)` has +33600000001.
 */
const sms = (id: number, enabled = true): TwoFactorSystem => ({ id, type: TwoFactorSystemType.SMS, enabled, mobile: `+3360000000${id}` });
const totp = (id: number, enabled = true): TwoFactorSystem => ({ id, type: TwoFactorSystemType.TOTP, enabled, mobile: '' });

// Order matters when the authenticator is not unique: with `sms(1), totp(2), totp(3)` two
// authenticators are enabled, so the first enabled method, the SMS, wins.
describe('chooseSystem', () => {
  it.each([
    ['SMS and authenticator enabled', [sms(1), totp(2)], TwoFactorSystemType.TOTP],
    ['only the SMS enabled', [sms(1), totp(2, false)], TwoFactorSystemType.SMS],
    ['two SMS methods', [sms(1), sms(2)], TwoFactorSystemType.SMS],
    ['two authenticators and an SMS', [sms(1), totp(2), totp(3)], TwoFactorSystemType.SMS],
    ['nothing enabled', [sms(1, false), totp(2, false)], undefined],
    ['no answer', undefined, undefined],
  ])('with %s', (_case, systems, chosen) => {
    expect(chooseSystem(systems)).toBe(chosen);
  });
});

describe('challengeStep', () => {
  // A complete SMS login; each row overrides just what it tests and adds its own `deviceState`.
  const full = { code: '123456', method: TwoFactorSystemType.SMS, inAppOperation: false };
  it.each([
    ['five digits', { ...full, code: '12345', deviceState: DeviceState.Trusted }, 'incomplete'],
    ['a login from a new device', { ...full, deviceState: DeviceState.New }, 'ask-trust'],
    ['an operation from a new device', { ...full, deviceState: DeviceState.New, inAppOperation: true }, 'sms'],
    ['methods not known yet', { ...full, deviceState: undefined }, 'wait'],
    ['no method', { ...full, method: undefined, deviceState: DeviceState.Distrusted }, 'no-method'],
    ['the authenticator', { ...full, method: TwoFactorSystemType.TOTP, deviceState: DeviceState.Trusted }, 'totp'],
  ])('%s', (_case, situation, step) => {
    // A method's step is its enum value, hence the plain 'sms' and 'totp' in the rows.
    expect(challengeStep(situation)).toBe(step);
  });
});
