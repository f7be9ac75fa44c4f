// The SRD instructions of one account, one line per instrument: its quantities
// held in cash and at SRD (followed live), and the quantities of the last
// instruction given (fixed when the screen opens).
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { CLText } from '@/kit/cl-text';
import type { RootState } from '@/state/root-reducer';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import {
  getCashPositionsByPortfolioId,
  getPortfolioInstructions,
  getSRDPositionsByPortfolioId,
} from '@/state/selectors/portfolio-selectors';
import type { LiquidationInstruction, PortfolioPosition } from '@/state/slices/portfolio-slice';

import { accountIdOf } from '../account-param';
import { quantityOf } from '../positions/position-derived';
import { instructionsHistoryLines } from './instructions-history-lines';

const HISTORY_NOTICE =
  "Sans instruction de votre part, les positions prises à l'achat et à la vente au SRD seront toutes automatiquement prorogées (même si vous détenez les titres en portefeuille).";

/**
 * Inclusive: 9 lines stay fixed and 10 can scroll.
 */
const SCROLL_FROM = 10;
/**
 * Shared by the header and the lines, which are separate rows; changing a width here moves both,
 * so the columns stay aligned.
 */
const WIDTHS = ['25%', '22%', '22%', '30%'] as const;
/**
 * Declared outside the component so that the analytics hook gets the same object on each render.
 */
const PAGE = { page: 'Instructions de liquidation', page_chapter1: 'Portefeuille' };

/**
 * Returns the signed quantity of the first position with this ISIN, so a sold SRD position shows
 * as negative. An instrument no longer held gives 0 rather than dropping its line, as the
 * instruction still has to be listed.
 */
const heldOf = (positions: PortfolioPosition[], isin?: string): number => {
  const line = positions.find((position) => position.share?.isin === isin);
  return line ? quantityOf(line) : 0;
};

/**
 * Both position lists cover the whole account; each line looks up its own ISIN in them. `index`
 * serves for the alternating background.
 */
interface InstructionsHistoryLineProps {
  item: LiquidationInstruction;
  index: number;
  cashPositions: PortfolioPosition[];
  srdPositions: PortfolioPosition[];
}

/**
 * Missing values are shown in two ways: a holding that isn't found reads "0", while an instruction
 * quantity that is absent leaves its cell empty. `??` keeps a real 0 visible, which `||` would
 * blank out.
 */
function InstructionsHistoryLine({ item, index, cashPositions, srdPositions }: InstructionsHistoryLineProps) {
  const isin = item.instrument?.isin;
  return (
    <View testID="instructions-history-line" style={[styles.line, { backgroundColor: index % 2 === 0 ? '#f4f4f4' : '#fff' }]}>
      <CLText numberOfLines={2} style={[styles.cell, { width: WIDTHS[0] }]}>
        {item.instrument?.name ?? ''}
      </CLText>
      <CLText style={[styles.cell, styles.number, { width: WIDTHS[1] }]}>{String(heldOf(cashPositions, isin))}</CLText>
      <CLText style={[styles.cell, styles.number, { width: WIDTHS[2] }]}>{String(heldOf(srdPositions, isin))}</CLText>
      <View style={[styles.pair, { width: WIDTHS[3] }]}>
        <CLText style={[styles.cell, styles.number, styles.half]}>{String(item.liquidate_quantity ?? '')}</CLText>
        <CLText style={[styles.cell, styles.number, styles.half]}>{String(item.report_quantity ?? '')}</CLText>
      </View>
    </View>
  );
}

/**
 * Joins two sources with different lifetimes: lines frozen on opening and positions followed
 * through subscriptions. If a share is sold while the screen is open, its quantity changes in
 * place but the set and order of lines don't. An instruction given in the meantime appears when
 * the screen is next opened.
 */
export function InstructionsHistoryScreen({ route }: { route: Pick<RouteProp<PortfolioStackParamList, 'instructions-history-screen'>, 'params'> }) {
  // The selectors below take this id, so lines and holdings belong to the same account.
  const accountId = accountIdOf(route.params.account);
  // `useStore` gives access to the state without subscribing, unlike `useSelector`. The state
  // initializer below reads it on mount, and later changes to the instructions cause no render
  // through it.
  const store = useStore<RootState>();
  // The lines are taken once, as the state holds them when the screen opens.
  const [lines] = useState(() => instructionsHistoryLines(getPortfolioInstructions(accountId)(store.getState())));
  // No ISIN is passed here, unlike on the instruction screen, so the selectors cover all
  // instruments of the account. They are kept per account because each factory call makes a new
  // one.
  const selectCash = useMemo(() => getCashPositionsByPortfolioId(accountId), [accountId]);
  const selectSrd = useMemo(() => getSRDPositionsByPortfolioId(accountId), [accountId]);
  // Compared item by item, so a rebuilt list holding the same positions doesn't render every line
  // again.
  const cashPositions = useSelector(selectCash, shallowEqual);
  const srdPositions = useSelector(selectSrd, shallowEqual);
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  return (
    <View style={styles.screen}>
      <View style={styles.rule} />
      <View style={styles.head}>
        <CLText style={[styles.title, { width: WIDTHS[0] }]}>Libellé</CLText>
        <CLText style={[styles.title, styles.number, { width: WIDTHS[1] }]}>Qt. portefeuille</CLText>
        <CLText style={[styles.title, styles.number, { width: WIDTHS[2] }]}>Qt. liquidation</CLText>
        <View style={{ width: WIDTHS[3] }}>
          <CLText style={[styles.title, styles.centre]}>Instructions</CLText>
          <View style={styles.pair}>
            <CLText style={[styles.subTitle, styles.half]}>Levé/Livré</CLText>
            <CLText style={[styles.subTitle, styles.half]}>Reporté</CLText>
          </View>
        </View>
      </View>
      <ScrollView testID="instructions-history-list" scrollEnabled={lines.length >= SCROLL_FROM} style={styles.list}>
        {lines.map((item, index) => (
          <InstructionsHistoryLine
            key={`${item.instrument?.slug ?? ''}${item.updated_at ?? ''}`}
            item={item}
            index={index}
            cashPositions={cashPositions}
            srdPositions={srdPositions}
          />
        ))}
      </ScrollView>
      <CLText style={styles.notice}>{HISTORY_NOTICE}</CLText>
    </View>
  );
}

/**
 * `half` splits the last column in two, in the header as in the lines, so "Levé/Livré" and
 * "Reporté" sit above their numbers. `list` takes the height left over, which keeps the notice
 * below it at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  head: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 10 },
  title: { fontSize: 11, fontWeight: 'bold' },
  subTitle: { fontSize: 10, fontWeight: 'bold', textAlign: 'right' },
  centre: { textAlign: 'center' },
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  cell: { fontSize: 12 },
  number: { textAlign: 'right' },
  pair: { flexDirection: 'row' },
  half: { width: '50%' },
  notice: { fontSize: 11, color: 'rgba(32,32,32,0.6)', padding: 16, paddingBottom: 32 },
});
