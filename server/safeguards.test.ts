/*
 * Drives running servers over HTTP and WebSocket and checks that their limits hold: on guesses, on
 * credentials after their login ends, on open sockets and on writes. Most cases go through
 * `server`, which accepts the fixed code 123456, while `production` sends random codes that the
 * tests read from `smsInbox`. Windows of minutes or a day are crossed by advancing the server's
 * clock, but the login deadline of a socket is awaited in real time. Listeners for a close are
 * attached before the action that causes it. Two cases use `BoundedWrites` directly, with a clock
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { verifyPassword } from './auth';
import { DataStore } from './dataStore';
import { defaultFixturesDir } from './options';
import type { UploadPolicy } from './objectStore';
import { seededAccounts } from './seeds';
import { socketCloseCodes } from './socketGuard';
import { startTestServer, type TestServer } from './testing';
import { BoundedWrites, writeBounds } from './writeBounds';

// What an attacker tries, each group a table: guessing codes and passwords, credentials that
// outlive a password change or a logout, floods of writes and sockets, and blank texts.

const socketLimits = { loginWithinMs: 300, perUser: 2, total: 6 };
/**
 * The limits are small so that a test reaches them quickly: 300 ms is really waited for, the third
 * socket of a user closes the first, and the seventh socket in all is turned away.
 */
const server = startTestServer({ socketLimits });
/**
 * Keeps one code per phone, so a later message overwrites the earlier one and a test reads the
 * latest.
 */
const smsInbox = new Map<string, string>();
const production = startTestServer({
  mode: 'production',
  deliverSms: (phone, code) => smsInbox.set(phone, code),
});
const { customer, consultant } = seededAccounts;
const minutes = (n: number) => n * 60 * 1000;
const newPassword = { password: 'reset123', confirm_password: 'reset123' };

/**
 * Gives the body alone, so callers judge by the envelope's `code`, 1 for success and 0 for a
 * refusal; tests that need the HTTP status use `call` itself.
 */
const post = async (target: TestServer, path: string, body: unknown, token?: string) =>
  (await target.call('POST', path, { body, token })).body;

function socketTo(path: string): Promise<WebSocket> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${path}`);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/**
 * Call this before whatever closes the socket: the event is not repeated, so a listener added
 * afterwards would wait until the test times out.
 */
const closing = (socket: WebSocket) =>
  new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

/** Sends one frame and waits for its answer. */
function ask(socket: WebSocket, frame: Record<string, unknown>): Promise<Record<string, unknown>> {
  // Takes the next message as the answer without comparing ids, so only one frame may be in flight
  // on a socket at a time.
  return new Promise((resolve) => {
    socket.once('message', (raw) => resolve(JSON.parse(raw.toString()) as Record<string, unknown>));
    socket.send(JSON.stringify({ id: 1, ...frame }));
  });
}

/**
 * With a token the sign belongs to that login; without one it is a guest's.
 */
async function videoSign(token?: string) {
  const reply = await server.call('POST', '/api/live/userSig', {
    token,
    body: { live_id: 1, live_token: 'device-1' },
  });
  return reply.body.data as { userId: string; userSig: string };
}

describe('SMS code guesses', () => {
  const tries = {
    login: (captcha: string) => ({ path: '/api/login', body: { phone: customer.phone, captcha } }),
    'password reset': (captcha: string) => ({
      path: '/api/forgetPassword',
      body: { phone: customer.phone, captcha, ...newPassword },
    }),
  };

  it.each(Object.entries(tries))(
    'stop at the %s after 5 wrong codes of the phone, the right one included, for 10 minutes',
    async (_case, attempt) => {
      for (let n = 0; n < 5; n += 1) {
        // Tries 100000 to 100004, so none of the five is the right code 123456.
        const wrong = attempt(String(100000 + n));
        expect(await post(server, wrong.path, wrong.body)).toMatchObject({ msg: '验证码错误' });
      }
      // The sixth try has the right code and is refused all the same, with the message about too
      // many tries, so the reply doesn't tell whether the code was right.
      const right = attempt('123456');
      expect(await post(server, right.path, right.body)).toEqual({
        code: 0,
        data: null,
        msg: '验证码错误次数过多，请10分钟后再试',
      });
      // Advancing by exactly ten minutes is enough: the hold is over at that moment, not after it.
      server.advance(minutes(10));
      expect((await post(server, right.path, right.body)).code).toBe(1);
    },
  );

  it('count wrong codes against the phone wherever they are tried', async () => {
    const registration = {
      path: '/api/register',
      body: { phone: customer.phone, captcha: '000000', ...newPassword },
    };
    const wrongLogin = tries.login('000000');
    const wrongReset = tries['password reset']('000000');
    // Two logins, one registration and two resets make five. Each still gets the plain wrong-code
    // answer, and only the sixth try, a login with the right code, meets the limit.
    for (const wrong of [wrongLogin, wrongLogin, registration, wrongReset, wrongReset]) {
      expect(await post(server, wrong.path, wrong.body)).toMatchObject({ msg: '验证码错误' });
    }
    const right = tries.login('123456');
    expect((await post(server, right.path, right.body)).msg).toContain('验证码错误次数过多');
  });

  it('burn a sent code once the guesses reach the limit, and take a code once', async () => {
    const sendCode = () => post(production, '/api/getCaptcha', { phone: customer.phone });
    const reset = (captcha: string) =>
      post(production, '/api/forgetPassword', { phone: customer.phone, captcha, ...newPassword });

    await sendCode();
    for (let n = 0; n < 5; n += 1) await reset('000000');
    production.advance(minutes(10));
    // The window is over, but the code that was being guessed is gone.
    expect(await reset(smsInbox.get(customer.phone)!)).toMatchObject({ msg: '验证码错误' });

    production.advance(minutes(1));
    await sendCode();
    const code = smsInbox.get(customer.phone)!;
    // The first reset uses the code up, so the same code sent again straight away counts as wrong.
    expect((await reset(code)).code).toBe(1);
    expect(await reset(code)).toMatchObject({ msg: '验证码错误' });
  });
});

describe('password guesses', () => {
  const change = (password: string) => ({
    password,
    newpassword: 'next1234',
    renewpassword: 'next1234',
  });

  it.each([
    ['old passwords at a change', 'upassword'],
    ['passwords at login', 'login'],
  ] as const)('hold back wrong %s: 5 a phone in 10 minutes', async (_case, where) => {
    const { access_token: token } = await server.login(customer.phone);
    // The token for the password change is taken before any guess, because wrong guesses hold back
    // the phone's password logins too.
    const guess = (password: string) =>
      where === 'login'
        ? post(server, '/api/login', { phone: customer.phone, password })
        : post(server, '/api/upassword', change(password), token);
    for (let n = 0; n < 5; n += 1) expect((await guess(`guess${n}x`)).code).toBe(0);
    // The sixth guess is the real password, which shows that the limit is checked whatever the
    // password is.
    expect(await guess(customer.password)).toMatchObject({
      code: 0,
      msg: '密码错误次数过多，请10分钟后再试',
    });
    // The phone's password logins are held back as well: it is one count.
    expect(
      (await post(server, '/api/login', { phone: customer.phone, password: customer.password }))
        .msg,
    ).toContain('密码错误次数过多');
    server.advance(minutes(10));
    expect((await guess(customer.password)).code).toBe(1);
  });

  it('count guesses sent all at once before any is hashed', async () => {
    const { access_token: token } = await server.login(customer.phone);
    // If a guess were counted only after its hash was compared, all 20 could pass the check while
    // the count was still 0. Counting first lets exactly 5 through to the comparison and refuses
    // the other 15.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, n) =>
        post(server, '/api/upassword', change(`guess${n}x`), token),
      ),
    );
    const messages = replies.map((reply) => reply.msg);
    expect(messages.filter((msg) => msg === '原密码错误')).toHaveLength(5);
    expect(messages.filter((msg) => msg?.includes('密码错误次数过多'))).toHaveLength(15);
  });

  it('are hashed off the event loop', async () => {
    let otherWorkRan = false;
    // This callback needs a turn of the event loop. A hash computed synchronously would give it
    // none before the await below resumes, and the flag would still be false.
    setImmediate(() => (otherWorkRan = true));
    const stored = 'scrypt$00112233445566778899aabbccddeeff$' + '00'.repeat(32);
    expect(await verifyPassword('guess1234', stored)).toBe(false);
    expect(otherWorkRan).toBe(true);
  });
});

describe('a password change or reset', () => {
  const changes = {
    change: (token: string) =>
      post(
        server,
        '/api/upassword',
        { password: customer.password, newpassword: 'next1234', renewpassword: 'next1234' },
        token,
      ),
    reset: () =>
      post(server, '/api/forgetPassword', {
        phone: customer.phone,
        captcha: '123456',
        ...newPassword,
      }),
  };

  // Both ways run through the same checks; the reset ignores the token it is given, since it is
  // made with an SMS code and not from a login.
  it.each(Object.entries(changes))(
    'at a %s ends the other logins: their tokens, refreshes and sockets',
    async (how, makeChange) => {
      const own = await server.login(customer.phone);
      const other = await server.login(customer.phone);
      const otherSocket = await socketTo(`/im?token=${other.access_token}`);
      const closed = closing(otherSocket);
      // A login of another account, to show that only the phone whose password changed loses its
      // logins.
      const unrelated = await server.login(consultant.phone);

      expect((await makeChange(own.access_token)).code).toBe(1);

      expect(await closed).toBe(socketCloseCodes.loginEnded);
      const show = (token: string) => server.call('GET', '/api/show', { token });
      expect((await show(other.access_token)).status).toBe(401);
      // A refresh is tried as well, since an ended login that could still be renewed would come
      // back with a new token.
      const refresh = await server.call('PUT', '/api/login/refresh', {
        token: other.access_token,
      });
      expect(refresh.status).toBe(401);
      // The change keeps the login that made it; a reset, made without one, keeps none.
      expect((await show(own.access_token)).status).toBe(how === 'change' ? 200 : 401);
      expect((await show(unrelated.access_token)).status).toBe(200);
    },
  );

  it('keeps the changing login renewable and able to log out', async () => {
    const own = await server.login(customer.phone);
    await changes.change(own.access_token);
    const refresh = await server.call('PUT', '/api/login/refresh', { token: own.access_token });
    // Logs out with the renewed token, not the first, so the login must have survived both the
    // password change and the refresh.
    const renewed = (refresh.body.data as { access_token: string }).access_token;
    const logout = await server.call('GET', '/api/loginOut', { token: renewed });
    expect(logout.body.code).toBe(1);
  });
});

describe('credentials handed out by a login', () => {
  const logOut = (token: string) => server.call('GET', '/api/loginOut', { token });

  it.each([
    ['a logout', logOut],
    [
      'a password change elsewhere',
      () =>
        post(server, '/api/forgetPassword', {
          phone: customer.phone,
          captcha: '123456',
          ...newPassword,
        }),
    ],
  ])('a video sign dies at %s, and the socket it opened closes', async (_case, end) => {
    const { access_token: token } = await server.login(customer.phone);
    const sign = await videoSign(token);
    const open = await socketTo('/rtc');
    expect(await ask(open, { op: 'login', ...sign })).toMatchObject({ ok: true });
    // Attached after the login was accepted and before the login ends, so the close seen here can
    // only come later than the sign-in.
    const closed = closing(open);

    await end(token);
    expect(await closed).toBe(socketCloseCodes.loginEnded);
    // The sign is unchanged and worked a moment ago. On a fresh socket it is now refused in the
    // reply frame, with 4401 as the reply's `code`.
    const late = await socketTo('/rtc');
    expect(await ask(late, { op: 'login', ...sign })).toMatchObject({ ok: false, code: 4401 });
  });

  it('a guest sign expires after a day', async () => {
    const sign = await videoSign();
    // Exactly 24 hours on, the sign is already refused, so the last valid moment lies before the
    // full day.
    server.advance(24 * 60 * 60 * 1000);
    const socket = await socketTo('/rtc');
    expect(await ask(socket, { op: 'login', ...sign })).toMatchObject({ ok: false, code: 4401 });
  });

  it('an upload policy dies at logout', async () => {
    const { access_token: token } = await server.login(customer.phone);
    const policy = (await server.call('GET', '/api/uploads/images', { token })).body
      .data as UploadPolicy;
    // The policy is fetched before the logout and used after it, so its signature alone must not
    // be enough to upload.
    await logOut(token);
    const form = new FormData();
    for (const [name, value] of Object.entries({
      OSSAccessKeyId: policy.accessid,
      policy: policy.policy,
      signature: policy.signature,
      key: `${policy.dir}a.png`,
    })) {
      form.append(name, value);
    }
    form.append('file', new Blob(['picture']), 'a.png');
    const reply = await fetch(`${server.url}/oss`, { method: 'POST', body: form });
    expect(reply.status).toBe(403);
  });
});

describe('sockets of a service', () => {
  // The chat socket logs in with its address, and without a good token it never opens.
  it('close a video socket that has not logged in in time', async () => {
    const socket = await socketTo('/rtc');
    // Nothing is sent on this socket, so the guard's timer runs out after 300 ms and closes it
    // with 4408.
    expect(await closing(socket)).toBe(socketCloseCodes.loginTimeout);
  });

  it.each([
    [
      'chat',
      async () => socketTo(`/im?token=${(await server.login(customer.phone)).access_token}`),
    ],
    [
      'video',
      async () => {
        // An open socket has no user until it logs in. These guest signs are all asked for with
        // the same `live_token`, and the case needs them to count as one user.
        const socket = await socketTo('/rtc');
        await ask(socket, { op: 'login', ...(await videoSign()) });
        return socket;
      },
    ],
  ])('a user holds a few %s sockets at most: a new one closes the oldest', async (_case, open) => {
    // With `perUser` 2 the third sign-in finds three sockets of the user, so the guard closes the
    // first 3 - 2 = 1 in opening order.
    const sockets = [await open(), await open()];
    const oldestClosed = closing(sockets[0]!);
    sockets.push(await open());
    expect(await oldestClosed).toBe(socketCloseCodes.replaced);
    // The two newer sockets must stay open: the cap closes the surplus, not all the user's
    // sockets.
    expect(sockets.slice(1).every((socket) => socket.readyState === WebSocket.OPEN)).toBe(true);
    for (const socket of sockets) socket.close();
  });

  it('take sockets up to the total and turn the next away', async () => {
    // None of these logs in, yet they fill all six places, because the total counts sockets from
    // admission on.
    const sockets = await Promise.all(
      Array.from({ length: socketLimits.total }, () => socketTo('/rtc')),
    );
    // The seventh connection does open, as `admit` runs after the upgrade, and is then closed at
    // once with 1013.
    expect(await closing(await socketTo('/rtc'))).toBe(socketCloseCodes.full);
    // Drops the connections without a closing handshake, because a socket keeps its place in the
    // total until it has closed for good.
    for (const socket of sockets) socket.terminate();
  });
});

describe('writes', () => {
  const tooLarge = { code: 413, data: null, msg: '请求内容过大' };

  // The Chinese text takes three bytes a character in UTF-8, so 20,000 characters make about
  // 60,000 bytes; the other two bodies are a little over 5,000.
  it.each([
    ['a watch-time record', '/api/go/setTimeLog', { data: { note: 'x'.repeat(5000) } }],
    ['a push device', '/_strapi/notice-devices', { reg_id: 'r'.repeat(5000) }],
    ['a feedback', '/api/fun/feedbackAdd', { content: '长'.repeat(20_000) }],
  ])('refuse %s past its route’s body limit, in the envelope', async (_case, path, body) => {
    const reply = await server.call('POST', path, { body });
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual(tooLarge);
  });

  it('keep a writer’s latest records only, and none past their age', async () => {
    const data = new DataStore(defaultFixturesDir);
    // The writer reads this variable through a closure, so raising it below ages the records
    // without any waiting.
    let clock = 0;
    const writes = new BoundedWrites(data, () => clock);
    const { perWriter, maxAgeMs } = writeBounds.leads;
    // The loop runs one past the cap: with a cap of 3 it would add 0, 1, 2 and 3, and 0 would be
    // dropped. That is why the expected list starts at 1.
    for (let n = 0; n <= perWriter; n += 1) writes.add('leads', 'address:a', { n });
    // A second writer has its own count, so its record pushes out none of the first writer's.
    writes.add('leads', 'address:b', { n: 'b' });
    expect(data.list<{ n: unknown }>('leads').map((lead) => lead.n)).toEqual([
      ...Array.from({ length: perWriter }, (_, n) => n + 1),
      'b',
    ]);
    // A record exactly `maxAgeMs` old is already too old, and the next write clears the old
    // records of every writer, not just its own.
    clock += maxAgeMs;
    writes.add('leads', 'address:c', { n: 'c' });
    expect(data.list('leads')).toEqual([{ n: 'c' }]);
  });

  it('keep a table within its size however many writers there are', () => {
    const data = new DataStore(defaultFixturesDir);
    const writes = new BoundedWrites(data, () => 0);
    // Each record is a little over 3,000 characters, so 2,000 of them come to about 6 million. The
    // text is ASCII, so the string length below equals the bytes.
    const record = (n: number) => ({ reg_id: `${n}-${'r'.repeat(3000)}` });
    // Every record has a different writer, so the cap per writer never acts and only the size of
    // the table can hold it back.
    for (let n = 0; n < 2000; n += 1) writes.add('noticeDevices', `address:${n}`, record(n));
    const bytes = JSON.stringify(data.list('noticeDevices')).length;
    expect(bytes).toBeLessThanOrEqual(writeBounds.noticeDevices.maxBytes);
    // The newest record is still there, so room is made by dropping others and not by refusing the
    // write.
    expect(data.list('noticeDevices').at(-1)).toEqual(record(1999));
  });
});

describe('rate limits of what users write', () => {
  const feedback = (token?: string) =>
    post(server, '/api/fun/feedbackAdd', { content: '希望增加日本项目' }, token);
  const comment = (token: string) =>
    post(server, '/api/comments/replys/1/1/0', { content: '写得很好' }, token);

  it.each([
    [
      'feedback without a login, by address',
      10,
      () => Promise.resolve(undefined),
      feedback,
      '反馈过于频繁',
    ],
    [
      'feedback of a user',
      5,
      async () => (await server.login(customer.phone)).access_token,
      feedback,
      '反馈过于频繁',
    ],
    [
      'comments of a user',
      5,
      async () => (await server.login(customer.phone)).access_token,
      comment,
      '评论过于频繁',
    ],
  ] as const)('hold back %s past %i', async (_case, max, tokenOf, write, text) => {
    // The cast covers the case without a login, where the value is undefined and `feedback` sends
    // no token.
    const token = (await tokenOf()) as string;
    // The first `max` writes all succeed, so the limit may not act early; the next one is refused
    // in the envelope with code 0.
    for (let n = 0; n < max; n += 1) expect((await write(token)).code).toBe(1);
    expect(await write(token)).toMatchObject({ code: 0, msg: expect.stringContaining(text) });
  });
});

describe('blank texts', () => {
  // Of these, `trim()` removes only the ideographic space. The zero-width space, the Hangul filler
  // and the braille blank are not whitespace to JavaScript, so trimming alone would let them pass
  // as text.
  it.each([
    ['three zero-width spaces', '\u200b\u200b\u200b'],
    ['ideographic spaces', '\u3000\u3000'],
    ['Hangul fillers', '\u3164\u3164'],
    ['braille blanks and a joiner', '\u2800\u200d\u2800'],
  ])('are refused as a nickname and as a comment: %s', async (_case, text) => {
    const { access_token: token } = await server.login(customer.phone);
    const nickname = await post(server, '/api/customer/update', { nickname: text }, token);
    const comment = await post(server, '/api/comments/replys/1/1/0', { content: text }, token);
    for (const [reply, label] of [
      [nickname, '昵称'],
      [comment, '评论'],
    ] as const) {
      expect(reply.code).toBe(0);
      // Either wording will do, the one for blank or invisible characters or the one asking for
      // input, as long as it starts with the field's own label or request.
      expect(reply.msg).toMatch(new RegExp(`^(${label}不能只包含空白或不可见字符|请输入${label})`));
    }
  });

  it('keep a text with a zero-width joiner between visible characters', async () => {
    const { access_token: token } = await server.login(customer.phone);
    // The joiner is invisible but sits between two visible characters, so the rule must look at
    // the whole text and not refuse it for containing such a character.
    const reply = await post(server, '/api/customer/update', { nickname: '小\u200d溪' }, token);
    expect(reply.code).toBe(1);
  });
});
