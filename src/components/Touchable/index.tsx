import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Kinds of press feedback: absent is the standard one. "assets" fades like "opacity". */
export type TouchableMode = 'opacity' | 'cover' | 'assets';

export type TouchableProps = {
  /** Called with no argument on a tap. */
  onPress?: () => unknown;
  /** Called when the press is held; that press then does not also call `onPress`. */
  onLongPress?: () => unknown;
  /** Called when the finger lifts or leaves, after any other handler of that press. */
  onPressOut?: () => unknown;
  /** While set, neither `onPress` nor `onLongPress` is called. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  mode?: TouchableMode;
  /** With "opacity": the content's opacity while pressed. */
  activeOpacity?: number;
  /** The feedback is drawn round. */
  circular?: boolean;
  rippleColor?: string;
  /** Points the touch area reaches beyond the box on every side. */
  hit?: number;
  /** Milliseconds before a touch counts as a press. */
  pressDelay?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** "button" marks the box as a button for screen readers. */
  accessibilityTraits?: string;
  /** A toggle button's state (liked, playing): buttons have no selected state. */
  'aria-pressed'?: boolean;
  children?: ReactNode;
} & Pick<
  PressableProps,
  'testID' | 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState' | 'role'
>;

const standardColor = 'rgba(0,0,0,0.08)';
const coverColor = 'rgba(0,0,0,0.12)';
const fadedOpacity = { opacity: 0.6, assets: 0.8 };

/** The press wrapper of every button, row, card and icon button. */
export function Touchable({
  onPress,
  onLongPress,
  onPressOut,
  disabled = false,
  style,
  mode,
  activeOpacity,
  circular = false,
  rippleColor,
  hit,
  pressDelay,
  onLayout,
  accessibilityTraits,
  accessibilityRole,
  role,
  'aria-pressed': ariaPressed,
  children,
  ...rest
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const fades = mode === 'opacity' || mode === 'assets';
  const opacity = activeOpacity ?? fadedOpacity[mode === 'assets' ? 'assets' : 'opacity'];
  // The standard feedback tints behind the content, "cover" over it.
  const feedback = pressed && !fades && (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        circular && styles.round,
        { backgroundColor: rippleColor ?? (mode === 'cover' ? coverColor : standardColor) },
        mode === 'cover' && styles.over,
      ]}
    />
  );
  return (
    <Pressable
      {...rest}
      role={role ?? (accessibilityRole ? undefined : 'button')}
      accessibilityRole={
        accessibilityRole ?? (accessibilityTraits === 'button' ? 'button' : undefined)
      }
      disabled={disabled}
      // Handlers never see the press event.
      onPress={onPress && (() => void onPress())}
      onLongPress={onLongPress && (() => void onLongPress())}
      onPressIn={() => setPressed(true)}
      onPressOut={() => {
        setPressed(false);
        onPressOut?.();
      }}
      hitSlop={hit}
      unstable_pressDelay={pressDelay}
      // The browser's press responder names the same delay differently; the native types know no
      // pressed state, which the browser's own does.
      {...({ delayPressIn: pressDelay, 'aria-pressed': ariaPressed } as object)}
      onLayout={onLayout}
      style={[style, fades && pressed && { opacity }]}
    >
      {mode !== 'cover' && feedback}
      {children}
      {mode === 'cover' && feedback}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 999 },
  over: { zIndex: 1 },
});

export default Touchable;
