import { createRef } from 'react';
import type { TimeFieldHandle } from '../../../components/Video/TimeField';
import type { PraiseRequest } from '../../../models/info';
import type { PagedListState, SpotlightVideo } from '../../../models/types';
import type { VideoFeedParams, VideoFeedResult } from '../../../navigation/types';
import type { VideoLoad, VideoViewHandle } from '../../../platform/video';
import { translate } from '../../../utils/i18n';
import { Toast } from '../../../utils/toast';
import { videoPlayback } from '../videoPlayback';
import { FeedPager } from './FeedPager';
import { FeedPlayback, knobDot } from './FeedPlayback';
import { feedWindow, moveCheck, wantsNextPage, type Direction } from './feedWindow';

/** The records mounted on the strip and the window position of the one in view. */
export type Strip = { data: SpotlightVideo[]; position: number };

export type FeedView = {
  strip: Strip;
  paused: boolean;
  /** Only while a video opened by its id is on its way. */
  loading: boolean;
  videoSize: { width: number; height: number };
  /** The video whose comments were opened last, and how. */
  sheetRequest?: { record: SpotlightVideo; mode: number };
};

/** What the feed needs of the app: the category lists, and the effects it dispatches. */
export type FeedServices = {
  list(cate: string): PagedListState<SpotlightVideo> | undefined;
  nextPage(cate: string, page: number): Promise<unknown>;
  videoInfo(id: number): Promise<SpotlightVideo | undefined>;
  praise(request: PraiseRequest): Promise<unknown>;
  isLogin(): boolean;
  login(): void;
};

const wholeOr = (value: unknown, fallback: number) => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number >= 0 ? number : fallback;
};

/**
 * The vertical feed's state and rules: the window of three records around the one in view, the
 * swipes' end checks and page requests, pausing, likes, and what goes back when it closes. The
 * screen draws from `read()`; drags and playback move animated values and draw nothing.
 */
export class VideoFeed {
  readonly video = createRef<VideoViewHandle>();
  readonly label = createRef<TimeFieldHandle>();
  readonly playback: FeedPlayback;
  readonly pager: FeedPager;
  readonly isSingle: boolean;
  readonly cate: string | undefined;
  private index: number;
  /** Seconds to seek to at the first load; cleared at the first page change. */
  private time: number;
  private activePause = false;
  private pageRequest = false;
  private view: FeedView;
  private listeners = new Set<() => void>();
  // The feed's claim on the one video that plays.
  private readonly playing = { stop: () => this.set({ paused: true }) };

  constructor(
    private readonly params: VideoFeedParams,
    private readonly services: FeedServices,
    private readonly width: number,
    pageHeight: number,
  ) {
    this.isSingle = Boolean(params.isSingle);
    this.cate = !this.isSingle && typeof params.cate === 'string' ? params.cate : undefined;
    this.index = wholeOr(params.index, 0);
    this.time = Number(params.time) || 0;
    const byId = this.isSingle && params.id !== undefined;
    const single = byId ? [] : [params as SpotlightVideo];
    this.view = {
      strip: this.isSingle ? { data: single, position: 0 } : this.windowAt(this.index),
      paused: false,
      loading: byId,
      videoSize: { width: 0, height: 0 },
    };
    this.playback = new FeedPlayback(width - knobDot, { video: this.video, label: this.label });
    this.pager = new FeedPager({
      pageHeight,
      position: () => this.view.strip.position,
      knobHeld: () => this.playback.isTouch,
      togglePause: () => this.set({ paused: !this.view.paused }),
      allow: (direction) => this.allow(direction),
      settled: (direction) => {
        if (direction) this.turn(direction);
      },
    });
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  read = (): FeedView => this.view;

  private set(change: Partial<FeedView>) {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private loaded() {
    const list = this.cate ? this.services.list(this.cate) : undefined;
    return { list, length: list?.data.length ?? 0, total: Number(list?.total) || 0 };
  }

  private windowAt(index: number): Strip {
    const data = this.loaded().list?.data ?? [];
    const { start, position } = feedWindow(index, data.length);
    this.index = start + position;
    return { data: data.slice(start, start + 3), position };
  }

  /** Whether the route can be shown at all: a feed needs its category. */
  get isValid() {
    return this.isSingle || this.cate !== undefined;
  }

  /** The record in view, if there is one. */
  get current(): SpotlightVideo | undefined {
    const { data, position } = this.view.strip;
    return data[position];
  }

  private allow(direction: Direction) {
    const loaded = this.loaded();
    if (direction === 1 && wantsNextPage(this.index, loaded)) void this.requestNextPage();
    const check = moveCheck(direction, this.index, loaded);
    if (check === 'end') Toast.show(translate('general.noMore2'));
    if (check === 'wait') Toast.show(translate('general.pageLoading'));
    return check === 'move';
  }

  // One page request at a time, so that a page is never appended twice.
  private async requestNextPage() {
    const { list } = this.loaded();
    if (!this.cate || !list || this.pageRequest) return;
    this.pageRequest = true;
    try {
      await this.services.nextPage(this.cate, Number(list.page) + 1);
    } finally {
      this.pageRequest = false;
    }
  }

  private turn(direction: Direction) {
    // The list may have changed under the feed: the next record is found by its id.
    const { data, position } = this.view.strip;
    const next = data[position + direction];
    const found = this.loaded().list?.data.findIndex((record) => record.id === next?.id) ?? -1;
    this.time = 0;
    this.playback.restart();
    this.set({
      strip: this.windowAt(found >= 0 ? found : this.index + direction),
      paused: false,
    });
  }

  /** Starts the feed; gives what ends it. */
  open(): () => void {
    let closed = false;
    const { params } = this;
    if (this.view.loading) {
      void this.services.videoInfo(Number(params.id)).then((record) => {
        if (closed) return;
        this.set({ loading: false, ...(record ? { strip: { data: [record], position: 0 } } : {}) });
      });
    }
    videoPlayback.take(this.playing);
    return () => {
      closed = true;
      videoPlayback.release(this.playing);
      const result: VideoFeedResult = {
        time: this.playback.backTime,
        index: this.index,
        id: this.current?.id,
      };
      params.cb?.(result);
    };
  }

  blur = () => {
    if (this.view.paused) return;
    this.activePause = true;
    this.set({ paused: true });
  };

  focus = () => {
    if (!this.activePause) return;
    this.activePause = false;
    videoPlayback.take(this.playing);
    this.set({ paused: false });
  };

  onLoad = ({ duration, naturalSize }: VideoLoad) => {
    this.playback.loaded(duration);
    if (naturalSize.width > 0) {
      this.set({
        videoSize: {
          width: this.width,
          height: (this.width * naturalSize.height) / naturalSize.width,
        },
      });
    }
    if (this.time && duration > 0) this.video.current?.seek(Math.min(this.time, duration));
  };

  praise = async (record: SpotlightVideo, liked: boolean): Promise<boolean> => {
    if (!this.services.isLogin()) {
      this.services.login();
      return false;
    }
    const done = await this.services.praise({
      type: 2,
      obj_id: record.id,
      praise_status: liked ? 1 : 0,
      ...(this.cate ? { _cate: this.cate, _index: this.index } : {}),
    });
    return Boolean(done);
  };

  comment = (record: SpotlightVideo, mode = 0) => this.set({ sheetRequest: { record, mode } });
}
