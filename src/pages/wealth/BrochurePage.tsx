import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { Title, type TitleHandle } from '../../components/Title';
import { colors, config, size } from '../../config';
import { Carousel, PageDots, type CarouselItemInfo } from '../../platform/kit/carousel';
import { LinearGradient } from '../../platform/gradient';
import { clampedFollower } from '../../platform/motion';
import { ScrollView } from '../../platform/scrollView';
import { phoneCall } from '../../utils';
import { translate } from '../../utils/i18n';

/** Scroll offset at which the bar takes its shown look; plain points, not design points. */
export const titleThreshold = 30;

/** Offsets at which the bar's white backing is 0, 0.8 and 0 again. */
export type BackdropPoints = readonly [number, number, number];

// The white rises to the threshold, then gives way to the blurred backing at once.
export const stepBackdrop: BackdropPoints = [0, titleThreshold, titleThreshold];

const titles = {
  Wealth: () => translate('titles.Wealth'),
  Travel: () => translate('titles.Travel'),
  Medical: () => translate('titles.Medical'),
  Obtain: () => translate('titles.Obtain'),
  StudyPlan: () => translate('titles.StudyPlan'),
  StudyPromote: () => translate('titles.StudyPromote'),
} as const;

export type BrochureRoute = keyof typeof titles;

export type BrochurePageProps = {
  route: BrochureRoute;
  backdrop?: BackdropPoints;
  /** Scroll offset, in plain points, at which the bar takes its shown look. */
  threshold?: number;
  /** The phone icon on the right of the bar. */
  phone?: boolean;
  children?: ReactNode;
};

/** The scrolling page with the title bar laid over it, shared by the information pages. */
export function BrochurePage({
  route,
  backdrop = stepBackdrop,
  threshold = titleThreshold,
  phone = true,
  children,
}: BrochurePageProps) {
  const [anim] = useState(() => new Animated.Value(0));
  // Past the last point, where the backdrop may step to its last colour.
  const follow = useMemo(
    () => clampedFollower(anim, backdrop[0], backdrop[2] + 1),
    [anim, backdrop],
  );
  const titleRef = useRef<TitleHandle>(null);
  const [background] = useState(() =>
    anim.interpolate({
      inputRange: [...backdrop],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,.8)', 'rgba(255,255,255,0)'],
      extrapolate: 'clamp',
    }),
  );

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    follow(offset);
    // The bar ignores a call for the look it already has, so each crossing switches it once.
    if (offset >= threshold) titleRef.current?.show();
    else titleRef.current?.hide();
  };

  return (
    <Container steep>
      <ScrollView
        style={styles.scroll}
        onScroll={scroll}
        scrollEventThrottle={16}
        // A page with nothing to focus in it still scrolls from the keyboard.
        tabIndex={0}
        testID={`${route.toLowerCase()}.scroll`}
      >
        {children}
        <IphoneXBottom />
      </ScrollView>
      <Title
        ref={titleRef}
        steep
        animated
        hideShadow
        statusBar
        showBlur
        changeBlurView
        changeColors={[colors.white, colors.font]}
        background={background}
        {...(phone
          ? {
              mode: 'icon' as const,
              content: 'icon_phone',
              menuLabel: translate('home.call'),
              onMenu: () => phoneCall(config.tel),
            }
          : {})}
      >
        {titles[route]()}
      </Title>
    </Container>
  );
}

/** The main-colour band behind the top of a page, fading out over its lower 40 %. */
export function TopBand({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={['rgba(36, 93, 164, 1)', 'rgba(36, 93, 164, 1)', 'rgba(36, 93, 164, 0)']}
      locations={[0, 0.6, 1]}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/** A block heading: a short bar in the main colour and the bold text beside it. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <AppText style={styles.headingText} accessibilityRole="header">
        {children}
      </AppText>
    </View>
  );
}

export type PageSwiperProps<T> = {
  data: readonly T[];
  height: number;
  width?: number;
  /** Distance of the page dots from the swiper's bottom edge; negative puts them below it. */
  dotsBottom: number;
  renderPage: (item: T, index: number) => ReactNode;
  /** Wider, touching dots in place of the small spaced ones. */
  wideDots?: boolean;
  testID?: string;
};

/** Pages that neither wrap round nor move by themselves, with the page dots. */
export function PageSwiper<T>({
  data,
  height,
  width = size.window.width,
  dotsBottom,
  renderPage,
  wideDots = false,
  testID,
}: PageSwiperProps<T>) {
  const [page, setPage] = useState(0);
  // The dots sit outside the swiper's box, which clips what lies beyond its edges.
  return (
    <View style={{ width, height }}>
      <Carousel
        data={data}
        sliderWidth={width}
        height={height}
        onSnapToItem={setPage}
        testID={testID}
        renderItem={({ item, index }: CarouselItemInfo<T>) => renderPage(item, index)}
      />
      <PageDots
        count={data.length}
        active={page}
        style={[styles.dots, { bottom: dotsBottom }]}
        dotStyle={[styles.dot, wideDots && styles.wideDot]}
        activeDotStyle={styles.activeDot}
        testID={testID ? `${testID}.dots` : undefined}
      />
    </View>
  );
}

/** Where the first block of a page starts, clear of the title bar. */
export const contentTop = 112;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  heading: {
    width: 345,
    height: 25,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingBar: { width: 4, height: 19, borderRadius: 2, backgroundColor: colors.main },
  headingText: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.font },
  dots: { position: 'absolute', left: 0, right: 0 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.minor },
  activeDot: { width: 10, height: 4, borderRadius: 4, backgroundColor: colors.main },
  wideDot: { width: 8, marginHorizontal: 0 },
});
