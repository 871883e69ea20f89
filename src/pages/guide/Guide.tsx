import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import background from '../../assets/guide/background.svg';
import { Container } from '../../components/Container';
import { Image } from '../../components/Image';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { colors } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { Carousel } from '../../platform/kit/carousel';
import { storage } from '../../platform/storage';
import { Util } from '../../platform/util';
import { changePhoneRule } from '../../utils';
import { GlobalCache } from '../../utils/holders';
import { decideStart, guideKey, needsConsent } from './guideRules';
import { GuidePage, guidePages, pageHeight, pageWidth } from './GuidePage';
import { PrivacyConsent, type AgreementKey, type ConsentStep } from './PrivacyConsent';

type GuideProps = ScreenProps<'Guide'>;

/**
 * The first screen of every start. A first start of a native version shows four guide pages (and,
 * on the store channels, asks for consent to the agreements); every other start goes on to the tabs.
 */
export function Guide({ navigation }: GuideProps) {
  const [done, setDone] = useState(false);
  const [modal, setModal] = useState(false);
  const [modalType, setModalType] = useState<ConsentStep>(1);
  const entering = useRef(false);
  const agreementToOpen = useRef<{ pageTitle: string; key: AgreementKey } | null>(null);

  useEffect(() => {
    let mounted = true;
    void decideStart(() => storage.getItem(guideKey()), changePhoneRule).then((decision) => {
      if (!mounted) return;
      if (decision === 'pages') setDone(true);
      else navigation.replace('Tab');
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // Leaving the stack starts the run's first update check.
  useEffect(() => () => void GlobalCache.getUpdate()?.check(), []);

  // The agreement opens once the dialog is hidden; coming back from it shows the dialog again.
  useEffect(() => {
    const agreement = agreementToOpen.current;
    if (modal || !agreement) return;
    agreementToOpen.current = null;
    navigation.navigate('COMWebView', { ...agreement, cb: () => setModal(true) });
  }, [modal, navigation]);

  const enter = () => {
    // One write at a time; a failed write leaves the user here to press again.
    if (entering.current) return;
    entering.current = true;
    storage
      .setItem(guideKey(), '1')
      .then(
        () => navigation.replace('Tab'),
        () => undefined,
      )
      .finally(() => {
        entering.current = false;
      });
  };

  const press = () => {
    if (needsConsent()) setModal(true);
    else enter();
  };

  const agree = () => {
    if (modalType === 1) enter();
    else setModalType(1);
  };

  const refuse = () => {
    if (modalType === 1) setModalType(2);
    else Util.backHome?.();
  };

  const terms = (pageTitle: string, key: AgreementKey) => {
    agreementToOpen.current = { pageTitle, key };
    setModal(false);
  };

  if (!done) return <View style={styles.screen} testID="guide" />;

  return (
    <Container steep style={styles.screen}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Carousel
        data={guidePages}
        sliderWidth={pageWidth}
        height={pageHeight}
        renderItem={({ item, index }) => (
          <GuidePage
            picture={item}
            index={index}
            onEnter={index === guidePages.length - 1 ? press : undefined}
          />
        )}
        showDots
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        style={styles.pager}
        testID="guide.pager"
      />
      <IphoneXBottom />
      <PrivacyConsent
        visible={modal}
        step={modalType}
        onOk={agree}
        onCancel={refuse}
        onTerms={terms}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgd },
  pager: { flex: 1 },
  dots: { bottom: 35 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.dotColor },
  activeDot: { width: 10, height: 4, borderRadius: 2, backgroundColor: colors.main },
});
