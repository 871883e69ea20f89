/*
 * Shows linked wheels in a bottom sheet and holds the names chosen while it is open. Only the
 * names are state; the columns and row indexes are worked out from them and the data on each
 * render, so a turn of an outer wheel refills the inner ones. Confirm and cancel only call back:
 * whether the sheet shows is up to the caller's `visible`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../sheet/BottomSheet';
import { resolveCascade, toCssColor, turnWheel } from './cascade';
import type { WheelPickerProps } from './types';
import { WheelColumn } from './WheelColumn';

export type { WheelColor, WheelColumnProps, WheelPickerProps, WheelRows } from './types';
export { resolveCascade, toCssColor } from './cascade';
export { WheelColumn } from './WheelColumn';

/**
 * Up to three linked wheels in a sheet that rises from the bottom edge, under a tool bar with
 * cancel, title and confirm.
 */
export function WheelPicker({
  visible,
  data,
  selectedValue,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onSelect,
  onCancel,
  confirmTextColor = '#333333',
  cancelTextColor = '#333333',
  titleTextColor = '#333333',
  toolbarBackground = '#F5F5F5',
  wheelBackground = '#FFFFFF',
  maskColor,
  testID,
}: WheelPickerProps) {
  // Resolved first, so the state starts with names that exist in the data, one per wheel.
  const [values, setValues] = useState<readonly string[]>(
    () => resolveCascade(data, selectedValue).values,
  );
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from the starting values.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again before anything is drawn, so a
    // reopened picker does not flash its old choice. This update also ends the condition; without
    // it the render would repeat endlessly.
    setWasVisible(visible);
    // Runs on opening only, so a selectedValue that changes while the picker is open waits for the
    // next opening.
    if (visible) setValues(resolveCascade(data, selectedValue).values);
  }

  // The data may change while the picker is open, and names gone from it then give way to first
  // rows. Turning and confirming therefore read cascade.values and not the raw state.
  const cascade = resolveCascade(data, values);

  // One turn can change several names, so onSelect gets the whole list and not just the name on
  // the turned wheel.
  const turn = (wheel: number, index: number) => {
    const next = turnWheel(data, cascade.values, wheel, index).values;
    setValues(next);
    onSelect?.(next);
  };

  return (
    <BottomSheet visible={visible} onDismiss={onCancel} maskColor={maskColor} testID={testID}>
      <View style={[styles.toolbar, { backgroundColor: toCssColor(toolbarBackground) }]}>
        <Pressable role="button" onPress={onCancel} style={styles.tool} hitSlop={10}>
          <Text style={[styles.toolText, { color: toCssColor(cancelTextColor) }]}>
            {cancelText}
          </Text>
        </Pressable>
        <Text style={[styles.title, { color: toCssColor(titleTextColor) }]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          role="button"
          onPress={() => onConfirm([...cascade.values])}
          style={styles.tool}
          hitSlop={10}
        >
          <Text style={[styles.toolText, { color: toCssColor(confirmTextColor) }]}>
            {confirmText}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: toCssColor(wheelBackground) }]}>
        {cascade.columns.map((items, wheel) => (
          <WheelColumn
            key={wheel}
            items={items}
            selectedIndex={cascade.indexes[wheel] ?? 0}
            onChange={(index) => turn(wheel, index)}
            testID={testID ? `${testID}.wheel.${wheel}` : undefined}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The title takes the width the two buttons leave, so labels of unequal length shift its centre.
 */
const styles = StyleSheet.create({
  toolbar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  tool: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  toolText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  wheels: { flexDirection: 'row', paddingBottom: 10 },
});
