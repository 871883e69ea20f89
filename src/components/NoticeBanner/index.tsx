import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../../config';
import { animationPlatform } from '../../platform/animation';
import { BlurView } from '../../platform/blur';
import { isIOS } from '../../platform/device';
import { prefersReducedMotion } from '../../platform/motion';
import type { PushNotice } from '../../platform/util';
import { generateShadow } from '../../utils';
import { Navigation } from '../../utils/navigation';
import { AppText } from '../AppText';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';
import { noticeLink } from './noticeLink';

export { noticeLink } from './noticeLink';

/** A push notice whose payload is already parsed: its `link`, else `url`, is an in-app link. */
export type ParsedPushNotice = Omit<PushNotice, 'payload'> & {
  payload: { link?: unknown; url?: unknown; [field: string]: unknown };
};

export type NoticeBannerHandle = { show(notice: ParsedPushNotice): void };

const slideMs = 300;
const shownMs = 5000;
// Device points above its place while hidden: clear of the top edge whatever the window width.
const hiddenOffset = -150;

type BannerState = { show: boolean; title: string; desc: string; time: string };

const hidden: BannerState = { show: false, title: '', desc: '', time: '' };

// The notice comes from outside: only texts are shown.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function slide(anim: Animated.Value, toValue: number, done: () => void): void {
  anim.stopAnimation();
  if (prefersReducedMotion()) {
    anim.setValue(toValue);
    done();
    return;
  }
  Animated.timing(anim, {
    toValue,
    duration: slideMs,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: animationPlatform.nativeDriver,
  }).start(({ finished }) => {
    // A slide cut short by the next one leaves the banner to that one.
    if (finished) done();
  });
}

/**
 * The iOS banner of a push notice that arrives while the app is in front: it slides down from
 * above the top edge with the notice's title, body and time, goes after 5 seconds, and opens the
 * notice's link when tapped. On Android it draws nothing.
 */
export function NoticeBanner({ ref }: { ref?: Ref<NoticeBannerHandle> }) {
  const [state, setState] = useState<BannerState>(hidden);
  const [anim] = useState(() => new Animated.Value(0));
  const data = useRef<ParsedPushNotice | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = () => {
    clearTimeout(timer.current);
    slide(anim, 0, () => setState((current) => ({ ...current, show: false })));
  };

  const show = (notice: ParsedPushNotice) => {
    if (!isIOS()) return;
    data.current = notice;
    const alert = (notice.aps as { alert?: unknown } | undefined)?.alert;
    const record =
      typeof alert === 'object' && alert !== null ? (alert as Record<string, unknown>) : {};
    setState({
      show: true,
      title: textOf(record.title),
      desc: textOf(record.body),
      time: dayjs().format('HH:mm'),
    });
    // Each notice gets its full time on screen, also one that replaces another.
    clearTimeout(timer.current);
    slide(anim, 1, () => {
      timer.current = setTimeout(hide, shownMs);
    });
  };

  const press = () => {
    hide();
    const link = data.current && noticeLink(data.current.payload);
    if (link) Navigation.handleURL(link);
  };

  useImperativeHandle(ref, () => ({ show }));
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!state.show || !isIOS()) return null;
  const translateY = anim.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });
  return (
    <Animated.View
      style={[
        styles.card,
        generateShadow({ y: 2, blur: 10, opacity: 0.2, bgd: 'transparent' }),
        { transform: [{ translateY }] },
      ]}
      testID="notice.banner"
    >
      <BlurView
        blurType="light"
        blurAmount={10}
        overlayColor={colors.blurBgd}
        style={styles.backdrop}
      />
      <Touchable onPress={press} accessibilityRole="button" style={styles.content}>
        <SvgIcon name="message_3" width={46} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <AppText style={styles.title} numberOfLines={1}>
              {state.title}
            </AppText>
            <AppText style={styles.time}>{state.time}</AppText>
          </View>
          <AppText style={styles.desc} numberOfLines={1}>
            {state.desc}
          </AppText>
        </View>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 52,
    left: 15,
    width: 345,
    borderRadius: 6,
    zIndex: 10,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 6,
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 6,
  },
  texts: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.font },
  time: { marginLeft: 8, fontSize: 12, color: colors.font3 },
  desc: { marginTop: 4, fontSize: 12, color: colors.font3 },
});
