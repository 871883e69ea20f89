/*
 * Drives the spotlight search through its models and stored history while `Fetch` answers from a
 * table of replies. Only the keyword 英国 finds anything, so the rows on screen show whether the
 * right term was sent. Most tests begin with `open`, which prepares the stored terms and waits for
 * the box to take the focus.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  historyPanel,
  searchBox as box,
  searchFor as search,
} from '../../../components/SearchScreen/searchScreenTesting';
import { storageKey, urls } from '../../../config';
import { info } from '../../../models/info';
import { user } from '../../../models/user';
import { storage } from '../../../platform/storage';
import { renderScreens } from '../../../platform/testing/renderScreen';
import { Fetch } from '../../../services/request';
import { Toast } from '../../../utils/toast';
import { answerFetch, topRoute } from '../../home/homeTesting';
import { historyLimit, InfoSearch } from './index';

vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * The fields both topic rows share; each row adds its own id, topic type and name.
 */
const topic = {
  join_count: 10,
  initial_count: 0,
  initial_multiple: 1,
  validity_date: '2099-01-01 00:00:00',
  support: 0,
  options: [
    { id: 1, content: '英国', desc: '传统名校', count: 1, sham_count: 0 },
    { id: 2, content: '澳洲', desc: '气候宜人', count: 1, sham_count: 0 },
  ],
};
// One row of every kind, and a kind the screen does not show.
const found = [
  { id: 5, type: 1, name: '英国留学申请时间线', img: 'http://img.test/a.png' },
  { id: 5, type: 2, name: '英国大学校园漫步', img: 'http://img.test/v.png' },
  { id: 9, type: 8, topic_type: 3, name: '英国和澳洲，留学选哪个？', ...topic },
  { id: 14, type: 8, topic_type: 4, name: '你最想去英国哪个城市？', ...topic },
  { id: 3, type: 3, name: '英国直播' },
];

const { panel: history, chips } = historyPanel('infoSearch.history');
/**
 * Reads the storage anew on each call, so `waitFor` can repeat it until the screen's write has
 * arrived.
 */
const stored = () => storage.getItem(storageKey.infoSearchKey);
/**
 * One entry for each `Fetch` call so far, oldest first; a payload without a keyword gives
 * undefined.
 */
const keywords = () =>
  fetchMock.mock.calls.map(([, payload]) => (payload as { keyword?: string }).keyword);

async function open(kept?: string) {
  // Leaving out `kept` means no stored key at all. A given string is written as it is, which lets
  // a test plant text that is not valid JSON.
  if (kept === undefined) await storage.removeItem(storageKey.infoSearchKey);
  else await storage.setItem(storageKey.infoSearchKey, kept);
  const rendered = renderScreens(
    [{ name: 'InfoSearch', component: InfoSearch }, { name: 'NewsDetail' }, { name: 'Start' }],
    { initial: 'InfoSearch', below: 'Start', models: [info, user] },
  );
  // The box takes the focus by itself some time after mounting. Waiting for it here keeps that
  // focus from falling into the middle of a test.
  await waitFor(() => expect(document.activeElement).toBe(box()));
  return rendered;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Must come before `answerFetch`, because the reset would also remove the implementation
  // installed there.
  fetchMock.mockReset();
  // `total` equals the length of the list, so the first page is also the last. An endpoint other
  // than the search is rejected.
  answerFetch(fetchMock, {
    [urls.info.search]: ({ keyword, page }) => {
      const list = keyword === '英国' ? found : [];
      return { list, pagination: { current: page, total: list.length } };
    },
  });
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('InfoSearch', () => {
  it('searches the trimmed term, shows each kind of result and opens one', async () => {
    const { navigation } = await open();
    expect(history().getByText('暂无历史')).toBeTruthy();
    search('  英国 ');
    await waitFor(() => expect(screen.getByText('英国留学申请时间线')).toBeTruthy());
    // Only the last request matters, as the list can ask before a term has been entered.
    expect(keywords().at(-1)).toBe('英国');
    expect(box().value).toBe('英国');
    expect(screen.queryByTestId('infoSearch.history')).toBeNull();
    await waitFor(async () => expect(await stored()).toBe('["英国"]'));

    // This video and the article above both have id 5; the kind in the row key, '1-5' against
    // '2-5', keeps them apart.
    expect(screen.getByText('英国大学校园漫步')).toBeTruthy();
    expect(screen.getByRole('button', { name: '支持英国' })).toBeTruthy();
    expect(screen.getByText('你最想去英国哪个城市？')).toBeTruthy();
    // Kind 3 has no case in `SearchRow`, which renders nothing for it although the reply contains
    // it.
    expect(screen.queryByText('英国直播')).toBeNull();

    act(() => screen.getByText('英国留学申请时间线').click());
    expect(topRoute(navigation)?.[0]).toBe('NewsDetail');
  });

  it('keeps the results of a search made before the box took the focus by itself', async () => {
    await storage.removeItem(storageKey.infoSearchKey);
    renderScreens([{ name: 'InfoSearch', component: InfoSearch }, { name: 'Start' }], {
      initial: 'InfoSearch',
      below: 'Start',
      models: [info, user],
    });
    // The search is made without `open`, which would first wait for the very focus this test wants
    // to arrive late.
    fireEvent.focus(box());
    search('英国');
    await waitFor(() => expect(screen.getByText('英国留学申请时间线')).toBeTruthy());
    // Real time has to pass here, so that a late focus would have reopened the history panel
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('infoSearch.history')).toBeNull();
  });

  it('refuses a blank term with a toast, storing and searching nothing', async () => {
    await open();
    search('   ');
    expect(toast).toHaveBeenCalledWith('请输入搜索历史');
    expect(keywords().every((keyword) => keyword === '')).toBe(true);
    expect(await stored()).toBeNull();
    expect(screen.getByTestId('infoSearch.history')).toBeTruthy();
  });

  it('shows the terms on focus; a tag searches at once and moves to the front, held once', async () => {
    await open('["美国","英国","日本"]');
    search('加拿大');
    await waitFor(() => expect(screen.queryByTestId('infoSearch.history')).toBeNull());
    fireEvent.focus(box());
    expect(chips()).toEqual(['加拿大', '美国', '英国', '日本']);
    act(() => history().getByText('英国').click());
    expect(box().value).toBe('英国');
    await waitFor(() => expect(screen.getByText('英国留学申请时间线')).toBeTruthy());
    fireEvent.focus(box());
    // 英国 moves from third place to the front instead of being added again, so there are still four
    // terms.
    expect(chips()).toEqual(['英国', '加拿大', '美国', '日本']);
  });

  it(`keeps ${historyLimit} terms, the oldest going first`, async () => {
    // Gives 词0 to 词19, which fills the history exactly.
    const full = Array.from({ length: historyLimit }, (_, n) => `词${n}`);
    await open(JSON.stringify(full));
    expect(chips()).toEqual(full);
    search('新词');
    fireEvent.focus(box());
    // The newest term stands first, so the one dropped is the last in the list, 词19.
    expect(chips()).toEqual(['新词', ...full.slice(0, -1)]);
    await waitFor(async () => expect(JSON.parse((await stored())!)).toHaveLength(historyLimit));
  });

  // The record is valid JSON but not a list, so it yields nothing. Of the six entries in the last
  // case two remain: the number, the null and the object are dropped, and the second 英国 is a
  // repeat.
  it.each([
    ['text that is not JSON', '英国,美国', []],
    ['a record', '{"0":"英国"}', []],
    [
      'a list with other entries and repeats',
      '["英国",3,null,{"a":1},"美国","英国"]',
      ['英国', '美国'],
    ],
  ])('reads a stored history of %s as its texts only', async (_case, kept, shown) => {
    await open(kept);
    await waitFor(() => expect(chips()).toEqual(shown));
  });

  it('clears the history and its stored key', async () => {
    await open('["英国"]');
    await waitFor(() => expect(chips()).toEqual(['英国']));
    act(() => history().getByRole('button', { name: '删除' }).click());
    expect(history().getByText('暂无历史')).toBeTruthy();
    // Null shows that the key itself is gone; a stored empty list would come back as the text
    // '[]'.
    await waitFor(async () => expect(await stored()).toBeNull());
  });
});
