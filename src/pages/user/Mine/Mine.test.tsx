/*
 * Renders the Mine tab against the real banner and user models, with Fetch, the login flow and the
 * toast replaced by mocks. Tests change the user through store dispatches, press rows or the
 * header by accessible name, and then read the rows, the top of the route stack and the recorded
 * calls. The mocks are set up again before each test, and renderMine lets the first banner request
 * settle before a test looks at the screen.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, stackRoutes } from '../../../platform/testing/renderScreen';
import { config, urls } from '../../../config';
import { banner } from '../../../models/banner';
import { user } from '../../../models/user';
import { Fetch } from '../../../services/request';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { Mine } from './index';

// Spreads the real module first, so its other exports keep working and Fetch alone becomes a mock.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
const fetchMock = vi.mocked(Fetch);

/**
 * The title doubles as the accessible name of the banner, which is how a test can press '活动1'.
 */
const record = (id: number, link = '') => ({
  id,
  image: `http://img.test/mine-${id}.png`,
  link,
  bg_color: '#fff',
  title: `活动${id}`,
});

/**
 * Destinations a press may push. Login is absent because Navigation.login is mocked and pushes
 * nothing.
 */
const routes = ['Card', 'MyLive', 'MyCoupon', 'Advice', 'MySetting'];
let login: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

// The reset drops recorded calls and any reply a test installed, so the default empty list has to
// be set after it. Without the reset, the exactly-once counts would include requests of earlier
// tests.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ list: [], count: 0 });
  login = vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/** Mine on the "Start" route, logged in as `uInfo` when one is given. */
async function renderMine(uInfo?: Record<string, unknown>) {
  // The screen mounts logged out and the login follows by dispatch, so it also has to react to a
  // change of state. The empty async act then lets the pending promises of the banner request
  // settle inside act.
  const view = renderScreen(<Mine />, { models: [banner, user], routes });
  if (uInfo) act(() => void view.store.dispatch({ type: 'user/changeInfo', payload: uInfo }));
  await act(async () => undefined);
  return view;
}

/**
 * Reads the labels by test id prefix in document order, so the comparisons check order as well as
 * presence.
 */
const rowNames = () =>
  screen.getAllByTestId(/^mine\.row\./).map((row) => row.getAttribute('aria-label'));
/**
 * A string must equal the whole accessible name. The header's name joins several texts, so it is
 * matched by a pattern instead.
 */
const press = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());
const topRoute = (view: Awaited<ReturnType<typeof renderMine>>) =>
  stackRoutes(view.navigation).at(-1)?.[0];

describe('Mine', () => {
  // A type counts as broadcaster when it contains the character 3: '23' gets the extra row in
  // front, while '2' and a missing type do not.
  it.each([
    ['3', ['我的直播', '优惠券', '客服热线', '意见反馈', '设置']],
    ['23', ['我的直播', '优惠券', '客服热线', '意见反馈', '设置']],
    ['2', ['优惠券', '客服热线', '意见反馈', '设置']],
    [undefined, ['优惠券', '客服热线', '意见反馈', '设置']],
  ])('logged in with type %s shows the rows %j', async (type, rows) => {
    await renderMine({ id: 1, nickname: '林小溪', type });
    expect(rowNames()).toEqual(rows);
  });

  it('logged out keeps the broadcaster row away, whatever the user record held', async () => {
    const view = await renderMine();
    // Writes the type straight into uInfo without logging in, so the broadcaster row would appear
    // if the type alone decided it.
    act(
      () => void view.store.dispatch({ type: 'user/save', key: 'uInfo', payload: { type: '3' } }),
    );
    expect(rowNames()).toEqual(['优惠券', '客服热线', '意见反馈', '设置']);
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(screen.getByText('享受全方位专业服务')).toBeTruthy();
  });

  it.each(['优惠券', '意见反馈'])(
    'logged out, %s starts the login flow and asks for a login, every tap',
    async (row) => {
      const view = await renderMine();
      press(row);
      // The second tap shows that the gate does not latch: both taps start the login flow and both
      // show the toast.
      press(row);
      expect(login).toHaveBeenCalledTimes(2);
      expect(login).toHaveBeenCalledWith();
      expect(toast.mock.calls).toEqual([['请先登录，再进行操作！'], ['请先登录，再进行操作！']]);
      expect(topRoute(view)).toBe('Start');
    },
  );

  it('logged out, the header starts the login flow without a toast; settings and the hot line need none', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderMine();
    press(/立即登录/);
    expect(login).toHaveBeenCalledOnce();
    press('客服热线');
    expect(openURL).toHaveBeenCalledExactlyOnceWith(`tel:${config.tel}`);
    press('设置');
    expect(topRoute(view)).toBe('MySetting');
    expect(toast).not.toHaveBeenCalled();
    // Still one call, the one from the header, so neither the hot line nor the settings row added
    // another.
    expect(login).toHaveBeenCalledOnce();
  });

  it.each([
    [/编辑资料/, 'Card'],
    ['我的直播', 'MyLive'],
    ['优惠券', 'MyCoupon'],
    ['意见反馈', 'Advice'],
  ])('logged in, %s opens %s', async (target, route) => {
    // Type '1,3' contains a 3, which the 我的直播 case needs: without that row there would be nothing
    // to press.
    const view = await renderMine({ id: 3, nickname: '主播陈晨', type: '1,3' });
    press(target);
    expect(stackRoutes(view.navigation).at(-1)).toEqual([route, {}]);
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the nickname, "-" for an empty one, and follows a logout at once', async () => {
    const view = await renderMine({ id: 1, nickname: '', type: '3' });
    expect(screen.getByText('-')).toBeTruthy();
    act(
      () =>
        void view.store.dispatch({
          type: 'user/changeInfo',
          payload: { id: 1, nickname: '林小溪' },
        }),
    );
    expect(screen.getByText('林小溪')).toBeTruthy();
    // A null payload is the logout here; the header text and the row count must follow without a
    // new mount.
    act(() => void view.store.dispatch({ type: 'user/changeInfo', payload: null }));
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(rowNames()).toHaveLength(4);
  });
});

describe('Mine banner', () => {
  it('asks once for the newest online banner of its location and shows only the first', async () => {
    const handleURL = vi.spyOn(Navigation, 'handleURL').mockImplementation(() => undefined);
    // Two records come back although one is asked for, which proves that the screen itself takes
    // just the first.
    fetchMock.mockResolvedValue({ list: [record(1, 'MyCoupon?from=mine'), record(2)], count: 2 });
    await renderMine();
    // The screen asks for page 1 of length 1, and the request carries that as _start 0 and _limit
    // 1.
    expect(fetchMock).toHaveBeenCalledExactlyOnceWith(urls.banner.list, {
      location: 6,
      status: 1,
      online: 1,
      _sort: 'updated_at:desc',
      _start: 0,
      _limit: 1,
    });
    expect(screen.getAllByTestId('mine.banner')).toHaveLength(1);
    press('活动1');
    expect(handleURL).toHaveBeenCalledExactlyOnceWith('MyCoupon?from=mine');
  });

  it.each([
    ['no records', async () => ({ list: [], count: 0 })],
    ['a failed request', async () => Promise.reject({ status: 0, http: true, message: 'x' })],
  ])('with %s leaves the gap in its place', async (_case, reply) => {
    // Replaces the default reply from beforeEach, so it must be set before the screen mounts and
    // sends its request.
    fetchMock.mockImplementation(reply);
    await renderMine();
    // Waiting for the request first matters: the banner is also absent before any reply, so the
    // next check would otherwise prove little.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('mine.banner')).toBeNull();
    expect(rowNames()).toHaveLength(4);
  });
});
