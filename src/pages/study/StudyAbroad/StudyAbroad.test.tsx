/*
 * Runs the whole study home against a faked request layer and checks what it shows, what it asks
 * the server for and where its tiles lead. Each test sets the replies with serve, usually through
 * open, then presses tabs, chips or tiles and reads the recorded calls back. City ids are built
 * into the college names, so a name on screen proves which city's reply was drawn. The two bare
 * imports come first, so their side effects have run before the screen's modules load.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { HotCountry } from '../../../models/study';
import type { StudyCollege } from '../../../models/types';
import { pull } from '../../../platform/testing/pull';
import { Fetch } from '../../../services/request';
import { answerFetch, callsTo, later, renderStudyScreen } from '../studyTesting';
import { StudyAbroad } from './index';

// Vitest lifts these mocks above the imports, so the screen gets the fake Fetch too. The rest of
// the module stays real.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * New Zealand has no cities and must get no tab, which makes the UK the first. Its second 伦敦, id
 * 15, must get no chip, which leaves 13 and 11.
 */
const hot: HotCountry[] = [
  { id: 7, name: '新西兰', name_en: 'newzealand', cities: [] },
  {
    id: 1,
    name: '英国',
    name_en: 'uk',
    cities: [
      { id: 13, name: '伦敦' },
      { id: 11, name: '牛津' },
      { id: 15, name: '伦敦' },
    ],
  },
  { id: 2, name: '美国', name_en: 'usa', cities: [{ id: 21, name: '波士顿' }] },
];

/**
 * City 13 gives college 113, named 城市13的大学.
 */
const collegeIn = (city: unknown): StudyCollege => ({
  id: Number(city) + 100,
  logo: 'http://img.test/logo.png',
  school: { name_cn: `城市${String(city)}的大学`, school_ranks: [] },
});

type Setup = { countries?: HotCountry[]; banners?: number; colleges?: Replies[string] };
type Replies = Parameters<typeof answerFetch>[1];

/**
 * Answers the three addresses the screen asks. Unless colleges is given, a college request returns
 * one college made from its own city_id.
 */
function serve({ countries = hot, banners = 2, colleges }: Setup = {}) {
  answerFetch(fetchMock, {
    [urls.study.hotSchool]: () => countries,
    [urls.banner.list]: () => ({
      list: Array.from({ length: banners }, (_, index) => ({
        id: index,
        image: `http://img.test/b${index}.png`,
        link: '',
      })),
      count: banners,
    }),
    [urls.study.colleges]:
      colleges ?? (({ city_id }) => ({ list: [collegeIn(city_id)], count: 1 })),
  });
}

const collegeCalls = () => callsTo(fetchMock, urls.study.colleges).map((query) => query.city_id);
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Looks only inside the hot block, so radios elsewhere on the screen cannot slip in.
 */
const chips = () =>
  within(screen.getByTestId('studyAbroad.hot'))
    .queryAllByRole('radio')
    .map((chip) => chip.textContent);
/**
 * getByRole throws unless exactly one chip is checked, so this also proves there is a single
 * choice.
 */
const chosenChip = () =>
  within(screen.getByTestId('studyAbroad.hot')).getByRole('radio', { checked: true });
const press = (element: Element) => act(() => (element as HTMLElement).click());

/**
 * The replies are set before the render, since mounting starts the requests. It returns once the
 * college area is there, which can be before the colleges are, so tests wait for a college name
 * themselves.
 */
async function open(setup?: Setup) {
  serve(setup);
  const rendered = renderStudyScreen('StudyAbroad', StudyAbroad, {
    routes: ['StudySchool', 'StudyFind', 'StudyIntel', 'StudyPlan', 'StudySearch'],
  });
  await waitFor(() => expect(screen.getByTestId('studyAbroad.colleges')).toBeTruthy());
  return rendered;
}

// Clears the recorded calls as well as the replies; otherwise the call counts would include
// earlier tests.
beforeEach(() => {
  fetchMock.mockReset();
});

describe('StudyAbroad', () => {
  it('gives tabs only to countries with cities and one chip per city name', async () => {
    await open();
    expect(tabs()).toEqual(['英国', '美国']);
    expect(chips()).toEqual(['伦敦', '牛津']);
    expect(chosenChip().textContent).toBe('伦敦');
    await screen.findByText('城市13的大学');
    // The screen's page 1 and length 10 reach the server as _start 0 and _limit 10.
    expect(callsTo(fetchMock, urls.study.colleges)).toEqual([
      { city_id: 13, _start: 0, _limit: 10 },
    ]);
    expect(callsTo(fetchMock, urls.banner.list)[0]).toMatchObject({ location: 2, _limit: 10 });
  });

  it('asks for city 0 and shows no tabs or chips when no country has a city', async () => {
    await open({ countries: [hot[0]!] });
    expect(tabs()).toEqual([]);
    expect(chips()).toEqual([]);
    await waitFor(() => expect(collegeCalls()).toEqual([0]));
  });

  // The chosen chip sends nothing, but a second press on 美国 does, hence 21 twice at the end.
  it('loads a chip once, and the chosen tab again on every press', async () => {
    await open();
    await screen.findByText('城市13的大学');
    press(chosenChip());
    expect(collegeCalls()).toEqual([13]);
    press(screen.getByRole('radio', { name: '牛津' }));
    await screen.findByText('城市11的大学');
    press(screen.getByRole('tab', { name: '美国' }));
    await screen.findByText('城市21的大学');
    expect(chips()).toEqual(['波士顿']);
    press(screen.getByRole('tab', { name: '美国' }));
    await waitFor(() => expect(collegeCalls()).toEqual([13, 11, 21, 21]));
  });

  it('leaves the carousel out when the banner reply counts none', async () => {
    await open({ banners: 0 });
    expect(screen.queryByTestId('studyAbroad.banners')).toBeNull();
  });

  // City 11 is held back while 21 answers. One load is then still running, so the overlay must
  // stay; when 11 arrives at last, the overlay goes and its college must not replace that of 21.
  it('drops a city reply overtaken by a newer choice and keeps the overlay up until the last', async () => {
    const slow = later<unknown>();
    const { store } = await open({
      colleges: ({ city_id }) =>
        city_id === 11 ? slow.promise : { list: [collegeIn(city_id)], count: 1 },
    });
    await screen.findByText('城市13的大学');
    press(screen.getByRole('radio', { name: '牛津' }));
    press(screen.getByRole('tab', { name: '美国' }));
    await screen.findByText('城市21的大学');
    expect(store.getState().app.globalLoading).toBe(true);
    await act(async () => slow.settle({ list: [collegeIn(11)], count: 1 }));
    expect(screen.queryByText('城市11的大学')).toBeNull();
    expect(screen.getByText('城市21的大学')).toBeTruthy();
    expect(store.getState().app.globalLoading).toBe(false);
  });

  it('brings the hot block back to its first country on a pull', async () => {
    await open();
    press(screen.getByRole('tab', { name: '美国' }));
    await screen.findByText('城市21的大学');
    act(() => pull(screen.getByTestId('studyAbroad.scroll')));
    await screen.findByText('城市13的大学');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('英国');
    expect(chosenChip().textContent).toBe('伦敦');
    expect(callsTo(fetchMock, urls.study.hotSchool)).toHaveLength(2);
  });

  // The second pull comes at once, within the start delay, before any request is out. The last
  // check, made after the second college load, shows that no third request followed.
  it('ignores a pull while the hot countries are still loading', async () => {
    await open();
    await screen.findByText('城市13的大学');
    const scroll = screen.getByTestId('studyAbroad.scroll');
    act(() => pull(scroll));
    act(() => pull(scroll));
    await waitFor(() => expect(callsTo(fetchMock, urls.study.hotSchool)).toHaveLength(2));
    await waitFor(() => expect(collegeCalls()).toEqual([13, 13]));
    expect(callsTo(fetchMock, urls.study.hotSchool)).toHaveLength(2);
  });

  it('opens the finder on the tab of the tile, and the college list from the school tile', async () => {
    const { top } = await open();
    press(screen.getByText('查专业'));
    expect(top()).toEqual(['StudyFind', { id: 2 }]);
    press(screen.getByText('查院校'));
    expect(top()?.[0]).toBe('StudySchool');
  });

  // With no replies set, the hot request fails and the scroll view must not appear.
  it('keeps the loading view when the hot countries fail', async () => {
    answerFetch(fetchMock, {});
    renderStudyScreen('StudyAbroad', StudyAbroad);
    await waitFor(() => expect(callsTo(fetchMock, urls.study.hotSchool)).toHaveLength(1));
    expect(screen.queryByTestId('studyAbroad.scroll')).toBeNull();
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
  });
});
