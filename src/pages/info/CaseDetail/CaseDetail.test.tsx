/*
 * Runs the case page on fake timers over an `info` model with two stubbed effects. `renderCase`
 * mounts the page above Start, gives the case effect its behaviour and moves the clock past the
 * page's load delay, so each test only has to assert.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { info } from '../../../models/info';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { Toast } from '../../../utils/toast';
import { CaseDetail } from './index';

vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * Advances the clock inside `act`, so timers, the promises they start and the state updates that
 * follow settle before the next assertion.
 */
const flush = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

async function renderCase(params: object, detailLoads = true) {
  const stub = stubEffects(info, ['caseDetail', 'caseNews']);
  const view = renderScreens(
    [{ name: 'CaseDetail', component: CaseDetail, params }, { name: 'Start' }],
    {
      initial: 'CaseDetail',
      below: 'Start',
      models: [stub.model],
    },
  );
  // Set after rendering because it needs `view.store`; this is still in time, as the page waits
  // out its delay before asking for the case.
  stub.effects.caseDetail.mockImplementation(async () => {
    // The page takes a falsy result as a case that did not load.
    if (!detailLoads) return undefined;
    // The page builds its HTML from the store, not from the effect's result, so the record must be
    // saved before `true` is returned.
    void view.store.dispatch({
      type: 'info/save',
      key: 'caseDetail',
      payload: { id: 1, name: '王先生一家EB-5获批', content: '<p>正文</p>' },
    } as never);
    return true;
  });
  // Matches `loadDelay` in the page; a shorter wait would assert before the load has begun.
  await flush(200);
  await flush();
  return { ...view, ...stub.effects };
}

describe('CaseDetail', { timeout: 20_000 }, () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the case and its related news together, then shows the page and the heading', async () => {
    const { caseDetail, caseNews } = await renderCase({ id: 1, type: 'emigrate_news' });
    expect(caseDetail).toHaveBeenCalledWith({ id: 1 });
    expect(caseNews).toHaveBeenCalledWith({ cate: 'emigrate_news' });
    expect(screen.getByTestId('caseDetail.page')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '推荐资讯' })).toBeTruthy();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('keeps loading when the case does not load', async () => {
    await renderCase({ id: 1, type: 'emigrate_news' }, false);
    expect(screen.queryByTestId('caseDetail.page')).toBeNull();
    expect(screen.queryByRole('heading', { name: '推荐资讯' })).toBeNull();
  });

  it('goes back with a toast when no case is named', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { routeStack, caseDetail } = await renderCase({});
    expect(toast).toHaveBeenCalledWith('参数异常，无法加载数据，请稍后再试~');
    expect(routeStack().map(([name]) => name)).toEqual(['Start']);
    expect(caseDetail).not.toHaveBeenCalled();
  });
});
