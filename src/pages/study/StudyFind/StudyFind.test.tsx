/*
 * Tests the study finder as a whole screen, with the request layer replaced by canned answers.
 * serve() maps endpoints to answers, open() renders the screen with optional route params, and the
 * tests then press tabs, radios and rows. They check what appears on screen, where navigation went
 * and which payloads reached Fetch.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { SchoolRank } from '../../../models/study';
import { Fetch } from '../../../services/request';
import { answerFetch, callsTo, later, renderStudyScreen } from '../studyTesting';
import { initIndexOf, StudyFind } from './index';

// Keeps the real module and replaces only Fetch, so its other exports still work for the code
// under test.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  // Renders nothing in place of the animation.
  LottieView: () => <></>,
}));
const fetchMock = vi.mocked(Fetch);

/**
 * Every row carries both ranks, while the name depends on the requested type. The name thus shows
 * which request was answered, and the badge ('3' or '101-150') shows which renderer drew the row.
 */
const rankRow = (type: unknown): SchoolRank => ({
  school_ranks: { rank: '3', times_rank: '101-150' },
  schools: { name_cn: type === 1 ? 'QS榜大学' : 'TIMES榜大学' },
  colleges: { id: 4 },
});

/**
 * The categories answer can be swapped by a test, for example for a rejection; the other endpoints
 * keep fixed answers.
 */
function serve(cate: () => unknown = () => ({ list: [{ id: 1, name_cn: '商科' }], count: 1 })) {
  answerFetch(fetchMock, {
    [urls.study.find.rankList]: ({ type }) => ({ list: [rankRow(type)], count: 1 }),
    [urls.study.find.cate]: cate,
    [urls.study.find.majors]: () => ({
      list: [{ id: 7, name_cn: '会计学', name_en: 'Accounting' }],
      count: 1,
    }),
    [urls.study.find.case]: () => ({
      list: [
        {
          id: 23,
          title: '985本科录取牛津硕士',
          description: '经历',
          image: 'http://img.test/c.png',
        },
      ],
      pagination: { current: 1, total: 1 },
    }),
  });
}

/**
 * Searches inside the finder's own bar, because the ranking and category controls sit on the same
 * screen.
 */
const chosenTab = () =>
  within(screen.getByTestId('studyFind.tabBar')).getByRole('tab', { selected: true }).textContent;
const press = (element: Element) => act(() => (element as HTMLElement).click());

/**
 * Without an id the params are left out altogether, which exercises the path where route.params is
 * undefined.
 */
function open(id?: unknown) {
  return renderStudyScreen('StudyFind', StudyFind, {
    params: id === undefined ? undefined : { id },
    routes: ['StudySchoolDetails', 'StudyProfessIonDetails', 'CaseDetail'],
  });
}

// mockReset also removes the implementation, so serve() must run after it to put the default
// answers back.
beforeEach(() => {
  fetchMock.mockReset();
  serve();
});

describe('StudyFind', () => {
  // Covers a missing id, the text form '3', and the out-of-range values 0 and 9, which fall back
  // to tab 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
    ['3', 3],
    [9, 1],
  ])('opens the tab of id %s as tab %i', (id, index) => {
    expect(initIndexOf(id)).toBe(index);
  });

  it.each([
    [undefined, '查排名'],
    [2, '查专业'],
    ['3', '查案例'],
  ])('with id %s starts on %s', async (id, label) => {
    open(id);
    await waitFor(() => expect(chosenTab()).toBe(label));
  });

  it("asks for this year's QS ranking, then the TIMES one, each card showing its own rank", async () => {
    open();
    await screen.findByText('QS榜大学');
    expect(screen.getByTestId('rank.badge').textContent).toBe('3');
    press(screen.getByRole('radio', { name: 'TIMES排名' }));
    await screen.findByText('TIMES榜大学');
    expect(screen.getByTestId('rank.badge').textContent).toBe('101-150');
    press(screen.getByRole('radio', { name: 'QS排名' }));
    await screen.findByText('QS榜大学');
    // Three loads in order: the opening one, TIMES, then QS again. Each starts over at _start 0,
    // so a switch never continues from the page of the other ranking.
    expect(callsTo(fetchMock, urls.study.find.rankList)).toEqual(
      [1, 2, 1].map((type) => ({ year: 2022, type, online: 1, _limit: 10, _start: 0 })),
    );
  });

  it('drops a QS page that answers after the TIMES ranking was chosen', async () => {
    open();
    await screen.findByText('QS榜大学');
    const slow = later<unknown>();
    // From here type 1 hangs on `slow` until the test settles it, while type 2 is answered at
    // once.
    fetchMock.mockImplementation(async (_endpoint, payload) =>
      (payload as { type?: number }).type === 1 ? slow.promise : { list: [rankRow(2)], count: 1 },
    );
    // QS is already selected, so this press restarts it and leaves a request pending. The next
    // press overtakes that request with TIMES.
    press(screen.getByRole('radio', { name: 'QS排名' }));
    press(screen.getByRole('radio', { name: 'TIMES排名' }));
    await screen.findByText('TIMES榜大学');
    // The late QS answer arrives now, and the TIMES row must survive it.
    await act(async () => slow.settle({ list: [rankRow(1)], count: 1 }));
    expect(screen.queryByText('QS榜大学')).toBeNull();
    expect(screen.getByText('TIMES榜大学')).toBeTruthy();
  });

  it('sends one request for the first case page and opens a case with the study news', async () => {
    const { top } = open(3);
    press(await screen.findByRole('button', { name: /^985本科录取牛津硕士/ }));
    expect(top()).toEqual(['CaseDetail', { id: 23, type: 'lx_news' }]);
    expect(callsTo(fetchMock, urls.study.find.case)).toEqual([{ type: 4, page: 1, length: 10 }]);
    // Opening on the cases must not load the rankings: the tabs are lazy, so the ranking tab has
    // not asked for anything.
    expect(callsTo(fetchMock, urls.study.find.rankList)).toEqual([]);
  });

  it('pages the majors of the first category and opens a major', async () => {
    const { top } = open(2);
    press(await screen.findByRole('button', { name: /^会计学/ }));
    expect(top()).toEqual(['StudyProfessIonDetails', { id: 7 }]);
    expect(callsTo(fetchMock, urls.study.find.majors)).toEqual([
      { major_cate: 1, _limit: 10, _start: 0 },
    ]);
  });

  it('keeps the loading view of the majors when the categories fail', async () => {
    serve(() => Promise.reject({ status: 500, http: true, message: 'boom' }));
    open(2);
    // Waits until the failing request has gone out; otherwise the loading text could be found
    // before the failure had been tried.
    await waitFor(() => expect(callsTo(fetchMock, urls.study.find.cate)).toHaveLength(1));
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
    // No category page was mounted, so nothing asked for majors.
    expect(callsTo(fetchMock, urls.study.find.majors)).toEqual([]);
  });
});
