/*
 * Lays out rows of cells as flex boxes that carry table, row and cell roles. The table publishes
 * its line width and colour through a context read by the cells, so rows need not pass them on.
 * Each row tells its cells their column index, by which they look up their size. Rows are not
 * measured against each other, so columns line up when all rows get the same widths or shares.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { RowProps, RowsProps, TableCell, TableProps } from './types';

export type { RowProps, RowsProps, TableCell, TableProps } from './types';

type Border = { borderWidth: number; borderColor: ViewStyle['borderColor'] };

/**
 * These defaults reach a cell rendered outside a Table, which then has lines of zero width.
 */
const BorderContext = createContext<Border>({ borderWidth: 0, borderColor: 'transparent' });

/** A table of rows of cells with fixed or shared column widths, its lines drawn once between cells. */
export function Table({ borderWidth = 0, borderColor = '#EEEEEE', style, children }: TableProps) {
  // The table draws its top and left edges; every cell its right and bottom ones.
  return (
    <BorderContext.Provider value={{ borderWidth, borderColor }}>
      <View
        role="table"
        style={[{ borderTopWidth: borderWidth, borderLeftWidth: borderWidth, borderColor }, style]}
      >
        {children}
      </View>
    </BorderContext.Provider>
  );
}

function Cell({
  value,
  column,
  widthArr,
  flexArr,
  textStyle,
}: {
  value: TableCell;
  column: number;
  widthArr?: readonly number[];
  flexArr?: readonly number[];
  textStyle: RowProps['textStyle'];
}) {
  const { borderWidth, borderColor } = useContext(BorderContext);
  const width = widthArr?.[column];
  // A fixed width wins over a share, and a column with neither takes one share. With widthArr
  // [105], column 0 is 105 wide and column 1 falls back to flex 1.
  const size = width !== undefined ? { width } : { flex: flexArr?.[column] ?? 1 };
  return (
    <View
      role="cell"
      style={[
        styles.cell,
        size,
        { borderRightWidth: borderWidth, borderBottomWidth: borderWidth, borderColor },
      ]}
    >
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[styles.text, textStyle]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Without a height the row is as tall as its content; a height of 0 still counts as given. `style`
 * comes last and so overrides both.
 */
export function Row({ data, widthArr, flexArr, height, style, textStyle }: RowProps) {
  return (
    <View role="row" style={[styles.row, height !== undefined && { height }, style]}>
      {data.map((value, column) => (
        <Cell
          key={column}
          value={value}
          column={column}
          widthArr={widthArr}
          flexArr={flexArr}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

/**
 * The remaining props go unchanged to each row. The fragment adds no box around the rows, and
 * empty data draws nothing.
 */
export function Rows({ data, ...row }: RowsProps) {
  return (
    <>
      {data.map((cells, index) => (
        <Row key={index} data={cells} {...row} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { textAlign: 'center', fontSize: 13, color: '#333333' },
});
