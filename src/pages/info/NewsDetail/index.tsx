/*
 * Shows one news article, chosen by the route's id, with a footer for likes and comments and a
 * sheet for the comment list. The load puts the article in the store, builds its HTML from there
 * and sets the like count; until that HTML exists, the gate receives null and the footer is not
 * drawn. After that, the page comes from local state, while the video, the liked mark and the
 * comment count come from the store record. The footer and the reply link both open the sheet
 * through one ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Container } from '../../../components/Container';
import { useDelayedDetail } from '../../../components/DetailPage/useDelayedDetail';
import { RecordGate } from '../../../components/RecordGone';
import { Title, TitleHeight } from '../../../components/Title';
import { Video } from '../../../components/Video';
import { colors, urls } from '../../../config';
import type { PraiseRequest } from '../../../models/info';
import type { SpotlightArticle } from '../../../models/types';
import { useBusy, useRootDispatch, useRootState, useRootStore } from '../../../models/hooks';
import type { ScreenProps } from '../../../navigation/types';
import { translate } from '../../../utils/i18n';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { CommentSheet, type CommentSheetHandle } from '../comment/CommentSheet';
import { generateHTML } from './generateHTML';
import { HtmlPage, useScrollFlag } from './HtmlPage';
import { NewsFooter } from './NewsFooter';

/**
 * Milliseconds, used both for the delayed load and for the pause before the sheet moves on to the
 * replies.
 */
const loadDelay = 300;
const number = (value: unknown) => Number(value) || 0;

/** Likes as the footer shows them. */
export const shownLikes = (record: Partial<SpotlightArticle>) =>
  number(record.praise_count) * number(record.bless_multiple) + number(record.initial_bless);

export function NewsDetail({ navigation, route }: ScreenProps<'NewsDetail'>) {
  const params = route.params ?? {};
  const id = Number(params.id);
  // An absent r_id stays undefined, because Number(undefined) is NaN and the mount effect would
  // then take the visit for a reply link.
  const replyOf = params.r_id === undefined ? undefined : Number(params.r_id);
  const dispatch = useRootDispatch();
  const store = useRootStore();
  const record = useRootState((state) => state.info.newsDetail);
  const isLogin = useRootState((state) => state.user.isLogin);
  const liking = useBusy('info/praise');
  const [html, setHtml] = useState<string>();
  // The shown likes are kept here and moved by one per tap. With praise_count 7, bless_multiple 3
  // and initial_bless 10 the footer shows 31, and 32 after a like; recalculating with 8 would jump
  // to 34.
  const [praise, setPraise] = useState(0);
  const [isFull, setIsFull] = useState(false);
  const sheet = useRef<CommentSheetHandle | null>(null);
  const { scrolling, flags } = useScrollFlag();

  // Both tests are needed: an absent or empty id fails the first, and text such as "abc" passes it
  // but becomes NaN.
  const named = Boolean(params.id) && !Number.isNaN(id);
  // The screen may close before the article arrives: nothing of it runs after that.
  const load = useDelayedDetail(
    named ? id : undefined,
    async (wanted) => {
      const loaded = await dispatch({ type: 'info/newsDetail', payload: { id: Number(wanted) } });
      if (!loaded) return false;
      // Read from the store after the dispatch, because the record variable in this closure still
      // holds the value of its own render.
      const article = store.getState().info.newsDetail;
      setHtml(generateHTML(article));
      setPraise(shownLikes(article));
      return true;
    },
    loadDelay,
  );

  useEffect(() => {
    // Without a usable id there is nothing to load, so the user gets a message and returns to the
    // previous screen.
    if (!named) {
      Toast.show(translate('warn.params'));
      navigation.goBack();
      return;
    }
    if (replyOf === undefined) return;
    // The sheet is shown first and sent to the replies 300 ms later. The cleanup cancels that
    // second step if the screen closes in between.
    sheet.current?.show(2);
    const timer = setTimeout(() => sheet.current?.goAll(), loadDelay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const like = async () => {
    if (!isLogin) {
      void Navigation.login({ isPush: true });
      return;
    }
    // Built once before the await, so the request, the store update and the local count all use
    // the same direction, even if the record changes meanwhile. An already liked article sends 0,
    // which takes the like back.
    const payload: PraiseRequest = {
      type: 1,
      obj_id: number(record.id),
      praise_status: record.support ? 0 : 1,
    };
    const done = await dispatch({ type: 'info/praise', payload });
    // A failed request leaves both the store and the shown count as they were.
    if (!done) return;
    dispatch({ type: 'info/changePraise', payload, key: 'newsDetail' });
    setPraise((count) => count + (payload.praise_status === 1 ? 1 : -1));
  };

  const page = html ? (
    <HtmlPage
      html={html}
      title={record.title ?? record.name}
      scrolling={scrolling}
      testID="newsDetail.page"
    />
  ) : null;
  // The first non-empty one wins: img, then the first of expands_img, then the default logo.
  const poster = record.img || record.expands_img?.[0] || urls.defaultLogo;

  // With a video, the player stands outside the ScrollView and stays in place while the text
  // scrolls. Both layouts put a spacer of the title's height on top. The footer is also hidden
  // while the player reports full screen.
  return (
    <Container steep style={styles.screen}>
      <RecordGate load={load} record={page}>
        {(article) =>
          record.local_video_url ? (
            <View style={styles.fill}>
              <View style={{ height: TitleHeight() }} />
              <Video
                title={record.title}
                poster={{ uri: String(poster) }}
                source={{ uri: record.local_video_url }}
                onFullAndroidCb={setIsFull}
              />
              <ScrollView style={styles.fill} {...flags}>
                {article}
              </ScrollView>
            </View>
          ) : (
            <ScrollView style={styles.fill} {...flags}>
              <View style={{ height: TitleHeight() }} />
              {article}
            </ScrollView>
          )
        }
      </RecordGate>
      {html && !isFull && (
        <NewsFooter
          comments={record.comment_num}
          likes={praise}
          liked={Boolean(record.support)}
          liking={liking}
          onWrite={() => sheet.current?.show(1)}
          onComments={() => sheet.current?.show()}
          onLike={like}
        />
      )}
      <Title steep showBlur showBlurView>
        {translate('titles.NewsDetail')}
      </Title>
      <CommentSheet
        type="1"
        r_id={replyOf}
        commentData={record.id ? { id: number(record.id) } : { id }}
        wrapRef={(handle) => (sheet.current = handle)}
      />
    </Container>
  );
}

export default NewsDetail;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  fill: { flex: 1 },
});
