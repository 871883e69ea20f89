/*
 * Renders the article feed and the news sub-tab with their real models and checks what a user
 * would see. Only the network call is replaced: each test gives a table of replies keyed by
 * address, and the screens load from it. The failure tests share one pattern, in which a reply
 * fails until a flag is flipped and the retry button is pressed.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../config';
import { info } from '../../models/info';
import { news } from '../../models/news';
import type { SpotlightArticle, SpotlightTopic } from '../../models/types';
import { user } from '../../models/user';
import { renderScreen } from '../../platform/testing/renderScreen';
import { Fetch } from '../../services/request';
import { Toast } from '../../utils/toast';
import { answerFetch, type Replies } from '../home/homeTesting';
import { IndexInfo } from './IndexInfo';
import { MessageList } from './MessageList';

// Vitest lifts this call above the imports, so the models receive the mocked Fetch when they load.
// The module's other exports stay real.
vi.mock(import('../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock('../../platform/lottie', () => ({ LottieView: () => null }));
const fetchMock = vi.mocked(Fetch);

const article = (id: number, name = `文章${id}`): SpotlightArticle => ({ id, name });
/**
 * Option ids derive from the topic's id: topic 1 gets 10 and 11, topic 2 gets 20 and 21, so the
 * two topics share none. Type 2 makes a vote card, type 1 a PK card.
 */
const topic = (id: number, type: number, labels: string[]): SpotlightTopic => ({
  id,
  name: `话题${id}`,
  type,
  join_count: 1,
  initial_count: 1,
  initial_multiple: 1,
  options: labels.map((content, index) => ({
    id: id * 10 + index,
    content,
    count: 0,
    sham_count: 0,
  })),
});
/**
 * The total defaults to the length of the list, so six articles report a total of 6 and one page
 * holds everything.
 */
const page = (list: unknown[], total = list.length) => ({
  list,
  pagination: { current: 1, total },
});
/**
 * Throws a plain object, not an Error. As it never returns, it fits into either branch of a
 * conditional reply.
 */
const networkDown = () => {
  throw { status: 0, http: true, message: 'Network Error' };
};

/**
 * Overrides are spread last, so a test's entry replaces the default reply for the same address.
 */
const feedReplies = (overrides: Replies = {}): Replies => ({
  [urls.info.home.topPraise]: () => [article(90, '置顶文章')],
  [urls.info.home.topic]: () => [topic(1, 2, ['赞成', '反对']), topic(2, 1, ['红', '蓝'])],
  [urls.info.home.news]: () => page([1, 2, 3, 4, 5, 6].map((id) => article(id))),
  ...overrides,
});

/**
 * getByRole throws when the button is absent, so wait for the failure view before calling this.
 */
const retry = () => act(() => screen.getByRole('button', { name: '重新加载' }).click());

// The reset clears the replies and the recorded calls; the test that counts requests depends on
// starting from zero.
beforeEach(() => {
  fetchMock.mockReset();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the article feed', () => {
  it('weaves a vote card and a PK card in after the head articles', async () => {
    answerFetch(fetchMock, feedReplies());
    renderScreen(<IndexInfo />, { models: [info, user] });
    await screen.findByText('置顶文章');
    const feed = within(await screen.findByTestId('info.feed'));
    // The topics have their own request, so their cards may appear later than the feed itself.
    await waitFor(() => expect(feed.getByText('话题1')).toBeTruthy());
    expect(feed.getByRole('button', { name: '赞成' })).toBeTruthy();
    // A PK button is labelled with the support word joined to the option's content, here 支持 and 红,
    // unlike the plain vote button above.
    expect(feed.getByRole('button', { name: '支持红' })).toBeTruthy();
    expect(feed.getByText('我是有底线的')).toBeTruthy();
  });

  it('offers a retry when the head articles fail, and loads on it', async () => {
    // The reply reads this flag on each request, so flipping it before the retry makes the same
    // address succeed.
    let down = true;
    answerFetch(
      fetchMock,
      feedReplies({
        [urls.info.home.topPraise]: () => (down ? networkDown() : [article(90, '置顶文章')]),
      }),
    );
    renderScreen(<IndexInfo />, { models: [info, user] });
    await screen.findByText('网络异常，请检查网络设置~');
    down = false;
    retry();
    expect(await screen.findByText('置顶文章')).toBeTruthy();
  });

  it('offers a retry when the first page fails, and fills the feed on it', async () => {
    let down = true;
    answerFetch(
      fetchMock,
      feedReplies({
        [urls.info.home.news]: () => (down ? networkDown() : page([article(1, '第一篇')])),
      }),
    );
    renderScreen(<IndexInfo />, { models: [info, user] });
    await screen.findByText('重新加载');
    down = false;
    retry();
    expect(await screen.findByText('第一篇')).toBeTruthy();
  });
});

describe('the news sub-tab', () => {
  const newsReplies = (article: unknown[], lists: Record<string, SpotlightArticle[]>): Replies => ({
    [urls.news.cate]: () => ({ article, video: [] }),
    // A category without an entry gets an empty page, as tax_news does in the next test.
    [urls.news.list]: ({ cate }) => page(lists[String(cate)] ?? []),
  });

  it('lists each category on its own, "全部" asking for the category "all"', async () => {
    answerFetch(
      fetchMock,
      newsReplies(
        [
          { id: 'hf_news', name: '房产' },
          { id: 'tax_news', name: '税务' },
        ],
        {
          all: [article(1, '全部的文章')],
          hf_news: [article(2, '房产的文章')],
        },
      ),
    );
    renderScreen(<MessageList />, { models: [news] });
    const tabs = within(await screen.findByTestId('info.news'));
    // The reply holds two categories; the screen puts "全部" in front of them.
    expect(tabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部',
      '房产',
      '税务',
    ]);
    expect(await screen.findByText('全部的文章')).toBeTruthy();
    act(() => tabs.getByRole('tab', { name: '房产' }).click());
    expect(await screen.findByText('房产的文章')).toBeTruthy();
    act(() => tabs.getByRole('tab', { name: '税务' }).click());
    // The tax list is empty and offers no text to wait for, so the test waits for the request
    // instead: one for the categories and three for lists make 4.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
    // The categories request carries no cate, hence the leading undefined. The order also shows
    // that a category is fetched when its tab is opened, not beforehand.
    expect(
      fetchMock.mock.calls.map(([, query]) => (query as { cate?: string } | undefined)?.cate),
    ).toEqual([undefined, 'all', 'hf_news', 'tax_news']);
  });

  it('shows "全部" alone without article categories', async () => {
    answerFetch(fetchMock, newsReplies([], {}));
    renderScreen(<MessageList />, { models: [news] });
    const tabs = within(await screen.findByTestId('info.news'));
    expect(tabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部']);
  });

  it('offers a retry when the categories fail', async () => {
    let down = true;
    answerFetch(fetchMock, {
      ...newsReplies([{ id: 'hf_news', name: '房产' }], {}),
      // Placed after the spread so that it replaces the categories reply from newsReplies.
      [urls.news.cate]: () =>
        down ? networkDown() : { article: [{ id: 'hf_news', name: '房产' }], video: [] },
    });
    renderScreen(<MessageList />, { models: [news] });
    await screen.findByText('重新加载');
    down = false;
    retry();
    expect(await screen.findByRole('tab', { name: '房产' })).toBeTruthy();
  });
});
