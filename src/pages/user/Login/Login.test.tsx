/*
 * Drives the login screen the way a user does, finding fields by placeholder and controls by role
 * and label. `openLogin` renders it among bare routes with the `login` and `register` effects
 * stubbed, and the tests then look at the payloads sent, the route stack, the toasts and the
 * stored phone. The stored phone is read as the screen mounts, so it has to be set or cleared
 * before `openLogin` runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { storage } from '../../../platform/storage';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { user } from '../../../models/user';
import { Toast } from '../../../utils/toast';
import { Login } from './index';

/**
 * Targets that navigation can land on, given by name alone. A name absent from this list, such as
 * 'StudySearch', is one the stack cannot show.
 */
const routes = ['Mine', 'Detail', 'Tab', 'COMWebView', 'ForgetPwd'].map((name) => ({ name }));

/** Login opened as the only screen, or above Mine with the given parameters. */
async function openLogin(how: 'alone' | 'above' = 'above', params?: Record<string, unknown>) {
  // Tests that expect to leave the screen need these stubs to answer `true`, as Login stays put on
  // any other result.
  const account = stubEffects(user, ['login', 'register']);
  const view = {
    ...renderScreens([{ name: 'Login', component: Login }, ...routes], {
      initial: how === 'alone' ? 'Login' : 'Mine',
      models: [account.model],
    }),
    effects: account.effects,
  };
  // Leaves Mine beneath Login, so going back one screen gives `[['Mine', {}]]`.
  if (how === 'above') act(() => view.navigation.navigate('Login', params));
  // The remembered phone is read once the screen is up.
  await act(async () => undefined);
  return view;
}

const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * A pattern serves for the checkbox because its label is the whole agreement sentence.
 */
const press = (name: string | RegExp, role: 'button' | 'tab' | 'checkbox' = 'button') =>
  act(() => screen.getByRole(role, { name }).click());
/**
 * The async `act` lets the promises behind the press settle, so the navigation that follows a
 * login has happened before the assertions.
 */
const submit = () => act(async () => screen.getByTestId('login.submit').click());

/**
 * Pressing the box toggles it, so a second call on the same screen would take the tick away.
 */
function fillLogin(phone = '13800000001', password = 'abc123456') {
  type('请输入手机号', phone);
  type('请输入密码', password);
  press(/登录即同意/, 'checkbox');
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // A phone remembered by one test would otherwise be filled into the next one's form.
  await storage.removeItem(config.loginPhoneKey);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Done here rather than in the test that fakes the timers, so real ones return even if it fails
// midway.
afterEach(() => vi.useRealTimers());

describe('Login by password', () => {
  it('logs in, remembers the phone and goes back one screen', async () => {
    const { effects, routeStack } = await openLogin();
    fillLogin();
    await submit();
    expect(effects.login).toHaveBeenCalledExactlyOnceWith({
      phone: '13800000001',
      password: 'abc123456',
    });
    expect(routeStack()).toEqual([['Mine', {}]]);
    // Login does not wait for this write before it leaves, hence the polling.
    await waitFor(async () =>
      expect(await storage.getItem(config.loginPhoneKey)).toBe('13800000001'),
    );
  });

  it('puts back the screen that the login flow replaced, with its parameters', async () => {
    const { routeStack } = await openLogin('above', {
      replace: true,
      routeName: 'Detail',
      params: { id: '7' },
    });
    fillLogin();
    await submit();
    // Detail takes Login's place above Mine: the stack keeps its two entries instead of losing
    // one.
    expect(routeStack()).toEqual([
      ['Mine', {}],
      ['Detail', { id: '7' }],
    ]);
  });

  it.each([
    ['no route has', 'Nowhere'],
    ['the stack does not hold', 'StudySearch'],
  ])('goes back one screen when asked to return to a name %s', async (_case, routeName) => {
    // `replace` is the text 'true' here, and it counts because Login tests it for truthiness; the
    // route name is what makes it fall back.
    const { routeStack } = await openLogin('above', { replace: 'true', routeName, fromLink: true });
    fillLogin();
    await submit();
    expect(routeStack()).toEqual([['Mine', {}]]);
  });

  it('as the only screen gives way to the tabs', async () => {
    const { routeStack } = await openLogin('alone');
    fillLogin();
    await submit();
    expect(routeStack()).toEqual([['Tab', {}]]);
  });

  it('shows the first failing test alone and sends nothing', async () => {
    const { effects } = await openLogin();
    // The password is missing as well as the tick, yet one toast is expected. Comparing the whole
    // list of calls would expose a second.
    type('请输入手机号', '13800000001');
    await submit();
    expect(toast.mock.calls).toEqual([['请勾选同意用户协议和隐私条款']]);
    expect(effects.login).not.toHaveBeenCalled();
  });

  it('stays with its form when the login fails', async () => {
    const { effects, routeStack } = await openLogin();
    // Anything but `true` counts as a failed login, so neither the stored phone nor the route may
    // change.
    effects.login.mockResolvedValue(undefined);
    fillLogin();
    await submit();
    expect(routeStack().at(-1)?.[0]).toBe('Login');
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe(
      '13800000001',
    );
    expect(await storage.getItem(config.loginPhoneKey)).toBeNull();
  });

  it('ignores a second press while the request runs', async () => {
    let answer: (result: unknown) => void = () => undefined;
    const { effects } = await openLogin();
    // Holds the request open: the promise stays pending until the test calls `answer`.
    effects.login.mockImplementation(() => new Promise((done) => (answer = done)));
    fillLogin();
    await submit();
    await submit();
    expect(effects.login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login.submit').getAttribute('aria-busy')).toBe('true');
    // Ends the request as a failure, which keeps the screen and frees the button, so the third
    // press makes the second call.
    await act(async () => answer(undefined));
    await submit();
    expect(effects.login).toHaveBeenCalledTimes(2);
  });
});

describe('Login by SMS code', () => {
  it('sends the code in place of the password, which left with its field', async () => {
    const { effects } = await openLogin();
    fillLogin();
    // The link names the mode it switches to. The password typed before must not reach the
    // payload.
    press('短信验证码登录');
    expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();
    type('请输入验证码', '123456');
    await submit();
    expect(effects.login).toHaveBeenCalledExactlyOnceWith({
      phone: '13800000001',
      captcha: '123456',
    });
  });

  it('shows the password field again empty, and its form empty too', async () => {
    const { effects } = await openLogin();
    fillLogin();
    press('短信验证码登录');
    // Two switches mount a new password field. The field's text and the form behind it must agree,
    // so the toast below checks the form and the line after this the text.
    press('密码登录');
    expect((screen.getByPlaceholderText('请输入密码') as HTMLInputElement).value).toBe('');
    await submit();
    expect(toast).toHaveBeenCalledWith('请输入密码');
    expect(effects.login).not.toHaveBeenCalled();
  });
});

describe('Registration', () => {
  // Leaves the agreement unticked, so each caller ticks it when its test calls for that.
  function fillRegister(confirmation = 'abc123456') {
    press('注册', 'tab');
    type('请输入手机号', '13800000009');
    type('请输入验证码', '123456');
    type('请输入密码', 'abc123456');
    type('再次确认密码', confirmation);
  }

  it('registers with the whole form and leaves logged in', async () => {
    const { effects, routeStack } = await openLogin();
    fillRegister();
    // Stopped by the missing tick. The form is not retyped before the second submit, which shows
    // that a refusal keeps what was entered.
    await submit();
    expect(toast).toHaveBeenCalledWith('请勾选同意用户协议和隐私条款');
    press(/登录即同意/, 'checkbox');
    await submit();
    expect(effects.register).toHaveBeenCalledExactlyOnceWith({
      phone: '13800000009',
      captcha: '123456',
      password: 'abc123456',
      confirm_password: 'abc123456',
    });
    expect(routeStack()).toEqual([['Mine', {}]]);
  });

  it('stays on the register tab with the phone when the login after it fails', async () => {
    const { effects, routeStack } = await openLogin();
    effects.register.mockResolvedValue(undefined);
    fillRegister();
    press(/登录即同意/, 'checkbox');
    await submit();
    expect(routeStack().at(-1)?.[0]).toBe('Login');
    expect(screen.getByRole('tab', { name: '注册' }).getAttribute('aria-selected')).toBe('true');
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe(
      '13800000009',
    );
  });

  it('starts the login tab afresh after a switch of tabs', async () => {
    const { effects } = await openLogin();
    fillLogin();
    press('注册', 'tab');
    press('登录', 'tab');
    // The phone is deliberately not retyped: the toast that asks for it shows that the switch of
    // tabs emptied the login form, not just its fields.
    type('请输入密码', 'abc123456');
    await submit();
    expect(toast).toHaveBeenCalledWith('请输入手机号');
    expect(effects.login).not.toHaveBeenCalled();
  });
});

describe('The remembered phone', () => {
  it.each([
    ['51234567', '+852', '51234567'],
    ['65-81234567', '+65', '81234567'],
    [null, '+86', ''],
  ])('%j selects %s and fills %j', async (stored, area, shown) => {
    // Has to come before the screen opens, since the phone is read once on mount.
    if (stored) await storage.setItem(config.loginPhoneKey, stored);
    await openLogin();
    expect(screen.getByRole('button', { name: area })).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe(shown);
  });

  it('goes into the login form as if typed', async () => {
    await storage.setItem(config.loginPhoneKey, '65-81234567');
    const { effects } = await openLogin();
    type('请输入密码', 'abc123456');
    press(/登录即同意/, 'checkbox');
    await submit();
    // The field shows 81234567, but the form holds the number with its area, as it was stored.
    expect(effects.login).toHaveBeenCalledWith({ phone: '65-81234567', password: 'abc123456' });
  });
});

describe('Around the form', () => {
  it.each([
    ['《用户协议》', 'agree'],
    ['《隐私政策》', 'terms'],
  ])('opens %s with the link text as the title', async (link, key) => {
    const { routeStack } = await openLogin();
    act(() => screen.getByRole('link', { name: link }).click());
    expect(routeStack().at(-1)).toEqual(['COMWebView', { pageTitle: link, key }]);
  });

  it('"返回" goes back one screen, and as the only screen does nothing', async () => {
    const above = await openLogin();
    press('返回');
    expect(above.routeStack()).toEqual([['Mine', {}]]);
    // Without this, two back buttons would be in the document and the next `press` would find
    // both.
    above.unmount();

    const alone = await openLogin('alone');
    press('返回');
    expect(alone.routeStack()).toEqual([['Login', {}]]);
  });

  it('hides the agreement line while the keyboard shows, back 200 ms after it hides', async () => {
    const listeners: Record<string, (() => void)[]> = {};
    // Collects the listeners by event name so that the test can fire them. The returned `remove`
    // is needed by the screen's cleanup.
    vi.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const keyboard = (event: string) => act(() => listeners[event]?.forEach((run) => run()));
    // Alone, so that no screen beneath reacts to the keyboard.
    await openLogin('alone');
    // Faked after the screen is up, so its start runs on real timers; just the timeout functions
    // are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    keyboard('keyboardDidShow');
    expect(screen.queryByRole('checkbox')).toBeNull();
    keyboard('keyboardDidHide');
    act(() => {
      vi.advanceTimersByTime(150);
    });
    // Showing again within the 200 ms keeps it hidden.
    keyboard('keyboardDidShow');
    // 150 + 100 is 250 ms since the first hide, past the 200 ms delay: the line would be back by
    // now had the second show not cancelled the timer.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    keyboard('keyboardDidHide');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });
});
