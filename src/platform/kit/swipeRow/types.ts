import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

export type SwipeRowHandle = {
  closeRow(): void;
};

export type SwipeRowProps = {
  /** The row itself, which slides sideways. */
  children: ReactNode;
  /** What lies behind the row, uncovered as it slides. */
  hiddenContent: ReactNode;
  /** Row offset when open to the right-hand actions (negative, e.g. −60). */
  rightOpenValue?: number;
  /** Row offset when open to the left-hand actions (positive). */
  leftOpenValue?: number;
  /** Furthest the row goes to the left (negative); `rightOpenValue` by default. */
  stopRightSwipe?: number;
  /** Furthest the row goes to the right (positive); `leftOpenValue` by default. */
  stopLeftSwipe?: number;
  /** The row cannot be moved to the right (no left-hand actions). */
  disableRightSwipe?: boolean;
  /** The row cannot be moved to the left (no right-hand actions). */
  disableLeftSwipe?: boolean;
  /** A tap on an open row closes it instead of reaching the row. */
  closeOnRowPress?: boolean;
  onRowOpen?: () => void;
  onRowClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
};

type RowOptions = Omit<
  SwipeRowProps,
  'children' | 'hiddenContent' | 'ref' | 'onRowOpen' | 'onRowClose' | 'testID'
>;

export type SwipeListViewProps<T> = Omit<FlatListProps<T>, 'renderItem'> &
  RowOptions & {
    renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
    /** What lies behind a row; `close` slides that row back. */
    renderHiddenItem: (info: ListRenderItemInfo<T>, close: () => void) => ReactNode;
    /** Opening a row closes the row that was open. */
    closeOnRowOpen?: boolean;
  };
