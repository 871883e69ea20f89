import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../config';
import { generateShadow, statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { MyTextInput, type PlatformTextInput } from '../MyTextInput';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';

const focusDelay = 200;
// The same gap above the box as below it, under the status bar.
const barGap = 8;

type Props = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  onFocus?: () => void;
  /** "取消": the screen closes. */
  onCancel: () => void;
  /** Receives the box's input, for focusing and blurring it. */
  inputRef: (input: PlatformTextInput | null) => void;
  /** Reports the bar's height, which includes the status bar. */
  onLayout?: (height: number) => void;
  /** A shadow under the bar, over the content below. */
  raised?: boolean;
};

/**
 * The top bar of a search screen: the search box under the status bar, and "取消". The box takes
 * the focus a moment after the screen opens, unless the user took it first; the keyboard goes when
 * the screen closes.
 */
export function SearchBar({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  onFocus,
  onCancel,
  inputRef,
  onLayout,
  raised = false,
}: Props) {
  const box = useRef<PlatformTextInput | null>(null);
  const focusedOnce = useRef(false);
  useEffect(() => {
    // A box the user reached first is left alone: focusing it after a quick search would bring
    // the history back over the results.
    const timer = setTimeout(() => {
      if (!focusedOnce.current) box.current?.focus();
    }, focusDelay);
    return () => {
      clearTimeout(timer);
      Keyboard.dismiss();
    };
  }, []);

  const measure = onLayout
    ? ({ nativeEvent }: LayoutChangeEvent) => onLayout(nativeEvent.layout.height)
    : undefined;
  return (
    <View
      style={[styles.top, raised && styles.raised, { paddingTop: statusHeight + barGap }]}
      onLayout={measure}
    >
      <View style={styles.box}>
        <SvgIcon name="icon_search" width={16} color={colors.font3} />
        <MyTextInput
          refs={(node) => {
            box.current = node;
            inputRef(node);
          }}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => {
            focusedOnce.current = true;
            onFocus?.();
          }}
          noPlaceholderPrefix
          placeholder={placeholder}
          keyType="search"
          style={styles.input}
          accessibilityLabel={placeholder}
        />
      </View>
      <Touchable mode="opacity" hit={10} onPress={onCancel} style={styles.cancel}>
        <AppText style={styles.cancelText}>{translate('general.cancel')}</AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingBottom: barGap,
    backgroundColor: colors.bgd,
  },
  raised: { zIndex: 2, ...generateShadow({ y: 2, blur: 11, e: 4 }) },
  box: {
    width: 297,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgd2,
  },
  // The box draws the field; the browser's focus ring would be a second frame inside it.
  input: { flex: 1, height: 32, marginLeft: 6, fontSize: 14, color: colors.font, outlineWidth: 0 },
  cancel: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: colors.font },
});
