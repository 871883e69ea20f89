/*
 * Walks the study questionnaire from the welcome page to the result route, pressing real controls
 * and checking toasts, the collected lead and the route stack. openQuestionnaire() renders it with
 * stubbed effects and puts the country and major lists into the store by hand. answerFirstPages()
 * then covers the pages shared by both tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../models/app';
import { study } from '../../models/study';
import { user } from '../../models/user';
import { renderScreen, stubEffects } from '../../platform/testing/renderScreen';
import { Navigation } from '../../utils/navigation';
import { Toast } from '../../utils/toast';
import { StudyIntel } from './StudyIntel';

vi.mock('../../platform/lottie', () => ({ LottieView: () => null }));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Months count from 0, so this is 1 June 2026. The year options are worked out from the clock,
  // and the expected 2026 to 2028 hold only with this date.
  vi.useFakeTimers({ now: new Date(2026, 5, 1) });
  // Records the messages without showing them; toasts are how the wizard reports an unanswered
  // page.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A string name has to match the whole accessible name, so '硕士' would not find a control with
 * extra text.
 */
const press = (name: string, role: 'button' | 'radio' | 'checkbox' | 'tab' = 'button') =>
  act(() => screen.getByRole(role, { name }).click());
const next = () => press('下一步');

function openQuestionnaire() {
  // The stub stands in for sending the lead, and its recorded call is what the test inspects.
  const lead = stubEffects(app, ['collect']);
  const lists = stubEffects(study, ['country', 'cate']);
  const view = renderScreen(<StudyIntel />, {
    at: 'StudyIntel',
    routes: ['StudyIntelAfter'],
    models: [lead.model, lists.model, user],
  });
  // The stubbed list effects load nothing, so the sheets get their choices from these two saves.
  act(() => {
    view.store.dispatch({
      type: 'study/save',
      key: 'country',
      payload: [
        { id: 7, name_cn: '英国' },
        { id: 3, name_cn: '美国' },
      ],
    });
    view.store.dispatch({
      type: 'study/save',
      key: 'majorCate',
      payload: [{ id: 1, name_cn: '商科' }],
    });
  });
  return { ...view, collect: lead.effects.collect };
}

/** Pages 1 to 4: countries 7 then 3, a course, an education and the GPA typed. */
function answerFirstPages(gpa: string) {
  press('开始');
  press('请选择国家');
  press('英国', 'checkbox');
  press('美国', 'checkbox');
  press('确认');
  next();
  press('硕士', 'radio');
  next();
  press('本科', 'radio');
  next();
  fireEvent.change(screen.getByPlaceholderText('请填写GPA分数'), { target: { value: gpa } });
  next();
}

// Each test walks a questionnaire press by press, which takes a while on a busy machine.
describe('StudyIntel', { timeout: 20_000 }, () => {
  it('asks for the GPA with the input wording', () => {
    openQuestionnaire();
    // An empty GPA makes the last press of the helper fail its check, which raises the toast.
    answerFirstPages('');
    expect(toast).toHaveBeenLastCalledWith('请输入GPA分数');
  });

  it('sends every answer, language scores in tab order, and opens the QR page after the wait', async () => {
    const { collect, routeStack } = openQuestionnaire();
    answerFirstPages('abc');
    // Pressed with no score chosen, so the page must stay and name what is missing. It also shows
    // that 'abc' got through as a GPA.
    next();
    expect(toast).toHaveBeenLastCalledWith('请选择语言成绩');
    press('雅思', 'tab');
    press('6.5以上', 'radio');
    press('日语', 'tab');
    press('五十音', 'radio');
    next();
    press('请选择专业');
    press('商科', 'checkbox');
    press('确认');
    next();
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual([
      '2026 年',
      '2027 年',
      '2028 年',
      '3年以后',
    ]);
    press('2027 年', 'radio');
    next();
    // Neither list follows the order of pressing. 英国 (id 7) was ticked before 美国 (id 3) yet comes
    // second, and 雅思 was scored before 日语 yet comes after it.
    expect(collect).toHaveBeenCalledExactlyOnceWith({
      country: ['美国', '英国'],
      class: '硕士',
      education: '本科',
      gpa: 'abc',
      lang: [
        { name: '日语', score: '五十音' },
        { name: '雅思', score: '6.5以上' },
      ],
      major: ['商科'],
      time: '2027 年',
      type: 31,
    });
    // Stops 1 ms short of the 4000 ms wait to prove the page does not open early; the single
    // millisecond below completes it.
    await act(async () => vi.advanceTimersByTimeAsync(3999));
    expect(routeStack().at(-1)?.[0]).toBe('StudyIntel');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // The questionnaire is gone from the stack, so going back from the result leads to Start.
    expect(routeStack()).toEqual([
      ['Start', {}],
      ['StudyIntelAfter', {}],
    ]);
  });
});
