import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A cell: a text or number is drawn as text; anything else (a pressable, say) as it is. */
export type TableCell = ReactNode;

export type TableProps = {
  borderWidth?: number;
  borderColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type RowProps = {
  data: readonly TableCell[];
  /** Fixed column widths; the columns share the width equally when neither this nor `flexArr` is given. */
  widthArr?: readonly number[];
  /** Shares of the width per column. */
  flexArr?: readonly number[];
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type RowsProps = Omit<RowProps, 'data'> & {
  data: readonly (readonly TableCell[])[];
};
