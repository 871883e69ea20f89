/*
 * Runs the immigration news screen with its requests answered by the test, so the path from the
 * list's page request through the model to the drawn rows is exercised. One case covers the
 * request's parameters and the step to an article, the other the empty list.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../config';
import { layOut } from '../../platform/testing/layout';
import { Fetch } from '../../services/request';
import { answerFetch } from '../home/homeTesting';
import { MigrantNews } from './MigrantNews';
import { renderMigrantScreen } from './migrantTesting';

// Keeps the module's other exports and replaces Fetch alone, so code that imports the rest of it
// still works.
vi.mock(import('../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
// The animation draws nothing here, since no test looks at it.
vi.mock(import('../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

beforeEach(() => {
  // Drops the answers and recorded calls of the previous test, which would otherwise count in
  // toHaveBeenCalledWith.
  fetchMock.mockReset();
});

describe('MigrantNews', () => {
  it('asks for the immigration news ten a page and opens an article', async () => {
    answerFetch(fetchMock, {
      [urls.news.list]: () => ({
        list: [{ id: 5, name: '加拿大快速通道邀请分数再创新低', expands_img: [] }],
        pagination: { current: 1, total: 1 },
      }),
    });
    const { routeStack } = renderMigrantScreen('MigrantNews', MigrantNews, {}, ['NewsDetail']);
    const article = await screen.findByText('加拿大快速通道邀请分数再创新低');
    expect(fetchMock).toHaveBeenCalledWith(urls.news.list, {
      cate: 'emigrate_news',
      page: 1,
      length: 10,
    });
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    act(() => article.click());
    // The article's id travels as the route parameter, so the last stack entry shows which article
    // was opened.
    expect(routeStack().at(-1)).toEqual(['NewsDetail', { id: 5 }]);
  });

  it('shows the empty state with its back button for no articles', async () => {
    answerFetch(fetchMock, {
      [urls.news.list]: () => ({ list: [], pagination: { current: 1, total: 0 } }),
    });
    renderMigrantScreen('MigrantNews', MigrantNews);
    // jsdom lays nothing out; the list shows its empty state once it knows its height.
    layOut(await screen.findByTestId('migrantNews.list'), { height: 700 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});
