import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { prefersReducedMotion } from '../../motion';

type BottomSheetProps = {
  visible: boolean;
  /** A tap on the dimmed area above the sheet, or the system's close request (Escape, back key). */
  onDismiss: () => void;
  /** Colour of the dimmed area; "transparent" leaves the screen undimmed. */
  maskColor?: string;
  children: ReactNode;
  testID?: string;
};

const duration = 250;

/**
 * A sheet that rises from the bottom edge over a fading mask, inside a transparent modal. It stays
 * mounted until its closing motion has finished.
 */
export function BottomSheet({
  visible,
  onDismiss,
  maskColor = 'rgba(0, 0, 0, 0.4)',
  children,
  testID,
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  const instant = prefersReducedMotion();
  if (visible && !mounted) setMounted(true);
  if (!visible && mounted && instant) setMounted(false);

  useEffect(() => {
    if (!mounted) return;
    const target = visible ? 1 : 0;
    if (instant) {
      progress.setValue(target);
      return;
    }
    const motion = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => motion.stop();
  }, [visible, mounted, instant, progress]);

  if (!mounted) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.screen} testID={testID}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: maskColor, opacity: progress }]}
        >
          {/* Screen readers close the sheet through its own cancel entry instead. */}
          <Pressable
            style={styles.fill}
            onPress={onDismiss}
            accessible={false}
            testID={testID ? `${testID}.mask` : undefined}
          />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
