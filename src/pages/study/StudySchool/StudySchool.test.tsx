import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { StudyCollege } from '../../../models/types';
import { backKeyControls } from '../../../platform/backKey';
import { pull } from '../../../platform/testing/pull';
import { Fetch } from '../../../services/request';
import { answerFetch, callsTo, later, renderStudyScreen } from '../studyTesting';
import { StudySchool } from './index';

vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

const college = (id: number): StudyCollege => ({
  id,
  logo: 'http://img.test/logo.png',
  school: { name_cn: `大学${id}`, school_ranks: [] },
});

function serve(count = 3) {
  answerFetch(fetchMock, {
    [urls.study.country]: () => [
      { id: 1, name_cn: '英国' },
      { id: 2, name_cn: '美国' },
    ],
    [urls.study.colleges]: ({ _start }) => ({
      list: Array.from({ length: Math.min(10, count - Number(_start)) }, (_, index) =>
        college(Number(_start) + index + 1),
      ),
      count,
    }),
  });
}

const queries = () => callsTo(fetchMock, urls.study.colleges);
const box = () => screen.getByPlaceholderText('请输入想查询的学校') as HTMLInputElement;
const search = (text: string) => {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.keyDown(box(), { key: 'Enter' });
};
const openPanel = () => act(() => screen.getByRole('button', { name: '选择国家' }).click());
const panel = () => within(screen.getByTestId('studySchool.countries'));

async function open(params?: object, count?: number) {
  serve(count);
  const rendered = renderStudyScreen('StudySchool', StudySchool, {
    params,
    routes: ['StudySchoolDetails'],
  });
  await screen.findByText('大学1');
  return rendered;
}

beforeEach(() => {
  fetchMock.mockReset();
});

describe('StudySchool', () => {
  it('asks for the first page and the countries at once, filtered by the passed category', async () => {
    await open({ cate_id: 3 });
    expect(queries()).toEqual([{ cate_id: 3, _limit: 10, _start: 0 }]);
    expect(callsTo(fetchMock, urls.study.country)).toHaveLength(1);
  });

  it('drops the category for good at the first keyword search', async () => {
    await open({ cate_id: 3 });
    search('牛津');
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ _q: '牛津', _limit: 10, _start: 0 });
    await screen.findByText('大学1');
    act(() => pull(screen.getByTestId('studySchool.list')));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual({ _q: '牛津', _limit: 10, _start: 0 });
  });

  it('reloads with the chosen country and the keyword, and again for the same country', async () => {
    await open({ cate_id: 3 });
    fireEvent.change(box(), { target: { value: '大学' } });
    openPanel();
    act(() => panel().getByRole('button', { name: '美国' }).click());
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ _q: '大学', country_id: '2', _limit: 10, _start: 0 });
    expect(screen.queryByTestId('studySchool.countries')).toBeNull();
    search('');
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual({ country_id: '2', _limit: 10, _start: 0 });
    openPanel();
    act(() => panel().getByRole('button', { name: '美国' }).click());
    await waitFor(() => expect(queries()).toHaveLength(4));
  });

  it('closes the panel on the back key and on a tap beside it, changing nothing', async () => {
    await open();
    openPanel();
    act(() => void backKeyControls.press());
    expect(screen.queryByTestId('studySchool.countries')).toBeNull();
    openPanel();
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(screen.queryByTestId('studySchool.countries')).toBeNull();
    expect(queries()).toHaveLength(1);
  });

  it('drops the page of a keyword overtaken by a newer one', async () => {
    await open();
    const slow = later<unknown>();
    fetchMock.mockImplementation(async (_endpoint, payload) => {
      const { _q } = (payload ?? {}) as { _q?: string };
      if (_q === '牛津') return slow.promise;
      return { list: [college(_q === '剑桥' ? 2 : 40)], count: 1 };
    });
    search('牛津');
    search('剑桥');
    await screen.findByText('大学2');
    await act(async () => slow.settle({ list: [college(30)], count: 1 }));
    expect(screen.queryByText('大学30')).toBeNull();
    expect(screen.getByText('大学2')).toBeTruthy();
  });

  it('keeps at most ten characters in the box', async () => {
    await open();
    expect(box().maxLength).toBe(10);
  });
});
