/*
 * Renders the live list pages through `renderLiveRoute` and checks which requests they send, what
 * they show and which routes they open. The two bare imports come first so that their setup has
 * run before the page modules load. The clock is fake: nothing that waits on a timer moves until a
 * test advances it, which `flush` does in small steps and the `MyLive` test by exact amounts.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderLiveRoute, sampleLive } from './liveTesting';
import { LiveHouse } from './LiveHouse';
import { LiveList } from './LiveList';
import { LiveSoon } from './LiveSoon';
import { MyLive } from './MyLive';

// jsdom has no canvas for the animations' player.
vi.mock(import('../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));

// The app's timers run on a fake clock, so that a busy machine does not change what a test sees.
const flush = () =>
  act(async () => {
    // The async form also lets promises settle between timers, so that a request's answer and the
    // render it causes are done when this returns.
    await vi.advanceTimersByTimeAsync(20);
  });
const press = async (element: HTMLElement) => {
  await act(async () => element.click());
  await flush();
};
/**
 * A filter shows its chosen option as its own label, so two buttons can have the same name. The
 * sheet's one is expected last in the document.
 */
const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Opens the list with its categories already in the store, and returns after the first request has
 * been sent.
 */
async function openList() {
  const cate = [
    { id: '' as const, name: '全部' },
    { id: 1, name: '移民' },
    { id: 2, name: '房产' },
  ];
  const rendered = renderLiveRoute('LiveList', LiveList, undefined, { state: { cate } });
  await flush();
  return rendered;
}

// Installed before each render, so that timers set while mounting are fake too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LiveList', () => {
  it('combines the two filters, and an option already in force sends nothing', async () => {
    const { effects } = await openList();
    await press(screen.getByTestId('liveList.cate'));
    await press(sheetButton('房产'));
    await press(screen.getByTestId('liveList.status'));
    await press(sheetButton('已结束'));
    // Choosing the same status a second time is the case under test: four requests would appear
    // below if it were sent again. The first of the three is the page's own opening request.
    await press(screen.getByTestId('liveList.status'));
    await press(sheetButton('已结束'));
    expect(effects.list.mock.calls.map(([payload]) => payload)).toEqual([
      { page: 1, live_class_id: '', status: '' },
      { page: 1, live_class_id: 2, status: '' },
      { page: 1, live_class_id: 2, status: 40 },
    ]);
    expect(screen.getByTestId('liveList.cate').textContent).toBe('房产');
  });

  it('全部 gives the filter its own name back; 取消 changes nothing', async () => {
    const { effects } = await openList();
    const status = () => screen.getByTestId('liveList.status');
    await press(status());
    await press(sheetButton('未开始'));
    expect(status().textContent).toBe('未开始');
    await press(status());
    await press(sheetButton('全部'));
    expect(status().textContent).toBe('状态');
    await press(status());
    await press(sheetButton('取消'));
    // The last choice, cancel, adds no entry: '' is the opening request, 10 the first choice and
    // '' again the one that clears it.
    expect(
      effects.list.mock.calls.map(([payload]) => (payload as { status: unknown }).status),
    ).toEqual(['', 10, '']);
  });
});

describe('LiveHouse', () => {
  it.each([
    [{ title: '更多最新直播' }, ['更多最新直播']],
    [undefined, []],
  ])('is titled by its parameter %j', async (params, texts) => {
    renderLiveRoute('LiveHouse', LiveHouse, params);
    await flush();
    // The pattern also looks for the text "undefined", which would show up if a missing title were
    // put into a string.
    expect(screen.queryAllByText(/最新直播|undefined/).map((node) => node.textContent)).toEqual(
      texts,
    );
  });

  it('a room card without views shows only its name', async () => {
    // A `view` of 0 is the edge case: the number and its label must both be absent, and not read
    // as zero.
    const houseList = { data: [sampleLive({ status: 11, view: 0 })], total: 1, page: 1 };
    renderLiveRoute('LiveHouse', LiveHouse, undefined, { state: { houseList } });
    await flush();
    expect(screen.getByText('美国移民政策解读')).toBeTruthy();
    expect(screen.queryByText(/热度/)).toBeNull();
  });
});

describe('MyLive', () => {
  it('takes no press on any row from a tab reload until 500 ms after it', async () => {
    const rendered = renderLiveRoute('MyLive', MyLive, undefined, { fresh: sampleLive() });
    // Writes one row per status into the store, with the status in its name, so that a row found
    // by name also tells which tab it belongs to.
    rendered.effects.myLive.mockImplementation(async (payload) => {
      const { status, page } = payload as { status: number; page: number };
      void rendered.store.dispatch({
        type: 'live/multiList',
        payload: { list: [sampleLive({ status, name: `直播${status}` })], total: 1, page, status },
      });
      return true;
    });
    // The tab lists ask for their first pages 300 ms after they are made.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // The word boundary keeps the pattern to the row of status 10, since a longer number starting
    // with 10 would not match.
    await press(screen.getByRole('button', { name: /直播10\b/ }));
    const [, params] = rendered.routeStack().at(-1) as [string, { mode: number; cb: () => void }];
    expect(params.mode).toBe(1);

    await act(async () => {
      rendered.navigation.goBack();
      params.cb();
      // Advancing by 0 lets the reload's promises settle without using up any of the 500 ms pause.
      await vi.advanceTimersByTimeAsync(0);
    });
    // Clicks directly, because `press` would also move the clock by 20 ms. The count of `info`
    // calls stays at the one from the first press.
    await act(async () => screen.getByRole('button', { name: /直播10\b/ }).click());
    expect(rendered.effects.info).toHaveBeenCalledOnce();
    await act(async () => {
      // Now the pause has run out, and the same click gets through as the second call.
      await vi.advanceTimersByTimeAsync(500);
    });
    await act(async () => screen.getByRole('button', { name: /直播10\b/ }).click());
    expect(rendered.effects.info).toHaveBeenCalledTimes(2);
  });
});

describe('LiveSoon', () => {
  it('a detail opened from a row reloads the list from its first page when it closes', async () => {
    // Starts at page 2, so that a reload from page 1 can be told from one that repeats the current
    // page.
    const soonList = { data: [sampleLive()], total: 30, page: 2 };
    const { effects, routeStack } = renderLiveRoute('LiveSoon', LiveSoon, undefined, {
      fresh: sampleLive(),
      state: { soonList },
    });
    await flush();
    // Requests sent while mounting are counted here and cut off below, which leaves just what `cb`
    // caused.
    const before = effects.soonList.mock.calls.length;
    await press(screen.getByRole('button', { name: /美国移民政策解读/ }));
    const [name, params] = routeStack().at(-1) as [string, { id: number; cb: () => void }];
    expect([name, params.id]).toEqual(['LiveInfo', 7]);
    await act(async () => params.cb());
    await flush();
    expect(effects.soonList.mock.calls.slice(before)).toEqual([[{ page: 1 }]]);
  });
});
