import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from '../../platform/activityIndicator';
import { colors } from '../../config';
import { ListCell } from '../../platform/listCell';
import { RefreshControl } from '../../platform/pullToRefresh';
import { renderScrollComponent } from '../../platform/scrollView';
import { SwipeListView, type SwipeListViewProps } from '../../platform/kit/swipeRow';
import { translate } from '../../utils/i18n';
import { AppText } from '../AppText';
import { Empty } from '../Empty';
import { IphoneXBottom } from '../IphoneXBottom';
import { PageLoading } from '../PageLoading';
import { Touchable } from '../Touchable';

/** What a screen keeps of its list: `init` reloads from page 1 and resolves once that load ended. */
export type PagedListHandle = { init(): Promise<void> };

type Slot = ReactElement | ComponentType | null;

type OwnInputs<Item> = {
  /** Items loaded so far; for a section list, the sections. */
  data: readonly Item[];
  /** Items of the whole list on the server. */
  total: number;
  /** The last page the model has loaded. */
  page: number | string;
  /**
   * Loads a page into the model and resolves when the load has ended, successfully or not. A
   * refresh or `init` may start while a later page is on its way: the model's effect drops that
   * overtaken reply (`claimSlot`), and the list ignores that load's end.
   */
  onData?: (page: number) => unknown;
  /** Called first when the user pulls to refresh. */
  onRefresh?: () => void;
  /** A page of a tab view: the first load starts 300 ms after the list is first shown. */
  isTabViewList?: boolean;
  renderHeader?: Slot;
  /** Replaces the footer (spinner, last-page line and bottom spacer). */
  renderFooter?: Slot;
  hideFooter?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
  hideBottomPadding?: boolean;
  /** Replaces the empty state, also where `hideEmpty` is set. */
  renderEmpty?: Slot;
  /** No empty state; the footer then shows its last-page line also without items. */
  hideEmpty?: boolean;
  emptyText?: string;
  emptyNoBack?: boolean;
  backHome?: boolean;
  emptyPress?: () => unknown;
  emptyButtonText?: string;
  notHeight?: boolean;
  hideRefresh?: boolean;
  renderSeparator?: ComponentType;
  renderSection?: SectionListProps<Item>['renderSectionHeader'];
  isSection?: boolean;
  isSwiper?: boolean;
  isAnimated?: boolean;
  /** Replaces the list's own paging. */
  onEndReached?: FlatListProps<Item>['onEndReached'];
  onEndReachedThreshold?: number;
  /** Receives the inner list view, so that the screen can scroll it. */
  wrappedComponentRef?: (list: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagedListHandle>;
};

/** The list view's own props, passed on unchanged; where one names a setting of ours, it wins. */
type ListViewInputs<Item> = Omit<Partial<FlatListProps<Item>>, 'data' | 'ref'> &
  Partial<
    Pick<SectionListProps<Item>, 'sections' | 'stickySectionHeadersEnabled' | 'renderSectionFooter'>
  > &
  Partial<
    Pick<
      SwipeListViewProps<Item>,
      | 'renderHiddenItem'
      | 'rightOpenValue'
      | 'leftOpenValue'
      | 'stopRightSwipe'
      | 'stopLeftSwipe'
      | 'disableRightSwipe'
      | 'disableLeftSwipe'
      | 'closeOnRowPress'
      | 'closeOnRowOpen'
    >
  > & { useNativeDriver?: boolean };

export type PagedListProps<Item> = OwnInputs<Item> &
  Omit<ListViewInputs<Item>, keyof OwnInputs<Item>>;

/** The model's page as a number; 0 when missing or not a number. */
export function readPage(page: unknown): number {
  const number = Number(page ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

type Shown = {
  done: boolean;
  loading: boolean;
  firstPage: boolean;
  height: number;
  /** The page the latest load asked for; the model's page stays below it when that load failed. */
  asked?: number;
};

/**
 * A vertical list bound to a model's paged list: loads page 1 by itself, the next page near the
 * end, page 1 again on a pull or `init`, with the page-loading block, footer and empty state.
 */
function PagedListView<Item>(props: PagedListProps<Item>) {
  const {
    data,
    total,
    page: modelPage,
    onData: _onData,
    onRefresh: _onRefresh,
    isTabViewList: _isTabViewList,
    renderHeader,
    renderFooter,
    hideFooter = false,
    footerStyle = {},
    hideBottomPadding = false,
    renderEmpty,
    hideEmpty = false,
    emptyText,
    emptyNoBack = false,
    backHome = false,
    emptyPress,
    emptyButtonText,
    notHeight = false,
    hideRefresh = false,
    renderSeparator,
    renderSection,
    isSection = false,
    isSwiper = false,
    isAnimated = false,
    onEndReached,
    onEndReachedThreshold = 0.2,
    wrappedComponentRef: _wrappedComponentRef,
    onLayout: _onLayout,
    style = {},
    ref,
    ...passedOn
  } = props;

  const [view, setView] = useState<Shown>({
    done: false,
    loading: false,
    firstPage: true,
    height: 0,
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // What loads decide on, read at once rather than at the next render.
  const live = useRef({
    loading: false,
    firstPage: true,
    running: undefined as object | undefined,
  });

  // The next page always follows from the model's page, except while page 1 is asked for again.
  const nextPage = useCallback(
    () => (live.current.firstPage ? 1 : readPage(latest.current.page) + 1),
    [],
  );

  const load = useCallback(async (): Promise<void> => {
    const { onData } = latest.current;
    if (!onData) {
      setView((shown) => ({ ...shown, done: true }));
      return;
    }
    const ticket = {};
    // Only a refresh or `init` starts a load while another runs; the earlier one is then stale.
    live.current.running = ticket;
    live.current.loading = true;
    const asked = nextPage();
    setView((shown) => ({ ...shown, loading: true, asked }));
    try {
      await onData(asked);
    } catch {
      // A rejected load counts as a failed one: the model has reported it and kept its page.
    }
    if (live.current.running !== ticket) return;
    live.current = { loading: false, firstPage: false, running: undefined };
    setView((shown) => ({ ...shown, loading: false, firstPage: false, done: true }));
  }, [nextPage]);

  const init = useCallback(() => {
    live.current.firstPage = true;
    setView((shown) => ({ ...shown, done: false, firstPage: true }));
    return load();
  }, [load]);

  const refresh = useCallback(() => {
    latest.current.onRefresh?.();
    live.current.firstPage = true;
    setView((shown) => ({ ...shown, firstPage: true }));
    void load();
  }, [load]);

  const pageNearEnd = useCallback(() => {
    const { onData, data: items, total: size } = latest.current;
    if (!onData || live.current.loading) return;
    if (items.length < size || nextPage() === 1) void load();
  }, [load, nextPage]);

  useImperativeHandle(ref, () => ({ init }), [init]);

  useEffect(() => {
    const timer = setTimeout(() => void init(), latest.current.isTabViewList ? 300 : 0);
    return () => clearTimeout(timer);
  }, [init]);

  const layout = useCallback((event: LayoutChangeEvent) => {
    latest.current.onLayout?.(event);
    const { height } = event.nativeEvent.layout;
    setView((shown) => (shown.height === height ? shown : { ...shown, height }));
  }, []);

  const attachList = useCallback((list: unknown) => {
    latest.current.wrappedComponentRef?.(list);
  }, []);

  if (!view.done) return <PageLoading style={style} />;

  const page = view.firstPage ? 1 : readPage(modelPage) + 1;
  // No scroll may come to ask again (the list has not grown), so a failed page offers a retry.
  const failed =
    !view.loading &&
    view.asked !== undefined &&
    readPage(modelPage) < view.asked &&
    data.length < total;
  const reloadingFirstPage = page === 1 && view.loading;

  let footer: Slot = null;
  if (renderFooter !== undefined) footer = renderFooter;
  else if (!hideFooter && !reloadingFirstPage) {
    let content: ReactElement | null = null;
    if (failed)
      content = (
        <Touchable onPress={() => void load()} testID="pagedList.retry">
          <AppText style={styles.retry}>{translate('general.loadFailRetry')}</AppText>
        </Touchable>
      );
    else if (data.length < total)
      content = (
        <ActivityIndicator
          size="small"
          color={colors.more}
          accessibilityLabel={translate('general.pageLoading')}
          testID="pagedList.more"
        />
      );
    else if (data.length > 0 || hideEmpty) {
      content = <AppText style={styles.noMore}>{translate('general.noMore')}</AppText>;
    }
    footer = (
      <View>
        <View style={[styles.footer, footerStyle]}>{content}</View>
        {!hideBottomPadding && <IphoneXBottom />}
      </View>
    );
  }

  let empty: Slot = null;
  if (renderEmpty !== undefined) empty = renderEmpty;
  else if (!hideEmpty && view.height !== 0 && !reloadingFirstPage) {
    empty = (
      <Empty
        isList
        height={view.height}
        backHome={backHome}
        noBack={emptyNoBack}
        onPress={emptyPress}
        text={emptyText}
        buttonText={emptyButtonText}
        notHeight={notHeight}
      />
    );
  }

  const listProps = {
    style,
    showsVerticalScrollIndicator: false,
    onEndReachedThreshold,
    onEndReached: onEndReached ?? pageNearEnd,
    onLayout: layout,
    ListFooterComponent: footer,
    ListHeaderComponent: renderHeader,
    ItemSeparatorComponent: renderSeparator,
    ListEmptyComponent: empty,
    refreshControl: hideRefresh ? undefined : (
      <RefreshControl
        refreshing={reloadingFirstPage}
        onRefresh={refresh}
        colors={[colors.more]}
        tintColor={colors.more}
      />
    ),
    renderScrollComponent,
    CellRendererComponent: ListCell,
    // A page arrives as the reader reaches the end, and its rows are needed at once: in batches of
    // ten these cards take longer than a frame to draw. Five screens either side keep the page's
    // DOM small enough to lay out every frame.
    maxToRenderPerBatch: 5,
    windowSize: 11,
    ref: attachList,
    ...passedOn,
  };

  // Each list view takes the same settings; the casts only bridge their prop types.
  if (isSection) {
    return (
      <SectionList
        sections={data as unknown as SectionListProps<Item>['sections']}
        renderSectionHeader={renderSection}
        {...(listProps as unknown as Partial<SectionListProps<Item>>)}
      />
    );
  }
  const flatProps = { data, ...listProps } as unknown as FlatListProps<Item>;
  if (isSwiper) return <SwipeListView {...(flatProps as unknown as SwipeListViewProps<Item>)} />;
  if (isAnimated) return <Animated.FlatList {...(flatProps as FlatListProps<unknown>)} />;
  return <FlatList {...flatProps} />;
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 20, fontSize: 12, color: colors.main },
  noMore: { textAlign: 'center', fontSize: 12, fontWeight: '300', color: colors.more },
});

export const PagedList = memo(PagedListView) as typeof PagedListView;
export default PagedList;
