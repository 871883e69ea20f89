/*
 * Renders the article page over a stubbed info and comment model and checks what it loads, shows
 * and sends. renderArticle puts the page above a Start route, answers the load with a fixed
 * article and moves the fake clock until the page has settled. Tests then press the like button or
 * vary the parameters and login state.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comment } from '../../../models/comment';
import { info } from '../../../models/info';
import type { AnyModel } from '../../../platform/store';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { Navigation } from '../../../utils/navigation';
import { Toast } from '../../../utils/toast';
import { NewsDetail } from './index';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * The shown like count is 10 × 2 + 20 = 40, which differs from each single field, so a page
 * showing a raw field would fail.
 */
const article = {
  id: 3,
  name: '葡萄牙黄金签证新规落地',
  content: '<p>正文</p>',
  praise_count: 10,
  bless_multiple: 2,
  initial_bless: 20,
  comment_num: 4,
  support: 0,
};

/**
 * Moves the clock inside act; with 0 ms it still lets pending promises and their renders finish.
 */
const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

async function renderArticle(params: object | undefined = { id: 3 }, isLogin = true) {
  const infoStub = stubEffects(info, ['newsDetail', 'praise']);
  const commentStub = stubEffects(comment, ['rList']);
  const user: AnyModel = { namespace: 'user', state: { isLogin, uInfo: {} } };
  const view = renderScreens(
    [{ name: 'NewsDetail', component: NewsDetail, params }, { name: 'Start' }],
    {
      initial: 'NewsDetail',
      below: 'Start',
      models: [infoStub.model, commentStub.model, user],
    },
  );
  // Set after rendering, which works because the page asks only after a delay. The stub stores the
  // article before it resolves, so the data is there when the load reports success.
  infoStub.effects.newsDetail.mockImplementation(async () => {
    void view.store.dispatch({ type: 'info/save', key: 'newsDetail', payload: article } as never);
    return true;
  });
  await flush(300);
  await flush();
  return { ...view, ...infoStub.effects, rList: commentStub.effects.rList };
}

/**
 * Matched by its beginning, because the button's name also holds the count, which changes from 40
 * to 41.
 */
const likeButton = () => screen.getByRole('button', { name: /^点赞/ });

describe('NewsDetail', { timeout: 20_000 }, () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the article after a moment and shows its page and counters', async () => {
    const { newsDetail } = await renderArticle();
    expect(newsDetail).toHaveBeenCalledWith({ id: 3 });
    expect(screen.getByTestId('newsDetail.page')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  // One like moves the total by 1 and not by the multiplier of 2, and the second press takes it
  // back to 40.
  it('likes and unlikes, moving the shown count', async () => {
    const { praise } = await renderArticle();
    fireEvent.click(likeButton());
    await flush();
    expect(praise).toHaveBeenLastCalledWith({ type: 1, obj_id: 3, praise_status: 1 });
    expect(screen.getByText('41')).toBeTruthy();
    fireEvent.click(likeButton());
    await flush();
    expect(praise).toHaveBeenLastCalledWith({ type: 1, obj_id: 3, praise_status: 0 });
    expect(screen.getByText('40')).toBeTruthy();
  });

  it('sends a logged-out reader to login and nothing to the server', async () => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue();
    const { praise } = await renderArticle({ id: 3 }, false);
    fireEvent.click(likeButton());
    await flush();
    expect(login).toHaveBeenCalledWith({ isPush: true });
    expect(praise).not.toHaveBeenCalled();
  });

  // The route's r_id must arrive as rid in the replies request, next to the article's own id.
  it('opens the comment sheet on the replies of the comment a link names', async () => {
    const { rList } = await renderArticle({ id: 3, r_id: 11 });
    expect(rList).toHaveBeenCalledWith(expect.objectContaining({ type: '1', id: 3, rid: 11 }));
    expect(screen.getByText('评论详情')).toBeTruthy();
  });

  // An empty object is needed here: passing undefined would select the default parameters with id
  // 3.
  it('goes back with a toast when no article is named', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { routeStack, newsDetail } = await renderArticle({});
    expect(toast).toHaveBeenCalledWith('参数异常，无法加载数据，请稍后再试~');
    expect(routeStack().map(([name]) => name)).toEqual(['Start']);
    expect(newsDetail).not.toHaveBeenCalled();
  });
});
