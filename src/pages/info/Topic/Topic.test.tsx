/*
 * Opens the topic square with the real info and user models and replaces the network call alone,
 * so a tap on a vote button runs through cards, store and screen. The cases check which tab comes
 * first and what the opener's callback receives on closing. Each test gets fresh answers from
 * beforeEach and reaches the screen through openSquare.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import { info } from '../../../models/info';
import type { SpotlightTopic } from '../../../models/types';
import { user } from '../../../models/user';
import type { TopicResult } from '../../../navigation/types';
import { renderScreens } from '../../../platform/testing/renderScreen';
import { Fetch } from '../../../services/request';
import { answerFetch } from '../../home/homeTesting';
import { Topic } from './index';

// The other exports of the module stay real; Fetch alone becomes a mock.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));
const fetchMock = vi.mocked(Fetch);

/**
 * Option ids derive from the topic id: topic 3 has options 30 and 31. An expected support_id
 * therefore names both the topic and the option.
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
 * Keyed by the type sent in the request, so each tab receives its own topics.
 */
const topicsOf = {
  1: [topic(1, 1, ['红', '蓝'])],
  2: [topic(2, 2, ['甲', '乙']), topic(3, 2, ['丙', '丁'])],
};

beforeEach(() => {
  // Clears the calls and answers of the previous test, so it has to come before answerFetch sets
  // new ones.
  fetchMock.mockReset();
  answerFetch(fetchMock, {
    [urls.info.topic.topicList]: ({ type }) => ({
      list: topicsOf[Number(type) as 1 | 2],
      pagination: { current: 1, total: topicsOf[Number(type) as 1 | 2].length },
    }),
    [urls.info.topic.support]: ({ id }) => ({ id }),
  });
});

/**
 * Opens the square above a Start screen, so that going back has somewhere to land. The login flag
 * is set after rendering, and the empty async act then lets pending promises settle.
 */
async function openSquare(params: Record<string, unknown>) {
  const view = renderScreens(
    [{ name: 'Start' }, { name: 'Topic', component: Topic as never, params }],
    { models: [info, user], initial: 'Topic', below: 'Start' },
  );
  act(() => void view.store.dispatch({ type: 'user/save', key: 'isLogin', payload: true }));
  await act(async () => undefined);
  return view;
}

const square = () => within(screen.getByTestId('topic.square'));
/**
 * Going back unmounts the square, and that is the moment its callback runs.
 */
const close = (view: Awaited<ReturnType<typeof openSquare>>) => act(() => view.navigation.goBack());

describe('the topic square', () => {
  it.each([
    [2, '投票'],
    [1, 'PK'],
    [undefined, 'PK'],
  ])('opened for type %s shows "%s" first', async (type, label) => {
    await openSquare({ type });
    expect(square().getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
  });

  it('hands the opener its own record back when no vote was made', async () => {
    const cb = vi.fn<(result: TopicResult) => void>();
    const opener = topic(9, 2, ['是']);
    const view = await openSquare({ type: 2, info: opener, cb });
    close(view);
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    // No index was passed in, so the result carries the default 0.
    expect(cb).toHaveBeenCalledWith({ isChange: false, index: 0, info: opener });
  });

  it('hands back the record of the last vote made here', async () => {
    const cb = vi.fn<(result: TopicResult) => void>();
    const view = await openSquare({ type: 2, info: topic(9, 2, ['是']), index: 4, cb });
    await waitFor(() => expect(square().getByRole('button', { name: '甲' })).toBeTruthy());
    // Two votes on different topics: 甲 belongs to topic 2, 丁 to topic 3. The later one must be
    // reported, and 丁 is its second option, 3 × 10 + 1 = 31.
    await act(async () => square().getByRole('button', { name: '甲' }).click());
    await act(async () => square().getByRole('button', { name: '丁' }).click());
    close(view);
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    // The index of 4 is the opener's own and comes back unchanged, although the record is now
    // another topic.
    expect(cb.mock.calls[0]?.[0]).toMatchObject({
      isChange: true,
      index: 4,
      info: { id: 3, support: 1, support_id: 31 },
    });
  });
});
