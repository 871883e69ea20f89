/*
 * Supplies the frame and common parts of the questionnaire's pages: a window-sized page with its
 * background, a title, a forward button, and the question and welcome pages built from them. The
 * parts hold no state and know nothing of answers or page order. Each press goes straight to the
 * caller's handler, which decides whether and where to move.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import background from '../../assets/intelligent/intel_bg.jpg';
import { welcomeAnimation } from '../../assets/intelligent/animations';
import { AppText } from '../../components/AppText';
import { Image } from '../../components/Image';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { SvgIcon } from '../../components/SvgIcon';
import { Touchable } from '../../components/Touchable';
import { colors } from '../../config';
import { LinearGradient } from '../../platform/gradient';
import { LottieView } from '../../platform/lottie';
import { translate } from '../../utils/i18n';
import { gold, h, pageHeight, pageWidth } from './intelSizes';

/** One full-window page of the strip over the questionnaire background. */
export function IntelPage({ children, testID }: { children: ReactNode; testID?: string }) {
  // The size is set explicitly because pages stand side by side in a strip and each must fill
  // exactly one window. The background is absolute and comes first, so it takes no room in the
  // layout and the children paint over it.
  return (
    <View style={{ width: pageWidth, height: pageHeight }} testID={testID}>
      <Image
        source={background}
        resizeMode="stretch"
        style={[styles.background, { width: pageWidth, height: pageHeight }]}
      />
      {children}
    </View>
  );
}

/** The question's wording, where the page's title stands. */
export function IntelTitle({ text, top = 105 }: { text: string; top?: number }) {
  // `top` is a design value that is converted here, so callers pass the plain number, as the
  // matching page does with 93. The header role lets screen readers announce the wording as a
  // heading.
  return (
    <AppText accessibilityRole="header" style={[styles.title, { marginTop: h(top) }]}>
      {text}
    </AppText>
  );
}

/** The round gold forward control of every question page. */
export function IntelNextButton({ onPress }: { onPress: () => void }) {
  // The button holds only an icon, so the translated label is the one name it has for screen
  // readers and for tests that look it up by name.
  return (
    <View style={{ marginTop: h(50), marginBottom: h(60) }}>
      <Touchable
        circular
        mode="opacity"
        onPress={onPress}
        accessibilityLabel={translate('general.next')}
        style={styles.next}
      >
        <LinearGradient
          colors={gold}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.nextFill}
        >
          <SvgIcon name="icon_next_intelligent" width={32} color={colors.white} />
        </LinearGradient>
      </Touchable>
      <IphoneXBottom />
    </View>
  );
}

/** A question page: the wording, the page's own content, then the forward control. */
export function QuestionPage({
  title,
  children,
  onNext,
}: {
  title: string;
  children: ReactNode;
  /**
   * Called on every press, answered or not; a page that requires an answer has to check for it in
   * this handler.
   */
  onNext: () => void;
}) {
  // The content view has `flex: 1` and takes the height left between the title and the button.
  // That keeps the button at the bottom of the page however short the content is.
  return (
    <IntelPage>
      <IntelTitle text={title} />
      <View style={styles.content}>{children}</View>
      <IntelNextButton onPress={onNext} />
    </IntelPage>
  );
}

/** The first page: the questionnaire's name, a short animation once shown, and the start button. */
export function IntelWelcomePage({
  name,
  lead,
  show,
  onStart,
}: {
  name: string;
  lead: string;
  /**
   * Turning this off unmounts the animation, so turning it on again plays it from the start.
   */
  show: boolean;
  onStart: () => void;
}) {
  // The animation's box keeps its height while `show` is false; without that, the start button
  // would jump down when the animation appears. With `loop` off it plays through once and stops.
  return (
    <IntelPage>
      <View style={[styles.welcome, { height: h(128), marginTop: h(115) }]}>
        <AppText accessibilityRole="header" style={styles.welcomeName}>
          {name}
        </AppText>
        <AppText style={styles.welcomeLead}>{lead}</AppText>
      </View>
      <View style={[styles.animation, { height: h(230), marginTop: h(76) }]}>
        {show ? (
          <LottieView source={welcomeAnimation} autoPlay loop={false} style={styles.fill} />
        ) : null}
      </View>
      <Touchable
        mode="opacity"
        onPress={onStart}
        style={[styles.start, { height: h(56), marginTop: h(127) }]}
      >
        <LinearGradient
          colors={gold}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.startFill}
        >
          <AppText style={styles.startText}>{translate('general.start')}</AppText>
        </LinearGradient>
      </Touchable>
    </IntelPage>
  );
}

/**
 * The gradient fills are square-cornered, so the round shapes come from the parent: a radius of 40
 * on an 80 by 80 box with hidden overflow gives a circle. Dropping `overflow` would let the
 * gradient's corners show.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  title: {
    marginLeft: 35,
    marginRight: 35,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600',
    color: '#fff',
  },
  content: { flex: 1, alignItems: 'stretch' },
  next: { alignSelf: 'center', width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  nextFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { width: 295, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  welcomeName: { fontSize: 34, lineHeight: 46, fontWeight: '700', color: '#fff' },
  welcomeLead: { marginTop: 10, fontSize: 15, lineHeight: 22, color: 'rgba(255,255,255,0.75)' },
  animation: { width: 230, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  start: { width: 291, alignSelf: 'center', borderRadius: 28, overflow: 'hidden' },
  startFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: 18, fontWeight: '600', color: '#5A3A0C' },
});
