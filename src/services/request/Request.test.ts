// @vitest-environment node
// Real HTTP against the stand-in: Node's HTTP stack, since jsdom would add cross-origin rules.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededAccounts } from '../../../server/seeds';
import { startStandIn, type StandIn } from '../../../server/standIn';
import { secureStore } from '../../platform/secureStore';
import type { RequestClient as Client } from './Request';

let standIn: StandIn;
/**
 * Assigned by a dynamic import in beforeAll. The static import above is type-only and is erased,
 * so it does not load the client, or the configuration behind it, before the host variables are
 * stubbed.
 */
let RequestClient: typeof Client;
let urls: typeof import('../../config').urls;
let storageKey: typeof import('../../config').storageKey;
let Navigation: typeof import('../../utils/navigation').Navigation;
let client: Client;

const customer = seededAccounts.customer;

beforeAll(async () => {
  standIn = await startStandIn({ mode: 'test', port: 0 });
  // Hosts are read when the configuration loads, so it loads after the stand-in is up.
  vi.stubEnv('VITE_API_HOST', standIn.url);
  vi.stubEnv('VITE_CONTENT_HOST', standIn.url);
  ({ RequestClient } = await import('./Request'));
  ({ urls, storageKey } = await import('../../config'));
  ({ Navigation } = await import('../../utils/navigation'));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await standIn.close();
});

beforeEach(async () => {
  // The new client starts with empty memory and no early replies, but its first read goes to
  // secureStore. The four keys are therefore removed too, or a login from the previous test would
  // come back through getToken.
  standIn.control.reset();
  const { token, strapiToken, atype, expires } = storageKey;
  await secureStore.removeMany([token, strapiToken, atype, expires]);
  client = new RequestClient();
});

/**
 * Logs in through the client under test and hands the reply to setToken, which raises the client's
 * login count and sets the renewal time to half of expires_in. The request log is emptied last, so
 * a test that calls this first counts only what it sends itself.
 */
async function logIn(): Promise<void> {
  const reply = await client.fetch<{
    access_token: string;
    strapi_token: string;
    token_type: string;
    expires_in: number;
  }>(urls.user.login, { phone: customer.phone, password: customer.password });
  client.setToken(reply.access_token, reply.strapi_token, reply.token_type, reply.expires_in);
  standIn.control.clearRequests();
}

const logged = (path?: string) => standIn.control.requests(path ? { path } : undefined);

describe('sending', () => {
  it('adds the device headers and the authorization, but no User-Agent of its own', async () => {
    await logIn();
    await client.fetch(urls.user.uInfo);
    const [sent] = logged('/api/show');
    expect(sent?.headers).toMatchObject({
      'device-type': 'android',
      'device-name': 'Android',
      'os-type': 'android',
      'os-version': '13',
      'accept-language': 'zh-CN',
      'codepush-version': '',
      authorization: '[redacted]',
    });
    expect(sent?.headers['device-unique-id']).toBe(client.uniqToken);
    // deviceHeaders sets User-Agent to the platform name and then deletes each name in
    // httpPlatform.forbiddenHeaders, so "android" must not arrive here.
    expect(String(sent?.headers['user-agent'])).not.toBe('android');
    expect(sent?.user).toBe(customer.id);
  });

  it('sends no authorization at all without a token', async () => {
    // Only the request headers matter here, so a refusal by the server is swallowed.
    await client.fetch(urls.home.index).catch(() => undefined);
    expect(logged()[0]?.headers).not.toHaveProperty('authorization');
  });

  it('resolves an accepted envelope with its data and rejects a refused one', async () => {
    // On an API path an envelope code other than 1 makes sendOnce throw the code as status with
    // errMsg. That record has no http mark, unlike a failed exchange.
    await expect(
      client.fetch(urls.user.login, { phone: customer.phone, password: 'x' }),
    ).rejects.toMatchObject({ status: expect.any(Number), errMsg: expect.any(String) });
    const data = await client.fetch<{ access_token: string }>(urls.user.login, {
      phone: customer.phone,
      password: customer.password,
    });
    expect(data.access_token).toEqual(expect.any(String));
  });

  it('fails a login-only call without a token before anything is sent', async () => {
    // The store is empty, so getToken leaves the token empty and fetch throws before it reaches
    // get or put. The status 3 is the client's own and comes from no server.
    await expect(client.fetch(urls.user.logout)).rejects.toEqual({ status: 3 });
    await expect(client.fetch(urls.user.uInfo)).rejects.toEqual({ status: 3 });
    expect(logged()).toEqual([]);
  });

  // The first three statuses have a translated text in transportError, which replaces the
  // library's message. 502 has none, so the message of the thrown error stays.
  it.each([
    [403, '没有权限'],
    [404, '该地址不存在'],
    [500, '服务器错误'],
    [502, 'Request failed with status code 502'],
  ])('turns HTTP %i into its text', async (status, message) => {
    standIn.control.addFault({ path: '/api/login', status });
    await expect(client.fetch(urls.user.login, {})).rejects.toEqual({
      status,
      message,
      http: true,
      url: `${standIn.url}/api/login`,
    });
  });

  it('reports a dropped connection as "Network Error", without a status', async () => {
    standIn.control.addFault({ path: '/api/login', drop: true });
    await expect(client.fetch(urls.user.login, {})).rejects.toEqual({
      status: 0,
      message: 'Network Error',
      http: true,
      url: `${standIn.url}/api/login`,
    });
  });

  it('reports a body that is no envelope as a server fault', async () => {
    standIn.control.addFault({ path: '/api/login', malformed: true });
    await expect(client.fetch(urls.user.login, {})).rejects.toMatchObject({
      message: '服务器错误',
      http: true,
    });
  });

  it('fills {id} encoded, 0 included, and keeps id in the query', async () => {
    await client.fetch('/live/show/{id}|get', { id: 0 }).catch(() => undefined);
    await client.fetch('/live/show/{id}|get', { id: 'a/b' }).catch(() => undefined);
    // The payload fills the path and is also passed on as query parameters, which is why id shows
    // up twice. In the path "a/b" becomes "a%2Fb" so that the slash does not start a new segment.
    expect(logged().map(({ path, query }) => [path, query.id])).toEqual([
      ['/api/live/show/0', '0'],
      ['/api/live/show/a%2Fb', 'a/b'],
    ]);
  });

  it('reads a static file raw, without the API headers', async () => {
    const rules = await client.getStatic(urls.phoneRule.replace(/^https?:\/\/[^/]+/, standIn.url));
    expect(rules).toBeTypeOf('object');
    expect(logged()[0]?.headers).not.toHaveProperty('device-type');
  });
});

describe('early replies', () => {
  it('sends a prefetched request once, for the first fetch of it; later fetches send their own', async () => {
    // prefetch stores its promise before it returns, so the next fetch finds it even though no
    // reply has come. Taking it also deletes it, so the second fetch sends its own request: two in
    // total.
    void client.prefetch(urls.home.index);
    const [first, again] = [
      await client.fetch(urls.home.index),
      await client.fetch(urls.home.index),
    ];
    expect(first).toEqual(again);
    expect(logged('/api/home/index')).toHaveLength(2);
    // Another payload is another request.
    void client.prefetch(urls.home.index, { page: 2 });
    // The early reply is held under a key that includes {"page":2}, while this fetch looks for the
    // empty payload and finds nothing. Both go out, which brings the count from 2 to 4.
    await client.fetch(urls.home.index);
    expect(logged('/api/home/index')).toHaveLength(4);
  });

  it('keeps no reply across a login or past its freshness', async () => {
    void client.prefetch(urls.home.index);
    // The prefetch was kept under login count 0 and setToken raises it to 1, so take drops the
    // reply. logIn also empties the log, which leaves the one fetch that follows.
    await logIn();
    await client.fetch(urls.home.index);
    expect(logged('/api/home/index')).toHaveLength(1);

    // Only Date is faked. Real timers must keep running, since the requests below still go over a
    // real connection.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      void client.prefetch(urls.home.index);
      // The reply is kept for 10,000 ms and is now at least 11,000 ms old, so fetch sends again.
      // The count goes from 1 to 3: the prefetch and this fetch.
      vi.setSystemTime(Date.now() + 11_000);
      await client.fetch(urls.home.index);
    } finally {
      vi.useRealTimers();
    }
    expect(logged('/api/home/index')).toHaveLength(3);
  });
});

describe('token refresh', () => {
  it('refreshes a stale token first and keeps the content-service token', async () => {
    await logIn();
    const { token, strapiToken } = client;
    // tokenIsStale compares the clock with expires, so a time 1 ms in the past is enough to force
    // a refresh before the call. The refresh passes the held strapiToken back to keepTokens, which
    // is why that one survives.
    client.expires = Date.now() - 1;
    await client.fetch(urls.user.uInfo);
    expect(logged().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /api/login/refresh',
      'GET /api/show',
    ]);
    expect(client.token).not.toBe(token);
    expect(client.strapiToken).toBe(strapiToken);
    expect(Number(client.expires)).toBeGreaterThan(Date.now());
  });

  it('shares one refresh among calls that find the token stale together', async () => {
    await logIn();
    client.expires = Date.now() - 1;
    // Both calls find the token stale before either refresh could finish. The first sets the
    // refreshing promise and the second waits for the same one.
    await Promise.all([client.fetch(urls.user.uInfo), client.fetch(urls.user.uInfo)]);
    expect(logged('/api/login/refresh')).toHaveLength(1);
    expect(logged('/api/show').every((entry) => entry.status === 200)).toBe(true);
  });

  it('fails the call with the refresh failure and sends nothing more', async () => {
    await logIn();
    client.expires = Date.now() - 1;
    // send never tries to mend a 401 of the refresh address itself, or a refresh would wait for
    // itself. The failure passes through refreshWhenStale and ends fetch before the profile is
    // requested.
    standIn.control.addFault({ path: '/api/login/refresh', status: 401 });
    await expect(client.fetch(urls.user.uInfo)).rejects.toMatchObject({ status: 401, http: true });
    expect(logged('/api/show')).toEqual([]);
  });
});

describe('a refused token', () => {
  const trail = () => logged().map(({ method, path, status }) => `${method} ${path} ${status}`);

  it('is refreshed once for calls refused together, and each call goes out again', async () => {
    await logIn();
    const { token } = client;
    // The server ended the token although the app's clock still trusts it.
    standIn.control.expireTokens();
    // A call whose 401 arrives while the old token is still held starts or joins the shared
    // refresh. One that arrives later sees a changed token and just repeats, so the order of the
    // replies cannot cause a second refresh.
    const [count, profile] = await Promise.all([
      client.fetch(urls.message.count),
      client.fetch(urls.user.update, { nickname: '新名字' }),
    ]);
    expect(count).toMatchObject({ message_num: expect.any(Number) });
    expect(profile).toBeDefined();
    expect(logged('/api/login/refresh')).toHaveLength(1);
    // The two calls race, so their lines may interleave in different ways; arrayContaining checks
    // that they are there without fixing the order.
    expect(trail().filter((line) => !line.includes('refresh'))).toEqual(
      expect.arrayContaining([
        'GET /api/message/noReadNum 401',
        'POST /api/customer/update 401',
        'GET /api/message/noReadNum 200',
        'POST /api/customer/update 200',
      ]),
    );
    expect(client.token).not.toBe(token);
  });

  it('fails the call with the refresh failure when the refresh is refused', async () => {
    await logIn();
    standIn.control.expireTokens();
    standIn.control.addFault({ path: '/api/login/refresh', status: 401 });
    const failure = await client.fetch(urls.message.count).catch((record: unknown) => record);
    expect(failure).toMatchObject({ status: 401, http: true });
    expect(trail()).toEqual(['GET /api/message/noReadNum 401', 'PUT /api/login/refresh 401']);
  });

  it('goes out again only once when the renewed token is refused too', async () => {
    await logIn();
    // The fault answers the repeated call as well. The repeat goes through sendOnce rather than
    // send, so its 401 reaches the caller and cannot start another round.
    standIn.control.addFault({ path: '/api/message/noReadNum', status: 401 });
    await expect(client.fetch(urls.message.count)).rejects.toMatchObject({ status: 401 });
    expect(trail()).toEqual([
      'GET /api/message/noReadNum 401',
      'PUT /api/login/refresh 200',
      'GET /api/message/noReadNum 401',
    ]);
  });

  // Each row switches off a different condition for refreshing: the first call was sent with an
  // empty token, the second has "_strapi" in its path and so carries the content-service token.
  it.each([
    ['without a token', false, '/home/index|get'],
    ['of the content service', true, '/_strapi/app-banners|get'],
  ] as const)('is not refreshed for a call %s', async (_case, loggedIn, call) => {
    if (loggedIn) await logIn();
    const [path = ''] = call.split('|');
    // Faults match the path as the server sees it: API paths get the /api prefix from sendOnce,
    // content paths do not.
    standIn.control.addFault({
      path: path.startsWith('/_strapi') ? path : `/api${path}`,
      status: 401,
    });
    await expect(client.fetch(call)).rejects.toMatchObject({ status: 401 });
    expect(logged('/api/login/refresh')).toEqual([]);
  });

  it('does not send the call again after a logout while it ran', async () => {
    await logIn();
    standIn.control.addFault({ path: '/api/message/noReadNum', status: 401, delayMs: 100 });
    const call = client.fetch(urls.message.count);
    // The logout at 20 ms falls inside the 100 ms delay of the reply. clearToken raises the login
    // count, so send sees a different login when the 401 arrives and rethrows it without
    // refreshing.
    setTimeout(() => client.clearToken(), 20);
    await expect(call).rejects.toMatchObject({ status: 401 });
    expect(trail()).toEqual(['GET /api/message/noReadNum 401']);
  });
});

describe('renewing for the chat socket', () => {
  it.each([
    ['the token held', true, 1],
    ['an older token', false, 0],
  ])('refreshes a token refused as %s only then', async (_case, current, refreshes) => {
    await logIn();
    const held = client.token;
    // renewToken refreshes at once when the refused token is the one held. "older" means the
    // caller missed a renewal, so the held token, still fresh by the clock, is returned as it is.
    const renewed = await client.renewToken(current ? held : 'older');
    expect(logged('/api/login/refresh')).toHaveLength(refreshes);
    expect(renewed).toBe(client.token);
    expect(renewed === held).toBe(!current);
  });
});

describe('upload', () => {
  const picture = {
    uri: `data:image/png;base64,${Buffer.from('picture-bytes').toString('base64')}`,
    name: 'image.png',
    type: 'image/jpeg',
  };

  it('stores the file under a fresh policy, fields in order', async () => {
    await logIn();
    const progress = vi.fn();
    const result = await client.file(urls.upload, picture, progress);
    expect(result?.path).toBe(result?.url);
    const [policyRequest, post] = logged();
    expect(policyRequest?.path).toBe('/api/uploads/images');
    expect(post?.path).toBe('/oss');
    // Comparing the key list as an array checks the order too: the policy fields are appended
    // first and the file last.
    expect(Object.keys(post?.body as object)).toEqual([
      'OSSAccessKeyId',
      'callback',
      'policy',
      'signature',
      'key',
      'file',
    ]);
    const stored = await fetch(String(result?.url));
    expect(await stored.text()).toBe('picture-bytes');
  });

  it('shows a missing file and resolves to nothing', async () => {
    // errorTips is an instance property that file looks up when it fails, so replacing it on this
    // client is enough and no toast appears.
    const errorTips = vi.spyOn(client, 'errorTips').mockImplementation(() => undefined);
    await expect(client.file(urls.upload)).resolves.toBeUndefined();
    expect(errorTips).toHaveBeenCalledWith({ message: 'file is required' });
  });

  it('presents a failed policy request and rejects with a transport record', async () => {
    const errorTips = vi.spyOn(client, 'errorTips').mockImplementation(() => undefined);
    standIn.control.addFault({ path: '/api/uploads/images', status: 500 });
    // file throws its own record instead of the 500 it caught: the status becomes 0 and only the
    // presented text is carried over. It has already shown the failure, hence the single errorTips
    // call below.
    await expect(client.file(urls.upload, picture)).rejects.toEqual({
      status: 0,
      message: '服务器错误',
      http: true,
    });
    expect(errorTips).toHaveBeenCalledOnce();
  });
});

describe('errorTips', () => {
  it('starts the login flow once for a 401 and shows "请重新登录"', async () => {
    const login = vi.spyOn(Navigation, 'login').mockResolvedValue();
    const tips = vi.spyOn(client, 'tips').mockImplementation(() => undefined);
    await logIn();
    standIn.control.expireTokens();
    // Past the refresh window: the 401 cannot be mended.
    standIn.control.addFault({ path: '/api/login/refresh', status: 401 });
    const failure = await client.fetch(urls.user.uInfo).catch((record: unknown) => record);
    // fetch only rejects; presenting is left to the caller. This call alone must therefore account
    // for the one login and the one text.
    client.errorTips(failure);
    expect(login).toHaveBeenCalledOnce();
    expect(tips).toHaveBeenCalledWith(false, '请重新登录');
  });
});

describe('tokens', () => {
  it('keeps tokens set before the first read instead of the stored ones', async () => {
    // With 900 seconds granted, renewal is due after 450, so the fetch below does not refresh by
    // the clock. setToken also marks the tokens as read, which keeps fetch away from the store.
    client.setToken('fresh', 'content', 'bearer', 900);
    await client.fetch(urls.user.uInfo).catch(() => undefined);
    expect(client.token).toBe('fresh');
  });

  it('reads stored tokens on first use, then clears them for good', async () => {
    await logIn();
    const { token } = client;
    const next = new RequestClient();
    await next.fetch(urls.user.uInfo);
    expect(next.token).toBe(token);
    // clearToken writes the emptied values to the store as well, so the third client, which has
    // nothing in memory, also ends with status 3.
    next.clearToken();
    await expect(next.fetch(urls.user.uInfo)).rejects.toEqual({ status: 3 });
    await expect(new RequestClient().fetch(urls.user.uInfo)).rejects.toEqual({ status: 3 });
  });

  it('reads the store once for calls that start together, and a login during the read wins', async () => {
    await logIn();
    const getMany = vi.spyOn(secureStore, 'getMany');
    const next = new RequestClient();
    const reads = [next.getToken(), next.getToken(), next.fetch(urls.user.uInfo)];
    // Runs before the pending store read can resume. readTokens then finds isGetToken set and
    // drops the stored values.
    next.setToken('newer', 'newer-content', 'Bearer', 3600);
    await Promise.allSettled(reads);
    expect(getMany).toHaveBeenCalledOnce();
    expect(next.token).toBe('newer');
    // secureStore is shared by the tests in this module, unlike the client, so its spy has to be
    // undone.
    getMany.mockRestore();
  });
});
