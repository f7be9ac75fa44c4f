// The positions of one account (optionally of one instrument), one row per line
// with one SRD row per instrument, in the order the user chose; a tap opens the
// position sheet. The rows write their live values into a map the list owns, in
// place, and the list reads that map only when it sorts. A sort fixes the order
// only: the rows always draw the lines as the store holds them.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import type { PriceSeries } from '@/market/market-data-api';
import { useIntradaysRead } from '@/market/market-data-queries';
import { Settlement } from '@/state/enums';
import { getOrdersByPortfolioId, getPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { dedupeSrdLines, emptyPositionsText, inLastSortOrder, intradayRefs } from '../position-list-rules';
import { DEFAULT_POSITION_SORT, type PositionSortOption, type SortEntries } from '../position-sort';
import { ActionSheetPortfolioPositionDetail } from '../positions/action-sheet-portfolio-position-detail';
import { PositionsList } from '../positions/portfolio-position-row';
import type { PositionSheetNavigation } from '../positions/sheet-types';
import { PortfolioPositionListSorter } from './position-list-sorter';

export interface PortfolioPositionListProps {
  navigation?: unknown;
  accountId: string;
  /** Restricts the list to one instrument (the order form's panel): no sort button then. */
  instrumentIsin?: string;
  srdOnly?: boolean;
  refreshing?: boolean;
  /** The account's `balance.portfolio_valuation`. */
  portfolioValuation?: { current?: number } | null;
}

interface Selection {
  position: PortfolioPosition;
  intradayKey: string;
  showSRDModal: boolean;
  isSRDPositionSold: boolean;
}

export function PortfolioPositionList({
  navigation,
  accountId,
  instrumentIsin,
  srdOnly = false,
  refreshing,
  portfolioValuation,
}: PortfolioPositionListProps) {
  const selectPositions = useMemo(() => getPositionsByPortfolioId(accountId, instrumentIsin), [accountId, instrumentIsin]);
  const selectOrders = useMemo(() => getOrdersByPortfolioId(accountId, instrumentIsin), [accountId, instrumentIsin]);
  // The selectors build new lists at each call: compare entries so that other store changes do not redraw.
  const positions = useSelector(selectPositions, shallowEqual);
  const orders = useSelector(selectOrders, shallowEqual);
  const deduplicated = useMemo(() => dedupeSrdLines(positions), [positions]);

  const [sortedPositionsList, setSortedPositionsList] = useState<PortfolioPosition[] | null>(null);
  // The last sort's lines are copies of that moment: a fill since then must not show its old figures.
  const shown = useMemo(() => inLastSortOrder(deduplicated, sortedPositionsList), [deduplicated, sortedPositionsList]);
  const [positionsSortOption, setPositionsSortOption] = useState<PositionSortOption>(DEFAULT_POSITION_SORT);
  // Written by the rows at every tick: a ref, so that writing it never redraws the list.
  const positionsValuesForSorting = useRef<SortEntries>({});
  const setPositionsValuesForSorting = useCallback((update: (entries: SortEntries) => SortEntries) => {
    positionsValuesForSorting.current = update(positionsValuesForSorting.current);
  }, []);

  const intradays = useAccountIntradays(accountId, positions);

  const sheet = useRef<ActionSheetHandle>(null);
  const [selection, setSelection] = useState<Selection | null>(null);
  const selectPosition = useCallback(
    (position: PortfolioPosition, intradayKey: string, showSRDModal: boolean, isSRDPositionSold: boolean) => {
      setSelection({ position, intradayKey, showSRDModal, isSRDPositionSold });
      sheet.current?.show();
    },
    [],
  );
  // The sheet is drawn above the navigator: it is handed the screen's navigation to navigate from.
  const screenNavigation = useContext(NavigationContext);

  if (positions.length === 0) {
    return <Text style={styles.empty}>{emptyPositionsText(portfolioValuation)}</Text>;
  }

  const selectedIsin = selection?.position.share?.isin;

  return (
    <View>
      <PortfolioPositionListSorter
        accountId={accountId}
        instrumentIsin={srdOnly ? undefined : instrumentIsin}
        setSortedPositionsList={setSortedPositionsList}
        positionsValuesForSorting={positionsValuesForSorting}
        positions={deduplicated}
        positionsSortOption={positionsSortOption}
        setPositionsSortOption={setPositionsSortOption}
        settlement={srdOnly ? Settlement.SRD : Settlement.Comptant}
      >
        <PositionsList
          positions={positions}
          sortedPositionsList={shown}
          settlement={srdOnly ? Settlement.SRD : undefined}
          srdOnly={srdOnly}
          positionsSortOption={positionsSortOption}
          _selectPosition={selectPosition}
          setPositionsValuesForSorting={setPositionsValuesForSorting}
        />
      </PortfolioPositionListSorter>
      <ActionSheetContainer containerRef={sheet} gestureEnabled defaultOverlayOpacity={0.1} headerAlwaysVisible>
        {selection ? (
          <NavigationContext.Provider value={screenNavigation}>
            <ActionSheetPortfolioPositionDetail
              navigation={(navigation ?? screenNavigation) as PositionSheetNavigation}
              showSRDModal={selection.showSRDModal}
              actionSheetPositionRef={sheet}
              positions={positions.filter((line) => line.type === Settlement.SRD && line.share?.isin === selectedIsin)}
              position={selection.position}
              intraday={intradays[selection.intradayKey]}
              orders={orders}
              isSRDPositionSold={selection.isSRDPositionSold}
              refreshing={refreshing}
              srdOnly={srdOnly}
            />
          </NavigationContext.Provider>
        ) : null}
      </ActionSheetContainer>
    </View>
  );
}

/**
 * The one-day series of the account's instruments, asked in one call when the
 * list is first shown and at each account change. A late answer (after the
 * account changed or the list closed) is dropped; a failure leaves the curves empty.
 */
function useAccountIntradays(accountId: string, positions: PortfolioPosition[]): Record<string, PriceSeries> {
  const [intradays, setIntradays] = useState<Record<string, PriceSeries>>({});
  const getInstrumentIntradays = useIntradaysRead();
  const latestPositions = useRef(positions);
  useEffect(() => {
    latestPositions.current = positions;
  });

  useEffect(() => {
    const controller = new AbortController();
    getInstrumentIntradays(intradayRefs(latestPositions.current), controller.signal)
      .then((answer) => {
        if (controller.signal.aborted) return;
        const entries = (Array.isArray(answer) ? answer : []) as { id?: string; data: PriceSeries }[];
        setIntradays(Object.fromEntries(entries.map((entry) => [String(entry.id), entry.data])));
      })
      .catch(() => undefined);
    return () => controller.abort();
  }, [accountId, getInstrumentIntradays]);

  return intradays;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontFamily: 'Roboto-Regular', fontSize: 14, color: 'rgba(32,32,32,0.6)', paddingVertical: 24 },
});
