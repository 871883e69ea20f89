import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { backKey } from '../../platform/backKey';
import { prefersReducedMotion } from '../../platform/motion';

export type SlideModalProps = {
  visible?: boolean;
  /** Asked for when the user taps the mask (unless `maskNoClose`) or presses the back key. */
  close?: () => void;
  /** A tap on the mask does not call `close`; the back key still does. */
  maskNoClose?: boolean;
  /** Colour of the mask. */
  background?: string;
  /** The content is placed at once, without sliding. */
  noAnimation?: boolean;
  animType?: 'spring' | 'timing';
  /** Milliseconds, for the kinds that take a duration. */
  animDuration?: number;
  /** How the modal window itself opens and closes. */
  modalAnimation?: 'fade' | 'slide' | 'none';
  /** Added to the sliding layer. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the sliding layer's own layout (flex 1). */
  resetStyle?: StyleProp<ViewStyle>;
  /** Added to the modal's root box. */
  wrapStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const doNothing = () => undefined;
// Read once: each opening slides the content up from this far below.
const screenHeight = Dimensions.get('window').height;

/**
 * The app's overlay: a modal over a dimming mask whose content slides up when `visible` turns true.
 * The caller owns the open state; `close` only asks the caller to turn `visible` off.
 */
export function SlideModal({
  visible = false,
  close = doNothing,
  maskNoClose = false,
  background = colors.mask,
  noAnimation = false,
  animType = 'spring',
  animDuration = 200,
  modalAnimation = 'fade',
  style,
  resetStyle,
  wrapStyle,
  children,
}: SlideModalProps) {
  const [anim] = useState(() => new Animated.Value(screenHeight));
  const instant = prefersReducedMotion();
  const askToClose = useEffectEvent(() => close());

  // Opening slides the content up from below the screen; closing puts it back there at once.
  useEffect(() => {
    anim.setValue(screenHeight);
    if (!visible || noAnimation) return;
    if (instant) {
      anim.setValue(0);
      return;
    }
    const useNativeDriver = animationPlatform.nativeDriver;
    const slide =
      animType === 'timing'
        ? Animated.timing(anim, { toValue: 0, duration: animDuration, useNativeDriver })
        : Animated.spring(anim, { toValue: 0, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [visible, noAnimation, instant, animType, animDuration, anim]);

  // While open, the back key belongs to the modal, whether or not it closes it.
  useEffect(() => {
    if (!visible) return;
    const subscription = backKey.addEventListener('hardwareBackPress', () => {
      askToClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType={instant ? 'none' : modalAnimation}
      statusBarTranslucent
      hardwareAccelerated
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={[styles.root, wrapStyle]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
          onPress={maskNoClose ? undefined : () => close()}
          // A tap-away surface, not a control: focus goes to the content when the modal opens.
          accessible={false}
          tabIndex={-1}
          testID="slideModal.mask"
        />
        {noAnimation ? (
          children
        ) : (
          // Where the layer holds no content, taps fall through to the mask.
          <Animated.View
            pointerEvents="box-none"
            style={[resetStyle ?? styles.layer, style, { transform: [{ translateY: anim }] }]}
          >
            {children}
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { flex: 1 },
});

export default SlideModal;
