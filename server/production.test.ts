/*
 * Starts a server in production mode whose SMS delivery is replaced by a push into an array, so a
 * test can read the code a phone would receive. Calls go over HTTP through `post`, which keeps
 * only the envelope, and so the tests judge by its `code`: 1 for success, 0 for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { oneTapToken } from './accounts';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

const inbox: { phone: string; code: string }[] = [];
const server = startTestServer({
  mode: 'production',
  deliverSms: (phone, code) => void inbox.push({ phone, code }),
});
const { customer } = seededAccounts;

const post = async (path: string, body: Record<string, unknown>) =>
  (await server.call('POST', path, { body })).body;

describe('a production stand-in', () => {
  it('sends a random SMS code to its sink, good once, and takes no fixed code', async () => {
    // Emptied in place, because `deliverSms` pushes into this same array.
    inbox.length = 0;
    expect((await post('/api/getCaptcha', { phone: customer.phone })).code).toBe(1);
    const [sent] = inbox;
    expect(sent?.phone).toBe(customer.phone);
    expect(sent?.code).toMatch(/^\d{6}$/);

    // A random code can happen to equal the fixed one; that login would then be rightful, so the
    // check is skipped.
    if (sent?.code !== '123456') {
      expect(await post('/api/login', { phone: customer.phone, captcha: '123456' })).toMatchObject({
        code: 0,
        msg: '验证码错误',
      });
    }
    const login = await post('/api/login', { phone: customer.phone, captcha: sent?.code });
    expect(login.code).toBe(1);
    expect((await post('/api/login', { phone: customer.phone, captcha: sent?.code })).code).toBe(0);
  });

  it('takes no one-tap token', async () => {
    expect(await post('/api/quickLogin', { token: oneTapToken(customer.phone) })).toMatchObject({
      code: 0,
      msg: '一键登录失败，请使用其他方式登录',
    });
  });
});
