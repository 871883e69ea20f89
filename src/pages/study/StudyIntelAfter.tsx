/*
 * Shows a QR code over a full-window background, with one button that goes back and one that saves
 * the picture. A single address, built at mount, serves both uses: the display gets it with
 * ossParams appended, the save gets it bare. Saving raises the app-wide loading flag in the store,
 * waits for the file helper and lowers the flag again, so the page keeps no busy state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import background from '../../assets/intelligent/intel_bg.jpg';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Image } from '../../components/Image';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors, size, urls } from '../../config';
import { useRootDispatch } from '../../models/hooks';
import type { StackNavigation } from '../../navigation/types';
import { LinearGradient } from '../../platform/gradient';
import { ossParams } from '../../utils';
import { SaveImage } from '../../utils/files';
import { translate } from '../../utils/i18n';
import { gold, h } from '../intel/intelSizes';

/** The end of the study questionnaire: a consultant's QR code to scan or save. */
export function StudyIntelAfter() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useRootDispatch();
  // The initializer runs once per mount, so the address shown and the address saved stay the same
  // string across renders.
  const [qrcode] = useState(() => `${urls.img}/zelo/app-study-match-qrcode.png`);
  // Order matters in the translated entry: the first item becomes the header, the second the line
  // under it.
  const [heading, lead] = translate('study.intel.afterTitle');

  // The overlay takes the touches while the picture is saved, and always goes again.
  const save = async () => {
    await dispatch({ type: 'app/loading', payload: true });
    // The finally block lowers the flag for a rejected save as well as a finished one; the
    // rejection itself still travels on to the caller. An undefined result is a normal return and
    // takes the same path.
    try {
      await SaveImage.save(qrcode);
    } finally {
      await dispatch({ type: 'app/loading', payload: false });
    }
  };

  // Order decides the layering here: the background comes first and lies behind, the title bar
  // comes last and lies on top. The white box is h(202) + 16 wide because the picture takes h(202)
  // and the box pads it by 8 on both sides.
  return (
    <Container steep style={styles.screen}>
      <Image
        source={background}
        resizeMode="stretch"
        style={[styles.background, { width: size.window.width, height: size.window.height }]}
      />
      <View style={[styles.title, { height: h(67), marginTop: h(112) }]}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
        <AppText style={styles.lead}>{lead}</AppText>
      </View>
      <View style={[styles.qrBox, { width: h(202) + 16, marginTop: h(66) }]}>
        <Image
          source={{ uri: `${qrcode}${ossParams(202, 'auto')}` }}
          style={{ width: h(202), height: h(202) }}
          accessibilityLabel={translate('study.intel.qrcode')}
        />
      </View>
      <AppText style={[styles.text, { marginTop: h(28) }]}>
        {translate('study.intel.qrcode')}
      </AppText>
      <View style={[styles.buttons, { marginTop: h(96) }]}>
        <Touchable
          mode="opacity"
          onPress={() => navigation.goBack()}
          style={[styles.button, styles.known]}
        >
          <AppText style={styles.knownText}>{translate('general.known')}</AppText>
        </Touchable>
        <Touchable mode="opacity" onPress={save} style={[styles.button, styles.gap]}>
          <LinearGradient
            colors={gold}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fill}
          >
            <AppText style={styles.saveText}>{translate('general.save')}</AppText>
          </LinearGradient>
        </Touchable>
      </View>
      <Title steep hideShadow background="transparent" color={colors.white} style={styles.bar} />
    </Container>
  );
}

/**
 * The two buttons and their gap take 152 + 15 + 152 = 319 across. The overflow rule on the button
 * is what clips the gradient, which fills it completely, to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#0B1E4A', alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
  title: { width: 290, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 26, lineHeight: 36, fontWeight: '700', color: '#fff' },
  lead: { marginTop: 6, fontSize: 14, color: 'rgba(255,255,255,0.75)' },
  qrBox: { padding: 8, borderRadius: 8, backgroundColor: '#fff' },
  text: { marginHorizontal: 30, textAlign: 'center', fontSize: 14, lineHeight: 20, color: '#fff' },
  buttons: { flexDirection: 'row' },
  button: { width: 152, height: 54, borderRadius: 6, overflow: 'hidden' },
  known: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
  },
  knownText: { fontSize: 16, color: '#fff' },
  gap: { marginLeft: 15 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 16, fontWeight: '600', color: '#5A3A0C' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default StudyIntelAfter;
