/*
 * Shows the consultants as a paged list of cards under a decorated title bar. The list asks for a
 * page, the request goes out as a store action, and the rows, total and page number are read back
 * from the store's sale state. One QR window serves all the cards: a card calls wechatChange, and
 * the state from useQrModal drives the window beside the list.
 */
import { StyleSheet, View } from 'react-native';
import avatar from '../../assets/avatar.png';
import titlePicture from '../../assets/wealth/adviser_h_t.png';
import headPicture from '../../assets/wealth/adviser_head.png';
import { AppText } from '../../components/AppText';
import { Container } from '../../components/Container';
import { Image } from '../../components/Image';
import { PagedList } from '../../components/PagedList';
import { Title } from '../../components/Title';
import { colors } from '../../config';
import type { ConsultantProfile } from '../../models/app';
import { useRootDispatch, useRootState } from '../../models/hooks';
import { apx, generateShadow } from '../../utils';
import { translate } from '../../utils/i18n';
import { ConsultantQrModal, ContactButtons, useQrModal } from './ConsultantContact';

/**
 * Copes with incomplete records: an empty or absent photo falls back to the bundled avatar, and an
 * empty description leaves out its line altogether.
 */
function AdviserCard({
  item,
  wechatChange,
}: {
  item: ConsultantProfile;
  /**
   * Comes from the screen's single useQrModal. The image is optional because a consultant may have
   * no QR picture; the window then shows a placeholder.
   */
  wechatChange: (img?: string) => void;
}) {
  // A record may come without tags, and calling map on undefined would throw. Empty texts are
  // skipped later, during rendering: 美国, an empty text and EB-5 give two labels, with keys 0 and
  // 2.
  const tags = Array.isArray(item.tag) ? item.tag : [];
  return (
    <View style={styles.card} testID={`adviser.card.${item.id}`}>
      <View style={styles.top}>
        <Image
          source={item.square_big_head_photo ? { uri: item.square_big_head_photo } : avatar}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={styles.side}>
          <View style={styles.nameRow}>
            <View style={styles.names}>
              <AppText style={styles.fullname}>{item.fullname}</AppText>
              <AppText style={styles.nickname}>{item.nickname}</AppText>
            </View>
            <ContactButtons
              consultant={item}
              wechatChange={wechatChange}
              iconWidth={14}
              phoneStyle={styles.phone}
            />
          </View>
          {tags.map((tag, index) =>
            tag ? (
              <AppText key={index} style={styles.tag}>
                {`#${tag}`}
              </AppText>
            ) : null,
          )}
        </View>
      </View>
      {item.desc ? <AppText style={styles.desc}>{item.desc}</AppText> : null}
    </View>
  );
}

/** The consultant list, page by page, each card with the QR code and the phone number. */
export function Adviser() {
  // The list lives in the store and not in this component, so the rows on show follow whatever the
  // app/sale action leaves there.
  const sale = useRootState((state) => state.app.sale);
  const dispatch = useRootDispatch();
  // Held by the screen and not by each card, so one window is enough. The whole result is spread
  // into ConsultantQrModal, while the cards receive wechatChange alone.
  const qr = useQrModal();

  // The payload carries the page number and nothing else, so the first request is { page: 1 }. The
  // dispatch result is returned to PagedList, but the rows it draws come from the sale state.
  const getList = (page: number) => dispatch({ type: 'app/sale', payload: { page } });

  // Order matters here. The head picture is positioned absolutely and takes no room in the layout,
  // so the spacer after it is what pushes the list down; being drawn first, the picture lies
  // behind the list. Card keys are the consultant ids as text, so ids must be unique within the
  // list.
  return (
    <Container steep style={styles.screen} heading={translate('titles.Adviser')}>
      <Image source={headPicture} style={styles.head} resizeMode="cover" />
      <View style={{ height: apx(114) }} />
      <View style={styles.list} testID="adviser.list">
        <PagedList
          data={sale.data}
          total={sale.total}
          page={sale.page}
          onData={getList}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AdviserCard item={item} wechatChange={qr.wechatChange} />}
        />
      </View>
      <ConsultantQrModal {...qr} />
      <Title
        steep
        hideShadow
        showBlur
        background="transparent"
        color={colors.white}
        leftStyle={styles.back}
        cenStyle={styles.titleSlot}
        noRight
      >
        <Image source={titlePicture} style={styles.titlePicture} resizeMode="cover" />
      </Title>
    </Container>
  );
}

/**
 * The side column and the names both have flex 1: the first fills the width left by the 80-wide
 * photo, the second pushes the contact buttons to the right end of the name row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgd2 },
  head: { position: 'absolute', top: 0, left: 0, width: 375, height: 182 },
  list: { flex: 1 },
  back: { flexGrow: 0, flexShrink: 0, flexBasis: 50 },
  titleSlot: { justifyContent: 'flex-start' },
  titlePicture: { width: 82, height: 23 },
  card: {
    width: 345,
    alignSelf: 'center',
    marginBottom: 15,
    padding: 15,
    borderRadius: 8,
    ...generateShadow({ y: 2, e: 4, blur: 10 }),
  },
  top: { flexDirection: 'row' },
  photo: { width: 80, height: 90, borderRadius: 6 },
  side: { flex: 1, marginLeft: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  fullname: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.font },
  nickname: { fontSize: 14, color: colors.font3 },
  phone: { marginLeft: 15 },
  tag: { fontSize: 12, lineHeight: 17, color: colors.main },
  desc: { marginTop: 10, fontSize: 12, lineHeight: 21, color: colors.font3 },
});

/**
 * The same component as the named export, which the tests import; a rename has to keep both.
 */
export default Adviser;
