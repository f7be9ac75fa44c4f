// The fee estimate of an order before it is sent: the summary of the three cost
// families and, under it, the total with a table of every fee line on request.
// Every figure comes from the server; the blocks only lay them out.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/i18n/format-number';
import { cleanHTML } from '@/i18n/format-text';
import { $t } from '@/i18n/translate';
import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';

import type { FeeLine, FeePart, Order } from '../../model/order';
import type { OrderFormContext } from '../../order-api';

const ORANGE = '#fb9645';
const GREY = '#777e89';
// Trackers and funds show the summary alone.
const SUMMARY_ONLY_TYPES = new Set(['tracker', 'opcvm']);

const euros = (value?: number | null) => `${numberFormat(value)} €`;
const percent = (value?: number | null) => `${numberFormat(value)} %`;

function SummaryRow({ label, part }: { label: string; part: FeePart<unknown> }) {
  const { amount, percentage } = part.total;
  return (
    <View style={styles.row}>
      <CLText style={styles.label}>{label}</CLText>
      <CLText style={styles.value}>
        {euros(amount)}
        {percentage > 0 ? <CLText style={styles.grey}>{` (${numberFormat(percentage)} %)`}</CLText> : null}
      </CLText>
    </View>
  );
}

type Cells = [label: string, amount: string, share: string];

function TableLine({ cells, bold }: { cells: Cells; bold?: boolean }) {
  return (
    <View style={styles.tableLine} testID="fee-line">
      <CLText style={[styles.tableLabel, bold && styles.bold]}>{cells[0]}</CLText>
      <CLText style={[styles.tableFigure, bold && styles.bold]}>{cells[1]}</CLText>
      <CLText style={[styles.tableFigure, bold && styles.bold]}>{cells[2]}</CLText>
    </View>
  );
}

const EMPTY_LINE: Cells = ['', '', ''];

const entriesOf = <Line,>(part: FeePart<Line>): [string, Line][] => [
  ...Object.entries(part.details?.punctual ?? {}),
  ...Object.entries(part.details?.recurrent ?? {}),
];

/** Services: a figure shows only above 0; a line with neither keeps its place empty. */
const servicesLine = ([key, line]: [string, FeeLine]): Cells =>
  line.value > 0 || line.percentage > 0
    ? [line.value > 0 ? $t(key) : '', line.value > 0 ? euros(line.value) : '', line.percentage > 0 ? percent(line.percentage) : '']
    : EMPTY_LINE;

/** Product: every line, whatever its figures. */
const productLine = ([key, line]: [string, FeeLine]): Cells => [$t(key), euros(line.value), percent(line.percentage)];

/** Retrocession lines are plain amounts; they have no share of the order. */
const retrocessionLine = ([key, amount]: [string, number]): Cells => (amount > 0 ? [$t(key), euros(amount), '-%'] : EMPTY_LINE);

/** The rows of the open fee table, from the header to the total; the legal text follows apart. */
export function feeTableRows(fees: Order['fees']): { cells: Cells; bold?: boolean }[] {
  const rows: { cells: Cells; bold?: boolean }[] = [{ cells: ['', 'Montants', 'Pourcentage'], bold: true }];
  const section = <Line,>(part: FeePart<Line>, title: string, line: (entry: [string, Line]) => Cells) => {
    rows.push({ cells: [title, euros(part.total.amount), percent(part.total.percentage)], bold: true });
    for (const entry of entriesOf(part)) rows.push({ cells: line(entry) });
  };
  if (fees.services.details && fees.services.total.amount > 0) {
    section(fees.services, 'Estimation des coûts liés aux services', servicesLine);
  }
  if (fees.product.total.amount > 0) section(fees.product, 'Estimation des coûts liés au produit', productLine);
  if (fees.retrocession.details && fees.retrocession.total.amount > 0) {
    section(fees.retrocession, 'Estimation des paiements reçus de tiers (rétrocession)', retrocessionLine);
  }
  return rows;
}

function TotalLine({ total }: { total: Order['fees']['total'] }) {
  if (total.amount > 0) {
    return (
      <View style={styles.tableLine}>
        <CLText style={[styles.tableLabel, styles.bold]}>Total frais : </CLText>
        <CLText style={[styles.totalFigure, styles.bold]}>
          {`${numberFormat(total.amount)}€ `}
          <CLText style={styles.grey}>{`(${numberFormat(total.percentage)}% du coût total de l'ordre)`}</CLText>
        </CLText>
      </View>
    );
  }
  if (total.amount === 0) {
    return (
      <View style={styles.tableLine}>
        <CLText style={[styles.tableLabel, styles.bold]}>Total frais </CLText>
        <View style={styles.totalFigure}>
          <CLText style={[styles.right, styles.bold]}>- €</CLText>
          <CLText style={[styles.right, styles.bold]}>- %</CLText>
        </View>
      </View>
    );
  }
  return null;
}

const ZERO = { amount: 0, percentage: 0 };

/** The estimate with a zero total for every part or total the server left out. */
export const completeFees = (fees: Partial<Order['fees']> | null | undefined): Order['fees'] => ({
  services: { ...fees?.services, total: { ...ZERO, ...fees?.services?.total } },
  product: { ...fees?.product, total: { ...ZERO, ...fees?.product?.total } },
  retrocession: { ...fees?.retrocession, total: { ...ZERO, ...fees?.retrocession?.total } },
  total: { ...ZERO, ...fees?.total },
});

/** The fee total, and on request the table of every fee line with the legal text. */
function OrderFeesDetailsDefault({ order }: { order: Order }) {
  const [open, setOpen] = useState(false);
  const fees = completeFees(order.fees);
  const { total } = fees;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CLText style={[styles.label, styles.bold]}>Total Frais</CLText>
        <CLText style={[styles.value, styles.bold]}>
          {`${numberFormat(total.amount)}€`}
          {total.percentage > 0 ? <CLText style={styles.grey}>{`  (${numberFormat(total.percentage)}%)`}</CLText> : null}
        </CLText>
      </View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.toggle}>
        <CLText style={styles.toggleText}>Détail des frais </CLText>
        <CLIcon family="fwRegular" hex={open ? 'f062' : 'f063'} fontSize={12} color={ORANGE} />
      </Pressable>
      {open ? (
        <View testID="fee-table">
          {feeTableRows(fees).map((row, index) => (
            <TableLine key={index} cells={row.cells} bold={row.bold} />
          ))}
          <TotalLine total={total} />
          <CLText style={styles.legal}>{cleanHTML($t('fees_legal_default_cl'))}</CLText>
        </View>
      ) : null}
    </View>
  );
}

/** The fee summary of the three cost families; the detail follows except for trackers and funds. */
export function OrderFees({ order, context }: { order: Order; context: OrderFormContext | null }) {
  const { services, product, retrocession } = completeFees(order.fees);
  return (
    <View style={styles.block}>
      <CLText style={styles.title}>Frais</CLText>
      <SummaryRow label="Cout liés aux services" part={services} />
      <SummaryRow label="Cout liés aux produit" part={product} />
      <SummaryRow label="Rétrocession" part={retrocession} />
      {SUMMARY_ONLY_TYPES.has(context?.instrument.type ?? '') ? null : <OrderFeesDetailsDefault order={order} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, flex: 1 },
  value: { fontSize: 12, textAlign: 'right' },
  grey: { color: GREY, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  toggle: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingVertical: 4 },
  toggleText: { color: ORANGE, fontSize: 12 },
  tableLine: { flexDirection: 'row', paddingVertical: 3, minHeight: 20 },
  tableLabel: { flex: 2, fontSize: 11 },
  tableFigure: { flex: 1, fontSize: 11, textAlign: 'right' },
  totalFigure: { flex: 2, fontSize: 11, textAlign: 'right' },
  right: { textAlign: 'right', fontSize: 11 },
  legal: { fontSize: 10, marginTop: 8, color: GREY },
});
