/*
 * Checks the Info tab at two levels. First `useVideoPageControl` runs alone, with focus events
 * fired by hand and its play and stop calls recorded; then the whole screen is mounted over the
 * models with `Fetch` mocked, to see which search route each page opens.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, renderHook, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { banner } from '../../../models/banner';
import { info } from '../../../models/info';
import { live } from '../../../models/live';
import { news } from '../../../models/news';
import { user } from '../../../models/user';
import { renderScreens, stackRoutes } from '../../../platform/testing/renderScreen';
import { Fetch } from '../../../services/request';
import { Info } from './index';
import { useVideoPageControl } from './useVideoPageControl';

// Replaces `Fetch` alone and keeps the module's other exports, so the models' own code still runs.
vi.mock(import('../../../services/request'), async (original) => ({
  ...(await original()),
  Fetch: vi.fn(),
}));
vi.mock('../../../platform/lottie', () => ({ LottieView: () => null }));

/** A screen's focus events, fired by hand. */
function focusEvents() {
  // Each `addListener` returns the remover for its own listener, so `count` falls back to 0 only
  // if the hook calls both removers.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    fire: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * A number is a page index given to `onChangeTab`; a word is a screen event to fire.
 */
type Step = number | 'blur' | 'focus';

// For [2, 'blur', 'focus'] the turn to 2 plays, the blur stops because 2 is still the current
// page, and the focus plays again. For [2, 2] the second call returns early, leaving one play.
describe('the Info tab keeps the video page quiet out of view', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap on the page in view', [0], []],
    ['a turn to 资讯, no video in view', [1], ['stop']],
    ['a turn to 视频 and away', [2, 3], ['play', 'stop']],
    ['leaving and coming back on 视频', [2, 'blur', 'focus'], ['play', 'stop', 'play']],
    ['leaving and coming back on 看点', ['blur', 'focus'], []],
    ['a second tap on 视频', [2, 2], ['play']],
  ])('%s', (_case, steps, calls) => {
    const navigation = focusEvents();
    const { result } = renderHook(() => useVideoPageControl(navigation));
    const heard: string[] = [];
    result.current.onRef({ play: () => heard.push('play'), stop: () => heard.push('stop') });
    for (const step of steps) {
      if (typeof step === 'number') result.current.onChangeTab(step);
      else navigation.fire(step);
    }
    expect(heard).toEqual(calls);
  });

  it('calls nothing before the video page hands its controls over, or when one is missing', () => {
    const navigation = focusEvents();
    const { result, unmount } = renderHook(() => useVideoPageControl(navigation));
    expect(() => {
      // Moves the hook to the video page although it has no controls yet, so the blur and focus
      // below really reach the optional calls.
      result.current.onChangeTab(2);
      navigation.fire('blur');
      result.current.onRef({});
      navigation.fire('focus');
      result.current.onChangeTab(1);
    }).not.toThrow();
    unmount();
    expect(navigation.count()).toBe(0);
  });
});

describe('the Info tab', () => {
  beforeEach(() => {
    // The reset also drops the reply, so the empty page has to be set again before each test; it
    // answers whatever endpoint a page asks for.
    vi.mocked(Fetch).mockReset();
    vi.mocked(Fetch).mockResolvedValue({ list: [], pagination: { current: 1, total: 0 } });
  });

  it.each([
    ['看点', 'InfoSearch'],
    ['资讯', 'InfoSearch'],
    ['视频', 'InfoSearch'],
    ['直播', 'LiveSearch'],
  ])('on %s, the search entry opens %s', async (tab, route) => {
    const view = renderScreens(
      [{ name: 'Info', component: Info as never }, { name: 'InfoSearch' }, { name: 'LiveSearch' }],
      { models: [info, news, user, live, banner] },
    );
    // Lets the requests made on mount settle inside `act` before a tab is pressed.
    await act(async () => undefined);
    const tabs = within(screen.getByTestId('info.pages'));
    // For 看点 this presses the page already in view, so the index stays at 0.
    act(() => tabs.getByRole('tab', { name: tab }).click());
    act(() => screen.getByRole('button', { name: '输入你感兴趣的内容' }).click());
    expect(stackRoutes(view.navigation).at(-1)?.[0]).toBe(route);
  });
});
