/*
 * Shows the client's expertises as cards under a progress bar and opens the questionnaire for the
 * chosen one in an action sheet. The expertises come from the store, so the bar and the cards are
 * derived from the same list on each render. A card hands its expertise back to the screen, which
 * keeps it in local state; that mounts the sheet, and a delayed call then shows it through a ref
 * shared with the question inside.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getExpertises } from '@/state/selectors/user-selectors';
import type { Expertise } from '@/net/expertise-api';

import { ActionSheetQuestion } from './action-sheet-question';
import { QuizCard } from './quiz-card';
import { QuizProgress } from './quiz-progress';
import { progressOf } from './quiz-rules';

const PAGE = { page: 'Mes expertises', page_chapter1: 'Profil' };
/**
 * Time between choosing an expertise and showing the sheet, in milliseconds. On the first start
 * the container is not mounted yet, so its ref is still empty until React has committed the new
 * state.
 */
export const OPEN_DELAY_MS = 200;

/** "expert-quiz-screen": the client's level per scope, and the questionnaire in a sheet. */
export function ExpertQuizScreen() {
  const expertises = useAppSelector(getExpertises);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  const [selected, setSelected] = useState<Expertise | null>(null);
  const sheetRef = useRef<ActionSheetHandle | null>(null);
  useNavigationHeaderOptions({ title: 'Mes expertises', headerColor: '#f7f7f7' });
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  // The selection is not cleared here: after a first start the container stays mounted, and a
  // later start swaps the expertise inside it before showing it again.
  const start = (expertise: Expertise) => {
    setSelected(expertise);
    setTimeout(() => {
      try {
        // An empty ref makes this a no-op, and an error thrown by show() ends in the log instead
        // of escaping from the timer.
        sheetRef.current?.show();
      } catch (error) {
        debugLog('quiz sheet', error);
      }
    }, OPEN_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <QuizProgress {...progressOf(expertises)} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {expertises.map((expertise) => (
          <QuizCard key={expertise.scope?.key ?? String(expertise.id)} expertise={expertise} onStart={start} />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {selected ? (
        <ActionSheetContainer containerRef={sheetRef} defaultOverlayOpacity={0.1} headerAlwaysVisible>
          <ActionSheetQuestion actionSheetRef={sheetRef} expertise={selected} />
        </ActionSheetContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  tail: { height: 80 },
});
