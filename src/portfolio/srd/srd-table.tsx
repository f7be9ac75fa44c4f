// The small grid of the SRD tables: bold column titles over 40-high lines of
// plain values, alternating grey and white.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CLText } from '@/kit/cl-text';

import { colorizeOddLine } from './srd-labels';

export interface SrdColumn {
  /**
   * Also the React key of the column's cells, in the head and in each line, so two columns of one
   * table must not share a title.
   */
  title: string;
  /**
   * Head and lines read the same width, which is what keeps a title above its values.
   */
  width: DimensionValue;
  align: 'left' | 'right';
}

export function SrdTableHead({ columns }: { columns: readonly SrdColumn[] }) {
  return (
    <View style={styles.head}>
      {columns.map((column) => (
        <CLText key={column.title} style={[styles.title, { width: column.width, textAlign: column.align }]}>
          {column.title}
        </CLText>
      ))}
    </View>
  );
}

export interface SrdTableLineProps {
  columns: readonly SrdColumn[];
  /**
   * One text per column, in column order: values[2] takes the width and alignment of columns[2]. A
   * value beyond the last column throws when its title is read, while a missing one leaves fewer
   * cells for the row to spread out.
   */
  values: string[];
  index: number;
  testID?: string;
}

export function SrdTableLine({ columns, values, index, testID }: SrdTableLineProps) {
  return (
    <View testID={testID} style={[styles.line, { backgroundColor: colorizeOddLine(index) }]}>
      {values.map((value, column) => (
        <CLText key={columns[column].title} style={[styles.cell, { width: columns[column].width, textAlign: columns[column].align }]}>
          {value}
        </CLText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  title: { fontSize: 10, fontWeight: 'bold' },
  line: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  cell: { fontSize: 10 },
});
