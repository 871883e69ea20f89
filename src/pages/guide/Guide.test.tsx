import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../../platform/testing/renderScreen';
import { config } from '../../config';
import { setDeviceOS, type PhoneOS } from '../../platform/device';
import { storage } from '../../platform/storage';
import { utilControls } from '../../platform/util';
import { GlobalCache, type UpdateManager } from '../../utils/holders';
import { COMWebView } from '../common/COMWebView';
import { Guide } from './Guide';
import { guideKey } from './guideRules';

vi.mock('../../utils', async (original) => ({
  ...(await original<typeof import('../../utils')>()),
  changePhoneRule: () => Promise.resolve(),
}));

const check = vi.fn();
const channelAtStart = config.androidChannel;

beforeEach(() => {
  localStorage.clear();
  check.mockClear();
  GlobalCache.setUpdate({ check } as unknown as UpdateManager);
  // The navigator warns of the callback the guide passes to the agreement page.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  config.androidChannel = channelAtStart;
  setDeviceOS('android');
  utilControls.reset();
  vi.restoreAllMocks();
});

function start() {
  const view = renderScreens([
    { name: 'Guide', component: Guide },
    { name: 'Tab' },
    { name: 'COMWebView', component: COMWebView },
  ]);
  const routes = () => view.routeStack().map(([name]) => name);
  return { ...view, routes };
}

async function startOnLastPage(os: PhoneOS = 'android', channel = 'Production') {
  setDeviceOS(os);
  config.androidChannel = channel;
  const view = start();
  // The pager draws its far pages in idle time once the first is up; the button is on the last.
  await screen.findByTestId('guide.page.3', {}, { timeout: 3000 });
  return view;
}

const enterButton = () => screen.getByRole('button', { name: '联系专业顾问' });
const tap = (name: string) => fireEvent.click(screen.getByText(name));

describe('Guide', () => {
  it('passes a returning user on to the tabs and starts the update check', async () => {
    await storage.setItem(guideKey(), '1');
    const { routes } = start();
    await waitFor(() => expect(routes()).toEqual(['Tab']));
    expect(screen.queryByTestId('guide.pager')).toBeNull();
    expect(check).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    ['android', 'Production', false],
    ['android', 'zelo-HW-beta', false],
    ['ios', 'zelo-HW', false],
    ['android', 'zelo-YYB', true],
    ['android', 'zelo-PP', true],
    ['android', 'zelo-HW', true],
  ] as const)('on %s channel %s, the button asks for consent: %s', async (os, channel, asks) => {
    const { routes } = await startOnLastPage(os, channel);
    fireEvent.click(enterButton());
    if (asks) {
      expect(await screen.findByText('岚桥通隐私保护提示')).toBeTruthy();
      expect(await storage.getItem(guideKey())).toBeNull();
      tap('同意');
    }
    await waitFor(() => expect(routes()).toEqual(['Tab']));
    expect(await storage.getItem(guideKey())).toBe('1');
    expect(check).toHaveBeenCalledOnce();
  });

  it('sends a user who refuses twice to the home screen, still at the warning', async () => {
    const { routes } = await startOnLastPage('android', 'zelo-HW');
    fireEvent.click(enterButton());
    tap('不同意');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    tap('查看协议');
    expect(screen.getByText('岚桥通隐私保护提示')).toBeTruthy();
    tap('不同意');
    tap('关闭应用');
    expect(utilControls.backHomeCalls()).toBe(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(routes()).toEqual(['Guide']);
    expect(await storage.getItem(guideKey())).toBeNull();
  });

  it('opens an agreement in place of the dialog and shows the prompt again on return', async () => {
    const { routeStack, navigation } = await startOnLastPage('android', 'zelo-PP');
    fireEvent.click(enterButton());
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    await waitFor(() => expect(routeStack().at(-1)?.[0]).toBe('COMWebView'));
    expect(routeStack().at(-1)?.[1]).toMatchObject({ pageTitle: '隐私政策', key: 'terms' });
    expect(screen.queryByText('岚桥通隐私保护提示')).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText('岚桥通隐私保护提示')).toBeTruthy();
  });

  it('stays on the pages when the key cannot be written, and a second press tries again', async () => {
    const { routes } = await startOnLastPage();
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(enterButton());
    await act(() => Promise.resolve());
    expect(routes()).toEqual(['Guide']);
    fireEvent.click(enterButton());
    await waitFor(() => expect(routes()).toEqual(['Tab']));
  });
});
