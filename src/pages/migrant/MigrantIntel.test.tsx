/*
 * Walks the immigration questionnaire through its buttons and checks the toasts, the country
 * sheet, the two requests and the route stack. openQuestionnaire() has to come first: it renders
 * the screen with stubbed effects and saves the condition record whose entries the other helpers
 * press. answerFirstPages() and answerConditions() then lead to the end of the last page, and fake
 * timers let a test step through the wait that follows.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../models/app';
import { migrant } from '../../models/migrant';
import { user } from '../../models/user';
import { layOut } from '../../platform/testing/layout';
import { renderScreen, stubEffects } from '../../platform/testing/renderScreen';
import { Navigation } from '../../utils/navigation';
import { Toast } from '../../utils/toast';
import { MigrantIntel } from './MigrantIntel';

vi.mock('../../platform/lottie', () => ({ LottieView: () => null }));

const condition = {
  country: [
    { country_name: 'all' },
    { id: 9, country_name: '日本' },
    { id: 3, country_name: '加拿大' },
  ],
  emigrate_expect: ['不限', '50万以下', '50-200万'],
  emigrate_type: {},
};

/**
 * The condition effect is a stub, so the screen's own loading brings nothing.
 */
function openQuestionnaire() {
  const lead = stubEffects(app, ['collect']);
  const matching = stubEffects(migrant, ['condition', 'intelList']);
  const view = renderScreen(<MigrantIntel />, {
    at: 'MigrantIntel',
    routes: ['MigrantIntelAfter'],
    models: [lead.model, matching.model, user],
  });
  // Writing the record straight into the store inside act makes the screen render its countries
  // and bands before the first press.
  act(() => {
    view.store.dispatch({ type: 'migrant/save', key: 'condition', payload: condition });
  });
  return { ...view, collect: lead.effects.collect, intelList: matching.effects.intelList };
}

/**
 * getByRole throws on no match and on several, so each press also proves that exactly one such
 * control is present.
 */
const press = (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') =>
  act(() => screen.getByRole(role, { name }).click());
const next = () => press('下一步');

/** Answers pages 1 to 3: countries pressed 日本 then 加拿大, the second band, two purposes. */
function answerFirstPages() {
  press('开始');
  press('请选择国家');
  press('日本', 'checkbox');
  press('加拿大', 'checkbox');
  press('确认');
  next();
  press('50万以下', 'radio');
  next();
  press('子女教育', 'checkbox');
  press('海外投资', 'checkbox');
  next();
}

function answerConditions() {
  for (const [title, option] of [
    ['居住要求', '不限'],
    ['办理周期', '1-2年'],
    ['是否企业主', '股东'],
  ] as const) {
    // The title finds the row even after an answer, because the row keeps it as its accessibility
    // label.
    press(title);
    // Choosing the option is enough; unlike the country sheet, this one needs no 确认.
    press(option, 'radio');
  }
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Must be in place before a test renders, so that timers started by the screen are the fake
  // ones.
  vi.useFakeTimers();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Each test walks a questionnaire press by press, which takes a while on a busy machine.
describe('MigrantIntel', { timeout: 20_000 }, () => {
  it('refuses an empty answer with the page toast and stays on the page', () => {
    openQuestionnaire();
    press('开始');
    next();
    next();
    // Two presses, two equal toasts: the first press did not move on to the budget page.
    expect(toast.mock.calls).toEqual([['请选择国家'], ['请选择国家']]);
    expect(screen.getByRole('button', { name: '请选择国家' })).toBeTruthy();
  });

  it('asks a signed-out customer to log in, coming back here afterwards', () => {
    openQuestionnaire();
    expect(Navigation.login).toHaveBeenCalledExactlyOnceWith({ fail2back: true });
  });

  it('keeps the chips toggled before a cancel for the next confirm, never offering "all"', () => {
    openQuestionnaire();
    press('开始');
    press('请选择国家');
    // The record holds three countries, but the entry named "all" gets no chip.
    expect(screen.getAllByRole('checkbox').map((chip) => chip.textContent)).toEqual([
      '日本',
      '加拿大',
    ]);
    press('日本', 'checkbox');
    press('取消');
    // The cancelled toggle has not become an answer, yet the reopened sheet below still shows it.
    expect(screen.queryByRole('button', { name: '删除日本' })).toBeNull();
    press('请选择国家');
    expect(screen.getByRole('checkbox', { name: '日本' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('确认');
    press('删除日本');
    press('请选择国家');
    // Deleting an answered country must clear its toggle in the sheet as well.
    expect(screen.getByRole('checkbox', { name: '日本' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('names the first missing condition on the conditions page', () => {
    openQuestionnaire();
    answerFirstPages();
    // Only the second condition is answered, so the toast must name 居住要求, the first in order.
    press('办理周期');
    press('1-2年', 'radio');
    next();
    expect(toast).toHaveBeenLastCalledWith('请选择居住要求');
  });

  it('sends the lead, waits, asks for the match and gives its place to the result', async () => {
    const { collect, intelList, routeStack } = openQuestionnaire();
    answerFirstPages();
    answerConditions();
    next();
    // The countries go out as 加拿大, 日本 although they were pressed the other way round; the purposes
    // match the order of the presses.
    expect(collect).toHaveBeenCalledExactlyOnceWith({
      country: ['加拿大', '日本'],
      cost: '50万以下',
      purpose: ['子女教育', '海外投资'],
      live_required: '不限',
      process_cycle: '1-2年',
      is_business: '股东',
      type: 32,
    });
    // The test DOM computes no layout, so the avatar's frame is supplied by hand.
    layOut(screen.getByTestId('intel.avatar'), { x: 113, y: 113, width: 76, height: 76 });
    // Six answers, then the second country and purpose: eight tags in slot order.
    expect(screen.getByTestId('intel.matching').textContent).toContain(
      '加拿大50万以下子女教育不限1-2年股东日本海外投资',
    );
    expect(intelList).not.toHaveBeenCalled();
    // The async form lets promises settle between timers, so steps chained after the wait run too.
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    // 50万以下 is entry 1 of the bands, counted from 0, hence plan_money 1.
    expect(intelList).toHaveBeenCalledExactlyOnceWith({
      country_name: ['加拿大', '日本'],
      plan_money: 1,
      intellect: 1,
    });
    // The questionnaire is no longer in the stack, so going back from the result leads to Start.
    expect(routeStack()).toEqual([
      ['Start', {}],
      ['MigrantIntelAfter', {}],
    ]);
  });

  it('asks for nothing more once left during the wait', async () => {
    const { collect, intelList, navigation, routeStack } = openQuestionnaire();
    answerFirstPages();
    answerConditions();
    next();
    act(() => navigation.goBack());
    // Longer than the 4000 ms that suffice in the test above, so the missing request is due to
    // leaving.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(collect).toHaveBeenCalledOnce();
    expect(intelList).not.toHaveBeenCalled();
    expect(routeStack()).toEqual([['Start', {}]]);
  });
});
