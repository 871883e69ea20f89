/*
 * Draws a button bar fixed to the bottom edge and lets its parent slide it away and back through a
 * ref handle. The bar measures itself, reports its height to the parent and uses that same height
 * as the distance to slide. Direction, height and running animation live in refs, so frequent
 * scroll events can call the handle without causing a render.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../../components/AppText';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import { animationPlatform } from '../../../platform/animation';
import { generateShadow } from '../../../utils';

const footerShadow = generateShadow({ y: -2, e: 10, blur: 8 });

export type MajorFooterHandle = { show(): void; hide(): void };

type MajorFooterProps = {
  onSchool: () => void;
  onLayout: (height: number) => void;
};

/** The "related colleges" button that slides away while the page scrolls. */
export const MajorFooter = forwardRef<MajorFooterHandle, MajorFooterProps>(function MajorFooter(
  { onSchool, onLayout },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the last direction asked for, not whether the slide has finished; repeated calls in the
  // same direction therefore do not restart it.
  const shown = useRef(true);
  const height = useRef(0);
  const running = useRef<Animated.CompositeAnimation>(undefined);

  const move = (toValue: number) => {
    // Stopping the earlier slide first lets the new one start from the current offset, so a change
    // of direction turns round midway.
    running.current?.stop();
    running.current = Animated.timing(offset, {
      toValue,
      duration: 400,
      useNativeDriver: animationPlatform.nativeDriver,
    });
    running.current.start();
  };
  useImperativeHandle(ref, () => ({
    show() {
      if (shown.current) return;
      shown.current = true;
      move(0);
    },
    hide() {
      if (!shown.current) return;
      shown.current = false;
      // A positive offset moves the bar down: a measured height of 66 slides it by 66. While the
      // height is still 0, the distance is 1.
      move(height.current || 1);
    },
  }));

  const layout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Layout events with an unchanged height end here and do not reach the parent again.
    if (measured === height.current) return;
    height.current = measured;
    onLayout(measured);
  };

  return (
    <Animated.View
      style={[styles.footer, footerShadow, { transform: [{ translateY: offset }] }]}
      onLayout={layout}
      testID="major.footer"
    >
      <Touchable style={styles.button} accessibilityRole="button" onPress={onSchool}>
        <AppText style={styles.buttonText}>相关院校</AppText>
      </Touchable>
      <IphoneXBottom />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  button: {
    width: 327,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  buttonText: { fontSize: 16, color: colors.white },
});
