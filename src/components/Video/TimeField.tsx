import { useImperativeHandle, useState, type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../AppText';
import { zeroTime } from './timeText';

export type TimeFieldHandle = { setText(text: string): void };

/**
 * A time that progress reports and drags replace in place: only this text redraws, never the
 * player around it.
 */
export function TimeField({
  style,
  testID,
  ref,
  initial = zeroTime,
}: {
  style?: StyleProp<TextStyle>;
  /** The text before the first report. */
  initial?: string;
  testID?: string;
  ref?: Ref<TimeFieldHandle>;
}) {
  const [text, setText] = useState(initial);
  useImperativeHandle(ref, () => ({ setText }), []);
  return (
    <AppText style={style} testID={testID}>
      {text}
    </AppText>
  );
}
