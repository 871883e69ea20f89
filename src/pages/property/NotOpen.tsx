/*
 * Holds two property screens that show the same not-open notice and differ only in their title
 * bar. Neither reads its route parameters or loads data. One lets the title take its own place
 * above the notice; the other lays a blurred title over the page and reserves the space for it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { SvgIcon } from '../../components/SvgIcon';
import { Title, TitleHeight } from '../../components/Title';
import { colors } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { translate } from '../../utils/i18n';

/** The not-open picture with its line, under the title. */
function NotOpenNotice() {
  // The picture is put together from a rounded disc, an icon and a bar for the ground, with the
  // image role on the outer view so that it is announced as a picture.
  return (
    <View style={styles.notice}>
      <View style={styles.picture} accessibilityRole="image">
        <View style={styles.sign}>
          <SvgIcon name="seaRoom_room" width={96} color={colors.main} />
        </View>
        <View style={styles.ground} />
      </View>
      <AppText style={styles.text}>{translate('seaRoom.noOpen')}</AppText>
    </View>
  );
}

/**
 * The title stands in the normal flow here, so the notice follows beneath it without a spacer.
 */
export function PropertyMap(_props: ScreenProps<'PropertyMap'>) {
  return (
    <Container steep style={styles.screen}>
      <Title
        steep
        hideShadow
        mode="icon"
        content="shop_head"
        menuLabel={translate('titles.PropertyMap')}
      >
        {translate('titles.PropertyMap')}
      </Title>
      <NotOpenNotice />
    </Container>
  );
}

/**
 * The title is positioned absolutely and takes up no room, so the empty view of TitleHeight pushes
 * the notice down in its place. It comes last in order to be drawn above the rest.
 */
export function PropertyClass(_props: ScreenProps<'PropertyClass'>) {
  return (
    <Container steep style={styles.screen}>
      <View style={{ height: TitleHeight() }} />
      <NotOpenNotice />
      <View style={styles.over}>
        <Title steep showBlur showBlurView>
          {translate('titles.PropertyClass')}
        </Title>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  notice: { alignItems: 'center', paddingTop: 180 },
  picture: {
    width: 270,
    height: 252,
    borderRadius: 135,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF3FA',
  },
  sign: { marginBottom: 20 },
  ground: { width: 160, height: 8, borderRadius: 4, backgroundColor: '#D7E2F1' },
  text: { marginTop: 20, fontSize: 14, color: colors.font2 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
