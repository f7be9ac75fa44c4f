import { useEffect, useEffectEvent } from 'react';

import { pianoAnalyticsEvent, type AnalyticsScreenData, type PageViewArgs } from './piano-client';

export type { AnalyticsScreenData } from './piano-client';

/**
 * Starts one page-view report and returns at once. A failing report is lost
 * without touching the screen (the client has already written it to the debug log).
 */
const reportPageView = (args: PageViewArgs): void => {
  pianoAnalyticsEvent(args).catch(() => undefined);
};

export interface PianoAnalyticsArgs extends Omit<PageViewArgs, 'screenData'> {
  /** The screen's page keys; null while the data that names the page is still loading. */
  screenData: AnalyticsScreenData | null | undefined;
}

/**
 * Reports a page view when the screen is first shown, and again whenever its page
 * keys change (a screen named after loaded data reports once that data is there).
 * Re-renders with the same keys send nothing.
 */
export const usePianoAnalytics = ({ lastLogin, screenData, userRole }: PianoAnalyticsArgs): void => {
  // Reads the login and role of the render in force when the page keys change.
  const report = useEffectEvent((keys: AnalyticsScreenData) =>
    reportPageView({ lastLogin, userRole, screenData: keys }),
  );
  const pageKey = screenData ? JSON.stringify(screenData) : null;

  useEffect(() => {
    if (pageKey !== null) report(JSON.parse(pageKey) as AnalyticsScreenData);
  }, [pageKey]);
};
