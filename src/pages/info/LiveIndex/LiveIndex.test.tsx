/*
 * Drives the live home page in its two forms, the Info sub-tab and the standalone screen, against
 * stubbed effects and fake timers. Tests either set the result of the home effect themselves or
 * give renderHome the lists it should store, then move the clock past the initial wait. Assertions
 * read the visible texts and the route stack, so they cover the card variants, the links and the
 * reload after a detail closes.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveBroadcast } from '../../../models/live';
import { Live } from '../../live/Live';
import { renderLive, sampleLive, type HomeLists } from '../../live/liveTesting';
import { LiveIndex } from '.';

// jsdom has no canvas for the animations' player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  // Only the player is replaced by an empty fragment; the module's other exports stay real.
  LottieView: () => <></>,
}));

/**
 * The view count follows from the id, so a card can be recognised by its number: id 2 gives 20.
 */
const onAir = (id: number, fields: Partial<LiveBroadcast> = {}) =>
  sampleLive({ id, name: `直播${id}`, status: 11, tx_view: 10 * id, ...fields });
/**
 * Replays count in view instead of tx_view, at five per id, so the first one reads 5热度.
 */
const ended = (id: number, fields: Partial<LiveBroadcast> = {}) =>
  sampleLive({ id, name: `回放${id}`, status: 40, view: 5 * id, ...fields });

/** The cards showing a live's name: a card is named by all its texts, which jsdom runs together. */
const cardsNamed = (name: string) =>
  screen.getAllByText(name, { exact: true }).map((text) => text.closest('button') as HTMLElement);

/** The page with "live/home" storing the given lists, once its wait is over. */
async function renderHome(home: HomeLists, page = <LiveIndex />, fresh?: Partial<LiveBroadcast>) {
  // Rendering only starts the wait. Advancing the 200 ms inside act lets the effect run and its
  // state updates reach the page before a test looks at it.
  const rendered = renderLive(page, { fresh, home });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
  return rendered;
}

// The clock must be faked before rendering, since the page sets its timer as it mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('LiveIndex', () => {
  // Stopping at 199 ms and then adding one pins the wait exactly. The effect resolves to true
  // without storing a list, which is what brings up the empty state.
  it('waits 200 ms before it asks, and shows the empty state without a button', async () => {
    const rendered = renderLive(<LiveIndex />);
    rendered.effects.home.mockResolvedValue(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(rendered.effects.home).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(rendered.effects.home).toHaveBeenCalledOnce();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByTestId('live.home')).toBeNull();
  });

  // An undefined result stands for a failed load here, in contrast to the true that leads to the
  // empty state.
  it('keeps the loading view while the first load fails', async () => {
    const rendered = renderLive(<LiveIndex />);
    rendered.effects.home.mockResolvedValue(undefined);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
  });

  it('shows the first ended live as one large replay card when none is on air', async () => {
    await renderHome({ lived: [ended(1), ended(2)] });
    const card = within(cardsNamed('回放1')[0]!);
    expect(card.getByText('回放')).toBeTruthy();
    expect(card.getByText('5热度')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多最新直播' })).toBeNull();
  });

  // Both cases use the same live with zero tx_view and no view. getByText matches the whole text,
  // so the expected 热度 would not be satisfied by 0热度.
  it.each([
    ['the sub-tab counts a large card without views as 0热度', <LiveIndex key="index" />, '0热度'],
    ['the full page leaves the number out', <Live key="page" />, '热度'],
  ])('%s', async (_case, page, heat) => {
    await renderHome({ living: [onAir(1, { tx_view: 0, view: undefined })] }, page);
    expect(screen.getByText(heat)).toBeTruthy();
  });

  // Two and three lives sit on either side of the limit for the link: both counts show a card per
  // live, but only three bring up 更多.
  it.each([
    [2, false],
    [3, true],
  ])('with %j lives on air shows small cards, and 更多 only past two', async (count, more) => {
    const { routeStack } = await renderHome({
      living: Array.from({ length: count }, (_, index) => onAir(index + 1)),
    });
    expect(screen.getAllByText('直播中')).toHaveLength(count);
    const link = screen.queryByRole('button', { name: '更多最新直播' });
    expect(Boolean(link)).toBe(more);
    if (link) {
      await act(async () => link.click());
      expect(routeStack().at(-1)).toEqual(['LiveHouse', { title: '更多最新直播' }]);
    }
  });

  // The first card has a view of 99 that must not stand in for its missing tx_view. The second
  // card's 20 proves that small cards do show a count when there is one.
  it('a small card without tx_view shows no count', async () => {
    await renderHome({ living: [onAir(1, { tx_view: 0, view: 99 }), onAir(2)] });
    expect(screen.queryByText('99')).toBeNull();
    expect(screen.getByText('20')).toBeTruthy();
  });

  // The listed card has status 11 in both cases, and only the freshly fetched record differs. With
  // status 40 the route is LiveInfo, so the fresh status decides and not the listed one.
  it.each([
    ['went on air', 11, 'LiveComp'],
    ['ended', 40, 'LiveInfo'],
  ])('a 最新直播 card whose live has since %s opens its route', async (_case, status, route) => {
    const fresh = onAir(1, { status });
    const { routeStack } = await renderHome({ living: [onAir(1)] }, <LiveIndex />, fresh);
    await act(async () => cardsNamed('直播1')[0]!.click());
    expect(routeStack().at(-1)).toEqual([route, route === 'LiveComp' ? { ...fresh, mode: 2 } : {}]);
  });

  // The detail's route carries a callback, which the test calls in place of closing the screen.
  // The count of home calls stays at one through 199 ms and reaches two at 200.
  it('closing a detail opened from a coming card loads the page again after 200 ms', async () => {
    const { routeStack, effects } = await renderHome(
      { willLive: [sampleLive()] },
      <LiveIndex />,
      sampleLive(),
    );
    await act(async () => screen.getByRole('button', { name: /美国移民政策解读/ }).click());
    const [name, params] = routeStack().at(-1) as [string, { id: number; cb: () => void }];
    expect([name, params.id]).toEqual(['LiveInfo', 7]);
    params.cb();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(effects.home).toHaveBeenCalledOnce();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(effects.home).toHaveBeenCalledTimes(2);
  });

  // With two replays the second is expected on exactly one card, so it is not repeated elsewhere
  // on the page.
  it('lists the recommended replays as rows under their own 更多', async () => {
    const { routeStack } = await renderHome({ lived: [ended(1), ended(2)] });
    expect(cardsNamed('回放2')).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: '更多精彩推荐' }).click());
    expect(routeStack().at(-1)).toEqual(['LiveList', {}]);
  });
});

describe('Live', () => {
  // Advancing by 0 ms runs only what is already due, so a 200 ms wait like the sub-tab's would
  // fail this test.
  it('asks at once, and its empty state has the back button', async () => {
    const rendered = renderLive(<Live />, { at: 'Live' });
    rendered.effects.home.mockResolvedValue(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(rendered.effects.home).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('has a back button over the page while it loads and once it shows lives', async () => {
    // The button is looked for before the clock moves, while the lists are still missing, and
    // pressed only after they have arrived.
    const rendered = renderLive(<Live />, { at: 'Live', home: { living: [onAir(1)] } });
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('直播1')).toBeTruthy();
    // Going back removes the page and leaves Start as the only route.
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(rendered.routeStack().map(([name]) => name)).toEqual(['Start']);
  });
});
