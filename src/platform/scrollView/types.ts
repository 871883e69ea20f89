import type { Ref } from 'react';
import type {
  ScrollView as KitScrollView,
  ScrollViewProps as KitScrollViewProps,
} from 'react-native';

/**
 * The UI kit's scroll view props. In the browser the drag and momentum events (`onScrollBeginDrag`,
 * `onScrollEndDrag`, `onMomentumScrollBegin`, `onMomentumScrollEnd`) and the `refreshControl`
 * pull are emitted by this module: the drag ones when a touch or mouse press that scrolled ends,
 * the momentum end once no scroll event has come for `scrollSettleMs`.
 */
export type ScrollViewProps = KitScrollViewProps & {
  /** What a list passes when it was given `onRefresh` and `refreshing` instead of a control. */
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  ref?: Ref<KitScrollView>;
};
