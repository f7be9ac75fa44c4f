// The end-of-month instructions already given for one SRD instrument, as the
// instruction sync stored them, with the notice on what happens without one.
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { CLText } from '@/kit/cl-text';
import { getPositionInstructions } from '@/state/selectors/portfolio-selectors';
import type { LiquidationInstruction, PortfolioPosition } from '@/state/slices/portfolio-slice';

import { instructionLabel, instructionQuantity } from './srd-labels';
import { SrdTableHead, SrdTableLine, type SrdColumn } from './srd-table';

/**
 * Rendered below the table whether or not instructions exist.
 */
export const NO_INSTRUCTION_NOTICE =
  'Sans instruction de votre part, les positions prises à l’achat et à la vente au SRD seront toutes automatiquement prorogées (même si vous détenez les titres en portefeuille).';

/**
 * Values are matched to these columns by position, so both lists must change together.
 */
const COLUMNS = [
  { title: 'Liquid.', width: '20%', align: 'left' },
  { title: "Date d'opération", width: '30%', align: 'left' },
  { title: 'Instruction', width: '25%', align: 'right' },
  { title: 'Quantité', width: '25%', align: 'right' },
] as const satisfies readonly SrdColumn[];

/**
 * Accepts unknown input, since dayjs would turn undefined into today's date. Anything but a
 * non-empty string gives an empty cell; '2027-01-26' with 'MM/YYYY' gives '01/2027'.
 */
const dateText = (value: unknown, format: string) => (typeof value === 'string' && value ? dayjs(value).format(format) : '');

function PositionInstructionLine({ instruction, index }: { instruction: LiquidationInstruction; index: number }) {
  // The quantity depends on the instruction: with 20 to report and 50 to liquidate, a 'report'
  // line shows 20 and a 'fulfil' line shows 50. A quantity of 0 is still printed, because only
  // null and undefined become empty text.
  const values = [
    dateText(instruction.liquidation_date, 'MM/YYYY'),
    dateText(instruction.updated_at, 'DD/MM/YYYY'),
    instructionLabel(instruction.type),
    String(instructionQuantity(instruction) ?? ''),
  ];
  return <SrdTableLine testID="instruction-line" columns={COLUMNS} values={values} index={index} />;
}

export function PositionLiquidationInstruction({ accountNumber, position }: { accountNumber: string; position: PortfolioPosition }) {
  // The call builds a selector for one account and ISIN. Memoizing it keeps the same selector
  // between renders and replaces it only when either value changes.
  const select = useMemo(() => getPositionInstructions(accountNumber, position.share?.isin), [accountNumber, position.share?.isin]);
  // The shallow comparison goes element by element, so a new array holding the same instruction
  // objects does not cause another render.
  const instructions = useSelector(select, shallowEqual);
  return (
    <View>
      <SrdTableHead columns={COLUMNS} />
      {instructions.map((instruction, index) => (
        <PositionInstructionLine key={index} instruction={instruction} index={index} />
      ))}
      <CLText style={styles.notice}>{NO_INSTRUCTION_NOTICE}</CLText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 11, color: 'rgba(32,32,32,0.6)', padding: 12 },
});
