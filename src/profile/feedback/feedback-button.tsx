import type { RefObject } from 'react';

import type { CaptureViewRef, NavigationContainerRefLike } from './feedback-context';

export interface FeedbackButtonProps {
  navigationRef?: NavigationContainerRefLike | null;
  viewShotRef?: CaptureViewRef | null;
  /** When laid over a bottom sheet: the sheet's handle, to close it after the capture. */
  actionSheetRef?: RefObject<unknown>;
  /** When laid over a bottom sheet: the container whose content is captured. */
  viewRef?: RefObject<unknown>;
  actionSheetOpened?: boolean;
}

// Placeholder: the floating button of the problem report replaces it. It shows nothing until then.
export function FeedbackButton(_props: FeedbackButtonProps) {
  return null;
}
