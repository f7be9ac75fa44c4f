/*
 * Shows the terms document with a progress bar below it, and replaces the bar with the acceptance
 * panel once enough has been scrolled or a delay has passed. Scroll events from TosDocument feed
 * both the bar and the threshold. Accepting needs a ticked box and runs a mutation whose result
 * goes to the parent through setValidateCG; the back button goes through setViewCondition. All
 * reading state lives in this component, so leaving and reopening starts over.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import { CLCheckBox } from '@/kit/cl-check-box';
import { CLIcon } from '@/kit/cl-icon';
import { CLSafeAreaView } from '@/kit/cl-safe-area-view';
import { debugLog } from '@/net/debug-log';
import { downloadFile } from '@/net/download-file';
import { useValidateNewTos } from '@/net/tos-queries';

import { TosDocument } from './tos-document';
import { readDate, readingPercent, shortDate, tosFileName } from '@/platform/tos-rules';

/**
 * Exported so that the tests can step to just before and exactly onto the moment the panel
 * appears.
 */
export const PANEL_DELAY_MS = 5000;
const PANEL_PERCENT = 85;
/**
 * A scroll offset, not a percentage: below it the bar keeps its small starting width, whatever
 * share of the document has been read.
 */
const BAR_START_OFFSET = 900;

export interface ViewTosProps {
  pdfUrl: string;
  /**
   * Passed on as stored and parsed only where the tick label prints it, hence the open type.
   */
  effectiveDate: unknown;
  /** The session token, sent with the download when the address lies under the API. */
  token: string | null;
  setViewCondition: (open: boolean) => void;
  setValidateCG: (validated: boolean) => void;
}

/** The terms reader: the document, the reading measure and, once read or after 5 s, the acceptance. */
export function ViewTos({ pdfUrl, effectiveDate, token, setViewCondition, setValidateCG }: ViewTosProps) {
  const { height, width } = useWindowDimensions();
  // Only ever set to true here, by the timer or by scrolling, so scrolling back up does not take
  // the panel away.
  const [panelShown, setPanelShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Offset and percent are kept together because the bar needs both: the offset decides whether it
  // leaves its starting width, the percent how far it then goes.
  const [reading, setReading] = useState({ offset: 0, percent: 0 });
  // Either callback makes the parent replace this reader with the outcome view. While the request
  // is pending the button is disabled, which holds back a second acceptance.
  const validation = useValidateNewTos({
    onSuccess: () => setValidateCG(true),
    onError: () => setValidateCG(false),
  });

  // Starts once per mount and gives a way to the panel that needs no scroll event; the web version
  // of TosDocument reports none, so there it is the only way.
  useEffect(() => {
    const timer = setTimeout(() => setPanelShown(true), PANEL_DELAY_MS);
    // Leaving early cancels the timer, so it cannot fire for a reader that is gone.
    return () => clearTimeout(timer);
  }, []);

  // Runs on each scroll event. With an offset of 850 in a height of 1000 the percent reaches 85
  // and the panel shows at once, without waiting for the timer.
  const scrolled = (offset: number, contentHeight: number) => {
    const percent = readingPercent(offset, contentHeight);
    setReading({ offset, percent });
    if (percent >= PANEL_PERCENT) setPanelShown(true);
  };

  const download = () => {
    // A failed download is only logged; the reader stays as it is and the acceptance does not
    // depend on it.
    downloadFile(pdfUrl, tosFileName(pdfUrl), token).catch(() => debugLog('error download PDF'));
  };

  // The 32 matches the bar's horizontal margin of 16 on either side, so a full bar ends where its
  // track does.
  const barWidth = width - 32;
  // On a window 390 wide the track is 358: an offset of 600 gives the fixed 20, while an offset of
  // 1800 at 50 % gives 179. The minimum keeps a percentage above 100 from running past the track.
  const progress =
    reading.offset < BAR_START_OFFSET ? 20 : Math.min(barWidth, (reading.percent / 100) * barWidth);

  return (
    <CLSafeAreaView style={[styles.reader, { height: height - 100 }]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => setViewCondition(false)}
          accessibilityRole="button"
          accessibilityLabel="Retour"
        >
          <CLIcon family="fwLight" hex="f060" color="#fff" fontSize={18} />
        </Pressable>
        <Text style={styles.title}>Conditions générales</Text>
        <Pressable onPress={download} accessibilityRole="button" accessibilityLabel="Télécharger">
          <AntDesign name="download" size={22} color="#093D90" />
        </Pressable>
      </View>
      <TosDocument pdfUrl={pdfUrl} onScroll={scrolled} />
      {panelShown ? (
        <View style={styles.panel}>
          <Pressable
            style={styles.tickRow}
            onPress={() => setTicked((value) => !value)}
            accessibilityRole="checkbox"
            aria-checked={ticked}
          >
            <View pointerEvents="none">
              <CLCheckBox value={ticked} ios_backgroundColor="#f18f00" />
            </View>
            <Text style={styles.tickText}>
              J&apos;ai pris connaissance des Conditions générales modifiées applicables au{' '}
              {shortDate(readDate(effectiveDate))}
            </Text>
          </Pressable>
          <Text style={styles.notice}>
            En cliquant sur &quot;Valider&quot;, je déclare avoir pris connaissance des conditions générales
            modifiées, les avoir enregistrées et/ou imprimées, et accepter sans réserve ni condition.
          </Text>
          <CLButton
            title="Valider"
            disabled={!ticked || validation.isPending}
            isLoading={validation.isPending}
            onPress={() => validation.mutateAsync()}
          />
        </View>
      ) : (
        <View style={styles.progressBlock}>
          <Text style={styles.progressText}>
            Lisez et descendez toutes les pages pour valider les conditions générales.
          </Text>
          <View style={styles.progressBar} testID="reading-bar">
            <View style={[styles.progressDone, { width: progress }]} testID="reading-progress" />
          </View>
        </View>
      )}
    </CLSafeAreaView>
  );
}

/**
 * The track hides its overflow so that the filled part stays within the rounded ends. The panel
 * has no set height: it takes what its content needs, and the document, which flexes, gets the
 * rest.
 */
const styles = StyleSheet.create({
  reader: { backgroundColor: '#fff' },
  header: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  back: { width: 36, height: 36, borderRadius: 10, backgroundColor: '#f18f00', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Rubik-Medium', fontSize: 16, color: '#171c23' },
  panel: { padding: 16, borderTopWidth: 1, borderTopColor: '#E0E3E7' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tickText: { flex: 1, fontFamily: 'Rubik-Regular', fontSize: 13 },
  notice: { fontFamily: 'Rubik-Regular', fontSize: 11, color: '#545454', marginVertical: 10 },
  progressBlock: { paddingVertical: 12 },
  progressText: { textAlign: 'center', fontFamily: 'Rubik-Regular', fontSize: 13, marginBottom: 8, paddingHorizontal: 16 },
  progressBar: { height: 20, borderRadius: 10, marginHorizontal: 16, backgroundColor: 'rgba(6, 73, 188, 0.8)', overflow: 'hidden' },
  progressDone: { height: 20, borderRadius: 10, backgroundColor: '#000' },
});
