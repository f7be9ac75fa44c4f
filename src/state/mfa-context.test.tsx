/*
 * Renders useMFA inside and outside MFAProvider and drives it through its own setters. The two
 * flags are never set directly: they follow from the number of enabled methods, so the tests
 * change the methods and read the flags. Each setter call that updates the provider is wrapped in
 * act, so that result.current holds the new value afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceState, TwoFactorSystemType } from '@/state/enums';

import { MFAProvider, useMFA } from '@/state/mfa-context';
import type { LoginActiveSystems } from '@/net/two-factor-api';

/**
 * Takes one boolean per method: systems(true, false) gives an enabled SMS method with id 1 and a
 * disabled TOTP method with id 2.
 */
const systems = (...enabled: boolean[]): LoginActiveSystems => ({
  device_state: DeviceState.New,
  systems: enabled.map((on, index) => ({
    id: index + 1,
    type: index === 0 ? TwoFactorSystemType.SMS : TwoFactorSystemType.TOTP,
    enabled: on,
    mobile: '+33612345678',
  })),
});

const wrapper = ({ children }: { children: ReactNode }) => <MFAProvider>{children}</MFAProvider>;

describe('two-factor context', () => {
  it.each([
    ['no methods known', undefined, true, false],
    ['methods listed, none enabled', systems(false, false), true, false],
    ['one of two enabled', systems(true, false), false, false],
    ['both enabled', systems(true, true), false, true],
  ])('%s', (_name, active, none, multiple) => {
    const { result } = renderHook(() => useMFA(), { wrapper });

    act(() => result.current.setActiveSystems(active));

    expect(result.current.noSystemsActivated).toBe(none);
    expect(result.current.multipleSystemsActivated).toBe(multiple);
  });

  it('clearing the methods (logout) resets the flags but keeps the token and the flag', () => {
    const { result } = renderHook(() => useMFA(), { wrapper });
    act(() => {
      result.current.setActiveSystems(systems(true, true));
      result.current.setMfaJWT('mfa-jwt');
      result.current.setConnectWith2FA(true);
      result.current.setCredentials({ login: 'alice', password: 'pw' });
    });

    // Each field has its own state, so clearing the methods brings the enabled count to 0 and
    // touches nothing else. A caller that wants the token or credentials gone must clear them too.
    act(() => result.current.setActiveSystems(undefined));

    expect(result.current).toMatchObject({
      noSystemsActivated: true,
      multipleSystemsActivated: false,
      mfaJWT: 'mfa-jwt',
      connectWith2FA: true,
      credentials: { login: 'alice', password: 'pw' },
    });
  });

  it('hands out the same value until a field changes', () => {
    const { result, rerender } = renderHook(() => useMFA(), { wrapper });
    const first = result.current;

    // A rerender without a state change must keep the memoized object, or each consumer of the
    // context would render again.
    rerender({});
    expect(result.current).toBe(first);

    act(() => result.current.setSwitchToSystem(TwoFactorSystemType.TOTP));
    expect(result.current).not.toBe(first);
    expect(result.current.switchToSystem).toBe('totp');
  });

  it('reads the initial values outside the provider', () => {
    const { result } = renderHook(() => useMFA());

    expect(result.current).toMatchObject({ noSystemsActivated: true, multipleSystemsActivated: false });
    // Without a provider the setters are the context's no-op defaults, so a call is silently
    // dropped.
    expect(() => result.current.setMfaJWT('x')).not.toThrow();
  });
});
