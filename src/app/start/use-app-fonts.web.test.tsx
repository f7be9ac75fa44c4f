/*
 * Checks that the web fonts come in two parts: the start screen's hold the first screen back, the
 * others are fetched once it is on show. `loadFonts` runs the module afresh for a case, since the
 * module keeps its promise and its flags between renders, and decides how the first fetch ends.
 * The cases then read the order of the work from the calls recorded by the mocked `loadAsync`.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as React from 'react';

import { APP_FONTS } from '@/kit/fonts.web';

type FontsModule = typeof import('./use-app-fonts.web');

jest.mock('@/kit/fonts', () => jest.requireActual('@/kit/fonts.web'));
// `FontDisplay` stays the real one: the module builds its font tables with it and the last case
// compares against it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const START = ['Rubik-Bold', 'Rubik-Medium'];
const asked = (call: number) => jest.mocked(Font.loadAsync).mock.calls[call][0] as Record<string, { uri: number; display: string }>;

// The start fonts are asked for when the module runs: each case loads it afresh.
function loadFonts(startFonts: Promise<void>): FontsModule {
  jest.mocked(Font.loadAsync).mockReset().mockReturnValueOnce(startFonts).mockResolvedValue(undefined);
  let loaded: FontsModule | undefined;
  jest.isolateModules(() => {
    // The hooks must run on the React the test renders with.
    jest.doMock('react', () => React);
    loaded = jest.requireActual<FontsModule>('./use-app-fonts.web');
  });
  return loaded as FontsModule;
}

describe('the web fonts', () => {
  it.each([
    ['loaded', () => undefined],
    ['failed (the system font stands in)', () => Promise.reject(new Error('font server down'))],
  ])('hold the first screen for the start screen fonts only, until they are %s', async (_case, outcome) => {
    let settle: () => void = () => undefined;
    // The promise's executor runs at once, so `settle` is the real resolver from here on.
    const { useAppFonts } = loadFonts(new Promise<void>((resolve) => (settle = resolve)).then(outcome));
    expect(Object.keys(asked(0)).sort()).toEqual(START);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    settle();
    await waitFor(() => expect(result.current).toBe(true));
    // The hook asks again in its effect and gets the promise already under way.
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('load all the others once the first screen is on show, one after the other, with the fallback drawn meanwhile', async () => {
    const { LaterFonts } = loadFonts(Promise.resolve());
    let settle: () => void = () => undefined;
    jest.mocked(Font.loadAsync).mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<LaterFonts />);
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(2));
    // The next font waits for the one on its way, and a failed one doesn't stop the others.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    // Queued before `settle`, so it meets the third call, the second of the later fonts.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font server down'));
    settle();

    const others = Object.keys(APP_FONTS).filter((family) => !START.includes(family));
    // One call for the start fonts, then one for each other family.
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(1 + others.length));
    const later = jest.mocked(Font.loadAsync).mock.calls.slice(1).map(([fonts]) => fonts as Record<string, { display: string }>);
    expect(later.map((fonts) => Object.keys(fonts))).toEqual(others.map((family) => [family]));
    for (const fonts of later) for (const font of Object.values(fonts)) expect(font.display).toBe(Font.FontDisplay.SWAP);
  });
});
