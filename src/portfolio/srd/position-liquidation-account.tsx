// The SRD liquidation account of one instrument as the server details it:
// purchases, sales, coupons and attributions booked for the liquidation.
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CLText } from '@/kit/cl-text';
import { getLiquidationAccountInstrumentBySlug } from '@/market/market-data-api';

import { colorizeOddLine, operationLabel } from './srd-labels';

export interface LiquidationAccountLine {
  code?: string;
  operation_date?: string;
  quantity?: number | string;
  last?: number | string;
  net_amount?: number | string;
  [field: string]: unknown;
}

export const liquidationHistoryKey = (accountNumber: string, slug: string) => ['getLiquidationHistory', accountNumber, slug] as const;

const COLUMNS = [
  { title: 'Sens', width: '15%', align: 'left' },
  { title: "Date d'opération", width: '25%', align: 'left' },
  { title: 'Qt.', width: '15%', align: 'right' },
  { title: 'Cours', width: '15%', align: 'right' },
  { title: 'Montant Net', width: '20%', align: 'right' },
] as const;

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function PositionLiquidationLine({ line, index }: { line: LiquidationAccountLine; index: number }) {
  const values = [
    operationLabel(line.code),
    line.operation_date ? dayjs(line.operation_date).format('DD/MM/YYYY') : '',
    // The server's figures, as they come.
    shown(line.quantity),
    shown(line.last),
    shown(line.net_amount),
  ];
  return (
    <View testID="liquidation-line" style={[styles.line, { backgroundColor: colorizeOddLine(index) }]}>
      {values.map((value, column) => (
        <CLText key={COLUMNS[column].title} style={[styles.cell, { width: COLUMNS[column].width, textAlign: COLUMNS[column].align }]}>
          {value}
        </CLText>
      ))}
    </View>
  );
}

export function PositionLiquidationAccount({ accountNumber, slug }: { accountNumber: string; slug: string }) {
  const { data } = useQuery({
    queryKey: liquidationHistoryKey(accountNumber, slug),
    queryFn: () => getLiquidationAccountInstrumentBySlug(accountNumber, slug) as Promise<LiquidationAccountLine[]>,
  });
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        {COLUMNS.map((column) => (
          <CLText key={column.title} style={[styles.title, { width: column.width, textAlign: column.align }]}>
            {column.title}
          </CLText>
        ))}
      </View>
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
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  title: { fontSize: 10, fontWeight: 'bold' },
  line: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  cell: { fontSize: 10 },
});
