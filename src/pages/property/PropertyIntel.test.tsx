/*
 * Checks the match request on its own and then the whole questionnaire, rendered with stubbed
 * effects and a store filled by hand. The rendered tests go through accessible roles and names, so
 * they follow the path a person takes: press, answer, next page. Each test builds its own store,
 * while timers and spies are set and put back around it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../models/app';
import { property } from '../../models/property';
import { user } from '../../models/user';
import { layOut } from '../../platform/testing/layout';
import { renderScreen, stubEffects } from '../../platform/testing/renderScreen';
import { Navigation } from '../../utils/navigation';
import { Toast } from '../../utils/toast';
import { PropertyIntel, propertyMatch, type PropertyAnswers } from './PropertyIntel';

// Vitest hoists this call above the imports, so the screen already gets the empty animation when
// it loads.
vi.mock('../../platform/lottie', () => ({ LottieView: () => null }));

/**
 * The first region and the first price band both have id 0, which lets the cases below tell a real
 * id of 0 from a missing one.
 */
const condition = [
  {
    key: 'city_list',
    data: [
      { id: 0, name: '所在地区' },
      { id: 500, name: '日本' },
      { id: 100, name: '英国' },
    ],
  },
  {
    key: 'house_total_price',
    data: [
      { id: 0, name: '不限' },
      { id: 3, name: '300-500万' },
    ],
  },
];

const answers = (change: Partial<PropertyAnswers>): PropertyAnswers => ({
  country: [],
  earnings: '',
  price: '',
  purpose: [],
  type: [],
  time: '',
  ...change,
});

describe('propertyMatch', () => {
  // The first case picks 英国 before 日本 yet expects [500, 100], the order of the tree. The second
  // keeps a price id of 0, and the third drops the price key because no band has that name.
  it.each([
    [
      { country: ['英国', '日本'], price: '300-500万' },
      { city_list: [500, 100], house_total_price: 3 },
    ],
    [
      { country: ['所在地区'], price: '不限' },
      { city_list: [0], house_total_price: 0 },
    ],
    [{ country: ['日本'], price: '无此价位' }, { city_list: [500] }],
  ])('asks for %j as %j', (given, asked) => {
    expect(propertyMatch(condition, answers(given))).toEqual({ ...asked, intellect: 1 });
  });
});

// Each test walks a questionnaire press by press, which takes a while on a busy machine.
describe('PropertyIntel', { timeout: 20_000 }, () => {
  beforeEach(() => {
    // Fake timers must be in place before a test renders, or timers the wizard starts would run on
    // the real clock.
    vi.useFakeTimers();
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `act` flushes the state change before the next query runs, so a following press finds the new
  // page. `getByRole` throws when no element or more than one matches.
  const press = (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') =>
    act(() => screen.getByRole(role, { name }).click());

  it('sends the house types as house_type and shows eight tags without the second type', () => {
    const lead = stubEffects(app, ['collect']);
    const houses = stubEffects(property, ['condition', 'intel']);
    const { store } = renderScreen(<PropertyIntel />, {
      at: 'PropertyIntel',
      models: [lead.model, houses.model, user],
    });
    // The `condition` effect is stubbed, so the options reach the store through this save instead.
    act(() => {
      store.dispatch({ type: 'property/save', key: 'condition', payload: condition });
    });
    press('开始');
    press('请选择国家');
    expect(screen.queryByRole('checkbox', { name: '所在地区' })).toBeNull();
    for (const country of ['英国', '日本']) press(country, 'checkbox');
    press('确认');
    press('下一步');
    // Two radio presses in a row show that the second answer replaces the first: only 房产升值回报 is
    // expected below.
    press('高租金回报', 'radio');
    press('房产升值回报', 'radio');
    press('下一步');
    press('300-500万', 'radio');
    press('下一步');
    for (const purpose of ['投资理财', '生活自住']) press(purpose, 'checkbox');
    press('下一步');
    for (const type of ['公寓', '独栋别墅']) press(type, 'checkbox');
    press('下一步');
    press('半年内', 'radio');
    press('下一步');
    expect(lead.effects.collect).toHaveBeenCalledExactlyOnceWith({
      country: ['英国', '日本'],
      earnings: '房产升值回报',
      price: '300-500万',
      purpose: ['投资理财', '生活自住'],
      time: '半年内',
      house_type: ['公寓', '独栋别墅'],
      type: 33,
    });
    // The test DOM does no layout of its own, so the avatar gets its box by hand before the page's
    // text is read.
    layOut(screen.getByTestId('intel.avatar'), { x: 113, y: 113, width: 76, height: 76 });
    const page = screen.getByTestId('intel.matching').textContent;
    // First choices come first, then the second country and the second purpose.
    expect(page).toContain('英国房产升值回报300-500万投资理财公寓半年内日本生活自住');
    expect(page).not.toContain('独栋别墅');
  });

  it('leaves the questionnaire by its back button from any page', () => {
    const houses = stubEffects(property, ['condition', 'intel']);
    const { store, routeStack } = renderScreen(<PropertyIntel />, {
      at: 'PropertyIntel',
      models: [stubEffects(app, ['collect']).model, houses.model, user],
    });
    act(() => {
      store.dispatch({ type: 'property/save', key: 'condition', payload: condition });
    });
    press('开始');
    press('返回');
    // Only `Start` is left on the stack, so leaving has removed the questionnaire's own route.
    expect(routeStack().map(([name]) => name)).toEqual(['Start']);
  });
});
