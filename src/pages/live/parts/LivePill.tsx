/*
 * Provides the two rounded labels that cards and rows use for a live's status: a gradient pill for
 * a live on air, optionally with a looping animation, and a flat badge in colours the caller
 * picks. Both share one pill style, and a style passed in is applied last, so it can override the
 * shape.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { onAirIndicator } from '../../../assets/live/onAir';
import { AppText } from '../../../components/AppText';
import { LinearGradient } from '../../../platform/gradient';
import { LottieView } from '../../../platform/lottie';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';

export const liveGradient = ['rgba(228, 0, 0, 1)', 'rgba(255, 155, 82, 1)'] as const;
/**
 * Equal y values make the gradient run straight from left to right.
 */
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

type LivePillProps = {
  /** "直播中" when not given. */
  text?: string;
  /** Design size of the looping on-air mark; none when 0. */
  indicator?: number;
  style?: StyleProp<ViewStyle>;
};

/** The red-to-orange pill of a live on air. */
export function LivePill({ text, indicator = 0, style }: LivePillProps) {
  // Only a missing text falls back to the on-air label; an empty string is kept. The animation
  // fills its wrapper, so the wrapper needs the explicit scaled size.
  return (
    <LinearGradient colors={liveGradient} {...across} style={[styles.pill, style]}>
      <AppText style={styles.text}>{text ?? translate('live.status.11')}</AppText>
      {indicator > 0 && (
        <View style={{ width: apx(indicator), height: apx(indicator), marginLeft: 2 }}>
          <LottieView source={onAirIndicator} autoPlay loop style={styles.fill} />
        </View>
      )}
    </LinearGradient>
  );
}

/** A status label on a rounded tint. */
export function StatusBadge({
  text,
  color,
  background,
  style,
}: {
  text: string;
  color: string;
  background: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }, style]}>
      <AppText style={[styles.text, { color }]}>{text}</AppText>
    </View>
  );
}

/**
 * A radius of half the height gives round ends, and flex-start keeps a pill from stretching across
 * a column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    alignSelf: 'flex-start',
  },
  text: { color: '#fff', fontSize: 11 },
  fill: { width: '100%', height: '100%' },
});
