// The sorting side of the position list: the sort button and its "Filtres"
// sheet, and the only moments the list is re-ordered (when first shown, when the
// option or the account changes, and every 30 s). Live prices only fill the sort
// values in between, so a tick never moves a row under the user's finger.
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { CLIcon } from '@/kit/cl-icon';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { POSITION_SORTS, sortPositions, type PositionSortOption, type SortEntries } from '../position-sort';

export const SORT_INTERVAL_MS = 30000;

/**
 * The options an SRD-only list may not keep. The first-showing effect replaces them, and
 * sortSheetRows leaves out the matching row by its name, so the two must stay in step.
 */
const VALUATION_OPTIONS: readonly PositionSortOption[] = ['valorisationAsc', 'valorisationDesc'];

export interface PortfolioPositionListSorterProps {
  accountId: string;
  /**
   * When set, neither the button nor the sheet is drawn, but the sorts on showing, on change and
   * on the timer still run.
   */
  instrumentIsin?: string;
  children?: ReactNode;
  /**
   * Receives a fresh array at each sort, so the parent redraws even if the order came out the
   * same.
   */
  setSortedPositionsList: (positions: PortfolioPosition[]) => void;
  /** The rows' sort values, written in place; read only when sorting. */
  positionsValuesForSorting: RefObject<SortEntries>;
  /** The de-duplicated list. */
  positions: PortfolioPosition[];
  /**
   * Held by the parent, which also gives it to the rows; this component only asks for a change.
   */
  positionsSortOption: PositionSortOption;
  setPositionsSortOption: (option: PositionSortOption) => void;
  settlement: Settlement;
}

export function PortfolioPositionListSorter({
  accountId,
  instrumentIsin,
  children,
  setSortedPositionsList,
  positionsValuesForSorting,
  positions,
  positionsSortOption,
  setPositionsSortOption,
  settlement,
}: PortfolioPositionListSorterProps) {
  const sheet = useRef<ActionSheetHandle>(null);

  // What a sort reads: those of the moment it runs, the timer's included.
  const moment = { positions, option: positionsSortOption, show: setSortedPositionsList, entries: positionsValuesForSorting };
  // Lets the sort function keep one identity while still reading the props of the last committed
  // render.
  const latest = useRef(moment);
  // No dependency list, so it runs after every commit. Layout effects run before the plain effects
  // below, so a sort started by a changed option already finds that option here, not the previous
  // one.
  useLayoutEffect(() => {
    latest.current = moment;
  });
  // The empty dependencies matter: if this function changed with the positions, each change in
  // them would sort at once and restart the 30 s timer, and rows would move outside the intended
  // moments.
  const sort = useCallback(() => {
    const { positions: lines, option, show, entries } = latest.current;
    // Sorts a copy, because the array belongs to the parent, which memoises it and passes it on.
    // The entries are read through their ref here, so the sort uses the values last written by the
    // rows.
    show(sortPositions([...lines], entries.current, option));
  }, []);

  // The SRD-only list has no valuation order: checked once, when it is first shown.
  useEffect(() => {
    // With 'valorisationDesc' on a first SRD showing, the effect below still sorts once by
    // valuation; the option then becomes 'alphabetical', and that change sorts again.
    if (settlement === Settlement.SRD && VALUATION_OPTIONS.includes(latest.current.option)) setPositionsSortOption('alphabetical');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on the first showing
  }, []);

  // Runs on mount as well. The sort function never changes, so only the option and the account
  // trigger it. New positions are left out on purpose of this list: the next sort picks them up,
  // at most one interval later.
  useEffect(() => {
    sort();
  }, [sort, positionsSortOption, accountId]);

  // One timer per mount, which a choice does not reset: an option chosen 29 s into the interval is
  // sorted at once, then again about 1 s later. The cleanup stops it from calling the parent's
  // setter after the list has closed.
  useEffect(() => {
    const timer = setInterval(sort, SORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [sort]);

  // Does not sort by itself, since the latest values still hold the old option at this point; the
  // redraw updates them and the effect then sorts. Choosing the current option again changes no
  // state, so it only closes the sheet.
  const choose = (option: PositionSortOption) => {
    setPositionsSortOption(option);
    sheet.current?.hide();
  };

  return (
    <View>
      {instrumentIsin ? null : (
        <View style={styles.bar}>
          <Pressable testID="sort-btn" accessibilityRole="button" onPress={() => sheet.current?.show()} style={styles.sortButton}>
            <CLIcon family="fwSolid" hex="f883" fontSize={12} color="#242526" />
            <Text style={styles.sortLabel}>{POSITION_SORTS[positionsSortOption].label}</Text>
          </Pressable>
        </View>
      )}
      {children}
      {instrumentIsin ? null : (
        <ActionSheetContainer containerRef={sheet} gestureEnabled>
          <PositionSortSheet option={positionsSortOption} settlement={settlement} onChoose={choose} />
        </ActionSheetContainer>
      )}
    </View>
  );
}

/**
 * Object.keys follows the order in which POSITION_SORTS declares its entries, so that declaration
 * decides the order of the sheet's rows and of the buttons in each row.
 */
const OPTIONS = Object.keys(POSITION_SORTS) as PositionSortOption[];

/** The sheet rows in the options' order, each with its two options; no valuation for SRD lines. */
const sortSheetRows = (settlement: Settlement): { row: string; options: PositionSortOption[] }[] =>
  [...new Set(OPTIONS.map((option) => POSITION_SORTS[option].row))]
    .filter((row) => settlement !== Settlement.SRD || row !== 'Valorisation')
    .map((row) => ({ row, options: OPTIONS.filter((option) => POSITION_SORTS[option].row === row) }));

/**
 * The arrow tints in SortChoiceButton repeat these two colours at 10% opacity; change them
 * together.
 */
const GAIN = 'rgb(0,171,107)';
const LOSS = 'rgb(238,74,73)';

/**
 * Holds no state: the highlighted button follows the option passed in, so it is right each time
 * the sheet opens, even after the option was replaced without a tap.
 */
function PositionSortSheet({
  option,
  settlement,
  onChoose,
}: {
  option: PositionSortOption;
  settlement: Settlement;
  onChoose: (option: PositionSortOption) => void;
}) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>Filtres</Text>
      {sortSheetRows(settlement).map(({ row, options }) => (
        <View key={row} style={styles.sheetRow}>
          <Text style={styles.rowLabel}>{row}</Text>
          <View style={styles.rowButtons}>
            {options.map((choice) => (
              <SortChoiceButton key={choice} option={choice} chosen={choice === option} onPress={() => onChoose(choice)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of two shapes by the option's button value: letters for 'A-Z' and 'Z-A', an arrow for
 * the rest.
 */
function SortChoiceButton({ option, chosen, onPress }: { option: PositionSortOption; chosen: boolean; onPress: () => void }) {
  const { button, testID } = POSITION_SORTS[option];
  // Shared by both shapes. The const assertion keeps the role a literal type, which Pressable
  // requires once the object is spread.
  const common = { testID, accessibilityRole: 'button' as const, accessibilityState: { selected: chosen }, onPress };
  if (button === 'A-Z' || button === 'Z-A') {
    return (
      <Pressable {...common} style={[styles.choice, styles.textChoice, chosen && styles.textChoiceChosen]}>
        <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{button}</Text>
      </Pressable>
    );
  }
  // Any value other than 'up' that reaches this point is drawn as a red down arrow.
  const up = button === 'up';
  // The tint is in one place at a time: behind the whole 44 by 36 button when chosen, otherwise
  // only behind the 28 by 28 square around the arrow.
  const tint = up ? 'rgba(0,171,107,0.1)' : 'rgba(238,74,73,0.1)';
  // An arrow has no text to read out, so the label is given here; the letter buttons are read by
  // their own text.
  return (
    <Pressable {...common} accessibilityLabel={POSITION_SORTS[option].label} style={[styles.choice, chosen && { backgroundColor: tint }]}>
      <View style={[styles.arrowSquare, !chosen && { backgroundColor: tint }]}>
        <CLIcon family="fwSolid" hex={up ? 'f176' : 'f175'} fontSize={14} color={up ? GAIN : LOSS} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#EDEFF2', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  sortLabel: { fontFamily: 'Roboto-Medium', fontSize: 12, color: '#242526' },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  sheetTitle: { fontFamily: 'Rubik-Bold', fontWeight: 'bold', fontSize: 18, color: '#242526', marginBottom: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowLabel: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#242526' },
  rowButtons: { flexDirection: 'row', gap: 8 },
  choice: { width: 44, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textChoice: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#093D90' },
  textChoiceChosen: { backgroundColor: '#093D90' },
  choiceText: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 13, color: '#093D90' },
  choiceTextChosen: { color: '#fff' },
  arrowSquare: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
