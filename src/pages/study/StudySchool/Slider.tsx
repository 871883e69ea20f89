import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SlideModal } from '../../../components/SlideModal';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { StudyCountry } from '../../../models/study';
import { animationPlatform } from '../../../platform/animation';
import { apx } from '../../../utils';

type Props = {
  visible: boolean;
  data: readonly StudyCountry[];
  getCountry: (id: number) => void;
  onClose?: () => void;
};

const doNothing = () => undefined;
const slideMs = 300;
const openDelayMs = 100;

/** The countries in a panel that slides in from the right edge. */
function SliderView({ visible, data, getCountry, onClose = doNothing }: Props) {
  const travel = apx(289);
  const [x] = useState(() => new Animated.Value(travel));
  const shown = useRef(visible);

  // The modal follows `visible` at once; the panel slides in a moment after it opens.
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    const useNativeDriver = animationPlatform.nativeDriver;
    if (!visible) {
      // Back to the right, so that the next opening slides in again.
      Animated.timing(x, { toValue: travel, duration: slideMs, useNativeDriver }).start();
      return;
    }
    const timer = setTimeout(
      () => Animated.timing(x, { toValue: 0, duration: slideMs, useNativeDriver }).start(),
      openDelayMs,
    );
    return () => clearTimeout(timer);
  }, [visible, x, travel]);

  return (
    <SlideModal visible={visible} noAnimation close={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="关闭"
        accessibilityRole="button"
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: x }] }]}
        testID="studySchool.countries"
      >
        <View style={styles.rows}>
          {data.map((country) => (
            <Touchable
              key={country.id}
              mode="opacity"
              onPress={() => getCountry(country.id)}
              style={styles.row}
              accessibilityRole="button"
            >
              <AppText style={styles.name}>{country.name_cn}</AppText>
            </Touchable>
          ))}
        </View>
      </Animated.View>
    </SlideModal>
  );
}

export const Slider = memo(SliderView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 190,
    backgroundColor: colors.white,
  },
  rows: { paddingTop: 30 },
  row: {
    paddingVertical: 20,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  name: { fontSize: 14, color: colors.font },
});
