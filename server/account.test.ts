/*
 * Drives the account endpoints of a test server: login, token refresh, logout, registration,
 * password changes, one-tap login and profile edits. Many tests log in first, then pass the access
 * token to /api/show, whose answer tells which user the server takes the caller for. Two kinds of
 * refusal are told apart: a rejected form answers in the envelope with code 0 and a message, while
 * a missing or dead token gives HTTP status 401. Time moves through server.advance, so expiry
 * needs no waiting. The tests share one server and the seeded customer, whose password and profile
 * some of them change.
 */
import { describe, expect, it } from 'vitest';
import { oneTapToken } from './accounts';
import { seededAccounts } from './seeds';
import { startTestServer, type LoginData } from './testing';

/**
 * The login and refresh replies must repeat this lifetime as expires_in, and the expiry test steps
 * just past it.
 */
const server = startTestServer({ settings: { tokenLifetimeSeconds: 60 } });
const { customer } = seededAccounts;

describe('login', () => {
  it.each(Object.entries(seededAccounts))(
    'the %s logs in and reads its profile with the token it got',
    async (_role, account) => {
      const tokens = await server.login(account.phone, account.password);
      expect(tokens).toMatchObject({ token_type: 'bearer', expires_in: 60 });
      // One login issues two tokens of different kinds. TokenStore.check refuses a token of the
      // wrong kind as unknown, so the two are not interchangeable.
      expect(tokens.strapi_token).not.toBe(tokens.access_token);

      const profile = await server.call('GET', '/api/show', { token: tokens.access_token });
      expect(profile.status).toBe(200);
      expect(profile.body).toMatchObject({ code: 1, msg: 'success' });
      expect(profile.body.data).toMatchObject({ id: account.id, type: account.type });
      expect(profile.body.data).not.toHaveProperty('password_hash');
    },
  );

  it('takes the dev SMS code in place of the password, with or without "86-"', async () => {
    // Accounts are looked up by the bare number, so this login depends on normalizePhone stripping
    // the "86-" first.
    const reply = await server.call('POST', '/api/login', {
      body: { phone: `86-${customer.phone}`, captcha: '123456' },
    });
    expect(reply.body.code).toBe(1);
  });

  // With a password, a wrong one and an unknown phone get the same message, so the reply does not
  // tell which it was. The SMS way does say that a phone is unregistered, and that row sends the
  // right code so that only the phone can be at fault.
  it.each([
    ['a wrong password', { phone: customer.phone, password: 'wrong1234' }, '账号或密码错误'],
    ['an unknown phone', { phone: '13900000009', password: 'abc123456' }, '账号或密码错误'],
    ['a wrong SMS code', { phone: customer.phone, captcha: '654321' }, '验证码错误'],
    [
      'an unregistered phone by SMS',
      { phone: '13900000009', captcha: '123456' },
      '该手机号尚未注册',
    ],
    ['no phone', { password: 'abc123456' }, '请输入手机号'],
    ['no password', { phone: customer.phone }, '请输入密码'],
  ])('refuses %s in the envelope', async (_name, body, msg) => {
    const reply = await server.call('POST', '/api/login', { body });
    // A refused form is still HTTP 200; clients have to read the envelope's code to notice the
    // failure.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ code: 0, data: null, msg });
  });
});

describe('login-only calls', () => {
  // TokenStore.check tells these apart as "missing" and "unknown", but the caller sees 401 for
  // both.
  it.each([
    ['no token', undefined],
    ['a token of no login', 'made-up-token'],
  ])('answer HTTP 401 with %s', async (_name, token) => {
    const reply = await server.call('GET', '/api/show', { token });
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBe(401);
  });

  it('answer HTTP 401 once the access token has expired, and the refresh renews it', async () => {
    const tokens = await server.login(customer.phone);
    // The token expires 60,000 ms after issue, so at 61,000 ms it is one second stale yet still
    // inside its refresh window.
    server.advance(61_000);
    expect((await server.call('GET', '/api/show', { token: tokens.access_token })).status).toBe(
      401,
    );

    // The expired token itself is the credential here: refresh looks at refreshUntil and ignores
    // expiresAt.
    const refresh = await server.call('PUT', '/api/login/refresh', {
      token: tokens.access_token,
      body: {},
    });
    expect(refresh.body.code).toBe(1);
    const renewed = refresh.body.data as { access_token: string; expires_in: number };
    expect(renewed).toMatchObject({ token_type: 'bearer', expires_in: 60 });

    const profile = await server.call('GET', '/api/show', { token: renewed.access_token });
    expect(profile.body.data).toMatchObject({ id: customer.id });
    // A token is traded in once only.
    const again = await server.call('PUT', '/api/login/refresh', { token: tokens.access_token });
    // TokenStore.refresh deletes the old token before issuing the new one, so a second try finds
    // no record, although the window is still open.
    expect(again.status).toBe(401);
  });

  it('refuse a refresh without a token or after the refresh window', async () => {
    expect((await server.call('PUT', '/api/login/refresh', { body: {} })).status).toBe(401);
    const tokens = await server.login(customer.phone);
    // Fifteen days in milliseconds, which has to reach past the refresh window and not just the
    // token's lifetime.
    server.advance(15 * 24 * 3600 * 1000);
    const late = await server.call('PUT', '/api/login/refresh', { token: tokens.access_token });
    expect(late.status).toBe(401);
  });

  it('logout ends the login', async () => {
    const tokens = await server.login(customer.phone);
    const logout = await server.call('GET', '/api/loginOut', { token: tokens.access_token });
    expect(logout.body.code).toBe(1);
    expect((await server.call('GET', '/api/show', { token: tokens.access_token })).status).toBe(
      401,
    );
    // An expired token could still be renewed at this point; a logged-out one must not be, or
    // logging out could be undone with the old token.
    const refresh = await server.call('PUT', '/api/login/refresh', { token: tokens.access_token });
    expect(refresh.status).toBe(401);
  });
});

describe('registration', () => {
  // A form that is valid as it stands. The refusals below spread one change over it, so that the
  // expected message can come from that change alone.
  const form = {
    phone: '13912345678',
    captcha: '123456',
    password: 'new12345',
    confirm_password: 'new12345',
  };

  it('adds a customer who can then log in', async () => {
    const sms = await server.call('POST', '/api/getCaptcha', { body: { phone: form.phone } });
    expect(sms.body.code).toBe(1);
    expect((await server.call('POST', '/api/register', { body: form })).body.code).toBe(1);

    const tokens = await server.login(form.phone, form.password);
    const profile = await server.call('GET', '/api/show', { token: tokens.access_token });
    // The default nickname ends in the last four digits of the phone: 13912345678 gives 用户5678. A
    // new account gets type "1", with neither the consultant digit "2" nor the broadcaster digit
    // "3".
    expect(profile.body.data).toMatchObject({ phone: form.phone, type: '1', nickname: '用户5678' });
  });

  // The password without digits has 7 letters, within the 6 to 20 allowed, so length cannot be
  // what refuses it. Its confirmation changes along with it, since a mismatch has a message of its
  // own.
  it.each([
    ['a taken phone', { phone: customer.phone }, '该手机号已注册'],
    ['a wrong code', { captcha: '000000' }, '验证码错误'],
    ['a different confirmation', { confirm_password: 'new12346' }, '两次输入的密码不一致'],
    [
      'a password without digits',
      { password: 'abcdefg', confirm_password: 'abcdefg' },
      '密码须为6-20位字母和数字组合',
    ],
  ])('refuses %s', async (_name, change, msg) => {
    const reply = await server.call('POST', '/api/register', { body: { ...form, ...change } });
    expect(reply.body).toMatchObject({ code: 0, msg });
  });

  it('is undone by a reset', async () => {
    await server.call('POST', '/api/register', { body: form });
    server.standIn.control.reset();
    const reply = await server.call('POST', '/api/login', {
      body: { phone: form.phone, password: form.password },
    });
    // The same phone and password no longer log in, because the reset dropped the account that
    // registration had added.
    expect(reply.body.code).toBe(0);
  });
});

describe('passwords', () => {
  const reset = {
    phone: customer.phone,
    captcha: '123456',
    password: 'reset123',
    confirm_password: 'reset123',
  };

  it('resets a forgotten password with the code, and refuses an unknown phone', async () => {
    expect((await server.call('POST', '/api/forgetPassword', { body: reset })).body.code).toBe(1);
    await server.login(customer.phone, reset.password);
    const unknown = await server.call('POST', '/api/forgetPassword', {
      body: { ...reset, phone: '13900000009' },
    });
    expect(unknown.body).toMatchObject({ code: 0, msg: '该手机号尚未注册' });
  });

  it('changes the password of the signed-in user after checking the old one', async () => {
    const { access_token: token } = await server.login(customer.phone);
    const change = {
      password: customer.password,
      newpassword: 'next1234',
      renewpassword: 'next1234',
    };
    // Only the old password is wrong here. The next call sends the real one and succeeds, which
    // also shows that the refused attempt left the password as it was.
    const wrongOld = await server.call('POST', '/api/upassword', {
      token,
      body: { ...change, password: 'guess1234' },
    });
    expect(wrongOld.body).toMatchObject({ code: 0, msg: '原密码错误' });
    expect((await server.call('POST', '/api/upassword', { token, body: change })).body.code).toBe(
      1,
    );
    await server.login(customer.phone, 'next1234');
    // The form is complete but carries no token, so it is turned away with HTTP 401 and not with
    // an envelope message.
    expect((await server.call('POST', '/api/upassword', { body: change })).status).toBe(401);
  });
});

describe('one-tap login', () => {
  it('logs the phone behind the token in, and opens an account for a new phone', async () => {
    // The token is "one-tap-" followed by the phone, so no password or SMS code is sent. A known
    // phone must lead to the existing account's id, not to a second account.
    const known = await server.call('POST', '/api/quickLogin', {
      body: { token: oneTapToken(customer.phone) },
    });
    const { access_token: token } = known.body.data as LoginData;
    expect((await server.call('GET', '/api/show', { token })).body.data).toMatchObject({
      id: customer.id,
    });

    const fresh = await server.call('POST', '/api/quickLogin', {
      body: { token: oneTapToken('13700000077') },
    });
    const freshToken = (fresh.body.data as LoginData).access_token;
    const profile = await server.call('GET', '/api/show', { token: freshToken });
    expect(profile.body.data).toMatchObject({ phone: '13700000077', type: '1' });
  });

  // "forged" lacks the prefix, so phoneOfOneTapToken returns undefined. The second token has it
  // and yields "not-a-phone", because normalizePhone does not check the format; its refusal has to
  // come from a later check.
  it.each(['forged', oneTapToken('not-a-phone'), ''])('refuses the token %j', async (token) => {
    const reply = await server.call('POST', '/api/quickLogin', { body: { token } });
    expect(reply.body).toMatchObject({ code: 0, msg: '一键登录失败，请使用其他方式登录' });
  });
});

describe('profile update', () => {
  it('changes only the nickname and the avatar', async () => {
    const { access_token: token } = await server.login(customer.phone);
    // The body also asks for the consultant and broadcaster roles. The type must stay "1", or
    // users could grant themselves roles through this call. The nickname comes back trimmed, and
    // the avatar path comes back with the server's address in front.
    const body = { nickname: ' 小溪 ', headimage: '/oss/images/a.png', type: '1,2,3' };
    expect((await server.call('POST', '/api/customer/update', { token, body })).body.code).toBe(1);
    expect((await server.call('GET', '/api/show', { token })).body.data).toMatchObject({
      nickname: '小溪',
      headimage: `${server.url}/oss/images/a.png`,
      type: '1',
    });
  });

  // The long nickname has 16 characters, one over the limit. The avatar row keeps script addresses
  // out of a field that other pages may load.
  it.each([
    [{ nickname: '' }, '请输入昵称'],
    [{ nickname: '一二三四五六七八九十一二三四五六' }, '昵称不能超过15个字'],
    [{ headimage: 'javascript:alert(1)' }, '头像地址无效'],
  ])('refuses %j', async (body, msg) => {
    const { access_token: token } = await server.login(customer.phone);
    const reply = await server.call('POST', '/api/customer/update', { token, body });
    expect(reply.body).toMatchObject({ code: 0, msg });
  });
});

it('keeps passwords and tokens out of the request log', async () => {
  const tokens = await server.login(customer.phone);
  await server.call('GET', '/api/show', { token: tokens.access_token });
  // The indexes below rely on the log being in request order and holding no earlier /api call:
  // entry 0 is the login, entry 1 the profile.
  const log = server.standIn.control.requests({ path: '/api/*' });
  const text = JSON.stringify(log);
  // Searching the whole serialized log catches a secret in whichever field it might turn up, not
  // just in the two checked below.
  expect(text).not.toContain(customer.password);
  expect(text).not.toContain(tokens.access_token);
  expect(log[0]).toMatchObject({
    method: 'POST',
    path: '/api/login',
    body: { password: '[redacted]' },
  });
  // The entry still names the user, by id, although the token that identified them is redacted.
  expect(log[1]).toMatchObject({ path: '/api/show', status: 200, user: customer.id });
  expect(log[1]?.headers.authorization).toBe('[redacted]');
});
