/*
 * Drives the limits from outside, by HTTP calls and by chat frames over a WebSocket, until a key
 * is used up. Windows are passed by moving the server's clock with `advance` instead of waiting.
 * The expected counts and texts mirror the `limits` table, so a change there has to be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

const server = startTestServer();
const { customer } = seededAccounts;
const minutes = (n: number) => n * 60 * 1000;

const post = async (path: string, body: Record<string, unknown>) =>
  (await server.call('POST', path, { body })).body;

describe('rate limits', () => {
  it.each([
    ['password', { password: 'wrong1234' }, { password: customer.password }, '密码错误次数过多'],
    ['SMS code', { captcha: '000000' }, { captcha: '123456' }, '验证码错误次数过多'],
  ])(
    'stop %s logins of a phone after 5 failures, for 10 minutes',
    async (_case, wrong, right, text) => {
      const phone = customer.phone;
      // Five failures fill the window. The sixth attempt below carries the right credentials and
      // is still refused, which shows that the limit is looked at before they can help.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        expect((await post('/api/login', { phone, ...wrong })).code).toBe(0);
      }
      expect(await post('/api/login', { phone, ...right })).toMatchObject({
        code: 0,
        msg: expect.stringContaining(text),
      });
      // Another phone is not held back.
      expect(
        (await post('/api/login', { phone: seededAccounts.consultant.phone, ...right })).code,
      ).toBe(1);
      // Exactly ten minutes is enough: a use counts only while its age is less than the window, so
      // one aged 10 minutes has run out.
      server.advance(minutes(10));
      expect((await post('/api/login', { phone, ...right })).code).toBe(1);
    },
  );

  it('let a correct login through however often', async () => {
    // Eight is past the five that either guess limit allows, so successes that stayed counted
    // would lock the phone.
    for (let attempt = 0; attempt < 8; attempt += 1) await server.login(customer.phone);
  });

  it('send one SMS code a minute to a phone', async () => {
    expect((await post('/api/getCaptcha', { phone: customer.phone })).code).toBe(1);
    expect(await post('/api/getCaptcha', { phone: customer.phone })).toEqual({
      code: 0,
      data: null,
      msg: '验证码发送过于频繁，请60秒后再试',
    });
    server.advance(minutes(1));
    expect((await post('/api/getCaptcha', { phone: customer.phone })).code).toBe(1);
  });

  it('take 5 registrations an hour from one address', async () => {
    // `n` becomes the last digit of the phone, so each registration has a new number and the
    // address is what they share.
    const register = (n: number) =>
      post('/api/register', {
        phone: `1391234560${n}`,
        captcha: '123456',
        password: 'new12345',
        confirm_password: 'new12345',
      });
    for (let n = 0; n < 5; n += 1) expect((await register(n)).code).toBe(1);
    // The sixth within the hour, again with an unused phone, so the refusal can't come from a
    // number already registered.
    expect(await register(5)).toMatchObject({ code: 0, msg: '注册过于频繁，请稍后再试' });
  });

  it('refuse chat frames past 20 in 10 s, each with its id', async () => {
    const { access_token: token } = await server.login(customer.phone);
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/im?token=${token}`);
    // `send` throws while a socket is still connecting, so the frames wait for `open`.
    await new Promise((resolve) => socket.once('open', resolve));
    const answers: { action: string; msgid: number; err_msg?: string }[] = [];
    socket.on('message', (raw) => {
      const { data } = JSON.parse(raw.toString()) as { data: (typeof answers)[number] };
      // Other messages on the socket are passed over, or they would upset the count of answers.
      if (data.action.startsWith('roomMessage:')) answers.push(data);
    });
    // Ids 2 to 22 make 21 frames, one more than the window takes; the last, 22, is the one
    // refused.
    for (let msgid = 2; msgid <= 22; msgid += 1) {
      socket.send(
        JSON.stringify({
          action: 'sendMessage',
          room_no: '1-0',
          msgid,
          content: '在吗',
          content_type: 1,
          extra: 'text',
        }),
      );
    }
    // Answers arrive on their own time, so the count is polled before their content is checked.
    await expect.poll(() => answers.length).toBe(21);
    expect(answers.filter(({ action }) => action === 'roomMessage:OK')).toHaveLength(20);
    expect(answers.at(-1)).toEqual({
      action: 'roomMessage:Fail',
      msgid: 22,
      err_msg: '发送过于频繁，请稍后再试',
    });
    socket.close();
  });
});
