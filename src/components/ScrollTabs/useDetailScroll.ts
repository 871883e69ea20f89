import { useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FooterHandle } from '../Footer';
import type { TitleHandle } from '../Title';
import { sleep } from '../../utils';
import type { ScrollTabsHandle } from './index';

/** Where the sections lie, written as the page lays out and read at every scroll. */
export class SectionLayout {
  readonly tops: number[];
  warpTop = 0;
  constructor(sections: number) {
    this.tops = Array.from({ length: sections }, () => 0);
  }
  setTop(index: number, top: number) {
    this.tops[index] = top;
  }
  setWarpTop(top: number) {
    this.warpTop = top;
  }
}

type ScrollViewHandle = { scrollTo(options: { y: number; animated?: boolean }): void };

type DetailScrollOptions = {
  sections: number;
  /** From this offset on the title bar is solid. */
  max: number;
  titleHeight: number;
  /** A jump leaves this much of the section's top under the tab row. */
  jumpMargin: number;
};

/**
 * The scrolling of a detail page with sticky section tabs: the title bar turning solid, the tabs
 * following the offset, the consult footer making way while the page moves, and tab jumps.
 */
export function useDetailScroll({ sections, max, titleHeight, jumpMargin }: DetailScrollOptions) {
  const [y] = useState(() => new Animated.Value(0));
  const [background] = useState(() =>
    y.interpolate({
      inputRange: [0, Math.max(max, 1)],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    }),
  );
  const [layout] = useState(() => new SectionLayout(sections));
  const tabs = useRef<ScrollTabsHandle>(null);
  const title = useRef<TitleHandle>(null);
  const footer = useRef<FooterHandle | null>(null);
  const scroll = useRef<ScrollViewHandle | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    y.setValue(offset);
    tabs.current?.toggle(offset);
    if (offset >= max) title.current?.show();
    else title.current?.hide();
    footer.current?.hide();
  };
  const showFooter = () => footer.current?.show();

  /** The tabs' change: a tap (with its key) scrolls to the section. */
  const jump = (index: number, key?: string) => {
    if (!key) return;
    const offset = (layout.tops[index] ?? 0) + layout.warpTop - titleHeight - jumpMargin;
    scroll.current?.scrollTo({ y: offset, animated: true });
  };

  const scrollRef = (view: unknown) => {
    scroll.current = view as ScrollViewHandle | null;
  };
  const footerRef = (handle: FooterHandle | null) => {
    footer.current = handle;
  };

  return { background, layout, tabs, title, footerRef, scrollRef, onScroll, showFooter, jump };
}

/**
 * Loads the record of `id` after a short wait, and tells when it has come. A missing id names no
 * record, and a screen closed during the wait asks for nothing.
 */
export function useDelayedDetail(
  id: number | string | undefined,
  load: (id: number | string) => Promise<unknown>,
  delay = 200,
): boolean {
  const [done, setDone] = useState(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    if (id === undefined || id === '') return;
    let shown = true;
    void (async () => {
      await sleep(delay);
      if (!shown) return;
      const result = await latestLoad.current(id);
      if (shown && result === true) setDone(true);
    })();
    return () => {
      shown = false;
    };
  }, [id, delay]);
  return done;
}
