// The dashboard section "Ma liste favorite": the watch-list chosen for the
// dashboard, fetched fresh from the server (again at each return to the
// dashboard), as live rows with a one-day sparkline, four until expanded.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ucFirst } from '@/i18n/format-text';
import { CLIcon } from '@/kit/cl-icon';
import { type PriceSeries } from '@/market/market-data-api';
import { useAppSelector } from '@/state/hooks';
import { getDashboardSelectedListId } from '@/state/selectors/lists-selectors';
import type { FavoriteList, InstrumentSummary } from '@/state/slices/lists-slice';

import { InstrumentRow } from '../components/instrument-row';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { useDashboardList, useDashboardListIntradays } from '../lists/lists-queries';
import type { DashboardNavigation, DashboardWidgetProps } from './dashboard-widget';
import { SectionTitle } from './section-title';
import { COLLAPSED_ROWS, instrumentRefs, seriesBySlug, shownRows } from './selected-list-rows';

/**
 * One shared object, so a dimmed row receives the same style reference on each render.
 */
const DIMMED = { opacity: 0.5 };

interface SelectedListViewProps {
  list: FavoriteList;
  /**
   * Keyed by instrument slug; an instrument without a slug, or whose series has not arrived, is
   * drawn without one.
   */
  series: Record<string, PriceSeries>;
  navigation: DashboardNavigation;
}

/**
 * Draws a list that has already arrived; the only state it adds is whether the list is expanded.
 */
function SelectedListView({ list, series, navigation }: SelectedListViewProps) {
  const [expanded, setExpanded] = useState(false);
  // A list with no `instruments` field is treated as an empty one and shows "Cette liste est
  // vide".
  const instruments: InstrumentSummary[] = list.instruments ?? [];
  // Five instruments give four rows, the last dimmed, and a toggle; once expanded, five full rows.
  // With four there is no toggle.
  const { rows, toggles } = shownRows(instruments, expanded);
  return (
    <Animated.View entering={FadeIn.duration(500)} testID="dashboard-selected-list">
      <SectionTitle title={`Ma liste ${ucFirst(list.name ?? '')}`} />
      {instruments.length === 0 ? <Text style={styles.empty}>Cette liste est vide</Text> : null}
      {rows.map(({ instrument, dimmed }) => (
        <InstrumentRow
          key={instrument.slug ?? String(instrument.id)}
          instrument={instrument}
          navigation={navigation}
          contrast="white"
          styleContainer={dimmed ? DIMMED : undefined}
          intraday={instrument.slug ? series[instrument.slug] : undefined}
        />
      ))}
      {toggles ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.toggle}>
          <Text style={styles.toggleText}>{expanded ? 'Réduire' : 'Afficher plus'}</Text>
          <CLIcon family="fwLight" hex={expanded ? 'f176' : 'f175'} color="#fff" fontSize={14} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Goes from the chosen id to the fetched list, then to the intraday series of its instruments.
 * What is drawn depends on the id first, then on whether a list has ever arrived, and only then on
 * an error.
 */
export function DashboardSelectedList({ navigation }: DashboardWidgetProps) {
  const listId = useAppSelector(getDashboardSelectedListId);
  const list = useDashboardList(listId);

  // The last answer stays shown while another list, or a refetch, is on its way.
  const [shown, setShown] = useState<FavoriteList | null>(null);
  // While a newly chosen list loads, `list.data` is undefined; skipping that case is what keeps
  // the previous list on screen.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- keeps the last answer across key changes
    if (list.data) setShown(list.data);
  }, [list.data]);

  // The dashboard's first focus comes with the first fetch; each later return fetches again.
  const focusedOnce = useRef(false);
  // Taken out of the query result so the focus callback depends on the function alone and not on
  // the whole result, which changes as the fetch proceeds.
  const { refetch } = list;
  useFocusEffect(
    useCallback(() => {
      // `refetch` would run even on a disabled query, hence the test on `listId`. The callback
      // also changes with the id, so choosing another list while the screen is focused runs this
      // again.
      if (focusedOnce.current && listId) void refetch();
      // A ref and not state: noting the first focus must not cause another render.
      focusedOnce.current = true;
    }, [listId, refetch]),
  );

  // Built from the whole list and not from the visible rows, so expanding changes nothing in the
  // intraday request. The memo keeps the same array until another answer is shown.
  const refs = useMemo(() => instrumentRefs(shown?.instruments ?? []), [shown]);
  const intraday = useDashboardListIntradays(refs);
  const series = useMemo(() => seriesBySlug(intraday.data), [intraday.data]);

  // Must come after the hooks, which have to run on each render, and before the use of `shown`,
  // which still holds the last list when the id is removed.
  if (!listId) return null;
  if (!shown) {
    // Reached only when no list has arrived yet; a refetch that fails later leaves the last list
    // in place and shows no message.
    if (list.isError) return <Text style={styles.empty}>La liste n&apos;a pas pu être chargée</Text>;
    return <ShinyPlaceholder num={COLLAPSED_ROWS} />;
  }
  return <SelectedListView list={shown} series={series} navigation={navigation} />;
}

const styles = StyleSheet.create({
  empty: { color: 'rgba(255,255,255,0.7)', paddingVertical: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingVertical: 10 },
  toggleText: { color: '#fff', fontWeight: 'bold' },
});
