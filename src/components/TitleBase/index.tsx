import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, config } from '../../config';
import { isAndroid } from '../../platform/device';
import { apx, generateShadow, LTAndroid5, statusHeight } from '../../utils';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { SvgIcon, type SvgIconProps } from '../SvgIcon';
import { Touchable } from '../Touchable';

/** What the title bar needs of the screen's navigation object. */
export type BackNavigation = { goBack(): void };

type Colour = string | Animated.AnimatedInterpolation<string | number>;

export type TitleBaseProps = {
  navigation?: BackNavigation;
  /** Replaces the default back action (going back). */
  onBack?: () => void;
  /** No back button; the left place stays empty. */
  hideBack?: boolean;
  /** Drawn instead of the back icon. */
  backElm?: ReactNode;
  leftIcon?: string;
  leftStyle?: StyleProp<ViewStyle>;
  /** Back icon, title and, unless `rightColor`, the right element. */
  color?: string;
  /** A colour, or an animated colour with `animated`. */
  background?: Colour;
  style?: StyleProp<ViewStyle>;
  /** The bar reaches under the status bar. */
  steep?: boolean;
  hideShadow?: boolean;
  /** The bar is an animated view, so background and title opacity may follow the scrolling. */
  animated?: boolean;
  /** A text is the title, and the screen's heading; any other element is drawn as it is. */
  children?: ReactNode;
  centerOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  centerComp?: ReactNode;
  onCenter?: () => void;
  cenStyle?: StyleProp<ViewStyle>;
  mode?: 'text' | 'icon';
  /** With "icon" an icon name; with "text" a text or any element. */
  content?: ReactNode;
  iconExtra?: SvgIconProps;
  rightColor?: string;
  onMenu?: () => void;
  /** Name of the right-hand element for screen readers, needed when it is an icon. */
  menuLabel?: string;
  noRight?: boolean;
  rightStyle?: StyleProp<ViewStyle>;
  /** Drawn first, behind the three places. */
  blurComp?: ReactElement | false | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A plain box, or a press area when there is something to call. */
function Place({
  onPress,
  style,
  children,
  label,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  label?: string;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Touchable circular onPress={onPress} style={style} accessibilityLabel={label}>
      {children}
    </Touchable>
  );
}

/** The row of back button, title and right-hand element at the top of a screen. */
export function TitleBase({
  navigation,
  onBack,
  hideBack = false,
  backElm,
  leftIcon = 'icon_back',
  leftStyle,
  color = colors.tab,
  background = '#fff',
  style,
  steep = false,
  hideShadow = false,
  animated = false,
  children,
  centerOpacity,
  centerComp,
  onCenter,
  cenStyle,
  mode = 'text',
  content = '',
  iconExtra = {},
  rightColor,
  onMenu,
  menuLabel,
  noRight = false,
  rightStyle = {},
  blurComp,
  onLayout,
}: TitleBaseProps) {
  const [hide, setHide] = useState(false);
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(config.videoOnFull, (full: unknown) =>
      setHide(full === true),
    );
    return () => subscription.remove();
  }, []);

  const inset = LTAndroid5 ? 0 : statusHeight;
  const placeInset = steep ? { paddingTop: inset } : null;
  const shadow = hideShadow
    ? null
    : generateShadow({
        y: 2,
        blur: 4,
        e: 4,
        bgd: blurComp ? 'transparent' : typeof background === 'string' ? background : '#fff',
        // A full-screen video covers the bar; its elevation would show through on Android.
        ignoreAndroid: hide && isAndroid(),
      });
  const barStyle = [
    styles.bar,
    steep && { height: apx(40) + inset },
    shadow,
    style,
    { backgroundColor: background },
  ] as StyleProp<ViewStyle>;

  const back = onBack ?? (() => navigation?.goBack());
  const tint = rightColor ?? color;

  // A title that says nothing is no heading.
  const heading = children === '' ? undefined : 'heading';
  const title =
    typeof children === 'string' || typeof children === 'number' ? (
      animated && centerOpacity ? (
        <Animated.Text
          role={heading}
          numberOfLines={1}
          style={[styles.title, { color, opacity: centerOpacity }]}
        >
          {children}
        </Animated.Text>
      ) : (
        <AppText role={heading} numberOfLines={1} style={[styles.title, { color }]}>
          {children}
        </AppText>
      )
    ) : (
      children
    );

  const right =
    mode === 'icon' ? (
      <SvgIcon
        {...iconExtra}
        name={typeof content === 'string' ? content : undefined}
        color={tint}
        style={[iconExtra.style, styles.end]}
      />
    ) : typeof content === 'string' || typeof content === 'number' ? (
      <AppText style={[styles.rightText, { color: tint }]}>{content}</AppText>
    ) : (
      content
    );

  const Bar = animated ? Animated.View : View;
  return (
    <Bar style={barStyle} onLayout={onLayout}>
      {blurComp}
      {hideBack ? (
        <View style={[styles.left, placeInset, leftStyle]} />
      ) : (
        <Touchable
          circular
          onPress={back}
          style={[styles.left, placeInset, leftStyle]}
          accessibilityLabel={translate('general.back')}
        >
          {backElm ?? <SvgIcon name={leftIcon} color={color} width={18} />}
        </Touchable>
      )}
      <Place onPress={onCenter} style={[styles.center, placeInset, cenStyle]}>
        {title}
        {centerComp}
      </Place>
      {noRight ? null : (
        <Place onPress={onMenu} style={[styles.right, placeInset, rightStyle]} label={menuLabel}>
          {right}
        </Place>
      )}
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 40, width: '100%' },
  left: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 12 },
  center: {
    flex: 3,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 15,
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  rightText: { fontSize: 14, textAlign: 'right' },
  end: { alignSelf: 'flex-end' },
});

export default TitleBase;
