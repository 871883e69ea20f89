import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { isAndroid } from '../../platform/device';

export type AppTextProps = TextProps;

const styles = StyleSheet.create({
  base: { color: '#333', fontSize: 14 },
  // Android's default family would otherwise follow the phone's font choice.
  android: { fontFamily: '' },
});

/**
 * The app's text: one default colour and size, the caller's style laid over them, and never scaled
 * by the phone's font-size setting. Nested, it is a run of the outer text.
 */
function AppTextView({ style, children, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[styles.base, isAndroid() && styles.android, style ?? {}]}
    >
      {children}
    </Text>
  );
}

export const AppText = memo(AppTextView);
export default AppText;
