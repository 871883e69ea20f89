/*
 * Exercises the Home search screen from the outside: typing, history chips, deletion, cancelling,
 * empty results and failed requests. Requests go to a mocked `Fetch` that answers by URL, while
 * the history passes through the real `storage` module, so the tests can read back what was kept.
 * `open` prepares the stored history, renders the screen and waits until it has settled; each test
 * starts with it. The two side-effect imports stand first so that they run before the screen's
 * modules are evaluated.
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
import type { MigrantProject, StudyCollege } from '../../../models/types';
import { storage } from '../../../platform/storage';
import { Fetch } from '../../../services/request';
import { Toast } from '../../../utils/toast';
import { renderScreen } from '../../../platform/testing/renderScreen';
import { app } from '../../../models/app';
import { answerFetch, topRoute } from '../homeTesting';
import { HomeSearch } from './index';

// Vitest hoists `vi.mock` above the imports, so the screen and its model receive the mocked
// `Fetch` too. Spreading the original keeps the module's other exports real.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
// jsdom has no canvas for the page-loading animation's player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

const project: MigrantProject = {
  id: 9,
  title: '英国创新者签证',
  description: '以创新商业计划申请',
  image: 'http://img.test/p.png',
  country_name: '英国',
  emigrate_type: 3,
  plan_money: 50,
  handle_cycle: '14-20个月',
  identity_type: 1,
};
/**
 * Holds just a few of the fields of `StudyCollege`, hence the cast through `unknown`.
 */
const college = {
  id: 4,
  logo: 'http://img.test/c.png',
  school: { name_cn: '牛津大学', name_en: 'University of Oxford', ranks: [] },
} as unknown as StudyCollege;

/** The stand-in's answer: the project and the college for any term but "无". */
function answerSearches() {
  answerFetch(fetchMock, {
    [urls.home.search]: ({ keyword }) =>
      keyword === '无' ? {} : { emigrate_list: [project], house_list: [] },
    // For "无" the list is empty although `count` stays 1, so the empty view has to come from the
    // lists and not from the count.
    [urls.home.search2]: ({ _q }) => ({ list: _q === '无' ? [] : [college], count: 1 }),
  });
}

const { panel: history, chips } = historyPanel('homeSearch.history');
const stored = () => storage.getItem(storageKey.homeSearchKey);

/**
 * Stored text outlives a test, so the key is set or removed before each render. Waiting for the
 * focus matters as well: focusing the box brings the history panel back, and a late focus could
 * cover the results of a search already made.
 */
async function open(kept?: string) {
  if (kept === undefined) await storage.removeItem(storageKey.homeSearchKey);
  else await storage.setItem(storageKey.homeSearchKey, kept);
  const rendered = renderScreen(<HomeSearch />, {
    models: [app],
    routes: ['ImmigrationDetails'],
    at: 'HomeSearch',
  });
  await waitFor(() => expect(screen.getByTestId('homeSearch.history')).toBeTruthy());
  // The box takes the focus shortly after the screen opens.
  await waitFor(() => expect(document.activeElement).toBe(box()));
  return rendered;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Clears the recorded calls and also drops the rejection that the failure test installs; the
  // normal answers are then put back.
  fetchMock.mockReset();
  answerSearches();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('HomeSearch', () => {
  it('searches, shows the groups, keeps the term and opens a find', async () => {
    const { navigation } = await open();
    expect(history().getByText('暂无历史')).toBeTruthy();
    expect(history().queryByRole('button', { name: '删除' })).toBeNull();

    search('英国');
    await waitFor(() => expect(screen.getByText('牛津大学')).toBeTruthy());
    expect(screen.queryByTestId('homeSearch.history')).toBeNull();
    // The answer's `house_list` is empty, and a group without finds is not drawn.
    expect(screen.queryByTestId('homeSearch.property')).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(urls.home.search, { keyword: '英国' });
    await waitFor(async () => expect(await stored()).toBe('["英国"]'));

    act(() => screen.getByText('英国创新者签证').click());
    expect(topRoute(navigation)).toEqual(['ImmigrationDetails', { id: 9 }]);
  });

  it('shows the kept terms on focus; a chip searches again and moves to the front', async () => {
    await open('["美国","英国","日本"]');
    search('加拿大');
    await waitFor(() => expect(screen.queryByTestId('homeSearch.history')).toBeNull());

    fireEvent.focus(box());
    // The new term goes in front of the three kept ones. Pressing "英国", then third, moves it to
    // the front without leaving a second copy, which gives the order expected at the end.
    expect(chips()).toEqual(['加拿大', '美国', '英国', '日本']);
    act(() => history().getByText('英国').click());
    expect(box().value).toBe('英国');
    expect(screen.queryByTestId('homeSearch.history')).toBeNull();
    // A search asks two addresses; this checks that the college request is the later one and
    // carries the limit of 10.
    expect(fetchMock).toHaveBeenLastCalledWith(urls.home.search2, { _q: '英国', _limit: 10 });
    fireEvent.focus(box());
    expect(chips()).toEqual(['英国', '加拿大', '美国', '日本']);
  });

  it('refuses an empty box with a toast, and searches for blanks', async () => {
    await open();
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(toast).toHaveBeenCalledWith('请输入搜索历史');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('homeSearch.history')).toBeTruthy();

    // Two blanks are not an empty box: the term is searched and stored untrimmed.
    search('  ');
    await waitFor(async () => expect(await stored()).toBe('["  "]'));
    expect(fetchMock).toHaveBeenCalledWith(urls.home.search, { keyword: '  ' });
  });

  it('deletes the history at once, stored key and all', async () => {
    await open('["英国"]');
    act(() => history().getByRole('button', { name: '删除' }).click());
    expect(history().getByText('暂无历史')).toBeTruthy();
    expect(history().queryByRole('button', { name: '删除' })).toBeNull();
    // The panel empties at once, but the removal from storage is asynchronous, so it has to be
    // waited for.
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('shows the empty view when nothing is found, and keeps the finds when a search fails', async () => {
    await open();
    search('无');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());

    search('英国');
    await waitFor(() => expect(screen.getByText('牛津大学')).toBeTruthy());
    // From here both requests reject, until `beforeEach` resets the mock.
    fetchMock.mockRejectedValue({ status: 0, http: true, message: 'Network Error', url: '' });
    search('法国');
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The loading view replaces the results during a search, so the earlier find may be gone for a
    // moment before it shows again.
    await waitFor(() => expect(screen.getByText('牛津大学')).toBeTruthy());
  });

  it('leaves on "取消" without searching or touching the history', async () => {
    const { navigation } = await open('["英国"]');
    act(() => screen.getByText('取消').click());
    expect(topRoute(navigation)?.[0]).toBe('Start');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await stored()).toBe('["英国"]');
  });
});
