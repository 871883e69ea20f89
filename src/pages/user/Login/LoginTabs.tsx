/*
 * Shows the login and register tabs and slides an arrow beneath the chosen one. The parent owns
 * `index`: a press is reported through `onPress`, and the new index then restyles the labels and
 * starts the slide. One animated value between 0 and 1 carries the arrow, and is mapped to a
 * horizontal offset.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Touchable } from '../../../components/Touchable';
import { size } from '../../../config';
import { animationPlatform } from '../../../platform/animation';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import tabArrow from '../../../assets/user/login-tab-arrow.png';

export type LoginTabsProps = {
  /** 0 the login tab, 1 the register tab. */
  index: 0 | 1;
  /**
   * Also called for the tab already shown.
   */
  onPress: (index: 0 | 1) => void;
};

// The 66-point arrow stands centred under the quarter of the width its tab is centred on.
const pos = {
  init: size.window.width / 4 - apx(33),
  max: (size.window.width * 3) / 4 - apx(33),
};

/** The two tabs over the form, with the arrow that slides under the one shown. */
export function LoginTabs({ index, onPress }: LoginTabsProps) {
  // Created once and started at the first `index`, so the arrow stands in place on the first
  // render instead of sliding in.
  const [anim] = useState(() => new Animated.Value(index));
  useEffect(() => {
    const move = Animated.timing(anim, {
      toValue: index,
      duration: 200,
      useNativeDriver: animationPlatform.nativeDriver,
    });
    move.start();
    // A quick second press stops the running slide, and the next one sets out from where the arrow
    // is.
    return () => move.stop();
  }, [anim, index]);
  // With a window 400 wide and `apx(33)` giving 33, 0 maps to 67, 1 to 267 and the halfway value
  // 0.5 to 167.
  const getPos = anim.interpolate({ inputRange: [0, 1], outputRange: [pos.init, pos.max] });

  // The position is the tab index, so login must come first. The texts double as React keys and
  // must differ.
  const labels = [translate('user.login.login'), translate('user.login.register')] as const;
  return (
    <View style={styles.row} role="tablist">
      {labels.map((label, tab) => (
        <Touchable
          key={label}
          hit={20}
          mode="opacity"
          role="tab"
          accessibilityState={{ selected: tab === index }}
          style={styles.tab}
          onPress={() => onPress(tab as 0 | 1)}
        >
          <AppText style={[styles.label, tab === index && styles.shown]}>{label}</AppText>
        </Touchable>
      ))}
      <Animated.Image
        source={{ uri: tabArrow }}
        style={[styles.arrow, { transform: [{ translateX: getPos }] }]}
      />
    </View>
  );
}

/**
 * `left: 0` makes the arrow's `translateX` count from the row's left edge, as `pos` assumes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56, marginTop: 24 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 17, color: 'rgba(255,255,255,0.85)' },
  shown: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  arrow: { position: 'absolute', left: 0, bottom: -1, width: 66, height: 12 },
});
