/*
 * Checks which font families hold back the first screen and which are requested after it. Both
 * Font calls are mocked, so the tests read the families and display modes from the recorded
 * arguments and no font is downloaded.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { APP_FONTS } from '@/kit/fonts.web';

import { LaterFonts, useAppFonts } from './use-app-fonts.web';

// The code under test imports its font table from '@/kit/fonts'; this points that path at the same
// web table the expectations read.
jest.mock('@/kit/fonts', () => jest.requireActual('@/kit/fonts.web'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const START = ['Rubik-Bold', 'Rubik-Medium'];

describe('the web fonts', () => {
  it('hold the first screen for the start screen fonts only', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    const awaited = jest.mocked(Font.useFonts).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(awaited).sort()).toEqual(START);

    // An error with loaded still false must also release the screen.
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('font server down')]);
    rerender({});
    expect(result.current).toBe(true);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('load all the others once the first screen is on show, with the fallback drawn meanwhile', async () => {
    // The request is guarded by a module-level flag, so a second mount in this file would not call
    // loadAsync again.
    render(<LaterFonts />);
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(1));
    const later = jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, { uri: number; display: string }>;
    expect(Object.keys(later).sort()).toEqual(
      Object.keys(APP_FONTS)
        .filter((family) => !START.includes(family))
        .sort(),
    );
    for (const font of Object.values(later)) expect(font.display).toBe(Font.FontDisplay.SWAP);
  });
});
