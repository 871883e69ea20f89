// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { oneTapToken } from '../../server/accounts';
import { seededAccounts } from '../../server/seeds';
import { modelHarness } from './standInHarness';

/**
 * One harness serves all the tests. Their exact checks on toasts and sent requests hold only
 * because every test starts with both records empty.
 */
const harness = modelHarness();
const { customer, consultant } = seededAccounts;

/**
 * Reads the tokens back from device storage rather than from memory, under the key names the app's
 * config gives.
 */
async function storedTokens(): Promise<Record<string, string | null>> {
  const { token, strapiToken, atype } = harness.app.config.storageKey;
  return harness.app.secureStore.getMany([token, strapiToken, atype]);
}

describe('user/login', () => {
  it('stores the tokens, loads the profile and then the unread counters', async () => {
    const { TRTCModule } = await import('../utils/nativeModules');
    // Starts as true so that the reset to false during login can be seen below.
    TRTCModule.isInit = true;
    await expect(harness.logIn()).resolves.toBe(true);
    const { user, message } = harness.store.getState();
    expect(user).toMatchObject({ isInit: true, isLogin: true, uInfo: { id: customer.id } });
    expect(message.count).toEqual({ all: 6, msg: 3 });
    expect(TRTCModule.isInit).toBe(false);
    expect(await storedTokens()).toEqual({
      'ZK-TOKEN': expect.any(String),
      'ZK-STRAPI-TOKEN': expect.any(String),
      'ZK-tokenType': 'bearer',
    });
    // The order matters: the profile request needs the token from the login reply, and the
    // counters are asked for only once the profile has loaded.
    const order = harness.standIn.control.requests().map((entry) => entry.path);
    expect(order).toEqual(['/api/login', '/api/show', '/api/message/noReadNum']);
  });

  it('keeps the user logged in across a reload', async () => {
    await harness.logIn();
    await harness.reload();
    // The reload starts from the initial state, so the login found afterwards can come only from
    // the stored tokens.
    expect(harness.store.getState().user.isLogin).toBe(false);
    await expect(harness.store.dispatch({ type: 'user/getInfo' })).resolves.toBe(true);
    expect(harness.store.getState().user).toMatchObject({
      isLogin: true,
      uInfo: { id: customer.id },
    });
  });

  it('logs a refusal as its record, without the password, toasts it and stores no token', async () => {
    // Silences the expected warning and records it, so that its arguments can be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      harness.store.dispatch({
        type: 'user/login',
        payload: { phone: customer.phone, password: 'wrong9876' },
      }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['账号或密码错误']);
    expect(warn).toHaveBeenCalledWith('user/login failed', {
      status: 0,
      errMsg: '账号或密码错误',
      message: '账号或密码错误',
    });
    // Searches the text of all recorded warnings, so a password nested anywhere inside an argument
    // would be found too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('wrong9876');
    expect(harness.app.request.Request.token).toBe('');
    expect(harness.store.getState().user.isLogin).toBe(false);
  });

  it('fails with a toast when the profile does not load afterwards, and drops the tokens', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The login request itself succeeds, so the tokens are already set when the profile fails;
    // `signIn` has to clear them again.
    harness.standIn.control.addFault({ path: '/api/show', status: 500 });
    await expect(harness.logIn()).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['服务器错误']);
    expect(harness.store.getState().user.isLogin).toBe(false);
    expect(harness.app.request.Request.token).toBe('');
    // The counters are requested after `signIn`, which has thrown by then.
    expect(harness.sent('/api/message/noReadNum')).toEqual([]);
  });
});

describe('user/register', () => {
  const form = {
    phone: '13900000011',
    captcha: '123456',
    password: 'qwe123456',
    confirm_password: 'qwe123456',
  };

  it('registers and logs the new user in', async () => {
    await expect(harness.store.dispatch({ type: 'user/register', payload: form })).resolves.toBe(
      true,
    );
    expect(harness.store.getState().user.uInfo).toMatchObject({ phone: form.phone, type: '1' });
    // The login that follows takes just the phone and password from the form, not the SMS code or
    // the repeated password. The recorded body shows the password masked.
    expect(harness.sent('/api/login')[0]?.body).toEqual({
      phone: form.phone,
      password: '[redacted]',
    });
  });

  it('resolves to no value when the login after it fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Hits only the second step: the account is created, then the nested login fails.
    harness.standIn.control.addFault({ path: '/api/login', status: 500 });
    await expect(
      harness.store.dispatch({ type: 'user/register', payload: form }),
    ).resolves.toBeUndefined();
    // Exactly one toast: the nested login shows it and resolves to undefined, so the registration
    // has no failure of its own to report.
    expect(harness.toasts).toEqual(['服务器错误']);
    expect(harness.store.getState().user.isLogin).toBe(false);
  });

  it('shows a refused registration and logs nobody in', async () => {
    await expect(
      harness.store.dispatch({
        type: 'user/register',
        payload: { ...form, phone: customer.phone },
      }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['该手机号已注册']);
    expect(harness.sent('/api/login')).toEqual([]);
  });
});

describe('user/login4phone', () => {
  it('logs in with the carrier token and leaves the counters alone', async () => {
    const payload = { token: oneTapToken(consultant.phone) };
    await expect(harness.store.dispatch({ type: 'user/login4phone', payload })).resolves.toBe(true);
    const state = harness.store.getState();
    expect(state.user.uInfo).toMatchObject({ id: consultant.id, type: '1,2' });
    // Unlike `user/login`, this effect never puts `message/noNum`, so the counters keep their
    // initial zeros.
    expect(state.message.count).toEqual({ all: 0, msg: 0 });
    expect(harness.sent('/api/message/noReadNum')).toEqual([]);
  });

  it('fails with a toast for a token the carrier did not give', async () => {
    await expect(
      harness.store.dispatch({ type: 'user/login4phone', payload: { token: 'forged' } }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toEqual(['一键登录失败，请使用其他方式登录']);
  });

  it('fails when the profile does not load afterwards', async () => {
    // The carrier token is accepted here; the failure comes from the profile step that both kinds
    // of login share.
    harness.standIn.control.addFault({ path: '/api/show', status: 502 });
    const payload = { token: oneTapToken(customer.phone) };
    await expect(
      harness.store.dispatch({ type: 'user/login4phone', payload }),
    ).resolves.toBeUndefined();
    expect(harness.toasts).toHaveLength(1);
    expect(harness.store.getState().user.isLogin).toBe(false);
  });
});

describe('passwords', () => {
  const change = {
    password: customer.password,
    newpassword: 'new123456',
    renewpassword: 'new123456',
  };

  it('sends no changed password without a login, and asks for one', async () => {
    await expect(
      harness.store.dispatch({ type: 'user/changePwd', payload: change }),
    ).resolves.toBeUndefined();
    // The request is stopped before it leaves, so the passwords in the form never reach the
    // server.
    expect(harness.sent('/api/upassword')).toEqual([]);
    expect(harness.toasts).toEqual(['请重新登录']);
    expect(harness.login).toHaveBeenCalledOnce();
  });

  it('changes the password of the logged-in user', async () => {
    // The login with the old password further down is meant to fail and would print a warning.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await harness.logIn();
    await expect(harness.store.dispatch({ type: 'user/changePwd', payload: change })).resolves.toBe(
      true,
    );
    await harness.store.dispatch({ type: 'user/logout' });
    // The harness logs in with the old password, which must now be refused; the next login proves
    // that the new one works.
    await expect(harness.logIn()).resolves.toBeUndefined();
    const payload = { phone: customer.phone, password: change.newpassword };
    await expect(harness.store.dispatch({ type: 'user/login', payload })).resolves.toBe(true);
  });

  it('resets a forgotten password with the SMS code', async () => {
    const reset = {
      phone: customer.phone,
      captcha: '123456',
      password: 'reset1234',
      confirm_password: 'reset1234',
    };
    await expect(harness.store.dispatch({ type: 'user/forgetPwd', payload: reset })).resolves.toBe(
      true,
    );
    // The reset does not log anybody in, so a separate login is needed to show that the new
    // password took effect.
    const payload = { phone: customer.phone, password: reset.password };
    await expect(harness.store.dispatch({ type: 'user/login', payload })).resolves.toBe(true);
  });

  it('asks for an SMS code', async () => {
    const payload = { phone: customer.phone };
    await expect(harness.store.dispatch({ type: 'user/getCaptcha', payload })).resolves.toBe(true);
  });
});

describe('user/logout', () => {
  it("empties the tokens and the user's own slices, also when the server fails", async () => {
    await harness.logIn();
    const { dispatch, getState } = harness.store;
    // Fills the message slices and one public list first, so that the checks below can tell what
    // was emptied from what was kept.
    await dispatch({ type: 'message/list', payload: { page: 1 } });
    await dispatch({ type: 'message/last' });
    await dispatch({ type: 'app/sale', payload: { page: 1 } });
    harness.standIn.control.addFault({ path: '/api/loginOut', status: 500 });

    // Logout resolves to undefined on success as well, so this shows only that it does not reject;
    // the state checks below carry the proof.
    await expect(dispatch({ type: 'user/logout' })).resolves.toBeUndefined();
    expect(getState().user).toEqual({ isInit: true, isLogin: false, uInfo: {} });
    expect(getState().message).toEqual({
      msgList: { data: [], total: 0, page: 0 },
      room: { data: [], total: 0, page: 0 },
      info: {},
      last: {},
      count: { all: 0, msg: 0 },
    });
    // Data that is nobody's own stays.
    expect(getState().app.sale.data).toHaveLength(10);
    // The failed request is caught inside the effect, so the user sees no error for it.
    expect(harness.toasts).toEqual([]);
    // The token is overwritten with an empty text, not removed from storage.
    expect(await storedTokens()).toMatchObject({ 'ZK-TOKEN': '' });
  });

  it('sends nothing without a token and still logs out', async () => {
    await expect(harness.store.dispatch({ type: 'user/logout' })).resolves.toBeUndefined();
    expect(harness.sent('/api/loginOut')).toEqual([]);
    // Even with no profile ever loaded, a logout settles the question of who is logged in, so
    // `isInit` turns true.
    expect(harness.store.getState().user.isInit).toBe(true);
  });
});

describe('the profile', () => {
  it('user/getInfo changes nothing and shows nothing without a token', async () => {
    await expect(harness.store.dispatch({ type: 'user/getInfo' })).resolves.toBeUndefined();
    // The request fails before `changeInfo` is put, so `isInit` stays false too, unlike after a
    // logout.
    expect(harness.store.getState().user).toEqual({ isInit: false, isLogin: false, uInfo: {} });
    expect(harness.toasts).toEqual([]);
  });

  it('user/setInfo saves the changes, then reloads the profile', async () => {
    await harness.logIn();
    const payload = { nickname: '小溪' };
    await expect(harness.store.dispatch({ type: 'user/setInfo', payload })).resolves.toBe(true);
    // `setInfo` writes nothing into the store itself; the new name can arrive only through the
    // reloaded profile.
    expect(harness.store.getState().user.uInfo.nickname).toBe('小溪');
  });

  it('user/setInfo without a payload sends an empty record', async () => {
    await harness.logIn();
    // @ts-expect-error a dispatch from outside the types (a test hook) may come without one
    await expect(harness.store.dispatch({ type: 'user/setInfo' })).resolves.toBe(true);
    expect(harness.sent('/api/customer/update')[0]?.body).toEqual({});
    // One profile request belongs to the login and the second to the reload after the update.
    expect(harness.sent('/api/show')).toHaveLength(2);
  });

  it('changeInfo with an empty record logs the user out', () => {
    // Reducers apply at once, so the test reads the state without awaiting. This first record logs
    // a user in, giving the empty one something to undo.
    void harness.store.dispatch({ type: 'user/changeInfo', payload: { id: 1, type: '1' } });
    void harness.store.dispatch({ type: 'user/changeInfo', payload: {} });
    expect(harness.store.getState().user).toEqual({ isInit: true, isLogin: false, uInfo: {} });
  });
});
