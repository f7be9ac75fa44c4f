import Entypo from '@expo/vector-icons/Entypo';
import type { NavigationContainerRef } from '@react-navigation/native';
import { useContext, useEffect, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes/root-routes';
import type { ActionSheetHandle } from '../sheet-manager';
import { debugLog } from '@/net/debug-log';
import { useAppSelector } from '@/state/hooks';
import { getFeedbackEligibility, getIsLocked, getIsLogged } from '@/state/selectors/auth-selectors';

import { FeedbackContext, type CaptureViewRef, type NavigationContainerRefLike } from './feedback-context';
import { captureScreen, captureView } from './screen-capture';

export interface FeedbackButtonProps {
  navigationRef?: NavigationContainerRefLike | null;
  viewShotRef?: CaptureViewRef | null;
  /** When laid over a bottom sheet: the sheet's handle, to close it after the capture. */
  actionSheetRef?: RefObject<unknown>;
  /** When laid over a bottom sheet: the container whose content is captured. */
  viewRef?: RefObject<unknown>;
  actionSheetOpened?: boolean;
}

type Navigation = NavigationContainerRef<RootStackParamList>;

const REPORT_ROUTE = ROOT_ROUTES.FeedbackModal;

const focusedRootRoute = (navigation: Navigation | null | undefined): string | undefined => {
  const state = navigation?.getRootState?.();
  return state?.routes[state.index]?.name;
};

/**
 * The floating problem-report button: captures what is on screen (the open sheet's
 * content for a sheet's instance) and opens the report over everything.
 */
export function FeedbackButton({ navigationRef, viewShotRef, actionSheetRef, viewRef, actionSheetOpened }: FeedbackButtonProps) {
  const context = useContext(FeedbackContext);
  const isLogged = useAppSelector(getIsLogged);
  // The re-login form shows nothing of the session it locks: a report would go out in its name.
  const locked = useAppSelector(getIsLocked);
  const eligible = useAppSelector(getFeedbackEligibility);
  const [reportShown, setReportShown] = useState(false);

  useEffect(() => {
    if (navigationRef) context.setNavigationRef(navigationRef);
    if (viewShotRef) context.setViewShotRef(viewShotRef);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stored once, when first shown
  }, []);

  useEffect(() => {
    const navigation = navigationRef?.current;
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('state', () => setReportShown(focusedRootRoute(navigation) === REPORT_ROUTE));
  }, [navigationRef]);

  // One button at a time: over an open sheet, the sheet's own (which captures the sheet) replaces the root one.
  const sheetOver = !actionSheetRef && (context.openSheets ?? 0) > 0;
  if (!isLogged || locked || !eligible || reportShown || sheetOver) return null;

  const openReport = (screenshot: string) => {
    const navigation = navigationRef?.current;
    if (Platform.OS === 'web' && context.keepScreenshot) {
      context.keepScreenshot(screenshot);
      navigation?.navigate(REPORT_ROUTE);
    } else {
      navigation?.navigate(REPORT_ROUTE, { screenshot });
    }
  };

  const press = async () => {
    try {
      if (actionSheetRef && actionSheetOpened) {
        const screenshot = viewRef?.current ? await captureView(viewRef) : '';
        openReport(screenshot);
        (actionSheetRef.current as ActionSheetHandle | null)?.hide();
        return;
      }
      const screenshot = await captureScreen(viewShotRef);
      if (screenshot !== undefined) openReport(screenshot);
    } catch (error) {
      debugLog('feedback capture', error);
    }
  };

  return (
    <Pressable
      style={styles.button}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel="Signaler un problème"
    >
      <Entypo name="bug" size={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: 200,
    width: 40,
    height: 50,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    backgroundColor: 'grey',
    opacity: 0.5,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
