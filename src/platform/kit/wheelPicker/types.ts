import type { ColorValue } from 'react-native';

/**
 * Rows of a cascade: each entry is a plain name, or a single-key record from a name to the rows
 * of the next wheel under it. A flat list of names is one wheel.
 */
export type WheelRows = ReadonlyArray<string | { readonly [name: string]: WheelRows }>;

/** A colour as the UI kit takes it, or as an [r, g, b, a] list (channels 0–255, alpha 0–1). */
export type WheelColor = ColorValue | readonly [number, number, number, number];

export type WheelPickerProps = {
  visible: boolean;
  data: WheelRows;
  /** Names to start on, one per wheel; a name missing from its wheel starts on the first. */
  selectedValue?: readonly string[];
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (values: string[]) => void;
  /** The names under the wheels after each turn. */
  onSelect?: (values: string[]) => void;
  /** The cancel button, a tap beside the picker or the system's close request. */
  onCancel: () => void;
  confirmTextColor?: WheelColor;
  cancelTextColor?: WheelColor;
  titleTextColor?: WheelColor;
  toolbarBackground?: WheelColor;
  wheelBackground?: WheelColor;
  /** Colour of the dimmed screen behind the picker; "transparent" when the caller dims it. */
  maskColor?: string;
  testID?: string;
};

export type WheelColumnProps = {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  itemHeight?: number;
  visibleRows?: number;
  testID?: string;
};
