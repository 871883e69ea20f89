import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors, config } from '../../config';
import { useRootDispatch } from '../../models/hooks';
import { animationPlatform } from '../../platform/animation';
import { generateShadow, telPhone } from '../../utils';
import { translate } from '../../utils/i18n';
import { Navigation } from '../../utils/navigation';
import { AppText } from '../AppText';
import { IphoneXBottom } from '../IphoneXBottom';
import { SvgIcon } from '../SvgIcon';
import { Touchable } from '../Touchable';

export type FooterHandle = {
  /** Slides the footer back into place; nothing when it is shown already. */
  show(): void;
  /** Slides the footer down out of view; nothing when it is hidden already. */
  hide(): void;
};

export type FooterProps = {
  /** Adds the button that dials the service number. */
  isPhone?: boolean;
  /** Called once on mount with the footer's handle. */
  refs?: (footer: FooterHandle) => void;
  /** Called whenever the footer's measured height changes, the first layout included. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const slideDuration = 400;

/** The consult bar at the bottom of a detail page; it slides away while the page scrolls. */
export function Footer({ isPhone = false, refs, onLayout }: FooterProps) {
  const dispatch = useRootDispatch();
  const [slide] = useState(() => new Animated.Value(0));
  const [transformY, setTransformY] = useState<number | undefined>(undefined);
  const shown = useRef(true);
  const mounted = useRef({ refs, dispatch });

  useEffect(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(slide, {
        toValue,
        duration: slideDuration,
        useNativeDriver: animationPlatform.nativeDriver,
      }).start();
    const handle: FooterHandle = {
      show() {
        if (shown.current) return;
        shown.current = true;
        slideTo(0);
      },
      hide() {
        if (!shown.current) return;
        shown.current = false;
        slideTo(1);
      },
    };
    mounted.current.refs?.(handle);
    // The consult button reads the user's role; refresh it, whatever comes of it.
    void mounted.current.dispatch({ type: 'user/getInfo' });
  }, [slide]);

  const layout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === transformY) return;
    onLayout?.(event);
    setTransformY(height);
  };

  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, transformY ?? 1],
  });

  return (
    <Animated.View style={[styles.bar, shadow, { transform: [{ translateY }] }]} onLayout={layout}>
      <View style={styles.buttons}>
        {isPhone && (
          <Touchable
            mode="opacity"
            onPress={() => telPhone(config.tel)}
            style={styles.phone}
            accessibilityRole="button"
            accessibilityLabel={config.tel}
          >
            <SvgIcon name="seaRoom_service" width={18} color={colors.main} />
            <AppText style={styles.phoneText}>{config.tel}</AppText>
          </Touchable>
        )}
        <Touchable
          mode="opacity"
          onPress={() => Navigation.distinguishIm()}
          style={[styles.consult, isPhone ? styles.consultBeside : styles.consultAlone]}
          accessibilityRole="button"
        >
          <AppText style={styles.consultText}>{translate('seaRoom.consult')}</AppText>
        </Touchable>
      </View>
      <IphoneXBottom />
    </Animated.View>
  );
}

const shadow = generateShadow({ y: -2, e: 10 });

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 7 },
  phone: {
    width: 193,
    height: 46,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneText: { marginLeft: 6, fontSize: 15, color: colors.main },
  consult: {
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  consultBeside: { width: 137, marginLeft: 15 },
  consultAlone: { width: 327 },
  consultText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});

export default Footer;
