/*
 * Loads a college by the route's id and shows it as a scrolling page with a sticky tab row, a
 * picture viewer and a full-screen video player. Requests are dispatched to the store, and the
 * page reads the result back from there, accepting a record only when its id matches the route.
 * Tab layouts feed the underline, and scroll positions feed the title fade and the tab switch. The
 * inline preview and the full player are two separate players that pass the playback position
 * between them through refs.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../../components/AppText';
import { TitleBar } from '../../../components/DetailPage/TitleBar';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { useTitleFade } from '../../../components/DetailPage/useTitleFade';
import { Container } from '../../../components/Container';
import { IphoneXBottom } from '../../../components/IphoneXBottom';
import { RecordGate } from '../../../components/RecordGone';
import { PictureViewer } from '../../../components/PictureViewer';
import { underlineLeft, type TabMeasurement } from '../../../components/ScrollTabs/sections';
import { TitleHeight } from '../../../components/Title';
import { Touchable } from '../../../components/Touchable';
import Video, { type VideoHandle } from '../../../components/Video';
import { colors, size } from '../../../config';
import { useRootDispatch, useRootState } from '../../../models/hooks';
import type { StudyCollege } from '../../../models/types';
import type { ScreenProps } from '../../../navigation/types';
import type { ViewerImage } from '../../../platform/kit/imageViewer';
import { ScrollView } from '../../../platform/scrollView';
import type { VideoProgress, VideoViewHandle } from '../../../platform/video';
import { apx } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { Course, type MajorGroup } from './Course';
import { Head } from './Head';
import { SchoolTab } from './SchoolTab';
import { listOf, tabsOf } from './schoolTexts';

/**
 * Used in four places that must agree: the loading padding, the overlap of head and tab row, the
 * sticking offset and the minimum content height.
 */
const titleH = TitleHeight();
// After the tabs have reported their layout, the underline is put under the chosen tab.
const placementDelay = 100;
/**
 * Milliseconds that the underline takes to slide to another tab.
 */
const lineDuration = 300;
// The campus preview's playback rate.
const previewRate = 1;
// Even a short tab fills the screen under the stuck tab row, so the row can stay stuck.
const contentMinHeight = size.window.height - titleH - apx(48);

/**
 * Compares as text, so a route id of "3" matches a record id of 3. The `undefined` check matters
 * because `String(undefined)` equals itself: without it, a missing record and a missing id would
 * count as a match.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/**
 * Just the one method that this screen calls on the scroll view, since the ref arrives untyped.
 */
type ScrollViewHandle = { scrollTo(options: { y: number; animated?: boolean }): void };

/**
 * State of the picture viewer. `imgIndex` counts within `imgs`, so the two are set together when
 * it opens.
 */
type Viewer = { open: boolean; imgs: ViewerImage[]; imgIndex: number };

/** One college: ranks, names and location, the school and course tabs, pictures and video. */
export function StudySchoolDetails({ route, navigation }: ScreenProps<'StudySchoolDetails'>) {
  // May be undefined when the screen is opened without parameters; `sameId` then still refuses an
  // absent record.
  const id = route.params?.id;
  const dispatch = useRootDispatch();
  const schoolInfo = useRootState((state) => state.study.schoolInfo);
  const relation = useRootState((state) => state.study.relation);
  // Both requests start at once rather than one after the other. The result looks at the college
  // reply alone, so an empty relation reply does not turn the page into "gone".
  const load = useDelayedDetail(id, async (college) => {
    const [info] = await Promise.all([
      dispatch({ type: 'study/schoolInfo', payload: { id: college } }),
      dispatch({ type: 'study/relation', payload: { id: college } }),
    ]);
    return Boolean(info);
  });
  const { title, background, follow } = useTitleFade();
  // The tab that is drawn. `current` below holds the same position for code that runs later, such
  // as the placement timer, where a captured state value could be out of date.
  const [index, setIndex] = useState(0);
  // Lives here and not in `SchoolTab`, because that component is unmounted when the course tab
  // shows and would forget the chosen degree.
  const [masterIndex, setMasterIndex] = useState(0);
  // Keeps the underline transparent until it has been given a position, so it is not seen at the
  // left edge first.
  const [positionDone, setPositionDone] = useState(false);
  const [viewer, setViewer] = useState<Viewer>({ open: false, imgs: [], imgIndex: 0 });
  const [showFullVideo, setShowFullVideo] = useState(false);
  // The initialiser function creates a single value for the life of the screen. A fresh one per
  // render would cut a running animation off from the view.
  const [tabLineLeft] = useState(() => new Animated.Value(0));
  // The muted inline preview; `myPlayer` is the full-screen one.
  const player = useRef<VideoViewHandle>(null);
  const myPlayer = useRef<VideoHandle | null>(null);
  // Seconds reached by the preview. A ref is used because progress arrives continually and should
  // not re-render the page.
  const playTime = useRef<number | undefined>(undefined);
  // Indexed by tab position, with gaps possible until a tab has reported its layout.
  const tabsMeasurements = useRef<(TabMeasurement | undefined)[]>([]);
  const placement = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(0);
  const scroll = useRef<ScrollViewHandle | null>(null);
  // Latest vertical scroll position, kept in a ref so that scrolling itself sets no state here.
  const offset = useRef(0);
  // The scroll offset at which the tab row sticks under the title bar.
  const stickAt = useRef(0);

  // Stops a pending underline placement from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(placement.current), []);

  // The store keeps the last college until the new one arrives: only this college's own records
  // show, and the related colleges of a college opened before never do. A reply without a
  // record (null) shows the college as gone.
  const info: Partial<StudyCollege> | undefined = sameId(schoolInfo?.id, id)
    ? schoolInfo
    : undefined;
  // The relation record has its own id check, because the two replies arrive separately and one
  // may belong to another college while the other is current.
  const related = sameId(relation?.id, id) ? listOf<StudyCollege>(relation?.list) : [];
  // A placeholder with one tab covers the time before the record is there.
  const tabs = info ? tabsOf(info) : ['school'];
  // Derived in the same way as in `SchoolTab`, so the full player gets the very clip that the
  // preview shows. An empty string means that no full player is mounted.
  const firstVideo = info ? (listOf<unknown>(info.videos).map(String)[0] ?? '') : '';

  // Records the position first for `chooseTab`, then lets the title bar fade with it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.y;
    offset.current = at;
    follow(at);
  };

  // Moves the selection and the underline together; a tap and the delayed placement both end here.
  // `count` limits the measurements to the tabs that exist now. The native driver is off because
  // it cannot animate `left`, a layout property.
  const tabChage = (position: number, count: number) => {
    current.current = position;
    setIndex(position);
    const left = underlineLeft(tabsMeasurements.current.slice(0, count), position);
    Animated.timing(tabLineLeft, {
      toValue: left,
      duration: lineDuration,
      useNativeDriver: false,
    }).start();
    setPositionDone(true);
  };

  // A tab chosen below the head starts at its top, under the stuck tab row.
  const chooseTab = (position: number) => {
    // Compares with `current` before `tabChage` overwrites it. With a sticking point of 300,
    // switching at offset 500 jumps to 300, while at offset 120 the page stays where it is and the
    // head remains in view.
    if (position !== current.current && offset.current > stickAt.current) {
      scroll.current?.scrollTo({ y: stickAt.current, animated: false });
    }
    tabChage(position, tabs.length);
  };

  // Stores the tab's left and right edge, e.g. x 180 and width 180 give 180 and 360, and then
  // plans the placement. A lone tab has no underline, so it stops there.
  const onTabLayout = (position: number, event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    tabsMeasurements.current[position] = { left: x, right: x + width, width, height };
    if (tabs.length < 2) return;
    // Restarts the wait whenever a tab reports, so a burst of layouts, as on first render or
    // rotation, ends in a single placement 100 ms after the last one.
    clearTimeout(placement.current);
    placement.current = setTimeout(() => {
      const measured = tabsMeasurements.current.slice(0, tabs.length).every(Boolean);
      // A later layout keeps the chosen tab: only the underline follows it.
      if (measured) tabChage(current.current, tabs.length);
    }, placementDelay);
  };

  // Takes the pictures from the record in their original order, so `position` from the strip
  // points at the same picture in the viewer.
  const imageView = (position: number) =>
    setViewer({
      open: true,
      imgs: listOf<unknown>(info?.images).map((url) => ({
        url: String(url),
        width: size.window.width,
      })),
      imgIndex: position,
    });
  // Changes `open` alone and keeps the pictures and the index, so the viewer's content does not
  // vanish at the moment it closes.
  const closeViewer = () => setViewer((shown) => ({ ...shown, open: false }));

  const onPreviewProgress = ({ currentTime }: VideoProgress) => {
    playTime.current = currentTime;
  };
  // Hands playback over to the full player. It is mounted beforehand and parked one window height
  // below the screen, which is why its ref can be used right away; without it nothing happens. The
  // seek comes before the player is moved into view, so it appears at the preview's position.
  // Before any progress was reported there is no time to seek to, whereas a time of 0 does count
  // as one.
  const openFullVideo = () => {
    const full = myPlayer.current;
    if (!full) return;
    if (playTime.current !== undefined) full._seek(playTime.current);
    setShowFullVideo(true);
    full.onFull();
    full.onPaused(true);
  };
  // Acts on leaving full screen and ignores the report of entering it. The preview takes over the
  // position, including 0, because the check is for `undefined` and not for a falsy value.
  const onFull = (isFull: boolean, seconds?: number) => {
    if (isFull) return;
    myPlayer.current?._pause();
    if (seconds !== undefined) player.current?.seek(seconds);
    setShowFullVideo(false);
  };

  // Passes the whole list along, so the introduction screen can start at `position` without
  // loading anything from here.
  const openIntro = (intro: { type: string; content: string }[], position: number) =>
    navigation.navigate('StudySchoolintor', { intro, index: position });

  // Head and tab row overlap by `titleH`. With a head of 300 and a title of 64, the row's box
  // begins at 236, its padding covers the head's last 64, and the tabs start at 300. At scroll
  // offset 236 the box sticks, leaving the tabs right under the title bar. `stickyHeaderIndices`
  // counts children, so another child placed before the row would make the wrong one stick.
  return (
    <Container steep style={styles.screen}>
      <RecordGate load={load} record={info} style={[styles.loading, { paddingTop: titleH }]}>
        {(college) => (
          <ScrollView
            ref={(view: unknown) => {
              // React passes null here when the view goes away, hence the optional call in
              // `chooseTab`.
              scroll.current = view as ScrollViewHandle | null;
            }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={[1]}
            style={styles.scroll}
            testID="schoolDetails.scroll"
          >
            <View
              style={{ marginBottom: -titleH }}
              onLayout={(event) => (stickAt.current = event.nativeEvent.layout.height - titleH)}
            >
              <Head info={college} titleHeight={titleH} />
            </View>
            {/* Stuck, the row sits under the title bar; its top space lies over the head's end. */}
            <View style={{ paddingTop: titleH }} pointerEvents="box-none">
              <View style={styles.tabRow} accessibilityRole="tablist">
                {tabs.map((tab, position) => (
                  <Touchable
                    key={tab}
                    onPress={() => chooseTab(position)}
                    onLayout={(event) => onTabLayout(position, event)}
                    style={styles.tab}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: position === index }}
                  >
                    <AppText style={[styles.tabText, position === index && styles.tabCurrent]}>
                      {translate(`studyAbroad.referral.${tab}`)}
                    </AppText>
                  </Touchable>
                ))}
                {tabs.length > 1 && (
                  <Animated.View
                    pointerEvents="none"
                    style={[styles.tabLine, { left: tabLineLeft, opacity: positionDone ? 1 : 0 }]}
                  />
                )}
              </View>
            </View>
            <View style={[styles.content, { minHeight: contentMinHeight }]}>
              {index === 0 || tabs.length < 2 ? (
                <SchoolTab
                  info={college}
                  related={related}
                  masterIndex={masterIndex}
                  onMaster={setMasterIndex}
                  onImage={imageView}
                  onIntro={openIntro}
                  speed={previewRate}
                  previewRef={player}
                  onPreviewProgress={onPreviewProgress}
                  onPreview={openFullVideo}
                />
              ) : (
                <Course data={college.majors as MajorGroup[] | undefined} />
              )}
            </View>
            <IphoneXBottom />
          </ScrollView>
        )}
      </RecordGate>
      {load.stage === 'shown' && info && firstVideo !== '' && (
        <View
          style={[
            styles.fullVideo,
            { transform: [{ translateY: showFullVideo ? 0 : size.window.height }] },
          ]}
          pointerEvents={showFullVideo ? 'auto' : 'none'}
          accessibilityElementsHidden={!showFullVideo}
          importantForAccessibility={showFullVideo ? 'auto' : 'no-hide-descendants'}
          testID="schoolDetails.fullVideo"
        >
          <Video
            title={info.school?.name_cn ?? ''}
            source={{ uri: firstVideo }}
            _onMount={(instance) => (myPlayer.current = instance)}
            _onFull={onFull}
          />
        </View>
      )}
      <PictureViewer
        visible={viewer.open}
        images={viewer.imgs}
        index={viewer.imgIndex}
        onChange={(next) => setViewer((shown) => ({ ...shown, imgIndex: next }))}
        close={closeViewer}
        testID="schoolDetails.viewer"
      />
      <TitleBar ref={title} name={translate('studyAbroad.schoolDetails')} background={background} />
    </Container>
  );
}

export default StudySchoolDetails;

/**
 * The tab row's height of 48 is also part of `contentMinHeight`, so change both together. The
 * underline is positioned absolutely within the row, since its `left` is animated on its own.
 * `zIndex: 100` lifts the full player above its siblings once it is moved into view.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  loading: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  tabRow: {
    height: 48,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.tabLine,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.font },
  tabCurrent: { color: colors.main, fontWeight: 'bold' },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    width: 15,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.main,
  },
  content: { backgroundColor: '#fff' },
  fullVideo: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 100 },
});
