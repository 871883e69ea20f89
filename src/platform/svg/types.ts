import type { StyleProp, ViewStyle } from 'react-native';

export type SvgXmlProps = {
  /** A whole SVG document as text; nothing is drawn while it is null. */
  xml: string | null;
  width?: number | string;
  height?: number | string;
  /** Replaces the fill that the document's elements inherit from its root. */
  fill?: string;
  /** Replaces the stroke that the document's elements inherit from its root. */
  stroke?: string;
  /** The colour that "currentColor" stands for inside the document. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
