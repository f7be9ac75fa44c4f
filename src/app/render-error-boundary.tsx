import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reportRenderError } from './crash-reports';
import { RenderErrorScreen } from '@/kit/render-error-screen';

/** Leaves the broken page; handed the boundary's reset, for a way back that draws the same place anew. */
type WayBack = (reset: () => void) => void;

export interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** Asked when the error shows: how to leave the broken page, or null where there is nowhere to go. */
  wayBack?: () => WayBack | null;
}

/**
 * Keeps an error thrown while drawing inside the part of the app that threw it: that part shows the
 * error page, the rest goes on, and the error goes to the crash reports.
 */
export function RenderErrorBoundary({ children, wayBack }: RenderErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => reportRenderError(error, info.componentStack)}
      fallbackRender={({ resetErrorBoundary }) => {
        const back = wayBack?.();
        return <RenderErrorScreen onRetry={resetErrorBoundary} onBack={back ? () => back(resetErrorBoundary) : undefined} />;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
