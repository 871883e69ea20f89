/*
 * Draws the bottom tab bar and keeps it in step with the navigator. A press does not move the
 * highlight itself: it asks the navigator to go to the tab, the new `state.index` comes back as a
 * prop, and an effect then recolours the labels and plays the icon. The store supplies the sign-in
 * state, which gates the messages tab and the polling, and the unread count behind the dot.
 * Animated values, players and play settings are all looked up by tab position, so they have to
 * stay in the order of the routes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { tabAnimationKeys, tabAnimations } from '../../assets/tab';
import { BlurView } from '../../platform/blur';
import { isIOS } from '../../platform/device';
import { LottieView, type LottieViewHandle } from '../../platform/lottie';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { generateShadow, isIphoneX } from '../../utils';
import { useTabBackKey } from './useTabBackKey';
import { Navigation } from '../../utils/navigation';

const pollMs = 60_000;
/**
 * Counted from 0, so the third tab: the one that asks for sign-in and carries the unread dot. If
 * the tabs change order, this number and `playOf` have to change with them.
 */
const msgsPosition = 2;
// What each tab's icon plays when the tab is selected.
const playOf: readonly { range?: [number, number]; speed: number }[] = [
  { speed: 1 },
  { range: [0, 30], speed: 1 },
  { speed: 1 },
  { speed: 1.5 },
];

type TabRoute = BottomTabBarProps['state']['routes'][number];
/** What the bar reads of the navigator's props: the safe-area insets come anew with every render. */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** Refreshes the unread counters every 60 s, plus the request's time, while the user is signed in. */
function useUnreadPoll(isLogin: boolean) {
  const dispatch = useRootDispatch();
  useEffect(() => {
    if (!isLogin) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const loopCount = () => {
      // A timeout armed again after each request, not an interval, so two requests never overlap.
      // If the first goes out at 60 s and takes 2 s, the next goes out at 122 s.
      timer = setTimeout(async () => {
        await dispatch({ type: 'message/noNum' });
        // Sign-out can come while the request is under way. Its timer has already fired, so
        // `clearTimeout` has nothing to cancel, and without this flag the loop would go on.
        if (!stopped) loopCount();
      }, pollMs);
    };
    loopCount();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [isLogin, dispatch]);
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * The app's bottom bar: a frosted row of four animated tabs laid over the bottom of the tab
 * screens. The highlight follows the navigator's focused tab.
 */
export const TabBar = memo(function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const isLogin = useRootState((store) => store.user.isLogin);
  const unread = useRootState((store) => store.message.count.all);
  // The initialiser runs once, so each tab keeps its value across renders: 0 is the plain colour,
  // 1 the selected one.
  const [anim] = useState(() => state.routes.map(() => new Animated.Value(0)));
  const players = useRef<(LottieViewHandle | null)[]>([]);
  // A ref, so that writing it causes no render. It is undefined until the first effect run, which
  // therefore plays an icon without resetting another.
  const highlighted = useRef<number | undefined>(undefined);
  const keyboardShown = useKeyboardShown();

  useUnreadPoll(isLogin);
  useTabBackKey();

  // The old tab greys at once; the new one runs to the selected colour and plays its icon.
  useEffect(() => {
    const previous = highlighted.current;
    const next = state.index;
    if (previous === next) return;
    if (previous !== undefined) {
      // `setValue` also stops an animation still running on the value, so a tab left within its
      // 400 ms does not go on colouring.
      anim[previous]?.setValue(0);
      players.current[previous]?.reset();
    }
    highlighted.current = next;
    // The native driver cannot animate colours, so the timing below runs in JavaScript.
    const value = anim[next];
    if (value)
      Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    const play = playOf[next];
    // Without a range `play` is called with no arguments; position 1 gives `play(0, 30)`.
    players.current[next]?.play(...(play?.range ?? []));
  }, [state.index, anim]);

  const onPress = (position: number, focused: boolean, route: TabRoute) => {
    if (focused) return;
    // Checked before the event is emitted, so listeners hear of no tab press and the highlight
    // stays where it was.
    if (position === msgsPosition && !isLogin) {
      void Navigation.login();
      return;
    }
    // Listeners are asked first and may call `preventDefault`, in which case the bar does not
    // navigate.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };

  const onLongPress = (route: TabRoute) => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;
  // This return has to stay below the hooks, which must run in the same order at every render. The
  // bar gives way to the keyboard only where the focused screen's options ask for it.
  if (keyboardShown && focusedOptions?.tabBarHideOnKeyboard) return null;

  return (
    <View style={[styles.bar, shadow]} role="tablist">
      <View style={styles.blurClip} pointerEvents="none">
        <BlurView
          blurType="light"
          blurAmount={90}
          blurRadius={25}
          overlayColor={colors.blurBgd}
          style={ios ? StyleSheet.absoluteFill : blurBeyond}
        />
      </View>
      {state.routes.map((route, position) => {
        const focused = state.index === position;
        const options = descriptors[route.key]?.options;
        // A label given as a function is not drawn here: the title stands in for it, and the route
        // name where there is no title either.
        const label =
          typeof options?.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options?.title ?? route.name);
        const key = tabAnimationKeys[position] ?? tabAnimationKeys[0];
        // Maps the tab's value to its label colour, so halfway through the timing the text is
        // midway between the two.
        const color = anim[position]?.interpolate({
          inputRange: [0, 1],
          outputRange: [colors.minor, colors.main],
        });
        return (
          <Touchable
            key={route.key}
            circular
            pressDelay={0}
            role="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            testID={`tabBar.${route.name}`}
            style={styles.button}
            onPress={() => onPress(position, focused, route)}
            onLongPress={() => onLongPress(route)}
          >
            <View style={styles.icon}>
              <LottieView
                ref={(player) => {
                  // React passes null when the icon unmounts, which is why the slots are called
                  // with `?.`.
                  players.current[position] = player;
                }}
                source={tabAnimations[key]!}
                loop={false}
                speed={playOf[position]?.speed ?? 1}
              />
            </View>
            {position === msgsPosition && unread !== 0 && (
              <View style={styles.dot} testID="tabBar.unreadDot" />
            )}
            <Animated.Text
              allowFontScaling={false}
              style={[styles.label, { color }]}
              numberOfLines={1}
            >
              {label}
            </Animated.Text>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * Read once at load. It has to stand above `styles`, which uses it as soon as the module runs.
 */
const ios = isIOS();
const shadow = generateShadow({ y: -2, e: 10, bgd: 'transparent' });
// On Android the blur reaches 20 device points past each edge, clipped to the bar.
const blurBeyond = { position: 'absolute', top: -20, left: -20, right: -20, bottom: -20 } as const;

/**
 * The bar lies over the screens and takes no room in their layout. Its bottom padding is settled
 * at load, 34 or 6. `blurClip` cuts off what `blurBeyond` draws past the edges.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: isIphoneX() ? 34 : 6,
  },
  blurClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ios ? 24 : 20, height: ios ? 24 : 20 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 30,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  label: { fontSize: ios ? 12 : 10, marginTop: ios ? 2 : 0, textAlign: 'center' },
});
