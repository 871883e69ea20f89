/*
 * Exercises the major detail screen with a stubbed request function and a fake clock: the delay
 * before loading, the sections shown and the category handed to the college list. Cases set the
 * answers first, then render and move the clock forward. The last one relies on the first major
 * still being in the store when the second screen opens.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../../../config';
import type { StudyMajor } from '../../../models/study';
import { Fetch } from '../../../services/request';
import { answerFetch, later, renderStudyScreen } from '../studyTesting';
import { StudyProfessIonDetails } from './index';

// Replaces Fetch alone and keeps the module's other exports. Vitest hoists this call above the
// imports, so the screen already gets the stub.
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
 * The category id is ten times the major's id, so the two cannot be mixed up: major 3 has category
 * 30. The courses cover both shapes, plain text and a pair of names, and the empty education must
 * make its section vanish.
 */
const major = (id: number, extra: Partial<StudyMajor> = {}): StudyMajor => ({
  id,
  name_cn: `专业${id}`,
  name_en: `Major ${id}`,
  major_cate: { id: id * 10, name_cn: `学科${id}` },
  intro: '专业简介',
  course: ['研究方法', { name_cn: '会计导论', name_en: 'Intro to Accounting' }],
  education: '',
  related_jobs: '分析师',
  prospect: { name_cn: '前景良好', name_en: 'Good prospects' },
  ...extra,
});

// The fake clock has to run before rendering, because the screen's delay timer must be created on
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(id: number) {
  const rendered = renderStudyScreen('StudyProfessIonDetails', StudyProfessIonDetails, {
    params: { id },
    routes: ['StudySchool'],
  });
  // The async act lets the timer fire and the answered request reach the screen before the test
  // goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  return rendered;
}

describe('StudyProfessIonDetails', () => {
  it('waits 300 ms, then shows courses as text alone or both names, and only filled sections', async () => {
    answerFetch(fetchMock, { [urls.study.professionInfo]: ({ id }) => major(Number(id)) });
    renderStudyScreen('StudyProfessIonDetails', StudyProfessIonDetails, { params: { id: 2 } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(fetchMock).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('所属学科:学科2')).toBeTruthy();
    expect(screen.getByText('研究方法')).toBeTruthy();
    expect(screen.getByText('会计导论').nextSibling?.textContent).toBe('Intro to Accounting');
    expect(screen.queryByText('培养方向')).toBeNull();
    expect(screen.getByText('相关职业')).toBeTruthy();
    expect(screen.getByText('Good prospects')).toBeTruthy();
  });

  it('opens the colleges of the major’s category', async () => {
    answerFetch(fetchMock, { [urls.study.professionInfo]: ({ id }) => major(Number(id)) });
    const { top } = await open(3);
    act(() => screen.getByRole('button', { name: '相关院校' }).click());
    expect(top()).toEqual(['StudySchool', { cate_id: 30 }]);
  });

  it('passes no category while the stored major is another one', async () => {
    // Left unresolved on purpose of the case: major 4 never arrives, so the store still holds
    // major 1. The strict comparison at the end also requires the cate_id key to be present with
    // undefined.
    const pending = later<StudyMajor>();
    answerFetch(fetchMock, {
      [urls.study.professionInfo]: ({ id }) => (id === 1 ? major(1) : pending.promise),
    });
    const first = await open(1);
    first.unmount();
    const { top } = await open(4);
    act(() => screen.getByRole('button', { name: '相关院校' }).click());
    // The first major's category 10 would be wrong here.
    expect(top()).toStrictEqual(['StudySchool', { cate_id: undefined }]);
  });
});
