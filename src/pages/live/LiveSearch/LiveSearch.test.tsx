/*
 * Renders the live search screen on a mocked set of effects and checks two outcomes: the term list
 * left in storage and the payloads the search effect receives. A test opens the screen, optionally
 * on a seeded history, then types, presses chips or works the filters, and finally reads storage
 * or the recorded calls. The seed has to be written before rendering, because the screen reads its
 * history once, on mount. Storage is cleared and the fake clock installed before each test, so no
 * terms leak from one to the next.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../platform/storage';
import { renderLiveRoute } from '../liveTesting';
import { LiveSearch } from '.';

// jsdom has no canvas for the animations' player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));

/**
 * Has to equal the key the screen takes from its config, or seeded terms would not be seen and
 * written ones not found.
 */
const key = 'LIVE_SEARCH_STORAGE_KEY';
const box = () => screen.getByRole('textbox', { name: '搜索直播' });
/**
 * A key that was never written reads as null, which keeps it distinct from a stored empty list.
 */
const stored = async () => JSON.parse((await storage.getItem(key)) ?? 'null') as unknown;

// The results list asks for its first page a moment after it is drawn; the app's timers run on
// a fake clock, so that a busy machine does not change what a test sees.
const flush = () =>
  act(async () => {
    // The async variant also lets pending promises settle, so the history read finishes here. One
    // flush of 20 ms stays short of the screen's 200 ms focus delay.
    await vi.advanceTimersByTimeAsync(20);
  });

/**
 * Leaving history out keeps the key absent, which is a different start from seeding '[]'.
 */
async function openSearch(history?: string) {
  if (history !== undefined) await storage.setItem(key, history);
  const rendered = renderLiveRoute('LiveSearch', LiveSearch, undefined);
  await flush();
  return rendered;
}

/**
 * The change event puts the term in the screen's query, and Enter then submits it; the order
 * matters because submitting reads that query.
 */
async function search(term: string) {
  fireEvent.change(box(), { target: { value: term } });
  await act(async () => fireEvent.keyDown(box(), { key: 'Enter' }));
  await flush();
}

const press = async (element: HTMLElement) => {
  await act(async () => element.click());
  await flush();
};
/**
 * The payload of every search call so far, oldest first, so a test can check the order as well as
 * the count.
 */
const sent = (effects: Awaited<ReturnType<typeof openSearch>>['effects']) =>
  effects.search.mock.calls.map(([payload]) => payload);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('LiveSearch history', () => {
  it('puts a repeated term first and keeps it once', async () => {
    await openSearch(JSON.stringify(['A', 'B']));
    await search('B');
    expect(await stored()).toEqual(['B', 'A']);
  });

  it('keeps only the ten newest of eleven terms', async () => {
    await openSearch();
    // Eleven searches give 词11 down to 词1; the cut at ten drops 词1, so the expected list runs from
    // 11 - 0 to 11 - 9 = 2.
    for (let term = 1; term <= 11; term += 1) await search(`词${term}`);
    expect(await stored()).toEqual(Array.from({ length: 10 }, (_, index) => `词${11 - index}`));
  });

  it.each([
    ['a record', '{"a":1}', []],
    ['entries that are not texts', '[1,"签证",null]', ['签证']],
    ['broken JSON', '[', []],
  ])('reads a stored history of %s as the texts in it', async (_case, history, terms) => {
    await openSearch(history);
    if (terms.length) expect(screen.getByRole('button', { name: terms[0] })).toBeTruthy();
    else expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('an empty box searches without a name and leaves the terms alone', async () => {
    const { effects } = await openSearch(JSON.stringify(['A']));
    await search('');
    expect(await stored()).toEqual(['A']);
    // An empty status and type are the query's starting values, sent because no filter has been
    // touched.
    expect(sent(effects)).toEqual([{ name: '', page: 1, status: '', type: '' }]);
  });

  it('the bin writes an empty list even with nothing stored', async () => {
    await openSearch();
    await press(screen.getByRole('button', { name: '删除' }));
    // Compares the raw text, so that an absent key, which would give null, cannot pass for an
    // empty list.
    expect(await storage.getItem(key)).toBe('[]');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a chip searches its term', async () => {
    const { effects } = await openSearch(JSON.stringify(['移民']));
    await press(screen.getByRole('button', { name: '移民' }));
    expect(sent(effects)).toEqual([{ name: '移民', page: 1, status: '', type: '' }]);
  });

  it('takes at most ten characters', async () => {
    await openSearch();
    expect(box().getAttribute('maxlength')).toBe('10');
  });
});

describe('LiveSearch filters', () => {
  it('steps the time sort through 1, 2 and none, reloading each time', async () => {
    const { effects } = await openSearch();
    await search('签证');
    // The search itself sends the first '' and the three presses send 1, 2 and '' again, hence
    // four payloads.
    for (let step = 0; step < 3; step += 1) await press(screen.getByTestId('liveSearch.sort'));
    expect(sent(effects).map((payload) => (payload as { type: unknown }).type)).toEqual([
      '',
      1,
      2,
      '',
    ]);
  });

  it('choosing 全部 after 直播中 clears the status and its label; 取消 sends nothing', async () => {
    const { effects } = await openSearch();
    await search('签证');
    const control = () => screen.getByTestId('liveSearch.status');
    await press(control());
    await press(screen.getByRole('button', { name: '直播中' }));
    expect(control().textContent).toBe('直播中');
    await press(control());
    await press(screen.getByRole('button', { name: '全部' }));
    expect(control().textContent).toBe('直播状态');
    // Three requests have gone out by now: the search, 直播中 with 11 and 全部 with ''. Cancelling must
    // leave that count as it is.
    const before = sent(effects).length;
    await press(control());
    // The sheet's own 取消, drawn after the screen's.
    await press(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    expect(sent(effects)).toHaveLength(before);
    expect(sent(effects).map((payload) => (payload as { status: unknown }).status)).toEqual([
      '',
      11,
      '',
    ]);
  });
});
