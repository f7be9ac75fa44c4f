// The dashboard section "Informations importantes": the accounts' permanent,
// still valid legal messages, newest first, three at a time, each opening its
// detail, and the way to the full list of messages.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CUSTOMER_INFO_ROUTES } from '@/navigation/routes/customer-info-routes';
import { formatDate } from '@/i18n/format-date';
import { displayText } from '@/i18n/format-text';
import { CLIcon } from '@/kit/cl-icon';
import { useForgetOnLeave } from '@/profile/use-forget-on-leave';
import type { LegalMessage } from '@/net/legal-messages-api';
import { legalMessagesKeys, useLegalMessages } from '@/net/legal-messages-queries';

import type { DashboardWidgetProps } from './dashboard-widget';
import { keptMessages, legalRows, PAGE_SIZE } from './legal-messages-rules';
import { SectionTitle } from './section-title';
import { useAccountIds } from './use-account-ids';

// The block orders, filters and pages the messages itself: it asks for all of them at once.
const ALL_MESSAGES = { offset: 0, limit: 1000 };

export interface LegalInformationsViewProps {
  /**
   * The messages left after filtering, already in display order; an empty list hides the whole
   * block.
   */
  kept: LegalMessage[];
  /**
   * How many rows are asked for, not how many exist: it grows by a full page and can exceed the
   * length of `kept`.
   */
  shown: number;
  loading: boolean;
  onShowMore: () => void;
  onOpen: (message: LegalMessage) => void;
  onOpenAll: () => void;
}

/**
 * Draws from its props alone and holds no state of its own, which lets it be rendered without the
 * query and the navigation that the container below supplies.
 */
export function LegalInformationsView({ kept, shown, loading, onShowMore, onOpen, onOpenAll }: LegalInformationsViewProps) {
  // Caps the texts so a long title leaves room for the date: in a window 400 wide, the title stops
  // at 200 and the subtitle at 280. The hook must stay above the early return, as hooks have to
  // run on each render.
  const { width } = useWindowDimensions();
  // This comes before the loading test, so a first load shows nothing. The loading text appears
  // only when messages kept from an earlier answer are there to be replaced.
  if (kept.length === 0) return null;
  // With five messages and three asked for, this gives three rows, the third dimmed as a hint that
  // more follow, and `showMore` true.
  const { rows, showMore } = legalRows(kept, shown);
  return (
    <View testID="dashboard-legal-informations">
      <SectionTitle title="Informations importantes" />
      {loading ? (
        <Text style={styles.loading}>Chargement des messages...</Text>
      ) : (
        <>
          <View style={styles.rows}>
            {rows.map(({ message, dimmed }, index) => (
              <Pressable
                key={`${message.numero}-${message.idMessage}-${index}`}
                accessibilityRole="button"
                aria-disabled={dimmed}
                disabled={dimmed}
                onPress={() => onOpen(message)}
                style={[styles.row, dimmed && styles.dimmed]}
                testID="legal-row"
              >
                <View style={styles.line}>
                  <Text numberOfLines={1} style={[styles.title, { maxWidth: width / 2 }]}>
                    {displayText(message.libelle ?? '', 0) ?? ''}
                  </Text>
                  <Text style={styles.date}>{formatDate(String(message.dateAjout ?? ''))}</Text>
                </View>
                <Text numberOfLines={1} style={[styles.subtitle, { maxWidth: width * 0.7 }]}>
                  {displayText(message.libelle ?? '', 1) ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={onOpenAll} style={styles.all}>
            <Text style={styles.allText}>Tous les messages</Text>
            <CLIcon family="fwLight" hex="f178" color="#fff" fontSize={14} />
          </Pressable>
          {showMore ? (
            <Pressable accessibilityRole="button" onPress={onShowMore} style={styles.more}>
              <Text style={styles.moreText}>Afficher plus</Text>
              <CLIcon family="fwLight" hex="f175" color="#fff" fontSize={14} />
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Owns the data and the paging: the query's answer is filtered into `kept`, `shown` counts the
 * visible rows, and the view receives both with the handlers that change or leave them.
 */
export function DashboardLegalInformations({ navigation }: DashboardWidgetProps) {
  // The same ids name the cached answer to forget and the one to fetch, so both calls must keep
  // using this value.
  const accounts = useAccountIds();
  // The answer lives only while the block is shown.
  useForgetOnLeave(legalMessagesKeys.all(accounts));
  // `shown` is not part of the request, so "Afficher plus" reveals messages already held and asks
  // the server for nothing.
  const query = useLegalMessages(accounts, ALL_MESSAGES.offset, ALL_MESSAGES.limit);

  // Kept apart from the query's data so that it outlives a change of accounts: while the new
  // answer is missing, the old list keeps the block mounted and lets the loading text show.
  const [kept, setKept] = useState<LegalMessage[]>([]);
  const { data, dataUpdatedAt } = query;
  // `dataUpdatedAt` is a dependency because a refetch with an identical answer keeps the same
  // `data` reference. Without it the filter would not run again, and a message that had expired
  // since would stay. Validity is judged at the arrival of an answer, not on each render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each answer replaces the kept list, filtered at its arrival
    if (data) setKept(keptMessages(data, new Date()));
  }, [data, dataUpdatedAt]);

  const [shown, setShown] = useState(PAGE_SIZE);
  // The effect does nothing on focus; the function it returns runs on leaving the screen and folds
  // the block back to one page. `useCallback` is needed: a new callback on each render would run
  // that cleanup each time and undo "Afficher plus" at once.
  useFocusEffect(useCallback(() => () => setShown(PAGE_SIZE), []));

  // `loading` needs both flags. A background refetch already has data, so it is not pending and
  // the rows stay; a query that is pending but not fetching, such as a paused one, does not
  // replace the rows with the loading text.
  return (
    <LegalInformationsView
      kept={kept}
      shown={shown}
      loading={query.isPending && query.isFetching}
      onShowMore={() => setShown((count) => count + PAGE_SIZE)}
      onOpen={(message) => navigation.navigate(CUSTOMER_INFO_ROUTES.LegalMessageDetailScreen, { message })}
      onOpenAll={() => navigation.navigate(CUSTOMER_INFO_ROUTES.LegalMessagesListScreen)}
    />
  );
}

/**
 * The texts are white at several opacities and rely on a dark background behind the block.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { borderRadius: 12, padding: 12, backgroundColor: 'rgba(255,255,255,0.08)', gap: 4 },
  dimmed: { opacity: 0.5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  date: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
  loading: { color: 'rgba(255,255,255,0.7)', paddingVertical: 12 },
  // Floats over the lower rows, 75 above the block's bottom.
  more: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#0a3581',
  },
  moreText: { color: '#fff', fontWeight: 'bold' },
  all: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingVertical: 10 },
  allText: { color: '#fff' },
});
