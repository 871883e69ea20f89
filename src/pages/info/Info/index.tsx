/*
 * Puts a search button above four lazy tab pages and ties them together through one hook. Page
 * turns and the video page's controls go into the hook, the screen's focus events reach it through
 * `navigation`, and the button asks it which page is current.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Container } from '../../../components/Container';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { colors } from '../../../config';
import type { TabScreenProps } from '../../../navigation/types';
import { ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { translate } from '../../../utils/i18n';
import { IndexInfo } from '../IndexInfo';
import { InfoTabBar } from '../InfoTabBar';
import { LiveIndex } from '../LiveIndex';
import { MessageList } from '../MessageList';
import { VideoInfo } from '../VideoInfo';
import { useVideoPageControl } from './useVideoPageControl';

/**
 * Counted from 0 in the order of the `TabPage` children. Reordering them means changing this and
 * `videoPage` in the hook, or search and playback would follow the wrong page.
 */
const livePage = 3;

/** The Info tab: a search entry over the article feed, news, videos and the live index. */
export function Info({ navigation }: TabScreenProps<'Info'>) {
  const { onRef, onChangeTab, currentTab } = useVideoPageControl(navigation);

  // The page is asked for at the moment of the press. The hook keeps it in a ref, and changing a
  // ref renders nothing, so an index read during render could be out of date by then.
  const openSearch = () => {
    if (currentTab() === livePage) navigation.navigate('LiveSearch');
    else navigation.navigate('InfoSearch');
  };

  // `onRef` keeps one identity across renders, so rendering again does not hand `VideoInfo` a new
  // callback. The tab view reports a turn as an object, of which only the index `i` is passed to
  // the hook.
  return (
    <Container style={styles.screen} heading={translate('titles.tab.info')}>
      <View style={styles.searchRow}>
        <Touchable
          mode="cover"
          accessibilityRole="button"
          accessibilityLabel={translate('info.search')}
          style={styles.search}
          onPress={openSearch}
        >
          <SvgIcon name="icon_search" width={16} color={colors.minor} />
          <AppText style={styles.searchText}>{translate('info.search')}</AppText>
        </Touchable>
      </View>
      <ScrollableTabView
        lazy
        testID="info.pages"
        onChangeTab={({ i }) => onChangeTab(i)}
        renderTabBar={(props) => <InfoTabBar {...props} />}
      >
        <TabPage tabLabel="看点">
          <IndexInfo />
        </TabPage>
        <TabPage tabLabel="资讯">
          <MessageList />
        </TabPage>
        <TabPage tabLabel="视频">
          <VideoInfo onRef={onRef} />
        </TabPage>
        <TabPage tabLabel="直播">
          <LiveIndex />
        </TabPage>
      </ScrollableTabView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: { alignItems: 'center', paddingTop: 8, backgroundColor: colors.white },
  search: {
    width: 345,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.bgd2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: { marginLeft: 10, fontSize: 14, color: colors.minor },
});
