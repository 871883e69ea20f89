import '../../platform/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { user } from '../../models/user';
import { layOut } from '../../platform/testing/layout';
import { renderScreen, stubEffects } from '../../platform/testing/renderScreen';
import { createApp } from '../../platform/store';
import { Store } from '../../utils/holders';
import { Navigation } from '../../utils/navigation';
import { Footer, type FooterHandle } from './index';

afterEach(() => vi.restoreAllMocks());

function renderFooter(isPhone = false) {
  const users = stubEffects(user, ['getInfo']);
  let handle: FooterHandle | undefined;
  const onLayout = vi.fn();
  renderScreen(
    <Footer isPhone={isPhone} refs={(footer) => (handle = footer)} onLayout={onLayout} />,
    { models: [users.model] },
  );
  return { handle: handle!, onLayout, getInfo: users.effects.getInfo };
}

describe('Footer', () => {
  it('hands itself over and refreshes the user once on mount', () => {
    const { handle, getInfo } = renderFooter();
    expect(handle).toMatchObject({ show: expect.any(Function), hide: expect.any(Function) });
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('starts a slide only on a change of state', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { handle } = renderFooter();
    act(() => handle.show());
    act(() => handle.hide());
    act(() => handle.hide());
    act(() => handle.show());
    expect(timing.mock.calls.map(([, options]) => options.toValue)).toEqual([1, 0]);
  });

  it('tells its height only when it changes', () => {
    const { onLayout } = renderFooter();
    const bar = screen.getByRole('button', { name: '在线咨询' });
    layOut(bar.parentElement!, { height: 60 });
    layOut(bar.parentElement!, { height: 60 });
    layOut(bar.parentElement!, { height: 94 });
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([60, 94]);
  });

  it.each([
    [false, ['在线咨询']],
    [true, [config.tel, '在线咨询']],
  ])('with isPhone %s shows %o', (isPhone, buttons) => {
    renderFooter(isPhone);
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(buttons);
  });

  it('asks a logged-out user to log in from 在线咨询', () => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue(undefined);
    renderFooter();
    Store.set(createApp({ models: [user], initialState: {}, onError: () => undefined }));
    fireEvent.click(screen.getByRole('button', { name: '在线咨询' }));
    expect(login).toHaveBeenCalledTimes(1);
  });
});
