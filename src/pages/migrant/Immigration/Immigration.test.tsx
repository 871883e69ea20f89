/*
 * Runs the immigration home screen in jsdom against canned answers, with Fetch replaced by a mock.
 * The open helper serves the answers, renders the screen and waits for its three start requests,
 * after which a test looks at texts, requests or the route stack. The phone window and style
 * scaler are imported first for their effects, so they run before the screen's modules load.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { MigrantHome } from '../../../models/migrant';
import { Fetch } from '../../../services/request';
import { pull } from '../../../platform/testing/pull';
import { answerFetch } from '../../home/homeTesting';
import { renderMigrantScreen } from '../migrantTesting';
import { Immigration } from './index';

// Vitest lifts vi.mock above the imports, so the screen gets the mocked Fetch too; the other
// exports of the module stay real.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
// jsdom has no canvas for the vector-animation player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * The spread is shallow: a field in extra replaces the whole default field, so hot_emigrate: []
 * leaves no country at all.
 */
const home = (extra: Partial<MigrantHome> = {}): Partial<MigrantHome> => ({
  emigrate: [
    {
      id: 1,
      title: '美国EB-5投资移民',
      image: 'http://img.test/p1.png',
      country_name: '美国',
      emigrate_type: 6,
      plan_money: 1200000,
      identity_type: 0,
      handle_cycle: '6-12个月',
      live_ask: '无移民监',
    },
  ],
  example_emigrate: [{ id: 4, title: '王先生一家获批', image: 'http://img.test/c4.png' }],
  hot_emigrate: [{ country_name: '加拿大', image: 'http://img.test/ca.png' }],
  article_emigrate: { list: [{ id: 9, name: '移民新政解读', expands_img: [] }] },
  ...extra,
});

function serve(index: Partial<MigrantHome> | undefined, banners: unknown[] = []) {
  answerFetch(fetchMock, {
    [urls.user.uInfo]: () => null,
    [urls.banner.list]: () => ({ list: banners, count: banners.length }),
    ...(index ? { [urls.migrant.index]: () => index } : {}),
  });
}

async function open(index: Partial<MigrantHome> | undefined, banners: unknown[] = []) {
  serve(index, banners);
  const rendered = renderMigrantScreen('Immigration', Immigration, {}, [
    'ImmigrationProject',
    'StudyCase',
    'CaseDetail',
  ]);
  // The user, banner and home requests go out together after a 200 ms wait, hence three calls and
  // a timeout of its own.
  await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3), { timeout: 2000 });
  return rendered;
}

beforeEach(() => {
  // Drops recorded calls as well as answers; calls left from an earlier test would upset the count
  // of three in open.
  fetchMock.mockReset();
});

describe('Immigration', () => {
  it('asks for the immigration banners of location 3 with the home', async () => {
    await open(home());
    // The screen's page 1 and length 10 arrive here as _start 0 and _limit 10.
    expect(fetchMock).toHaveBeenCalledWith(urls.banner.list, {
      location: 3,
      status: 1,
      online: 1,
      _limit: 10,
      _start: 0,
    });
  });

  it('shows a programme with an unknown type and identity, and grouped funds', async () => {
    await open(home());
    expect(await screen.findByText('美国EB-5投资移民')).toBeTruthy();
    // getByText fails on more than one match. The three facts are all filled, so the one dash is
    // the tag for emigrate_type 6; the '无' is identity_type 0.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('1,200,000万RMB/月')).toBeTruthy();
  });

  it('leaves out the countries and the news when they are empty, keeping the end text', async () => {
    await open(home({ hot_emigrate: [], article_emigrate: { list: [] } }));
    await screen.findByText('热门项目');
    expect(screen.queryByText('热门移民国家')).toBeNull();
    expect(screen.queryByText('移民资讯')).toBeNull();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    expect(screen.queryByTestId('immigration.banners')).toBeNull();
  });

  it('keeps the loading view after a failed home load', async () => {
    await open(undefined);
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
  });

  it('opens the cases of immigration and a case with the immigration news', async () => {
    const { routeStack } = await open(home());
    act(() => screen.getByTestId('immigration.more.case').click());
    expect(routeStack().at(-1)).toEqual(['StudyCase', { type: 2 }]);
    act(() => screen.getByText('王先生一家获批').click());
    expect(routeStack().at(-1)).toEqual(['CaseDetail', { id: 4, type: 'emigrate_news' }]);
  });

  it('starts no second load while one runs, and keeps the page during a refresh', async () => {
    const waiting: (() => void)[] = [];
    const homeRequests = () =>
      fetchMock.mock.calls.filter(([endpoint]) => endpoint === urls.migrant.index).length;
    answerFetch(fetchMock, {
      [urls.user.uInfo]: () => null,
      [urls.banner.list]: () => ({ list: [], count: 0 }),
      // The call being answered is already recorded, so the count is 1 for the first load, which
      // gets its data at once. A later one stays pending until its resolver in waiting is called.
      [urls.migrant.index]: () =>
        homeRequests() === 1
          ? home()
          : new Promise((resolve) => void waiting.push(() => resolve(home()))),
    });
    renderMigrantScreen('Immigration', Immigration);
    const scroll = await screen.findByTestId('immigration.scroll', {}, { timeout: 2000 });

    act(() => pull(scroll));
    await vi.waitFor(() => expect(homeRequests()).toBe(2), { timeout: 2000 });
    act(() => pull(scroll));
    // Longer than the screen's 200 ms start delay, so a second refresh would have sent its request
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(homeRequests()).toBe(2);
    expect(screen.getByText('美国EB-5投资移民')).toBeTruthy();
    await act(async () => waiting.shift()?.());
  });
});
