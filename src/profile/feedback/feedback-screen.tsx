/*
 * Connects the report form to the network call and to the sheet that tells how it went. A press in
 * the form reaches send, which posts the values with the window size and the capture, stores the
 * ticket and then shows the sheet. Closing the sheet leaves the modal, so hiding it from the
 * result's button ends the visit too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { FeedbackParamList } from '@/navigation/routes/feedback-routes';
import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import type { FeedbackFormValues } from '@/net/feedback-api';
import { usePostFeedback } from '@/net/feedback-queries';
import { useAppSelector } from '@/state/hooks';
import { getFeedbackEligibility } from '@/state/selectors/auth-selectors';

import { FeedbackContext } from '@/kit/feedback/feedback-context';
import { FeedbackForm } from './feedback-form';
import { FeedbackResult } from './feedback-result';

/** "feedback-screen": the report form, shown only to an eligible login, and the sheet of its outcome. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FeedbackParamList, 'feedback-screen'>>();
  const context = useContext(FeedbackContext);
  const eligible = useAppSelector(getFeedbackEligibility);
  const { height, width } = useWindowDimensions();
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  // The capture of this report: from the route on a phone, from the context in a browser.
  const [screenshot] = useState(() => params?.screenshot ?? context.keptScreenshot?.() ?? '');
  const [sending, setSending] = useState(false);
  const [ticket, setTicket] = useState<string | null>(null);
  const postFeedback = usePostFeedback();

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!eligible) return <View />;

  const send = async (values: FeedbackFormValues) => {
    setSending(true);
    try {
      const reply = await postFeedback(values, height, width, 'mobile', screenshot);
      // A reply without a key still counts as a success: the empty string keeps it apart from
      // null, which stands for a failure.
      setTicket(reply?.issue?.key ?? '');
    } catch {
      setTicket(null);
    } finally {
      setSending(false);
      sheetRef.current?.show();
    }
  };

  // Back from "FeedbackModal" to the screen the report was opened from.
  const leave = () => {
    // The form's own stack holds a single screen, so going back has to happen in the parent
    // navigator.
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
  };

  return (
    <View style={{ flex: 1 }}>
      <FeedbackForm screenshot={screenshot} sending={sending} onSend={send} />
      <AppBottomSheet containerRef={sheetRef} onClose={leave} snapPoints={[300]}>
        <FeedbackResult ticket={ticket} onBack={() => sheetRef.current?.hide()} />
      </AppBottomSheet>
    </View>
  );
}
