import { memo, useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors as palette } from '../../config';
import { BlurView } from '../../platform/blur';
import { isAndroid } from '../../platform/device';
import { statusBar as systemStatusBar } from '../../platform/statusBar';
import { apx, LTAndroid5, statusHeight } from '../../utils';
import { TitleBase, type TitleBaseProps } from '../TitleBase';

/** A pair of colours: [while hidden, while shown]. */
export type ColourPair = readonly [string, string] | readonly string[];

export type TitleHandle = {
  /** The shown look: shadow, second colours, blurred backing (`changeBlurView`), dark status text. */
  show(): void;
  /** The hidden look, the mirror of `show`. */
  hide(): void;
};

export type TitleProps = Omit<TitleBaseProps, 'centerOpacity' | 'blurComp'> & {
  /** The starting state: set starts hidden. */
  hideShadow?: boolean;
  /** The shadow follows `hideShadow` instead of the state. */
  ctrlShadow?: boolean;
  changeColors?: ColourPair;
  /** Overrides `changeColors` when both are given. */
  colors?: ColourPair;
  rightColors?: ColourPair;
  /** The blurred backing only in the shown state. */
  changeBlurView?: boolean;
  /** The bar lies over the top of the page, transparent unless given a background. */
  showBlur?: boolean;
  /** The blurred backing always (with `showBlur`). */
  showBlurView?: boolean;
  /** Each change of state also sets the status bar's text colour. */
  statusBar?: boolean;
  opacity?: TitleBaseProps['centerOpacity'];
  ref?: Ref<TitleHandle>;
};

const pair = (colours: ColourPair | undefined): readonly string[] | undefined =>
  colours && colours.length === 2 ? colours : undefined;

function TitleView({
  hideShadow = false,
  ctrlShadow = false,
  changeColors,
  colors,
  rightColors,
  changeBlurView = false,
  showBlur = false,
  showBlurView = false,
  statusBar = false,
  opacity,
  background,
  onLayout,
  style,
  navigation: givenNavigation,
  ref,
  ...rest
}: TitleProps) {
  const contextNavigation = useContext(NavigationContext);
  const navigation = givenNavigation ?? contextNavigation;
  const [look, setLook] = useState(() => ({
    shown: !hideShadow,
    blur: false,
    color: changeColors?.[0] ?? 'transparent',
  }));
  // Scroll handlers call show and hide many times a second; the latest look is read from here.
  const current = useRef(look);
  const change = pair(changeColors);

  const switchTo = (shown: boolean) => {
    if (current.current.shown === shown) return;
    const next = {
      shown,
      blur: changeBlurView ? shown : current.current.blur,
      color: change ? (change[shown ? 1 : 0] as string) : current.current.color,
    };
    current.current = next;
    setLook(next);
    if (statusBar) systemStatusBar.setBarStyle(shown ? 'dark-content' : 'light-content');
  };
  useImperativeHandle(ref, () => ({ show: () => switchTo(true), hide: () => switchTo(false) }));

  const colourPair = pair(colors);
  const rightPair = pair(rightColors);
  const color = colourPair ? colourPair[look.shown ? 1 : 0] : change ? look.color : rest.color;
  const rightColor = rightPair ? rightPair[look.shown ? 1 : 0] : rest.rightColor;

  const blurred = showBlur && (showBlurView || look.blur);
  const blurComp = blurred ? (
    <View style={styles.blurBox} pointerEvents="none">
      <BlurView
        blurType="light"
        blurAmount={90}
        blurRadius={25}
        overlayColor={palette.blurBgd}
        style={isAndroid() ? styles.blurBeyond : StyleSheet.absoluteFill}
      />
    </View>
  ) : null;

  return (
    <TitleBase
      {...rest}
      navigation={navigation ?? undefined}
      color={color}
      rightColor={rightColor}
      hideShadow={ctrlShadow ? hideShadow : !look.shown}
      style={[style, showBlur && styles.over]}
      background={background ?? (showBlur ? 'transparent' : undefined)}
      blurComp={blurComp}
      {...(opacity === undefined ? {} : { centerOpacity: opacity })}
      {...(onLayout === undefined ? {} : { onLayout })}
    />
  );
}

/** The title bar that screens use: `TitleBase` with the screen's navigation and two looks. */
export const Title = memo(TitleView);

/** The height a title bar takes: 40 design points, plus the status bar unless `noStatus`. */
export function TitleHeight(noStatus?: boolean): number {
  return apx(40) + (noStatus || LTAndroid5 ? 0 : statusHeight);
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  blurBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  // On Android the blur reaches beyond the box so its soft edge stays out of sight.
  blurBeyond: { position: 'absolute', top: -20, left: -20, right: -20, bottom: -20 },
});

export default Title;
