/*
 * Provides a result screen's title bar and footer, both driven from outside through a ref with
 * show and hide instead of through props. Each keeps the last requested state in a ref and ignores
 * a repeated request, so a scroll handler may call them on every event. The title bar then
 * switches its colours by rendering again, while the footer animates a value that is mapped to its
 * measured height.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../components/AppText';
import { ConsultButtons } from '../../components/ConsultButtons';
import { SvgIcon } from '../../components/SvgIcon';
import { TitleBase } from '../../components/TitleBase';
import { colors } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { statusBar } from '../../platform/statusBar';
import { generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';

export type ShowHide = { show(): void; hide(): void };

/** The result's title bar: see-through over the heading, white with dark marks once scrolled. */
export function ResultTitleBar({
  title,
  background,
  onBack,
  onRestart,
  setsStatusBar = false,
  ref,
}: {
  title: string;
  /**
   * Owned and animated by the parent. The bar only passes it on, so the background can fade
   * gradually while the marks switch at once.
   */
  background: Animated.AnimatedInterpolation<string | number>;
  onBack: () => void;
  onRestart: () => void;
  /** Dark status text while shown, light while hidden. */
  setsStatusBar?: boolean;
  ref?: Ref<ShowHide>;
}) {
  const [shown, setShown] = useState(false);
  // Mirrors shown but changes immediately, so two calls made before the next render are compared
  // with the latest request and not with a stale state value.
  const current = useRef(false);
  // The bar starts hidden, so a first hide() returns early and leaves the status bar untouched.
  const switchTo = (next: boolean) => {
    if (current.current === next) return;
    current.current = next;
    setShown(next);
    if (setsStatusBar) statusBar.setBarStyle(next ? 'dark-content' : 'light-content');
  };
  // With no dependency list the handle is rebuilt after every render, so its functions use the
  // current setsStatusBar.
  useImperativeHandle(ref, () => ({ show: () => switchTo(true), hide: () => switchTo(false) }));
  const mark = shown ? colors.font : colors.white;
  const restart = translate('migrant.restart');
  return (
    <TitleBase
      steep
      animated
      hideShadow={!shown}
      background={background}
      style={styles.bar}
      onBack={onBack}
      color={shown ? colors.font : colors.white}
      backElm={
        <View style={[styles.back, { backgroundColor: shown ? 'transparent' : colors.mask }]}>
          <SvgIcon name="icon_back" color={mark} width={18} />
        </View>
      }
      content={<AppText style={[styles.restartText, { color: mark }]}>{restart}</AppText>}
      onMenu={onRestart}
      menuLabel={restart}
    >
      <AppText
        numberOfLines={1}
        style={[styles.title, { color: shown ? colors.font : 'transparent' }]}
      >
        {title}
      </AppText>
    </TitleBase>
  );
}

const footerMs = 400;

/** The two ways to a consultant, sliding away while the list scrolls. */
export function ResultFooter({ ref }: { ref?: Ref<ShowHide> }) {
  // 0 is fully in view and 1 fully slid away. The lazy initialiser keeps one value across renders.
  const [anim] = useState(() => new Animated.Value(0));
  const isShow = useRef(true);
  const height = useRef(1);
  // A reversal starts from wherever the footer stands: show() at 0.5 runs from 0.5 back to 0,
  // again over the full 400 ms, so there is no jump.
  const move = (show: boolean) => {
    if (isShow.current === show) return;
    isShow.current = show;
    anim.stopAnimation();
    Animated.timing(anim, {
      toValue: show ? 0 : 1,
      duration: footerMs,
      useNativeDriver: animationPlatform.nativeDriver,
    }).start();
  };
  useImperativeHandle(ref, () => ({ show: () => move(true), hide: () => move(false) }));
  const [measured, setMeasured] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    // A height of 0 is replaced by 1.
    height.current = event.nativeEvent.layout.height || 1;
    // State is needed here because the interpolation below is built during render and must pick up
    // the new height.
    setMeasured(height.current);
  };
  // With a measured height of 92, a value of 0.5 moves the footer down by 46 and 1 moves it just
  // out of view.
  const translateY = anim.interpolate({ inputRange: [0, 1], outputRange: [0, measured] });
  return (
    <Animated.View
      onLayout={onLayout}
      testID="intelResult.footer"
      style={[styles.footer, { transform: [{ translateY }] }]}
    >
      <ConsultButtons buttonHeight={45} style={styles.footerRow} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  back: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  restartText: { fontSize: 14 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    ...generateShadow({ y: -2, e: 10 }),
  },
  footerRow: { height: 92, alignItems: 'center' },
});
