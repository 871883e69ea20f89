import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config, urls } from '../../../config';
import type { MigrantProject, PropertyHouse, StudyCollege } from '../../../models/types';
import { storage } from '../../../platform/storage';
import { Fetch } from '../../../services/request';
import { answerFetch, callsTo, renderStudyScreen } from '../studyTesting';
import { StudySearch } from './index';

vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

const college = (id: number, name: string): StudyCollege => ({
  id,
  logo: 'http://img.test/logo.png',
  school: { name_cn: name, school_ranks: [] },
});
const project = (id: number, title: string): MigrantProject => ({
  id,
  title,
  image: 'http://img.test/p.png',
  country_name: '葡萄牙',
  emigrate_type: 1,
  plan_money: 50,
});
const house = (id: number, name: string): PropertyHouse => ({
  id,
  name,
  cover_img: 'http://img.test/h.png',
  price_min: 3000000,
});

type Answer = { list?: unknown[]; supply?: unknown[] };

function serve({ study = {}, migrant = {}, property = {} }: Record<string, Answer> = {}) {
  const page = ({ list = [], supply }: Answer) => ({
    list,
    pagination: { current: 1, total: list.length },
    supply,
  });
  answerFetch(fetchMock, {
    [urls.study.colleges]: () => ({
      list: study.list ?? [college(1, '牛津大学')],
      count: (study.list ?? [1]).length,
      supply: study.supply,
    }),
    [urls.migrant.list]: () => page({ list: [project(3, '葡萄牙黄金居留')], ...migrant }),
    [urls.property.search]: () => page({ list: [house(5, '里斯本公寓')], ...property }),
  });
}

const keys = {
  study: config.studySearchStorageKey,
  migrant: config.migrantSearchStorageKey,
  property: config.propertySearchStorageKey,
};

const box = () => screen.getByRole('textbox') as HTMLInputElement;
function search(text: string) {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.keyDown(box(), { key: 'Enter' });
}
const chips = () =>
  within(screen.getByTestId('studySearch.history'))
    .queryAllByRole('button')
    .map((chip) => chip.textContent)
    .filter((text) => text !== '');
const stored = async (key: string) => storage.getItem(key);

async function open(type?: string, kept: Partial<Record<keyof typeof keys, string>> = {}) {
  for (const [vertical, key] of Object.entries(keys)) {
    const value = kept[vertical as keyof typeof keys];
    if (value === undefined) await storage.removeItem(key);
    else await storage.setItem(key, value);
  }
  const rendered = renderStudyScreen('StudySearch', StudySearch, {
    params: type === undefined ? undefined : { type },
    routes: ['StudySchoolDetails', 'ImmigrationDetails', 'SeaDetails'],
  });
  await screen.findByTestId('studySearch.history');
  return rendered;
}

beforeEach(() => {
  fetchMock.mockReset();
  serve();
});

describe('StudySearch', () => {
  it('searches the colleges with the study history when opened without a type', async () => {
    await open(undefined, { study: '["剑桥"]', migrant: '["葡萄牙"]' });
    expect(box().placeholder).toBe('请输入院校名称');
    await waitFor(() => expect(chips()).toEqual(['剑桥']));
    expect(fetchMock).not.toHaveBeenCalled();
    search('牛津');
    await screen.findByRole('button', { name: '牛津大学' });
    expect(callsTo(fetchMock, urls.study.colleges)).toEqual([
      { _q: '牛津', _limit: 30, _start: 0 },
    ]);
    expect(await stored(keys.study)).toBe('["牛津","剑桥"]');
  });

  it.each([
    [
      'migrant',
      '请输入你感兴趣的国家或城市',
      urls.migrant.list,
      { country_name: '葡萄' },
      '葡萄牙黄金居留',
    ],
    [
      'property',
      '请输入你感兴趣的国家或城市',
      urls.property.search,
      { keyword: '葡萄' },
      '里斯本公寓',
    ],
  ])('searches the %s vertical under its own key', async (type, hint, endpoint, sent, found) => {
    await open(type);
    expect(box().placeholder).toBe(hint);
    search('葡萄');
    await screen.findByText(found);
    expect(callsTo(fetchMock, endpoint)).toEqual([{ page: 1, length: 30, ...sent }]);
    expect(await stored(keys[type as keyof typeof keys])).toBe('["葡萄"]');
    expect(await stored(keys.study)).toBeNull();
  });

  it('shows a damaged stored history as empty and leaves the other verticals alone', async () => {
    await open('migrant', { migrant: '{"bad":1}', study: '["剑桥"]' });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(chips()).toEqual([]);
    search('希腊');
    expect(await stored(keys.migrant)).toBe('["希腊"]');
    expect(await stored(keys.study)).toBe('["剑桥"]');
  });

  it('searches an empty box with an empty keyword and keeps the history', async () => {
    await open('study', { study: '["剑桥"]' });
    search('');
    await screen.findByRole('button', { name: '牛津大学' });
    expect(callsTo(fetchMock, urls.study.colleges)).toEqual([{ _limit: 30, _start: 0 }]);
    expect(await stored(keys.study)).toBe('["剑桥"]');
  });

  it('keeps and sends a text of blanks as it is', async () => {
    await open('property');
    search('  ');
    await screen.findByText('里斯本公寓');
    expect(callsTo(fetchMock, urls.property.search)[0]).toMatchObject({ keyword: '  ' });
    expect(await stored(keys.property)).toBe('["  "]');
  });

  it('searches a history chip at once and moves it to the front', async () => {
    await open('study', { study: '["剑桥","牛津","哈佛"]' });
    await waitFor(() => expect(chips()).toEqual(['剑桥', '牛津', '哈佛']));
    act(() => screen.getByRole('button', { name: '牛津' }).click());
    await screen.findByRole('button', { name: '牛津大学' });
    expect(callsTo(fetchMock, urls.study.colleges)[0]).toMatchObject({ _q: '牛津' });
    expect(await stored(keys.study)).toBe('["牛津","剑桥","哈佛"]');
  });

  it("clears only the vertical's own history", async () => {
    await open('property', { property: '["悉尼"]', study: '["剑桥"]', migrant: '["希腊"]' });
    await waitFor(() => expect(chips()).toEqual(['悉尼']));
    act(() => screen.getByRole('button', { name: '清空搜索历史' }).click());
    expect(chips()).toEqual([]);
    expect(await stored(keys.property)).toBe('[]');
    expect(await stored(keys.study)).toBe('["剑桥"]');
    expect(await stored(keys.migrant)).toBe('["希腊"]');
  });

  it('restarts the results for a later search', async () => {
    await open('study');
    search('牛津');
    await screen.findByRole('button', { name: '牛津大学' });
    search('剑桥');
    await waitFor(() => expect(callsTo(fetchMock, urls.study.colleges)).toHaveLength(2));
    expect(callsTo(fetchMock, urls.study.colleges)[1]).toMatchObject({ _q: '剑桥', _start: 0 });
  });

  it('ends an empty result with its own suggestions', async () => {
    serve({ study: { list: [], supply: [college(8, '哈佛大学')] } });
    await open('study');
    search('无');
    await screen.findByText('猜你喜欢');
    expect(screen.getByRole('button', { name: '哈佛大学' })).toBeTruthy();
  });

  it('shows no suggestions of another vertical under the results', async () => {
    const { store } = await open('study');
    await act(() =>
      store.dispatch({
        type: 'migrant/save',
        key: 'migrantSupply',
        payload: [project(9, '希腊购房移民')],
      }),
    );
    search('牛津');
    await screen.findByText('我是有底线的');
    expect(screen.queryByText('猜你喜欢')).toBeNull();
    expect(screen.queryByText('希腊购房移民')).toBeNull();
  });

  it('takes at most ten characters', async () => {
    await open();
    expect(box().maxLength).toBe(10);
  });
});
