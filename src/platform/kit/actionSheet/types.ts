import type { Ref } from 'react';
import type { ColorValue } from 'react-native';

export type ActionSheetHandle = {
  show(): void;
  hide(): void;
};

export type ActionSheetProps = {
  title?: string;
  message?: string;
  /** The entries, the cancel entry (such as "取消") included. */
  options: readonly string[];
  /** Position of the cancel entry in `options`; it is drawn apart, last. */
  cancelButtonIndex?: number;
  /** Position of an entry drawn in red, such as a delete. */
  destructiveButtonIndex?: number;
  /** Colour of the entries. */
  tintColor?: ColorValue;
  /**
   * Called with the position of the chosen entry; a tap beside the sheet or the system's close
   * request counts as the cancel entry.
   */
  onPress: (index: number) => void;
  testID?: string;
  ref?: Ref<ActionSheetHandle>;
};
