import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { useSelector } from 'react-redux';

import { FeedbackButton } from './feedback/feedback-button';
import { FeedbackContext } from './feedback/feedback-context';
import { getPinLoggedIn } from '@/state/selectors/auth-selectors';

import { AppBottomSheet, type AppBottomSheetProps } from './app-bottom-sheet';
import type { ActionSheetHandle } from './sheet-manager';

export interface ActionSheetContainerProps extends Omit<AppBottomSheetProps, 'containerRef' | 'contentRef' | 'overlay'> {
  /** Receives the sheet's handle, through which the caller opens and closes it. */
  containerRef?: RefObject<ActionSheetHandle | null>;
}

/**
 * The bottom sheet every screen opens its secondary content in. It exists only while the app is unlocked
 * (locked, it renders nothing and its handle stays empty), and lays the problem-report button over the
 * sheet so that a report captures the sheet's content.
 */
export function ActionSheetContainer({ containerRef, onOpen, onClose, ...props }: ActionSheetContainerProps) {
  const unlocked = useSelector(getPinLoggedIn);
  if (!unlocked) return null;
  return <UnlockedSheet containerRef={containerRef} onOpen={onOpen} onClose={onClose} {...props} />;
}

// A separate component, so that the open mark starts false again after each unlock.
function UnlockedSheet({ containerRef, onOpen, onClose, ...props }: ActionSheetContainerProps) {
  const { navigationRef, viewShotRef, sheetShown } = useContext(FeedbackContext);
  const contentRef = useRef<ViewInstance>(null);
  const [opened, setOpened] = useState(false);
  // Counted open until it closes or goes, so that the root report button steps aside meanwhile.
  useEffect(() => {
    if (!opened || !sheetShown) return undefined;
    sheetShown(true);
    return () => sheetShown(false);
  }, [opened, sheetShown]);

  return (
    <AppBottomSheet
      {...props}
      containerRef={containerRef}
      contentRef={contentRef}
      onOpen={() => {
        setOpened(true);
        onOpen?.();
      }}
      onClose={() => {
        setOpened(false);
        onClose?.();
      }}
      overlay={
        <FeedbackButton
          actionSheetOpened={opened}
          viewRef={contentRef}
          actionSheetRef={containerRef}
          navigationRef={navigationRef}
          viewShotRef={viewShotRef}
        />
      }
    />
  );
}
