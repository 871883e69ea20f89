/*
 * Shows three large buttons over a full-window background and swaps itself for the questionnaire
 * that is pressed. One table ties each button's picture, icon and route together, while its label
 * is found by position in the translated texts. The title bar comes last and is positioned
 * absolutely, so it lies over the scrolling content.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import background from '../../assets/intelligent/intel_bg.jpg';
import box1 from '../../assets/intelligent/intel_box_1.png';
import box2 from '../../assets/intelligent/intel_box_2.png';
import box3 from '../../assets/intelligent/intel_box_3.png';
import titlePicture from '../../assets/intelligent/intel_title.png';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Image } from '../../components/Image';
import { IphoneXBottom } from '../../components/IphoneXBottom';
import { SvgIcon } from '../../components/SvgIcon';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { colors, size } from '../../config';
import type { StackNavigation } from '../../navigation/types';
import { translate } from '../../utils/i18n';

/** The three questionnaires, in the order of the texts of `home.intel`. */
const boxes = [
  { id: 1, picture: box1, route: 'StudyIntel' },
  { id: 2, picture: box2, route: 'MigrantIntel' },
  { id: 3, picture: box3, route: 'PropertyIntel' },
] as const;

/** The chooser of the matching questionnaires; the chosen one takes this screen's place. */
export function IntelEntry() {
  // The buttons use `replace` rather than `push`: a stack of Start and IntelEntry becomes Start
  // and StudyIntel, so going back from the questionnaire skips the chooser.
  const navigation = useNavigation<StackNavigation>();
  // Read by index next to `boxes`, so the second text labels the `MigrantIntel` button. The icon
  // follows `id` instead, which gives `intel-entry-2` for that same button; reordering `boxes`
  // therefore moves the icons but not the texts.
  const texts = translate('home.intel');
  return (
    <Container steep style={styles.screen}>
      <Image
        source={background}
        style={[styles.background, { width: size.window.width, height: size.window.height }]}
        resizeMode="stretch"
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={titlePicture} style={styles.title} resizeMode="contain" />
        {boxes.map((box, index) => (
          <Touchable
            key={box.id}
            mode="cover"
            onPress={() => navigation.replace(box.route)}
            style={[styles.box, index > 0 && styles.nextBox]}
          >
            <View style={styles.icon}>
              <SvgIcon name={`intel-entry-${box.id}`} width={28} />
            </View>
            <AppText style={styles.text}>{texts[index]}</AppText>
            <Image source={box.picture} style={styles.picture} resizeMode="contain" />
          </Touchable>
        ))}
        <IphoneXBottom />
      </ScrollView>
      <Title steep hideShadow background="transparent" color={colors.white} style={styles.bar} />
    </Container>
  );
}

/**
 * `background` is absolute, so it takes no room and stays still while the buttons scroll above it.
 * The title's top margin of 93 keeps it clear of the overlaid bar at the start. `nextBox` comes
 * after `box` in the style array, so its margin of 20 wins for the second and third buttons, and
 * the first keeps 50.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#0B1E4A' },
  background: { position: 'absolute', top: 0, left: 0 },
  title: { width: 215, height: 56, marginTop: 93, alignSelf: 'center' },
  box: {
    marginHorizontal: 25,
    marginTop: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 6,
    overflow: 'hidden',
  },
  nextBox: { marginTop: 20 },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  text: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: '600', color: '#fff' },
  picture: { width: 112, height: 88 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default IntelEntry;
