/*
 * Opens the case list with each form its type parameter can take and follows that type two ways:
 * into the request for the list, and into the parameters of the case page. The single case comes
 * from a mocked Fetch.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../config';
import { Fetch } from '../../services/request';
import { answerFetch } from '../home/homeTesting';
import { renderMigrantScreen } from './migrantTesting';
import { StudyCase } from './StudyCase';

vi.mock(import('../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

// Each row of the table starts with a clean call record and the same one-case answer.
beforeEach(() => {
  fetchMock.mockReset();
  answerFetch(fetchMock, {
    [urls.study.find.case]: () => ({
      list: [{ id: 7, title: '李女士悉尼购房', image: 'http://img.test/c7.png' }],
      pagination: { current: 1, total: 1 },
    }),
  });
});

describe('StudyCase', () => {
  // The text '1' must reach the request as the number 1, while the case page gets a news category
  // instead of the kind.
  it.each([
    [1, 1, 'hf_news'],
    ['1', 1, 'hf_news'],
    [2, 2, 'emigrate_news'],
    ['2', 2, 'emigrate_news'],
  ])('with type %o asks for kind %o and opens a case with %s', async (type, kind, news) => {
    const { routeStack } = renderMigrantScreen('StudyCase', StudyCase, { type }, ['CaseDetail']);
    const row = await screen.findByText('李女士悉尼购房');
    expect(fetchMock).toHaveBeenCalledWith(urls.study.find.case, {
      type: kind,
      page: 1,
      length: 10,
    });
    act(() => row.click());
    expect(routeStack().at(-1)).toEqual(['CaseDetail', { id: 7, type: news }]);
  });
});
