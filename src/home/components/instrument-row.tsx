// A watch-list line: the instrument's live quote line, pressable to open the
// instrument screen, with an edit mode that offers a delete button instead of
// the chart and the price. The line subscribes its instrument itself.
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { feedIdentity } from '@/market/instrument-sheet';
import { confirm } from '@/kit/confirm';
import { Streaming } from '@/market/components/live-quote';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import { InstrumentRowContent, type InstrumentRowStyles } from '@/market/components/instrument-row-content';
import { type SetInstrumentsForSorting, useListViewInstrumentSortingUtility } from './use-list-view-instrument-sorting-utility';
import type { IntradayInput } from '@/market/components/position-sparkline';

const DELETE_IMAGE = require('../../../assets/img/Delete.png');

const FUND_NOT_AVAILABLE = "Le détail de cet instrument n'est pas disponible";

/**
 * Names the colour of the text, not of the background. Both colour tables are keyed by this type,
 * so a new value does not compile until each has an entry.
 */
type RowContrast = 'white' | 'black';

export interface InstrumentRowProps {
  instrument: InstrumentSummary;
  intraday: IntradayInput;
  contrast?: RowContrast;
  navigation: MarketScreensNavigation;
  styleContainer?: StyleProp<ViewStyle>;
  showTrashBtn?: boolean;
  onPressTrashBtn?: (instrument: InstrumentSummary) => void;
  /**
   * Matters only in edit mode: the button shows a spinner and ignores presses, so a pending
   * removal cannot be asked for twice from this row.
   */
  isLoadingRemoveInstrument?: boolean;
  /**
   * Without it the row records no sort value. Pass a stable function: a new one on each render
   * defeats the memo and makes the collector subscribe again.
   */
  setInstrumentsForSorting?: SetInstrumentsForSorting;
}

const BORDER_OF: Record<RowContrast, string> = { black: '#ebeced', white: '#16356e' };
const TEXT_OF: Record<RowContrast, { full: string; ticker: string; change: string }> = {
  black: { full: '#000', ticker: 'rgba(0,0,0,0.4)', change: 'rgba(0,0,0,0.7)' },
  white: { full: '#fff', ticker: 'rgba(255,255,255,0.4)', change: 'rgba(255,255,255,0.7)' },
};
const TRASH_WIDTH = 60;
/**
 * Taken from the window width to size the name column in edit mode: a window 390 wide leaves 270.
 * It has to stay larger than TRASH_WIDTH, or the name would run under the delete button.
 */
const EDIT_NAME_INSET = 120;

/** Opens the instrument screen, except for a fund, which has no sheet. */
function openInstrument(instrument: InstrumentSummary, navigation: MarketScreensNavigation): void {
  // An instrument without a type passes this check and opens like any other.
  if (instrument.type?.reference === 'opcvm') {
    confirm({ title: FUND_NOT_AVAILABLE });
    return;
  }
  // The route takes the id as text, so instrument 1 opens with `{ id: '1' }`.
  navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(instrument.id) });
}

/**
 * The delete button is a sibling of the pressable body, not its child, so pressing it cannot also
 * open the instrument. In edit mode the body is disabled as well, which leaves deletion as the
 * row's only action.
 */
function InstrumentRowView({
  instrument,
  intraday,
  contrast = 'white',
  navigation,
  styleContainer,
  showTrashBtn = false,
  onPressTrashBtn,
  isLoadingRemoveInstrument = false,
  setInstrumentsForSorting,
}: InstrumentRowProps) {
  // This one pair feeds the streaming wrapper, the sort collector and the content, so all three
  // follow the same quote.
  const { exchange, symbol } = feedIdentity(instrument.streaming);
  const { width } = useWindowDimensions();
  // The collector listens to the store outside React, so a changed day change reaches the sort map
  // without rendering this row on its account. It has to be called on every render, even with no
  // setter, as hooks must keep their order.
  useListViewInstrumentSortingUtility(setInstrumentsForSorting, instrument, exchange, symbol);
  // Keeps the same style object across renders until the contrast, the mode or the window width
  // changes. Outside edit mode the name column gets no width of its own.
  const stylesMemo = useMemo<InstrumentRowStyles>(() => {
    const text = TEXT_OF[contrast];
    return {
      name: { color: text.full },
      ticker: { color: text.ticker },
      price: { color: text.full },
      change: { color: text.change },
      nameColumn: showTrashBtn ? { width: width - EDIT_NAME_INSET } : undefined,
    };
  }, [contrast, showTrashBtn, width]);

  return (
    <Streaming
      mode="default"
      exchange={exchange}
      symbol={symbol}
      disableAnimation
      style={[styles.line, { borderBottomColor: BORDER_OF[contrast] }]}
    >
      <Pressable
        accessibilityRole="button"
        testID="instrument-row"
        disabled={showTrashBtn}
        style={[styles.body, styleContainer]}
        onPress={() => openInstrument(instrument, navigation)}
      >
        <InstrumentRowContent
          name={instrument.name}
          ticker={instrument.ticker}
          currencySymbol={instrument.currency?.symbol}
          expression={typeof instrument.expression === 'string' ? instrument.expression : undefined}
          intraday={intraday}
          showTrashBtn={showTrashBtn}
          exchange={exchange}
          symbol={symbol}
          stylesMemo={stylesMemo}
        />
      </Pressable>
      {showTrashBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Supprimer"
          testID="instrument-row-delete"
          disabled={isLoadingRemoveInstrument}
          style={styles.trash}
          onPress={() => onPressTrashBtn?.(instrument)}
        >
          {isLoadingRemoveInstrument ? (
            <ActivityIndicator testID="instrument-row-deleting" />
          ) : (
            <Image source={DELETE_IMAGE} style={styles.trashImage} />
          )}
        </Pressable>
      ) : null}
    </Streaming>
  );
}

/**
 * Skips a render when every prop is identical by shallow comparison, so a parent that redraws
 * should keep passing the same instrument, intraday and callback references.
 */
export const InstrumentRow = memo(InstrumentRowView);

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  body: { flex: 1 },
  trash: { width: TRASH_WIDTH, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  trashImage: { width: 20, height: 20, opacity: 0.5 },
});
