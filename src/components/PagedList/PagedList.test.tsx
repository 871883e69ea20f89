/*
 * Checks when the list asks for pages and what it shows around its rows. In the first two suites
 * `Feed` connects it to a real store: `onData` dispatches `feed/list`, the effect waits for a page
 * that the test answers or fails by hand, and `saveList` puts the reply into the state the list is
 * drawn from. The last suite passes fixed props without a model. Tests report the end of the list
 * through `listView`, which a ref fills at mount, so a list must be rendered before `reachEnd` has
 * any effect.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { claimSlot, effectFor, payloadOf } from '../../models/effect';
import { saveList, type PageSave, type SaveListFields } from '../../models/sharedReducers';
import type { PagedListState } from '../../models/types';
import {
  useStoreAccess,
  useStoreState,
  type ActionWith,
  type Model,
  type PayloadAction,
  type StoreState,
} from '../../platform/store';
import { asPlainEffect, looseStore, loosePut } from '../../platform/testing/looseStore';
import { layOut } from '../../platform/testing/layout';
import { pull } from '../../platform/testing/pull';
import { renderScreen } from '../../platform/testing/renderScreen';
import { PagedList, type PagedListHandle, type PagedListProps } from './index';

// Lottie has its own tests; here the page-loading block only needs to be there.
vi.mock('../../platform/lottie', () => ({ LottieView: () => null }));

type Row = { id: number; name: string };
/**
 * One request on its way. Only the first call of `answer` or `fail` counts, since a promise
 * settles once.
 */
type PendingPage = { page: number; answer(): void; fail(): void };

const pageSize = 10;
/**
 * The last page is cut short and pages beyond it are empty: with a total of 15, page 2 holds ids
 * 11 to 15, and page 3 would come to -5 rows, which is raised to 0.
 */
const rows = (page: number, total: number): Row[] =>
  Array.from({ length: Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize)) }, (_, i) => {
    const id = (page - 1) * pageSize + i + 1;
    return { id, name: `第${id}条` };
  });

/** A stand-in server whose pages are answered one by one, by the test. */
type FeedState = { list: PagedListState<Row> };

const effect = effectFor('feed');

function pagedServer(total: number) {
  // Requests stay here in the order they were made, so an index means the nth request, not the
  // page number.
  const asked: PendingPage[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageSave<Row>>((resolve, reject) => {
      // A promise runs this function at once, so the request is already listed when `fetchPage`
      // returns, before anything is answered.
      asked.push({
        page,
        answer: () => resolve({ list: rows(page, total), total, page }),
        fail: () => reject(new Error('offline')),
      });
    });
  const model: Model<FeedState> = {
    namespace: 'feed',
    state: { list: { data: [], total: 0, page: 0 } },
    effects: {
      list: asPlainEffect(
        effect(async (action: PayloadAction<{ page: number }>, { put }) => {
          // As the app's models do: a newer run for the same list overtakes this one's reply.
          const own = claimSlot('feed/list');
          const reply = await own(fetchPage(Number(payloadOf(action).page)));
          await loosePut(put)({ type: 'saveList', key: 'list', payload: reply });
          return true;
        }, 'swallowed'),
      ),
    },
    reducers: {
      // Merging is done by the app's shared reducer: page 1 replaces the stored rows and a later
      // page is added to them.
      saveList: (state, action) => saveList(state, action as ActionWith<SaveListFields<FeedState>>),
    },
  };
  // `pages` is worked out on each call, so it includes requests made after the server was created.
  return { asked, model, pages: () => asked.map(({ page }) => page) };
}

type FeedProps = Partial<PagedListProps<Row>> & { handle?: React.Ref<PagedListHandle> };

/**
 * `props` is spread last, so a test can override whatever is wired up here.
 */
function Feed({ handle, ...props }: FeedProps) {
  const list = useStoreState((state) => ((state as StoreState).feed as FeedState).list);
  const { dispatch } = looseStore(useStoreAccess());
  return (
    <PagedList
      ref={handle}
      testID="feed"
      data={list.data}
      total={list.total}
      page={list.page}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      onData={(page) => dispatch({ type: 'feed/list', payload: { page } })}
      {...props}
    />
  );
}

let listView: { props: { onEndReached?: (info: { distanceFromEnd: number }) => void } } | null;
/**
 * Keeps the underlying list view so that `reachEnd` can call its `onEndReached` directly, without
 * any real scrolling.
 */
const keepList = (list: unknown) => (listView = list as typeof listView);

function showFeed(total: number, props: FeedProps = {}) {
  const server = pagedServer(total);
  const handle = createRef<PagedListHandle>();
  const view = renderScreen(<Feed handle={handle} wrappedComponentRef={keepList} {...props} />, {
    models: [server.model],
  });
  // Reads the store afresh on each call; a value taken once would miss later pages.
  const stored = () =>
    ((view.store.getState() as StoreState).feed as FeedState).list.data.map(({ id }) => id);
  return { ...server, handle, stored };
}

/** Lets timers of 0 ms and the promise chains behind them run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** What the list view reports when its end comes near. */
const reachEnd = () => act(() => listView?.props.onEndReached?.({ distanceFromEnd: 0 }));

/**
 * Accepts `undefined` so that tests can pass `asked[n]` unguarded. If that request was never made,
 * this only lets time pass and the following checks fail.
 */
async function answer(page: PendingPage | undefined) {
  page?.answer();
  await settle();
}

const noMore = () => screen.queryByText('我是有底线的');
const moreSpinner = () => screen.queryByTestId('pagedList.more');

// Clearing `listView` keeps a `reachEnd` in the next test from reaching the list of this one.
afterEach(() => {
  listView = null;
  vi.useRealTimers();
});

describe('PagedList paging', () => {
  // 15 rows make two pages: 10 of 15 leaves the spinner in the footer, and 15 of 15 brings the
  // last-page line.
  it('loads page 1 by itself, the next page near the end, and ends with the last-page line', async () => {
    const feed = showFeed(15);
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
    await settle();
    expect(feed.pages()).toEqual([1]);
    await answer(feed.asked[0]);
    expect(screen.getByText('第1条')).toBeTruthy();
    expect(moreSpinner()).toBeTruthy();
    expect(noMore()).toBeNull();

    // Reports while a page is on its way start nothing more.
    reachEnd();
    reachEnd();
    expect(feed.pages()).toEqual([1, 2]);
    await answer(feed.asked[1]);
    expect(noMore()).toBeTruthy();
    expect(moreSpinner()).toBeNull();

    // All 15 rows are loaded, so a further report of the end must not ask for page 3.
    reachEnd();
    expect(feed.pages()).toEqual([1, 2]);
    expect(feed.stored()).toHaveLength(15);
  });

  it('asks for page 1 again on a pull, telling the screen first', async () => {
    const onRefresh = vi.fn();
    const feed = showFeed(30, { onRefresh });
    await settle();
    await answer(feed.asked[0]);
    reachEnd();
    await answer(feed.asked[1]);

    pull(screen.getByTestId('feed'));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(feed.pages()).toEqual([1, 2, 1]);
    // While page 1 comes again the list stays, without its footer.
    expect(screen.getByText('第1条')).toBeTruthy();
    expect(moreSpinner()).toBeNull();
    await answer(feed.asked[2]);
    // Only ids 1 to 10 remain: the reload drops page 2, so the next page to ask for is 2 again.
    expect(feed.stored()).toEqual(rows(1, 30).map(({ id }) => id));
    reachEnd();
    expect(feed.pages()).toEqual([1, 2, 1, 2]);
  });

  it('shows the page-loading block during `init` and resolves once page 1 is in', async () => {
    const feed = showFeed(30);
    await settle();
    await answer(feed.asked[0]);
    let done = false;
    // `void` keeps `act` from receiving the promise. `init` resolves only after the answer below,
    // so awaiting it here would never end.
    act(() => void feed.handle.current?.init().then(() => (done = true)));
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
    expect(feed.pages()).toEqual([1, 1]);
    await answer(feed.asked[1]);
    expect(done).toBe(true);
    expect(screen.getByText('第1条')).toBeTruthy();
  });

  it.each([
    ['pull', 'after'],
    ['pull', 'before'],
    ['init', 'after'],
    ['init', 'before'],
  ])(
    'drops a slow page 2 that a %s overtook, arriving %s page 1, so no row is there twice',
    async (overtaking, arrival) => {
      const feed = showFeed(30);
      await settle();
      await answer(feed.asked[0]);
      reachEnd();
      expect(feed.pages()).toEqual([1, 2]);

      if (overtaking === 'pull') pull(screen.getByTestId('feed'));
      else act(() => void feed.handle.current?.init());
      // The three requests are the first page 1, the overtaken page 2 and the page 1 that overtook
      // it.
      const [, late, fresh] = feed.asked;
      if (arrival === 'before') {
        await answer(late);
        // The overtaken load ended nothing: page 1 is still on its way.
        reachEnd();
        expect(feed.pages()).toEqual([1, 2, 1]);
      }
      await answer(fresh);
      // In the "before" cases this page was already answered and the call changes nothing; in the
      // "after" cases this is its first answer, arriving last.
      await answer(late);
      expect(feed.stored()).toEqual(rows(1, 30).map(({ id }) => id));

      // Page 2 is asked for again rather than page 3, because the dropped reply must not move the
      // list's page on.
      reachEnd();
      expect(feed.pages()).toEqual([1, 2, 1, 2]);
    },
  );

  it('offers a retry in the footer after a failed next page, which asks at once', async () => {
    const feed = showFeed(30);
    await settle();
    await answer(feed.asked[0]);
    reachEnd();
    feed.asked[1]?.fail();
    await settle();
    expect(moreSpinner()).toBeNull();
    act(() => screen.getByRole('button', { name: '加载失败，点击重试' }).click());
    // The retry asks for the failed page 2 directly, without another report of the end.
    expect(feed.pages()).toEqual([1, 2, 2]);
    await answer(feed.asked[2]);
    expect(feed.stored()).toHaveLength(20);
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  it('asks for page 1 again at the end after a failed first load', async () => {
    const feed = showFeed(30);
    await settle();
    feed.asked[0]?.fail();
    await settle();
    // Nothing was saved, so the stored page is still 0 and the next one is 1.
    reachEnd();
    expect(feed.pages()).toEqual([1, 1]);
  });
});

describe('PagedList states', () => {
  it('shows the empty state once laid out, and a footer frame without text', async () => {
    const feed = showFeed(0, { emptyButtonText: '去看看', emptyNoBack: false });
    await settle();
    await answer(feed.asked[0]);
    // The data is in, but the empty state waits until the list has been given a height.
    expect(screen.queryByText('暂无数据')).toBeNull();
    layOut(screen.getByTestId('feed'), { height: 600 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去看看' })).toBeTruthy();
    expect(noMore()).toBeNull();
    expect(moreSpinner()).toBeNull();
  });

  it('with `hideEmpty` shows the last-page line in place of the empty state', async () => {
    const feed = showFeed(0, { hideEmpty: true });
    await settle();
    await answer(feed.asked[0]);
    layOut(screen.getByTestId('feed'), { height: 600 });
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(noMore()).toBeTruthy();
  });

  // One request was made and answered, with 10 of 30 rows in. The spinner therefore means that
  // more pages exist, not that one is loading.
  it('shows the spinner while more pages remain, with no load running', async () => {
    const feed = showFeed(30);
    await settle();
    await answer(feed.asked[0]);
    expect(moreSpinner()).toBeTruthy();
  });
});

/**
 * `rows` stops at one page, so this gives at most 10 items whatever the count.
 */
const items = (count: number): Row[] => rows(1, count);

/**
 * These props stay as given even when `onData` is called, so the list keeps seeing the same rows,
 * total and page.
 */
function showStatic(props: Partial<PagedListProps<Row>>): ReactElement {
  return (
    <PagedList
      data={items(3)}
      total={3}
      page={1}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      wrappedComponentRef={keepList}
      {...props}
    />
  );
}

describe('PagedList without a model', () => {
  it('shows its data after the first turn and never loads without `onData`', async () => {
    // 3 rows of 30 leave more to come, so the spinner shows, yet reaching the end without `onData`
    // must do nothing and not throw.
    render(showStatic({ total: 30 }));
    await settle();
    expect(screen.getByText('第1条')).toBeTruthy();
    reachEnd();
    expect(screen.getByTestId('pagedList.more')).toBeTruthy();
  });

  it('loads a static list once and ends it with the last-page line', async () => {
    const onData = vi.fn(async (_page: number) => undefined);
    render(showStatic({ onData }));
    await settle();
    // The one call is the load at mount. With 3 of 3 rows present, the end asks for nothing
    // further.
    reachEnd();
    expect(onData).toHaveBeenCalledOnce();
    expect(noMore()).toBeTruthy();
  });

  it('takes the next page from a page given as text', async () => {
    const onData = vi.fn(async (_page: number) => undefined);
    render(showStatic({ onData, total: 40, page: '3' }));
    await settle();
    reachEnd();
    // The first load asks for page 1 whatever `page` says. The text "3" has to become a number
    // before 1 is added, or the next page would be "31" instead of 4.
    expect(onData.mock.calls.map(([page]) => page)).toEqual([1, 4]);
  });

  it.each([
    [true, 300],
    [false, 0],
  ])('as a tab page (%s) asks for its first page after %s ms', async (isTabViewList, wait) => {
    vi.useFakeTimers();
    const onData = vi.fn(async (_page: number) => undefined);
    render(showStatic({ onData, isTabViewList }));
    // For a tab page this stops at 299 ms, and the next step reaches 300. Without a wait, the 0 ms
    // timer may already have run here, so the check for no call is left out.
    await act(() => vi.advanceTimersByTimeAsync(Math.max(0, wait - 1)));
    if (wait > 0) expect(onData).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onData).toHaveBeenCalledOnce();
  });
});
