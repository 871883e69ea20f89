/*
 * Shows a list of choices in a bottom sheet and reports the position of the one taken. Visibility
 * is local state that the parent changes only through the handle; a tap on an entry or a dismissal
 * of the sheet closes it first and then calls `onPress`. Positions refer to the caller's `options`
 * throughout, even though the cancel entry is drawn apart from the others.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BottomSheet } from '../sheet/BottomSheet';
import type { ActionSheetProps } from './types';

export type { ActionSheetHandle, ActionSheetProps } from './types';

/** A sheet of choices rising from the bottom edge, opened through its handle's `show`. */
export function ActionSheet({
  title,
  message,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  tintColor = '#333333',
  onPress,
  testID,
  ref,
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  const { height: windowHeight } = useWindowDimensions();

  // The empty dependency list keeps one handle for the component's life, which works because
  // React's state setter never changes. Closing through `hide` reports nothing to `onPress`.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };
  // Dismissal reports the cancel position, or nothing when there is no cancel entry. The guard
  // ignores a dismissal that arrives when the sheet is already closed, so a choice just made is
  // not followed by a cancel.
  const cancel = () => {
    if (!visible) return;
    setVisible(false);
    if (cancelButtonIndex !== undefined) onPress(cancelButtonIndex);
  };

  // `index` is a position in `options`, not in the drawn list, so it can go straight to `onPress`.
  // The first option gets no dividing line above it.
  const entry = (index: number) => (
    <Pressable
      key={index}
      role="button"
      onPress={() => choose(index)}
      style={({ pressed }) => [
        styles.entry,
        index > 0 && styles.divided,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.entryText,
          { color: index === destructiveButtonIndex ? '#F62E16' : tintColor },
        ]}
      >
        {options[index]}
      </Text>
    </Pressable>
  );

  // Positions are taken before filtering so that they survive it: four options with the cancel
  // entry at 1 leave 0, 2 and 3. Without a cancel entry nothing is filtered out.
  const choices = options.map((_, index) => index).filter((index) => index !== cancelButtonIndex);
  // Compared with undefined because 0 is a valid position for the cancel entry.
  const cancelLabel = cancelButtonIndex === undefined ? undefined : options[cancelButtonIndex];

  // The height limit follows the window: at 800 points high the sheet stops at 560. `maxShare` and
  // `styles` are declared further down, which works because they are read only when the component
  // renders.
  return (
    <BottomSheet visible={visible} onDismiss={cancel} testID={testID}>
      <View
        style={[styles.sheet, { maxHeight: windowHeight * maxShare }]}
        role="menu"
        aria-label={title}
      >
        {(title || message) && (
          <View style={styles.head}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        )}
        {/* A long list scrolls between the head and the cancel entry, which stay in view. */}
        <ScrollView style={styles.entries} contentContainerStyle={styles.group}>
          {choices.map(entry)}
        </ScrollView>
        {cancelButtonIndex !== undefined && (
          <View style={[styles.group, styles.cancelGroup]}>
            <Pressable
              role="button"
              onPress={() => choose(cancelButtonIndex)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={[styles.entryText, styles.cancelText, { color: tintColor }]}>
                {cancelLabel}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

// The most of the window's height the sheet may take.
const maxShare = 0.7;

/**
 * `entries` neither grows nor refuses to shrink: a short list takes just its own height, and a
 * long one gives way at the sheet's limit and scrolls.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F2F2F2', paddingBottom: 8 },
  head: {
    backgroundColor: '#FFFFFF',
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 13, color: '#8F8F8F', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 12, color: '#8F8F8F', textAlign: 'center' },
  entries: { flexGrow: 0, flexShrink: 1 },
  group: { backgroundColor: '#FFFFFF' },
  cancelGroup: { marginTop: 8 },
  entry: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  pressed: { backgroundColor: '#F0F0F0' },
  entryText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
