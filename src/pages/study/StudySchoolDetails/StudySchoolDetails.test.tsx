/*
 * Tests the college detail screen from its request to what the user sees and taps. The network
 * function is replaced by a mock that answers by URL, and time is faked because the screen waits
 * before it loads. A test usually sets the replies with `serve`, mounts the screen with `open`,
 * and then queries the DOM by role, text or test id. The replies have to be in place before the
 * screen is opened. Tests that open two colleges unmount the first one, which shows what is left
 * over between visits.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { StudyCollege } from '../../../models/types';
import { linking } from '../../../platform/linking';
import { Fetch } from '../../../services/request';
import { answerFetch, callsTo, later, renderStudyScreen } from '../studyTesting';
import { StudySchoolDetails } from './index';

// `Fetch` alone is swapped and the module's other exports stay real. Vitest hoists these calls
// above the imports, so the screen and its models receive the mock as well.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
// jsdom has no canvas for the vector-animation player.
vi.mock(import('../../../platform/lottie'), async (original) => ({
  ...(await original()),
  // An empty fragment is enough here, since the tests look at the text around the animation and
  // not at the animation.
  LottieView: () => <></>,
}));
/**
 * The same mock as the import, typed so that its mock methods can be called.
 */
const fetchMock = vi.mocked(Fetch);

/**
 * An admission record with twelve fields, matching the twelve cells of the grid. `gmat` is empty
 * and `ts_rate` is 0 on purpose: these are the two values that a test expects to see as "-".
 * `scores` is the parameter because it tells the bachelor record from the master record.
 */
const record = (scores: string) => ({
  scores,
  ielts_toefl: '雅思7.0',
  gmat: '',
  ts_rate: 0,
  is_rate: '40%',
  apply_date: '每年9月',
  accept_rate: '17%',
  tuition_fee: '£31,000/年',
  employ_rate: '95%',
  apply_fee: '£80',
  release_speed: '4-8周',
  life_fee: '约15万元',
});

/**
 * Builds a complete college whose names carry the id, so a test can tell from the text which
 * college is on screen. `extra` is spread last and replaces whole top-level fields: passing
 * `school` drops the default ranks too, and passing `undefined` removes a field's value.
 */
const college = (id: number, extra: Partial<StudyCollege> = {}): StudyCollege =>
  ({
    id,
    logo: `http://img.test/logo-${id}.png`,
    tags: ['世界名校', '研究型大学'],
    website: 'www.example.edu',
    school: {
      name_cn: `大学${id}`,
      name_en: `University ${id}`,
      school_ranks: [
        { rank: '9', times_rank: '8' },
        { rank: '12', times_rank: '101-150' },
      ],
    },
    country: { name_cn: '英国' },
    province: { name_cn: '英格兰' },
    city: { name_cn: '牛津' },
    images: ['http://img.test/a.png', 'http://img.test/b.png', 'http://img.test/c.png'],
    videos: ['http://img.test/campus.webm'],
    intro: [
      { type: 'intro', content: '简介' },
      { type: 'feature', content: '特色' },
      { type: 'setup', content: '设立' },
      { type: 'geo', content: '位置' },
    ],
    advan_majors: ['经济学', '法学'],
    require_bachelor: record('一本线以上'),
    require_master: record('均分85分以上'),
    majors: [{ id: 1, name_cn: '商科', list: [{ id: 101, name_cn: '金融学' }] }],
    ...extra,
  }) as StudyCollege;

/**
 * Takes the reply map's type from the helper itself, so the two stay in step.
 */
type Replies = Parameters<typeof answerFetch>[1];

/**
 * Answers the detail request from a table keyed by id and lets a test supply its own reply for the
 * related colleges. By default that reply is an object without a list, which gives no related
 * section.
 */
function serve(colleges: Record<number, StudyCollege>, relations: Replies[string] = () => ({})) {
  answerFetch(fetchMock, {
    // The user request gets an answer too, although no test here looks at it.
    [urls.user.uInfo]: () => null,
    // An id that is not in the table yields `undefined`, which is how a test plays a college that
    // is gone.
    [urls.study.schoolInfo]: ({ id }) => colleges[Number(id)],
    [urls.study.relation]: relations,
  });
}

/**
 * Mounts the screen and brings it to its loaded state. `routes` names further screens that the
 * test wants to navigate to.
 */
async function open(id: number, routes: string[] = []) {
  const rendered = renderStudyScreen('StudySchoolDetails', StudySchoolDetails, {
    params: { id },
    routes,
  });
  // The 200 ms are the screen's delay before it sends requests. The async form also lets promises
  // settle between timers, so the mocked replies are rendered when this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
  // Gives tests the route helpers and `unmount`.
  return rendered;
}

/**
 * The width is read together with the text because the shape of the badge depends on the length of
 * the rank.
 */
const rankOf = (testID: string) => {
  const badge = screen.getByTestId(testID);
  return { text: badge.textContent, width: getComputedStyle(badge).width };
};

// Fake timers have to be on before a screen mounts, otherwise its delay would run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  // Drops the calls and replies of the previous test, so counts and call lists start from nothing.
  fetchMock.mockReset();
  // jsdom does not implement media playback, so `play` and `pause` are stubbed. `play` resolves
  // because the browser's version returns a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
// Brings back the real clock and undoes the spies, including those a single test puts on
// `linking`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StudySchoolDetails', () => {
  // Advances 199 ms and then 1 ms, so the assertions sit on both sides of the 200 ms limit: no
  // request and a loading text before, both requests after.
  it('waits 200 ms, asks for the college and its related colleges together, then shows it', async () => {
    serve({ 3: college(3) });
    renderStudyScreen('StudySchoolDetails', StudySchoolDetails, { params: { id: 3 } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The lists are compared whole, so a second request for the same college would fail the test
    // as well.
    expect(callsTo(fetchMock, urls.study.schoolInfo)).toEqual([{ id: 3 }]);
    expect(callsTo(fetchMock, urls.study.relation)).toEqual([{ id: 3 }]);
    expect(screen.getByRole('heading', { name: '大学3' })).toBeTruthy();
    expect(screen.getByText('University 3')).toBeTruthy();
    expect(screen.getByText('英国/英格兰/牛津')).toBeTruthy();
    expect(screen.getByText('世界名校')).toBeTruthy();
    expect(screen.getByText('学院详情')).toBeTruthy();
  });

  // The checks cover three things that could linger: the spinner, the scroll view and a page
  // without a way back.
  it('says the college is gone when the reply has none, with a way back and no spinner', async () => {
    serve({});
    await open(4);
    expect(screen.getByText('该内容不存在或暂时无法加载')).toBeTruthy();
    expect(screen.queryByText('正在加载，请稍候')).toBeNull();
    expect(screen.queryByTestId('schoolDetails.scroll')).toBeNull();
    expect(screen.getAllByText('返回').length).toBeGreaterThan(0);
  });

  // The college has two ranking entries, 9 and 8 first, then 12 and 101-150. Seeing 12 and 101-150
  // shows that the last one is used. The two characters of "12" give 42px, the band gives 70px.
  it('shows the last ranking entry: a short rank square, a band wide', async () => {
    serve({ 3: college(3) });
    await open(3);
    expect(rankOf('schoolDetails.qs')).toEqual({ text: '12', width: '42px' });
    expect(rankOf('schoolDetails.times')).toEqual({ text: '101-150', width: '70px' });
  });

  // A lone "-" is shorter than "12" and still gets the wide badge, so width does not follow from
  // text length alone.
  it('without a ranking entry shows "-" on two wide badges', async () => {
    serve({ 3: college(3, { school: { name_cn: '大学3', school_ranks: [] } }) });
    await open(3);
    expect(rankOf('schoolDetails.qs')).toEqual({ text: '-', width: '70px' });
    expect(rankOf('schoolDetails.times')).toEqual({ text: '-', width: '70px' });
  });

  it('opens the website over http in a browser of its own, and nothing else', async () => {
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue();
    serve({ 3: college(3), 4: college(4, { website: 'javascript:alert(1)' }) });
    const first = await open(3);
    act(() => screen.getByRole('link', { name: 'www.example.edu' }).click());
    expect(openURL).toHaveBeenCalledWith('http://www.example.edu/');
    first.unmount();

    await open(4);
    expect(screen.queryByRole('link')).toBeNull();
    act(() => screen.getByText('javascript:alert(1)').click());
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // An empty string must remove the row itself, not leave an empty one.
  it('leaves out the website row without a website', async () => {
    serve({ 3: college(3, { website: '' }) });
    await open(3);
    expect(screen.queryByTestId('schoolDetails.website')).toBeNull();
  });

  // The two records differ in `scores`, so the text that appears after the tap proves that the
  // grid changed and not just the radio mark.
  it('chooses the degree of the admission grid, 本科 first', async () => {
    serve({ 3: college(3) });
    await open(3);
    const claim = within(screen.getByTestId('schoolDetails.claim'));
    expect(claim.getByRole('radio', { name: '本科' }).getAttribute('aria-checked')).toBe('true');
    expect(claim.getByText('一本线以上')).toBeTruthy();
    act(() => claim.getByRole('radio', { name: '硕士' }).click());
    expect(claim.getByRole('radio', { name: '硕士' }).getAttribute('aria-checked')).toBe('true');
    expect(claim.getByText('均分85分以上')).toBeTruthy();
    // An empty text and a 0 show "-".
    expect(claim.getAllByText('-')).toHaveLength(2);
    expect(claim.getByText('A-lever')).toBeTruthy();
    expect(claim.getByText('生活参考费(学年)')).toBeTruthy();
  });

  // The master record moves to position 0 when the bachelor one is absent, so the initial index 0
  // must lead to it.
  it('with only the master record shows 硕士 chosen and its record', async () => {
    serve({ 3: college(3, { require_bachelor: undefined }) });
    await open(3);
    const claim = within(screen.getByTestId('schoolDetails.claim'));
    expect(claim.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['硕士']);
    expect(claim.getByRole('radio', { name: '硕士' }).getAttribute('aria-checked')).toBe('true');
    expect(claim.getByText('均分85分以上')).toBeTruthy();
  });

  // Empty objects differ from missing ones: `{}` keeps the section, while `undefined` for both, in
  // the next test, removes it.
  it('with two empty records shows the heading, no degree and twelve "-"', async () => {
    serve({ 3: college(3, { require_bachelor: {}, require_master: {} }) });
    await open(3);
    const claim = within(screen.getByTestId('schoolDetails.claim'));
    expect(claim.getByText('招生要求')).toBeTruthy();
    expect(claim.queryAllByRole('radio')).toHaveLength(0);
    expect(claim.getAllByText('-')).toHaveLength(12);
  });

  it('without admission records has no requirements section', async () => {
    serve({ 3: college(3, { require_bachelor: undefined, require_master: undefined }) });
    await open(3);
    expect(screen.queryByTestId('schoolDetails.claim')).toBeNull();
  });

  // An empty list and a missing one are told apart here: `[]` takes the course tab away,
  // `undefined` keeps it and shows its empty state.
  it('with an empty list of majors has only the school tab; a missing one shows no data', async () => {
    serve({ 3: college(3, { majors: [] }), 4: college(4, { majors: undefined }) });
    const first = await open(3);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['学校介绍']);
    first.unmount();

    await open(4);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '学校介绍',
      '科目介绍',
    ]);
    act(() => screen.getByRole('tab', { name: '科目介绍' }).click());
    expect(screen.getByTestId('course.empty').textContent).toContain('暂无数据');
    expect(screen.queryByTestId('schoolDetails.scenery')).toBeNull();
  });

  // Unfolds a course, leaves the tab and returns. The opened detail must be gone, which holds as
  // long as the course tab is unmounted on leaving and keeps its folding state to itself.
  it('switches to the courses and back, the course tab starting folded each time', async () => {
    serve({ 3: college(3) });
    await open(3);
    act(() => screen.getByRole('tab', { name: '科目介绍' }).click());
    expect(screen.getByRole('tab', { name: '科目介绍' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    act(() => screen.getByRole('button', { name: '金融学 展开' }).click());
    expect(screen.getByTestId('course.101.more')).toBeTruthy();
    act(() => screen.getByRole('tab', { name: '学校介绍' }).click());
    expect(screen.getByTestId('schoolDetails.scenery')).toBeTruthy();
    act(() => screen.getByRole('tab', { name: '科目介绍' }).click());
    expect(screen.queryByTestId('course.101.more')).toBeNull();
  });

  // The pattern asks for the heading, a space and one digit, so it matches the labels of the
  // picture buttons, three for the three fixture images. The full-screen player is expected in the
  // DOM already, before anyone has tapped the preview.
  it('plays the first video muted and looping, and shows every picture', async () => {
    serve({ 3: college(3) });
    await open(3);
    const video = screen.getByTestId('schoolDetails.preview').querySelector('video');
    expect(video?.muted).toBe(true);
    expect(video?.loop).toBe(true);
    expect(video?.getAttribute('src')).toBe('http://img.test/campus.webm');
    expect(screen.getAllByRole('button', { name: /^校园风光 \d$/ })).toHaveLength(3);
    expect(screen.getByTestId('schoolDetails.fullVideo')).toBeTruthy();
  });

  // College 3 keeps its intro entries and so its section; college 4 loses the last of the three
  // lists and with it the whole section.
  it('shows the scenery heading and icons without pictures or video, and no section without all three', async () => {
    serve({
      3: college(3, { images: [], videos: [] }),
      4: college(4, { images: [], videos: [], intro: [] }),
    });
    const first = await open(3);
    const scenery = within(screen.getByTestId('schoolDetails.scenery'));
    expect(scenery.getByText('校园风光')).toBeTruthy();
    expect(scenery.queryByRole('button', { name: /^校园风光/ })).toBeNull();
    expect(scenery.getByRole('button', { name: '地理位置' })).toBeTruthy();
    expect(screen.queryByTestId('schoolDetails.preview')).toBeNull();
    expect(screen.queryByTestId('schoolDetails.fullVideo')).toBeNull();
    first.unmount();

    await open(4);
    expect(screen.queryByTestId('schoolDetails.scenery')).toBeNull();
  });

  // The geo section is the fourth in the fixture, hence index 3. The target route is registered
  // through `open`, so `top` can report it with its parameters.
  it('opens the introduction on the tapped section with the whole list', async () => {
    const info = college(3);
    serve({ 3: info });
    const { top } = await open(3, ['StudySchoolintor']);
    act(() => screen.getByRole('button', { name: '地理位置' }).click());
    expect(top()).toEqual(['StudySchoolintor', { intro: info.intro, index: 3 }]);
  });

  // Labels count from 1, so "2" is the picture at index 1.
  it('opens a picture in the viewer and closes it again', async () => {
    serve({ 3: college(3) });
    await open(3);
    act(() => screen.getByRole('button', { name: '校园风光 2' }).click());
    const viewer = screen.getByTestId('schoolDetails.viewer');
    expect(viewer.querySelectorAll('img').length).toBeGreaterThan(0);
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(screen.queryByTestId('schoolDetails.viewer')).toBeNull();
  });

  // A pushed screen would give a stack of three names. Two names with the new id on top show that
  // the current screen was replaced.
  it('lists the related colleges, and a tap on one takes this screen’s place', async () => {
    serve({ 3: college(3), 5: college(5) }, () => ({ list: [college(5), college(6)] }));
    const { top, routeStack } = await open(3);
    const related = within(screen.getByTestId('schoolDetails.related'));
    expect(related.getByText('大学5')).toBeTruthy();
    expect(related.getByText('大学6')).toBeTruthy();
    act(() => related.getByText('大学5').click());
    expect(top()).toEqual(['StudySchoolDetails', { id: 5 }]);
    expect(routeStack().map(([name]) => name)).toEqual(['Start', 'StudySchoolDetails']);
  });

  // The relation reply depends on the id: college 3 gets a list, college 4 a thrown error. The old
  // list is then the sole source from which 大学7 could appear.
  it('never shows the related colleges of the college opened before', async () => {
    serve({ 3: college(3), 4: college(4) }, ({ id }) => {
      if (id === 3) return { list: [college(7)] };
      throw { status: 500, http: true, message: 'Server Error' };
    });
    const first = await open(3);
    expect(within(screen.getByTestId('schoolDetails.related')).getByText('大学7')).toBeTruthy();
    first.unmount();

    // The second college's related colleges fail: the first one's stay in the store.
    await open(4);
    expect(screen.getByRole('heading', { name: '大学4' })).toBeTruthy();
    expect(screen.queryByText('大学7')).toBeNull();
    expect(screen.queryByTestId('schoolDetails.related')).toBeNull();
  });

  // Holds back the second college's reply, so there is a moment in which the first one is the only
  // college received. Its name must not show during that time.
  it('shows a college’s own record only, not the one stored before it', async () => {
    const pending = later<StudyCollege>();
    answerFetch(fetchMock, {
      [urls.user.uInfo]: () => null,
      [urls.study.schoolInfo]: ({ id }) => (id === 3 ? college(3) : pending.promise),
      [urls.study.relation]: () => ({}),
    });
    const first = await open(3);
    first.unmount();
    await open(4);
    expect(screen.queryByText('大学3')).toBeNull();
    // Settling the promise needs no further delay; advancing by 0 ms just gives the waiting
    // callbacks a chance to run inside `act`.
    await act(async () => {
      pending.settle(college(4));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading', { name: '大学4' })).toBeTruthy();
  });

  // No reply is set up for the relation address, in contrast to `serve`, where it answers with an
  // empty object.
  it('shows the page when the related colleges fail, without any', async () => {
    answerFetch(fetchMock, {
      [urls.user.uInfo]: () => null,
      [urls.study.schoolInfo]: () => college(3),
    });
    await open(3);
    expect(screen.getByRole('heading', { name: '大学3' })).toBeTruthy();
    expect(screen.queryByTestId('schoolDetails.related')).toBeNull();
  });

  // The underline is the last child of the tab row and starts with opacity 0. The click makes it
  // visible, and the 400 ms cover the 100 ms placement delay plus the 300 ms slide.
  it('underlines the chosen tab once both tabs are laid out', async () => {
    serve({ 3: college(3) });
    await open(3);
    const tabs = screen.getAllByRole('tab');
    const line = tabs[0]?.parentElement?.lastElementChild as HTMLElement;
    expect(getComputedStyle(line).opacity).toBe('0');
    fireEvent.click(tabs[1] as HTMLElement);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(getComputedStyle(line).opacity).toBe('1');
  });
});
