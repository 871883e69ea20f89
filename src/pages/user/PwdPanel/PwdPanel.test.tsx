/*
 * Exercises the ForgetPwd and ChangePwd screens through their inputs and buttons, with the account
 * effects stubbed. Each screen is opened above another one, so the tests can tell going back from
 * replacing by reading the route stack. They check what is sent, which toast appears, and that a
 * refused, failed or late answer leaves the stack as the user left it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { user } from '../../../models/user';
import { Toast } from '../../../utils/toast';
import { ChangePwd } from '../ChangePwd';
import { ForgetPwd } from '../ForgetPwd';

/** The screen opened above an empty one. */
function open(name: 'ForgetPwd' | 'ChangePwd') {
  // The lower screen matters for the outcome: a reset goes back to Login, while a password change
  // starts from MySetting.
  const below = name === 'ForgetPwd' ? 'Login' : 'MySetting';
  const component = name === 'ForgetPwd' ? ForgetPwd : ChangePwd;
  const routes = [{ name: below }, { name, component }];
  const account = stubEffects(user, ['forgetPwd', 'getCaptcha', 'changePwd', 'logout']);
  // For ForgetPwd the Login route is already the lower screen. ChangePwd ends on Login as well, so
  // there it is added to the list.
  const view = renderScreens(below === 'Login' ? routes : [...routes, { name: 'Login' }], {
    initial: below,
    models: [account.model],
  });
  // Starts on the lower screen and navigates up, which gives the back button somewhere to go.
  act(() => view.navigation.navigate(name));
  return { ...view, effects: account.effects };
}

const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * The async act lets the awaited effect and the steps after it finish before the test goes on.
 */
const press = (name: string) => act(async () => screen.getByRole('button', { name }).click());

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * A form that passes each test: a code of 6 digits and a password of 8 letters and digits, typed
 * twice. Tests break it by typing over a field.
 */
function fillReset() {
  type('请输入手机号', '13800000001');
  type('请输入验证码', '123456');
  type('请输入密码', 'new12345');
  type('再次确认密码', 'new12345');
}

describe('ForgetPwd', () => {
  // The stub's default answer counts as success, so no reply is set here. The stack ends with
  // Login alone, so the form was left and not covered by a second Login.
  it('sends the whole form, shows the toast and goes back to the login', async () => {
    const { effects, routeStack } = open('ForgetPwd');
    fillReset();
    await press('重置密码');
    expect(effects.forgetPwd).toHaveBeenCalledExactlyOnceWith({
      phone: '13800000001',
      captcha: '123456',
      password: 'new12345',
      confirm_password: 'new12345',
    });
    expect(toast).toHaveBeenCalledExactlyOnceWith('重置密码成功，请登录！');
    expect(routeStack()).toEqual([['Login', {}]]);
  });

  it('asks for the code for the phone of its own form', async () => {
    const { effects } = open('ForgetPwd');
    type('请输入手机号', '13800000002');
    await press('获取验证码');
    expect(effects.getCaptcha).toHaveBeenCalledExactlyOnceWith({ phone: '13800000002' });
  });

  it('shows only the first failing test and sends nothing', async () => {
    const { effects } = open('ForgetPwd');
    fillReset();
    // 'new12' has 5 characters, below the minimum of 6. The confirmation gets the same text, so
    // the format is the one thing wrong.
    type('请输入密码', 'new12');
    type('再次确认密码', 'new12');
    await press('重置密码');
    expect(toast.mock.calls).toEqual([['密码格式错误，请输入6-20位字母数字组合']]);
    expect(effects.forgetPwd).not.toHaveBeenCalled();
  });

  it('stays with its form when the reset fails', async () => {
    const { effects, routeStack } = open('ForgetPwd');
    // An undefined result is how the effect reports failure to the screen: no toast, no
    // navigation, and the typed values stay.
    effects.forgetPwd.mockResolvedValue(undefined);
    fillReset();
    await press('重置密码');
    expect(toast).not.toHaveBeenCalled();
    expect(routeStack().map(([name]) => name)).toEqual(['Login', 'ForgetPwd']);
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe(
      '13800000001',
    );
  });

  it('leaves the stack alone when the answer comes after the user left', async () => {
    const { effects, routeStack } = open('ForgetPwd');
    // Starts as an empty function and becomes the resolver once the effect is called, so it must
    // not be used before the press.
    let answer: (result: unknown) => void = () => undefined;
    effects.forgetPwd.mockImplementation(() => new Promise((done) => (answer = done)));
    fillReset();
    await press('重置密码');
    await press('返回');
    // Succeeds after the user has gone back. Acting on it would show a toast for a closed form and
    // could pop the Login screen too.
    await act(async () => answer(true));
    expect(toast).not.toHaveBeenCalled();
    expect(routeStack()).toEqual([['Login', {}]]);
  });

  it('"返回" goes back without testing or sending', async () => {
    const { effects, routeStack } = open('ForgetPwd');
    await press('返回');
    expect(toast).not.toHaveBeenCalled();
    expect(effects.forgetPwd).not.toHaveBeenCalled();
    expect(routeStack()).toEqual([['Login', {}]]);
  });
});

describe('ChangePwd', () => {
  it('changes, shows the toast, logs out and puts the login in its place', async () => {
    const { effects, routeStack } = open('ChangePwd');
    const order: string[] = [];
    // Both mocks write to one list, because separate call counts could not show that the toast
    // comes before the logout.
    toast.mockImplementation(() => void order.push('toast'));
    effects.logout.mockImplementation(async () => void order.push('logout'));
    type('请输入旧密码', 'abc123456');
    type('请输入密码', 'new12345');
    type('再次确认密码', 'new12345');
    await press('修改密码');
    // The names shift here: password carries the old one, and the new one goes out as newpassword
    // and renewpassword.
    expect(effects.changePwd).toHaveBeenCalledExactlyOnceWith({
      password: 'abc123456',
      newpassword: 'new12345',
      renewpassword: 'new12345',
    });
    expect(toast).toHaveBeenCalledWith('密码修改成功，请重新登录');
    expect(order).toEqual(['toast', 'logout']);
    // ChangePwd is gone from the stack and Login sits in its place, so going back leads to
    // MySetting and not to the used form.
    expect(routeStack()).toEqual([
      ['MySetting', {}],
      ['Login', {}],
    ]);
  });

  // The new password is too short and its confirmation is empty, so later tests would fail too;
  // the single toast shows that the old password is tested before them.
  it('names the old password first, whatever the others hold', async () => {
    const { effects } = open('ChangePwd');
    type('请输入密码', 'new12');
    await press('修改密码');
    expect(toast.mock.calls).toEqual([['请输入旧密码']]);
    expect(effects.changePwd).not.toHaveBeenCalled();
  });
});
