import { useEffect, useState } from 'react';
import { PageLoading } from '../../../components/PageLoading';
import { useRootDispatch, useRootStore } from '../../../models/hooks';
import type { SpotlightCategory } from '../../../models/news';
import { ScrollableTabView, TabPage } from '../../../platform/kit/tabView';
import { sleep } from '../../../utils';
import { CategoryTabBar } from '../CategoryTabBar';
import type { VideoControl } from '../Info/useVideoPageControl';
import { VideoPageControl } from './pageControl';
import { VideoList } from './VideoList';

const setUpDelay = 200;
const allVideos: SpotlightCategory = { id: 'all', name: '全部' };

/** The tabs shown when the categories cannot be fetched. */
export const builtInTabs: readonly SpotlightCategory[] = [
  allVideos,
  { id: 'hf_hf_video', name: '海房' },
  { id: 'ym_ym_video', name: '移民' },
  { id: 'ym_zt_video', name: '专题' },
  { id: 'cf_cf_video', name: '财富' },
  { id: 'lx_lx_video', name: '留学' },
];

/**
 * The video sub-tab: "全部" and the server's video categories, each a list whose row in view
 * plays muted in place; a tap on a row opens the vertical feed there.
 */
export function VideoInfo({ onRef }: { onRef?: (control: VideoControl) => void }) {
  const dispatch = useRootDispatch();
  const store = useRootStore();
  const [control] = useState(() => new VideoPageControl());
  const [tabs, setTabs] = useState<readonly SpotlightCategory[]>();

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      await sleep(setUpDelay);
      if (cancelled) return;
      onRef?.(control.handle);
      await dispatch({ type: 'news/cate' });
      if (cancelled) return;
      const fetched = store.getState().news.cate.video;
      const shown = fetched ? [allVideos, ...fetched] : builtInTabs;
      control.setTabs(shown.map((tab) => tab.id));
      setTabs(shown);
    })();
    return () => {
      cancelled = true;
    };
    // Set up once, with the handle the Info tab gave at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!tabs) return <PageLoading />;

  return (
    <ScrollableTabView
      locked
      lazy
      testID="info.videos"
      onChangeTab={({ i }) => control.tabChange(i)}
      renderTabBar={(props) => <CategoryTabBar {...props} />}
    >
      {tabs.map((tab) => (
        <TabPage key={tab.id} tabLabel={tab.name}>
          <VideoList cate={tab.id} control={control} />
        </TabPage>
      ))}
    </ScrollableTabView>
  );
}
