/*
 * Draws the first-start guide: a background, a pager over the four pages, and the consent dialog.
 * It keeps no state of its own; the dialog's visibility and step come in as props, and presses go
 * back out through callbacks. Guide, which owns that state, loads this module on demand.
 */
import { StyleSheet } from 'react-native';
import background from '../../assets/guide/background.svg';
import { Container } from '../../components/Container';
import { Image } from '../../components/Image';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { colors } from '../../config';
import { Carousel } from '../../platform/kit/carousel';
import { GuidePage, guidePages, pageHeight, pageWidth } from './GuidePage';
import { PrivacyConsent, type AgreementKey, type ConsentStep } from './PrivacyConsent';

export type GuidePagesProps = {
  modal: boolean;
  modalType: ConsentStep;
  /**
   * Handed to the last page alone, index 3 of 4. In Guide it opens the dialog where consent is
   * needed and otherwise enters at once.
   */
  press: () => void;
  /**
   * Its effect depends on the step: at 1 Guide stores the key and enters, at 2 it returns to step
   * 1.
   */
  agree: () => void;
  /**
   * At step 1 Guide moves to the warning; at 2 it calls Util.backHome and leaves the dialog open.
   */
  refuse: () => void;
  terms: (pageTitle: string, key: AgreementKey) => void;
};

/** The guide's pages and the consent dialog: only a first start shows them, so they load apart. */
export function GuidePages({ modal, modalType, press, agree, refuse, terms }: GuidePagesProps) {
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
