/*
 * Lists the coupons held in the `app` state and opens the pressed one on the detail page.
 * `PagedList` asks for data through `getList`, which dispatches the load; the result comes back
 * through the store and not as a return value used here. Separately, an effect on opening either
 * starts a login or records that this user has seen the list. The two do not wait for each other,
 * so a logged-out visitor's list loads as well.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppText } from '../../../components/AppText';
import { couponSeenKey } from '../../../components/AppPopup/mayShowPopup';
import { Container } from '../../../components/Container';
import { Image } from '../../../components/Image';
import { PagedList } from '../../../components/PagedList';
import { Title, TitleHeight } from '../../../components/Title';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { Coupon } from '../../../models/app';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { StackNavigation } from '../../../navigation/types';
import { storage } from '../../../platform/storage';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { couponCard } from './couponLooks';

/**
 * The card picture is the first child and fills the row, so the name and end date are drawn over
 * it. Both texts are held to one line because their bands have fixed heights.
 */
function CouponRow({ item, onPress }: { item: Coupon; onPress: () => void }) {
  // Undefined for a look that has no card, such as 7 on a coupon that has not expired; an expired
  // coupon gets the expired card whatever its look.
  const card = couponCard(item);
  return (
    <Touchable
      mode="opacity"
      style={[styles.row, !card && styles.noCard]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {card ? <Image source={card} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
      <View style={styles.nameBand}>
        <AppText style={styles.name} numberOfLines={1}>
          {item.name}
        </AppText>
      </View>
      <AppText style={styles.end} numberOfLines={1}>
        {`${translate('mine.couponEnd')}${item.end}`}
      </AppText>
    </Touchable>
  );
}

/** The provider's coupons as cards; opening it marks the coupon pop-up as seen for this user. */
export function MyCoupon() {
  const navigation = useNavigation<StackNavigation>();
  const coupon = useRootState((state) => state.app.coupon);
  const isLogin = useRootState((state) => state.user.isLogin);
  const userId = useRootState((state) => state.user.uInfo.id);
  const dispatch = useRootDispatch();

  // Only the login state of the moment the screen opens counts; a later login marks nothing.
  useEffect(() => {
    // The early return matters: without it the mark would be written under a key built from a
    // missing user id.
    if (!isLogin) {
      void Navigation.login({ fail2back: true });
      return;
    }
    // The key contains the user id, so accounts on one device are marked separately. A failed
    // write is swallowed, since nothing on this page depends on it and the rejection would
    // otherwise go unhandled.
    storage.setItem(couponSeenKey(userId), '1').catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getList = (page: number) => dispatch({ type: 'app/coupon', payload: { page } });

  // `total` is the number of coupons already held and `page` stays 1, so the list is described as
  // complete in one page. The header is an empty view as high as the title bar, which lies over
  // the list; without it the first card would start underneath the bar. Keys are positions because
  // two coupons may share a name.
  return (
    <Container steep>
      <PagedList
        data={coupon}
        total={coupon.length}
        page={1}
        onData={getList}
        renderHeader={<View style={{ height: TitleHeight() }} />}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <CouponRow
            item={item}
            onPress={() => navigation.navigate('CouponInfo', { data: item })}
          />
        )}
      />
      <Title steep showBlur showBlurView>
        {translate('titles.Coupon')}
      </Title>
    </Container>
  );
}

/**
 * The name band of 70 and the end line of 30 fill the row's height of 100 exactly; changing one
 * means changing the others.
 */
const styles = StyleSheet.create({
  row: { height: 100, marginTop: 15 },
  // A coupon of a look without a card still shows its white name.
  noCard: { backgroundColor: colors.main },
  nameBand: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  name: { fontSize: 20, fontWeight: '600', color: colors.white },
  end: { height: 30, lineHeight: 30, paddingLeft: 28, fontSize: 12, color: colors.font3 },
});

export default MyCoupon;
