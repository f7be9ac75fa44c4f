import { act, renderHook } from '@testing-library/react-native';

import { useReadOnceToken } from './use-read-once-token';

/** A screen's route as the stack holds it: `setParams` rewrites it, and so the web address built from it. */
function screenRoute(token: string | undefined) {
  const route: { token?: string } = { token };
  const navigation = { setParams: jest.fn((params: { token: undefined }) => Object.assign(route, params)) };
  const view = renderHook(() => useReadOnceToken(route.token, navigation));
  /** The stack hands the screen its route again, e.g. after `setParams` or a new link to the same screen. */
  const give = (next: string | undefined) => {
    route.token = next;
    view.rerender({});
  };
  return { route, navigation, view, give };
}

describe('useReadOnceToken', () => {
  it('holds the token of the link and drops it from the route', () => {
    const { route, navigation, view, give } = screenRoute('first');
    expect(navigation.setParams).toHaveBeenCalledWith({ token: undefined });
    give(route.token);
    expect(route.token).toBeUndefined();
    expect(view.result.current).toBe('first');
  });

  it('takes a second token given to the same screen in place of the first, and drops it from the route too', () => {
    const { route, navigation, view, give } = screenRoute('first');
    give(route.token);
    act(() => give('second'));
    expect(view.result.current).toBe('second');
    expect(navigation.setParams).toHaveBeenCalledTimes(2);
    give(route.token);
    expect(route.token).toBeUndefined();
    expect(view.result.current).toBe('second');
  });

  it('has no token on a screen opened without one, and leaves its route alone', () => {
    const { navigation, view, give } = screenRoute(undefined);
    give(undefined);
    expect(view.result.current).toBe('');
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
