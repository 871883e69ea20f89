import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { BackDisc } from '../../../components/BackDisc';
import { Title } from '../../../components/Title';
import { colors } from '../../../config';
import { clampedFollower } from '../../../platform/motion';
import { statusBar } from '../../../platform/statusBar';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';

const coverHeight = apx(213);

/**
 * The detail's title bar over the cover: clear with a white back icon on a dark disc at the top,
 * white with its shadow once the cover has scrolled away. Colour and text follow the offset
 * without drawing; only a crossing of the threshold draws the bar again.
 */
export function PageTitle({ y }: { y: Animated.Value }) {
  const [threshold, setThreshold] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const look = useRef(false);
  // What the colours follow: the offset, held once it is past the cover.
  const [shade] = useState(() => new Animated.Value(0));
  const fadeEnd = Math.max(threshold, 1);

  useEffect(() => {
    const follow = clampedFollower(shade, 0, fadeEnd);
    const toggle = (offset: number) => {
      const past = offset >= threshold;
      if (past === look.current) return;
      look.current = past;
      setScrolled(past);
      statusBar.setBarStyle(past ? 'dark-content' : 'light-content');
    };
    const id = y.addListener(({ value }) => {
      follow(value);
      toggle(value);
    });
    return () => y.removeListener(id);
  }, [fadeEnd, shade, threshold, y]);

  const range = [0, fadeEnd];
  const [background, opacity] = [
    shade.interpolate({
      inputRange: range,
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
    shade.interpolate({ inputRange: range, outputRange: [0, 1], extrapolate: 'clamp' }),
  ];

  const onLayout = (event: LayoutChangeEvent) =>
    setThreshold(Math.max(0, coverHeight - event.nativeEvent.layout.height));

  return (
    <Title
      steep
      animated
      ctrlShadow
      hideShadow={!scrolled}
      color={colors.title}
      background={background}
      opacity={opacity}
      onLayout={onLayout}
      style={styles.bar}
      backElm={<BackDisc clear={scrolled} />}
    >
      {translate('live.info')}
    </Title>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
