import type { TextStyle } from 'react-native';

/**
 * The search boxes draw the field themselves; the browser's focus ring around the text would be a
 * second frame. The UI kit's types know only drawn outline styles, hence the cast.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
