import type { NavigationContainerRef } from '@react-navigation/native';
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { RootStackParamList } from '@/navigation/routes/root-routes';

/** What a whole-screen or single-view capture needs: a view that can be captured as a picture. */
export type CaptureViewRef = RefObject<unknown>;
/** The navigation container's reference. */
export type NavigationContainerRefLike = RefObject<NavigationContainerRef<RootStackParamList> | null>;

export interface FeedbackContextValue {
  /** The whole-screen capture view, used for problem-report screenshots. */
  viewShotRef: CaptureViewRef | null;
  setViewShotRef: (ref: CaptureViewRef | null) => void;
  navigationRef: NavigationContainerRefLike | null;
  setNavigationRef: (ref: NavigationContainerRefLike | null) => void;
  /**
   * The capture handed to the next report. In a browser the route's parameters
   * end up in the address bar, so the capture goes this way there instead.
   */
  keepScreenshot?: (screenshot: string) => void;
  /** The capture last kept for a report, empty when none. */
  keptScreenshot?: () => string;
  /** Bottom sheets open now: while one is, its own report button stands in for the root one. */
  openSheets?: number;
  /** A bottom sheet tells it opened (true) or closed (false). */
  sheetShown?: (open: boolean) => void;
}

export const FeedbackContext = createContext<FeedbackContextValue>({
  viewShotRef: null,
  setViewShotRef: () => {},
  navigationRef: null,
  setNavigationRef: () => {},
});

/** Holds the references for the whole run; the root report button fills them when first shown. */
export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const [viewShotRef, setViewShotRef] = useState<CaptureViewRef | null>(null);
  const [navigationRef, setNavigationRef] = useState<NavigationContainerRefLike | null>(null);
  const screenshot = useRef('');
  const [openSheets, setOpenSheets] = useState(0);
  const sheetShown = useCallback((open: boolean) => setOpenSheets((count) => Math.max(0, count + (open ? 1 : -1))), []);
  const value = useMemo(
    () => ({
      viewShotRef,
      setViewShotRef,
      navigationRef,
      setNavigationRef,
      keepScreenshot: (text: string) => {
        screenshot.current = text;
      },
      keptScreenshot: () => screenshot.current,
      openSheets,
      sheetShown,
    }),
    [viewShotRef, navigationRef, openSheets, sheetShown],
  );
  return <FeedbackContext.Provider value={value}>{children}</FeedbackContext.Provider>;
}
