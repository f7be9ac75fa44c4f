// The SRD liquidation account of one instrument as the server details it:
// purchases, sales, coupons and attributions booked for the liquidation.
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLiquidationHistory } from '../account-queries';
import { operationLabel } from './srd-labels';
import { SrdTableHead, SrdTableLine, type SrdColumn } from './srd-table';

/**
 * Every field is optional, and figures may be numbers or text, so a line missing a value still
 * renders with an empty cell.
 */
interface LiquidationAccountLine {
  code?: string;
  operation_date?: string;
  quantity?: number | string;
  last?: number | string;
  net_amount?: number | string;
  [field: string]: unknown;
}

/**
 * The cell values built for each line follow this order, so moving a column means moving its value
 * too.
 */
const COLUMNS = [
  { title: 'Sens', width: '15%', align: 'left' },
  { title: "Date d'opération", width: '25%', align: 'left' },
  { title: 'Qt.', width: '15%', align: 'right' },
  { title: 'Cours', width: '15%', align: 'right' },
  { title: 'Montant Net', width: '20%', align: 'right' },
] as const satisfies readonly SrdColumn[];

/**
 * Tests for undefined and null rather than falsiness, so a quantity of 0 is shown as "0" and not
 * as an empty cell.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function PositionLiquidationLine({ line, index }: { line: LiquidationAccountLine; index: number }) {
  // A line with code RPA, date 2027-01-05, quantity 20 and net amount '-3004.00' becomes 'Achat
  // (R)', '05/01/2027', '20', its price and '-3004.00'. Text figures keep their trailing zeros
  // because nothing parses them.
  const values = [
    operationLabel(line.code),
    line.operation_date ? dayjs(line.operation_date).format('DD/MM/YYYY') : '',
    // The server's figures, as they come.
    shown(line.quantity),
    shown(line.last),
    shown(line.net_amount),
  ];
  return <SrdTableLine testID="liquidation-line" columns={COLUMNS} values={values} index={index} />;
}

/**
 * Until the query delivers an array the table shows its head alone, so loading, failure and an
 * empty account look the same here.
 */
export function PositionLiquidationAccount({ accountNumber, slug }: { accountNumber: string; slug: string }) {
  const { data } = useLiquidationHistory<LiquidationAccountLine>(accountNumber, slug);
  return (
    <View style={styles.table}>
      <SrdTableHead columns={COLUMNS} />
      <ScrollView>
        {(Array.isArray(data) ? data : []).map((line, index) => (
          <PositionLiquidationLine key={index} line={line} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
});
