/*
 * Drives the page-view hook through renders with the client mocked, and counts the reports it
 * starts. What decides is the content of the page keys, not the identity of the object that holds
 * them, and null keys hold the report back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { pianoAnalyticsEvent } from './piano-client';
import { usePianoAnalytics, type PianoAnalyticsArgs } from './use-piano-analytics';

// The mock must return a promise, because the hook chains a catch onto the result.
jest.mock('./piano-client', () => ({ pianoAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

const report = pianoAnalyticsEvent as jest.Mock;

describe('usePianoAnalytics', () => {
  // Clears the recorded calls but keeps the resolving implementation.
  beforeEach(() => report.mockClear());

  it('reports once when shown, not on a re-render with the same keys, again when the keys change', () => {
    const { rerender } = renderHook((args: PianoAnalyticsArgs) => usePianoAnalytics(args), {
      initialProps: { lastLogin: 'jean', userRole: 'client', screenData: { page: 'Portefeuille' } },
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ lastLogin: 'jean', userRole: 'client', screenData: { page: 'Portefeuille' } });

    // A new object with equal content: its JSON text is the same, so the effect does not run
    // again.
    rerender({ lastLogin: 'jean', userRole: 'client', screenData: { page: 'Portefeuille' } });
    expect(report).toHaveBeenCalledTimes(1);

    rerender({ lastLogin: 'jean', userRole: 'client', screenData: { page: 'total-energies' } });
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ screenData: { page: 'total-energies' } }));
  });

  it('waits for the page keys while the data that names the page is loading', () => {
    const { rerender } = renderHook((args: PianoAnalyticsArgs) => usePianoAnalytics(args), {
      initialProps: { lastLogin: null, userRole: null, screenData: null } as PianoAnalyticsArgs,
    });
    expect(report).not.toHaveBeenCalled();
    rerender({ lastLogin: null, userRole: null, screenData: { page: 'air-liquide', page_chapter1: 'fiche valeur' } });
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('never lets a failed report reach the screen', async () => {
    // Applies to one call only; later reports resolve again.
    report.mockRejectedValueOnce(new Error('collector down'));
    const { result } = renderHook(() =>
      usePianoAnalytics({ lastLogin: null, userRole: null, screenData: { page: 'Login' } }),
    );
    await waitFor(() => expect(report).toHaveBeenCalled());
    // The hook returns nothing, and the rejection is swallowed rather than thrown into the render.
    expect(result.current).toBeUndefined();
  });
});
