/*
 * Checks the playback rules without rendering anything: plain rows write their calls to one shared
 * log, so a test can compare the exact order of stops and starts across rows and tabs. Registering
 * the rows in `setUp` already starts the first one, which is why later tests compare the log from
 * its second entry on.
 */
import { describe, expect, it, vi } from 'vitest';
import { rowInView, VideoPageControl, type RowHandle } from './pageControl';

describe('rowInView', () => {
  // The step lies just past half a row: 161 gives ceil(0 / 332) = 0, 162 gives ceil(1 / 332) = 1,
  // and 494 gives ceil(333 / 332) = 2. At 0 the ceiling is −0, which `toBe` would tell apart from
  // 0 without the `Math.abs`.
  it.each([
    [0, 0],
    [161, 0],
    [162, 1],
    [494, 2],
  ])('at offset %i has row %i in view', (offset, row) => {
    expect(rowInView(offset, 322, 10)).toBe(row);
  });
});

/** A row that records its calls, as `play`, `stop` on the shared log. */
function rows(log: string[]) {
  return (name: string): RowHandle => ({
    play: vi.fn(() => void log.push(`play ${name}`)),
    stop: vi.fn(() => void log.push(`stop ${name}`)),
  });
}

function setUp() {
  const log: string[] = [];
  const row = rows(log);
  const control = new VideoPageControl();
  control.setTabs(['all', 'study']);
  const all = [0, 1, 2].map((index) => {
    const handle = row(`all.${index}`);
    control.register('all', index, handle);
    return handle;
  });
  const study = [0, 1].map((index) => {
    const handle = row(`study.${index}`);
    control.register('study', index, handle);
    return handle;
  });
  return { log, control, all, study };
}

describe('VideoPageControl', () => {
  it('starts only the current tab’s row in view as rows mount', () => {
    expect(setUp().log).toEqual(['play all.0']);
  });

  it('moves playback with the scroll, and each tab keeps its own row in view', () => {
    const { log, control } = setUp();
    control.scrolledTo('all', 2);
    // A repeated row, like the repeated tab below, must leave no entry in the log.
    control.scrolledTo('all', 2);
    control.tabChange(1);
    control.tabChange(1);
    control.tabChange(0);
    expect(log.slice(1)).toEqual([
      'stop all.0',
      'play all.2',
      'stop all.2',
      'play study.0',
      'stop study.0',
      'play all.2',
    ]);
  });

  it('keeps quiet while the page is out of view or the feed is open', () => {
    const { log, control, all } = setUp();
    control.handle.stop();
    control.play();
    control.handle.play();
    control.feedOpened();
    control.play();
    // Neither way to start a row gets past an open feed.
    control.handle.play();
    // A row remounted by the list while the feed is open stays a cover.
    control.register('all', 0, all[0]!);
    control.feedClosed();
    control.play();
    expect(log.slice(1)).toEqual(['stop all.0', 'play all.0', 'stop all.0', 'play all.0']);
  });

  it('does nothing for a row that has not registered, or before the tabs are set up', () => {
    const control = new VideoPageControl();
    expect(() => {
      control.stop();
      control.handle.play();
      control.tabChange(2);
    }).not.toThrow();
    const row = rows([])('late');
    const unregister = control.register('all', 0, row);
    unregister();
    control.play();
    expect(row.play).not.toHaveBeenCalled();
  });
});
