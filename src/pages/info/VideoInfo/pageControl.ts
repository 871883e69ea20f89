/** What a row of the video page hands over when it mounts. */
export type RowHandle = { play(): void; stop(): void };

/** The row of a list that a vertical offset has in view, for rows `height` high `gap` apart. */
export function rowInView(offset: number, height: number, gap: number): number {
  // Row k plays once row k − 1 has scrolled more than half its height out at the top.
  return Math.abs(Math.ceil((offset - height / 2) / (height + gap)));
}

/**
 * Which row of the video page plays: per category the row in view, moved by scrolling, category
 * changes and first-page loads; quiet while the page is out of view or the feed it opened is open.
 */
export class VideoPageControl {
  private rows = new Map<string, Map<number, RowHandle>>();
  private inView = new Map<string, number>();
  private tabs: string[] = [];
  private tabIndex = 0;
  private feedOpen = false;
  private shown = true;

  setTabs(ids: readonly string[]) {
    this.tabs = [...ids];
    ids.forEach((id) => this.inView.set(id, this.inView.get(id) ?? 0));
  }

  private get tab(): string | undefined {
    return this.tabs[this.tabIndex];
  }

  private rowInViewOf(cate: string | undefined) {
    if (cate === undefined) return undefined;
    return this.rows.get(cate)?.get(this.inView.get(cate) ?? 0);
  }

  /** Whether the row at `index` of `cate` is the one that should play now. */
  private shouldPlay(cate: string, index: number) {
    return (
      this.shown && !this.feedOpen && cate === this.tab && (this.inView.get(cate) ?? 0) === index
    );
  }

  /** Keeps the row's handle; the row in view starts at once. Gives the row's unregistration. */
  register(cate: string, index: number, row: RowHandle): () => void {
    const rows = this.rows.get(cate) ?? new Map<number, RowHandle>();
    this.rows.set(cate, rows);
    rows.set(index, row);
    if (this.shouldPlay(cate, index)) row.play();
    return () => {
      if (rows.get(index) === row) rows.delete(index);
    };
  }

  play = () => {
    if (this.shown && !this.feedOpen) this.rowInViewOf(this.tab)?.play();
  };

  stop = () => {
    this.rowInViewOf(this.tab)?.stop();
  };

  /** The Info tab's calls, as the page comes into view and leaves it. */
  readonly handle = {
    play: () => {
      this.shown = true;
      this.play();
    },
    stop: () => {
      this.shown = false;
      this.stop();
    },
  };

  tabChange(index: number) {
    if (index === this.tabIndex) return;
    this.stop();
    this.tabIndex = index;
    this.play();
  }

  scrolledTo(cate: string, index: number) {
    if ((this.inView.get(cate) ?? 0) === index) return;
    const current = cate === this.tab;
    if (current) this.stop();
    this.inView.set(cate, index);
    if (current) this.play();
  }

  /** While the feed opened from a row is open, nothing here plays. */
  feedOpened() {
    this.stop();
    this.feedOpen = true;
  }

  /** The feed goes back to the page it was opened from, so the page is in view again. */
  feedClosed() {
    this.feedOpen = false;
    this.shown = true;
  }
}
