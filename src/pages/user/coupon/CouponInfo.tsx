/*
 * Shows the coupon handed over in the route params as a ticket over a head picture, or a notice
 * when the params hold no usable coupon. The params are treated as unknown data and pass through
 * `isCoupon` first, so `Ticket` is drawn only for an object with a text name. The page loads
 * nothing itself. The title bar is laid over whichever of the two is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { RecordGone } from '../../../components/RecordGone';
import { Image } from '../../../components/Image';
import { Title } from '../../../components/Title';
import { colors } from '../../../config';
import type { Coupon } from '../../../models/app';
import type { ScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import headPicture from '../../../assets/user/bgd.png';
import slotPicture from '../../../assets/user/img1.png';
import dividerPicture from '../../../assets/user/img2.png';
import edgePicture from '../../../assets/user/img3.png';
import shadowPicture from '../../../assets/user/shadow.png';
import { couponNameColour } from './couponLooks';

type CouponInfoProps = ScreenProps<'CouponInfo'>;

/**
 * The leading `!!data` is needed because `typeof null` is also 'object'. Only `name` is checked,
 * so the other fields may still be absent or of another type even though the compiler now sees a
 * full `Coupon`.
 */
const isCoupon = (data: unknown): data is Coupon =>
  !!data && typeof data === 'object' && typeof (data as Coupon).name === 'string';

/** The bar stays as it is: transparent, white, without shadow or blur. */
function TitleBar() {
  // The two sides have a fixed basis of 50 and neither grow nor shrink, so they take equal room
  // around the title.
  return (
    <Title
      steep
      hideShadow
      ctrlShadow
      background="transparent"
      color={colors.white}
      leftStyle={styles.side}
      rightStyle={styles.side}
    >
      {translate('titles.CouponInfo')}
    </Title>
  );
}

function Ticket({ coupon }: { coupon: Coupon }) {
  // The slot picture is 15 high and the ticket below it moves up by 7, so they overlap; the slot's
  // `zIndex` keeps it in front and the ticket seems to come out of it. The shadow lies over the
  // scrolling content but lets touches through, so a drag that starts on it still scrolls. A
  // coupon without `desc` shows an empty usage text.
  return (
    <View style={styles.column}>
      <Image source={slotPicture} style={styles.slot} />
      <View style={styles.ticket}>
        <ScrollView>
          <View style={styles.box}>
            <AppText style={[styles.name, { color: couponNameColour(coupon.ui_type) }]}>
              {coupon.name}
            </AppText>
            <AppText style={styles.end}>{`${translate('mine.couponEnd')}${coupon.end}`}</AppText>
            <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
            <View style={styles.usage}>
              <AppText style={styles.usageTitle}>{translate('mine.desc')}</AppText>
              <AppText style={styles.desc}>{coupon.desc ?? ''}</AppText>
            </View>
          </View>
          <Image source={edgePicture} style={styles.edge} resizeMode="stretch" />
        </ScrollView>
        <View style={styles.shadow} pointerEvents="none">
          <Image source={shadowPicture} style={styles.shadowPicture} />
        </View>
      </View>
    </View>
  );
}

/** One coupon as a ticket: its name, last valid day and usage text. */
export function CouponInfo({ route }: CouponInfoProps) {
  // Checked as it stands: a link brings a text here.
  const data: unknown = route.params?.data;
  // Order matters here: the absolutely placed head picture comes first and so lies behind the
  // content, while the bar comes last and stays on top, where its buttons can be pressed.
  return (
    <Container steep style={styles.screen}>
      <Image source={headPicture} style={styles.head} resizeMode="cover" />
      {/* A link that names the route brings no coupon. */}
      {isCoupon(data) ? <Ticket coupon={data} /> : <RecordGone style={styles.empty} />}
      <View style={styles.bar}>
        <TitleBar />
      </View>
    </Container>
  );
}

/**
 * Some numbers belong together. `empty` starts at 221, the height of `head`, so the notice begins
 * below the picture. The ticket, its divider, edge and shadow are all 335 wide, and the slot is
 * 355, which leaves 10 on either side of the ticket.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgd2 },
  head: { position: 'absolute', top: 0, left: 0, width: 375, height: 221 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: { flexGrow: 0, flexShrink: 0, flexBasis: 50 },
  column: { flex: 1, marginTop: 114, alignItems: 'center' },
  slot: { width: 355, height: 15, zIndex: 2 },
  ticket: { flex: 1, width: 335, marginTop: -7 },
  shadow: { position: 'absolute', top: 0, left: 0 },
  shadowPicture: { width: 335, height: 37 },
  box: { backgroundColor: colors.white },
  name: { marginTop: 40, fontSize: 24, fontWeight: '500', textAlign: 'center' },
  end: { marginTop: 23, fontSize: 12, color: colors.font3, textAlign: 'center' },
  divider: { width: 335, height: 14, marginTop: 20 },
  usage: { marginHorizontal: 20, marginTop: 25, marginBottom: 90 },
  usageTitle: { fontSize: 14, color: colors.font },
  desc: { marginTop: 10, fontSize: 12, lineHeight: 20, color: colors.font3 },
  edge: { width: 335, height: 2 },
  empty: { marginTop: 221 },
});

/**
 * The page is exported both by name and as the default; the test beside it imports the name.
 */
export default CouponInfo;
