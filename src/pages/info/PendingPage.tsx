import { PagedList } from '../../components/PagedList';
import type { VideoControl } from './Info/useVideoPageControl';

const noRows: never[] = [];

/**
 * A sub-tab whose own list is still to come: the list's empty state. `onRef` is taken so that the
 * Info tab can hand it the video page's slot; nothing plays here yet, so nothing is handed over.
 */
export function PendingPage(_props: { onRef?: (control: VideoControl) => void }) {
  return (
    <PagedList data={noRows} total={0} page={1} emptyNoBack hideRefresh renderItem={() => null} />
  );
}
