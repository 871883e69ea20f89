import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FooterHandle } from '../Footer';
import type { ScrollTabsHandle } from '../ScrollTabs';
import { TitleHeight } from '../Title';
import { useTitleFade } from './useTitleFade';

const titleHeight = TitleHeight();

type ScrollViewHandle = { scrollTo(options: { y: number; animated?: boolean }): void };

/**
 * The scrolling of a detail page with a picture head, sticky section tabs and the consult footer:
 * the title bar turning solid, the tabs following the offset, the footer making way while the
 * page moves, and tab jumps. `sectionCount` sections lie in one content container; a jump leaves
 * `jumpMargin` of a section's top under the tab row.
 */
export function useDetailScroll(sectionCount: number, jumpMargin: number) {
  const { title, background, follow } = useTitleFade();
  // Kept as state, not written into a ref: the page must re-render once they are measured, or the
  // tabs go on placing every section against a content top of 0.
  const [sectionTops, setSectionTops] = useState<number[]>(() => Array(sectionCount).fill(0));
  const [contentTop, setContentTop] = useState(0);
  const tabs = useRef<ScrollTabsHandle>(null);
  const footer = useRef<FooterHandle | null>(null);
  const scrollView = useRef<ScrollViewHandle | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    follow(offset);
    tabs.current?.toggle(offset);
    footer.current?.hide();
  };
  const showFooter = () => footer.current?.show();

  /** The tabs' change: only a tap (which brings the key) scrolls to the section. */
  const jump = (index: number, key?: string) => {
    if (!key) return;
    const offset = (sectionTops[index] ?? 0) + contentTop - titleHeight - jumpMargin;
    scrollView.current?.scrollTo({ y: offset, animated: true });
  };

  const onSectionLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y;
    setSectionTops((tops) =>
      tops[index] === top ? tops : tops.map((old, at) => (at === index ? top : old)),
    );
  }, []);
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setContentTop(event.nativeEvent.layout.y),
    [],
  );

  return {
    title,
    /** The title bar's background, following the scroll. */
    background,
    footerRef: (handle: FooterHandle | null) => {
      footer.current = handle;
    },
    /** What the page's `DetailScroll` takes. */
    scroll: {
      titleHeight,
      scrollView: {
        ref: (view: unknown) => {
          scrollView.current = view as ScrollViewHandle | null;
        },
        onScroll,
        onScrollEndDrag: showFooter,
        onMomentumScrollEnd: showFooter,
      },
      tabs: {
        ref: tabs,
        viewHeight: sectionTops,
        warpTop: contentTop,
        titleHeight,
        onChange: jump,
      },
      onSectionLayout,
      onContentLayout,
    },
  };
}

export type DetailScrollParts = ReturnType<typeof useDetailScroll>['scroll'];
