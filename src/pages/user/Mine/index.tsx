/*
 * Draws the user centre from three pieces of store state: the login flag, the user record and the
 * banners kept for this tab. On mount it dispatches one banner request, and the reply reaches the
 * screen through the store rather than through the dispatch result. Presses on the header and on
 * most rows pass through routeChange, which decides between a login and a navigation; the
 * telephone row and the banner have handlers of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import defaultAvatar from '../../../assets/avatar.png';
import background from '../../../assets/user/mine_bgd.png';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { Image, ImageBackground } from '../../../components/Image';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors, config, size } from '../../../config';
import { bannersOf } from '../../../models/banner';
import type { TabScreenProps } from '../../../navigation/types';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import { ScrollView } from '../../../platform/scrollView';
import { phoneCall } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { gatedRoutes, menuRows, type MenuRoute } from './menuRows';

/**
 * Asks for a single record, the most recently updated one. Page 1 with length 1 leaves the model
 * as _start 0 and _limit 1.
 */
const bannerQuery = {
  location: 6,
  page: 1,
  length: 1,
  status: 1,
  online: 1,
  _sort: 'updated_at:desc',
};

// Device points, so kept out of the scaled sheet.
const windowBox = { width: size.window.width, minHeight: size.window.height };

/** The fourth tab: who is signed in, one banner and the menu of the user centre. */
export function Mine() {
  // Kept apart from uInfo because the record may still hold a type or a name while nobody is
  // logged in, so the flag decides what is shown.
  const isLogin = useRootState((state) => state.user.isLogin);
  const uInfo = useRootState((state) => state.user.uInfo);
  const mine = useRootState((state) => state.banner.mine);
  const dispatch = useRootDispatch();
  const navigation = useNavigation<TabScreenProps<'Mine'>['navigation']>();

  // The key 'mine' ties this request to state.banner.mine, which is read above; changing one
  // without the other would leave the banner empty. A failed request just leaves the gap in place.
  useEffect(() => {
    void dispatch({ type: 'banner/bannerList', key: 'mine', payload: bannerQuery });
  }, [dispatch]);

  // The gate has to come first. A logged-out tap on MyCoupon starts the login, shows the toast and
  // returns, so the screen behind it is not opened; the same tap when logged in falls through to
  // navigate.
  const routeChange = (route: MenuRoute) => {
    if (gatedRoutes.has(route) && !isLogin) {
      // The toast does not wait for the login flow.
      void Navigation.login();
      Toast.show(translate('general.mustLogin'));
      return;
    }
    // 'Login' is not a gated route, so the header reaches this branch and starts the flow without
    // the toast. It is handled here rather than passed to navigate, and the return keeps it from
    // going further.
    if (route === 'Login') {
      void Navigation.login();
      return;
    }
    navigation.navigate(route);
  };

  // Takes the first banner and ignores the rest. With an empty list it is undefined, and the plain
  // gap is drawn instead.
  const [banner] = bannersOf(mine);
  // Recomputed on each render, so a login or logout changes the menu at once: type '1,3' gives
  // five rows when logged in and four when logged out.
  const rows = menuRows(isLogin, uInfo.type);

  // The nickname falls back with || rather than ??, so an empty one also shows '-'. A row whose
  // route is Customer dials config.tel directly and needs no login, which is why it never reaches
  // routeChange. The row key serves three purposes, as React key, test id and the tail of the icon
  // name, so renaming one in menuRows also needs a matching mine_ icon.
  return (
    <Container steep heading={translate('titles.tab.mine')}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="mine.scroll">
        <ImageBackground source={background} style={[styles.background, windowBox]}>
          <Touchable
            mode="opacity"
            hit={20}
            onPress={() => routeChange(isLogin ? 'Card' : 'Login')}
            style={styles.header}
            // Named by the texts it shows (no label of its own), so the spoken name is what it reads.
            testID="mine.header"
          >
            <Image
              source={uInfo.headimage ? { uri: uInfo.headimage } : defaultAvatar}
              style={styles.avatar}
            />
            <View style={styles.headerText}>
              <AppText style={styles.name} numberOfLines={isLogin ? 2 : undefined}>
                {isLogin ? uInfo.nickname || '-' : translate('user.login.goLogin')}
              </AppText>
              {isLogin ? (
                <View style={styles.editLine}>
                  <SvgIcon name="mine_edit" width={20} color={colors.main} />
                  <AppText style={styles.edit}>{translate('mine.edit')}</AppText>
                </View>
              ) : (
                <AppText style={styles.special}>{translate('user.login.special')}</AppText>
              )}
            </View>
          </Touchable>
          {banner ? (
            <Touchable
              mode="opacity"
              onPress={() => Navigation.handleURL(banner.link)}
              style={styles.bannerPress}
              accessibilityLabel={typeof banner.title === 'string' ? banner.title : undefined}
              testID="mine.banner"
            >
              <Image source={{ uri: banner.image }} style={styles.banner} />
            </Touchable>
          ) : (
            <View style={styles.bannerGap} />
          )}
          <View style={styles.menu}>
            {rows.map((row) => (
              <Touchable
                key={row.key}
                mode="cover"
                hit={5}
                onPress={() =>
                  row.route === 'Customer' ? phoneCall(config.tel) : routeChange(row.route)
                }
                style={styles.row}
                accessibilityLabel={row.name}
                testID={`mine.row.${row.key}`}
              >
                <SvgIcon name={`mine_${row.key}`} width={25} />
                <AppText style={styles.rowText}>{row.name}</AppText>
                <SvgIcon name="icon_next" width={15} />
              </Touchable>
            ))}
          </View>
        </ImageBackground>
      </ScrollView>
    </Container>
  );
}

/**
 * Header, banner and menu share the width 335 so that their edges line up in the centred column.
 * The avatar radius of 45 is half its side of 90, which makes it a circle. A banner takes 20 + 96
 * + 20 = 136 of height against 48 for the gap, so the menu moves down by 88 when one arrives.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  background: { alignItems: 'center' },
  header: { width: 335, marginTop: 96, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  headerText: { marginLeft: 15, maxWidth: 220 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.font },
  editLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  edit: { marginLeft: 4, fontSize: 14, color: colors.main },
  special: { marginTop: 8, fontSize: 14, color: '#666' },
  bannerPress: { marginVertical: 20 },
  banner: { width: 335, height: 96, borderRadius: 8 },
  bannerGap: { height: 48 },
  menu: { width: 335, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowText: { flex: 1, marginLeft: 15, fontSize: 14, fontWeight: 'bold', color: colors.font },
});
