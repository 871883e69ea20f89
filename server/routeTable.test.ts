/*
 * Defines a small set of routes, mounts them on a test server through `extraRoutes` and checks
 * over HTTP what the route table adds around their handlers. Paths such as `/sample/list` are
 * called under `/api`, while those starting with `/_strapi` are called as written. The two kinds
 * differ in their paging parameters, in the shape of a list reply and in the token they accept.
 */
import { describe, expect, it, vi } from 'vitest';
import { fail, refuse } from './envelope';
import { defineRoutes } from './routeTable';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

/**
 * Odd ids get status 10 and even ids 11, six of each; the paging tests below count on this split.
 */
const lives = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  title: `直播${index + 1}`,
  status: index % 2 ? 11 : 10,
  cover: `/img/base/zelo-site/live-${index + 1}.png`,
}));

const sample = defineRoutes((routes) => {
  routes.get(
    '/sample/show/{id}',
    ({ params }) => lives.find((live) => live.id === Number(params.id)) ?? refuse('直播不存在'),
  );
  routes.list('/sample/list', () => lives, {
    // The query brings `status` as text, so the record's number is turned into a string before
    // comparing.
    filter: (live, { input }) => !input.status || String(live.status) === input.status,
  });
  // No filter is given here, yet the test below narrows by `status`: content lists apply query
  // fields by themselves.
  routes.list('/_strapi/samples', () => lives);
  routes.get('/_strapi/mine', { login: true }, ({ user }) => ({ id: user.id }));
  routes.post('/sample/reserve/{id}', { login: true }, ({ user, params }) => ({
    user: user.id,
    live: Number(params.id),
  }));
  routes.get('/gone', () => fail(404, '该地址不存在'));
  routes.get('/broken', () => {
    throw new Error('boom');
  });
});

const server = startTestServer({ extraRoutes: [sample] });

describe('route table', () => {
  it('fills "{id}" and turns the stand-in paths of records into full addresses', async () => {
    const reply = await server.call('GET', '/api/sample/show/3');
    expect(reply.body).toEqual({
      code: 1,
      msg: 'success',
      data: {
        id: 3,
        title: '直播3',
        status: 10,
        cover: `${server.url}/img/base/zelo-site/live-3.png`,
      },
    });
  });

  it('pages API lists, after their filter', async () => {
    const reply = await server.call('GET', '/api/sample/list?status=11&page=2&length=4');
    const data = reply.body.data as { list: { id: number }[]; pagination: unknown };
    // Status 11 leaves 2, 4, 6, 8, 10, 12. Pages of 4 put 10 and 12 on the second, and `total` is
    // 6 because it counts the filtered rows, not all 12.
    expect(data.list.map((live) => live.id)).toEqual([10, 12]);
    expect(data.pagination).toEqual({ current: 2, total: 6 });
  });

  it('answers content lists with {list, count}', async () => {
    const reply = await server.call(
      'GET',
      '/_strapi/samples?status=10&_sort=id:DESC&_start=1&_limit=2',
    );
    const data = reply.body.data as { list: { id: number }[]; count: number };
    // Status 10 in descending order is 11, 9, 7, 5, 3, 1; `_start=1` skips 11 and `_limit=2` takes
    // 9 and 7. `count` ignores that window and stays 6.
    expect(data.list.map((live) => live.id)).toEqual([9, 7]);
    expect(data.count).toBe(6);
  });

  it('checks each service against its own token', async () => {
    const tokens = await server.login(seededAccounts.consultant.phone);
    const asContent = await server.call('GET', '/_strapi/mine', { token: tokens.strapi_token });
    expect(asContent.body.data).toEqual({ id: seededAccounts.consultant.id });
    // Both tokens come from the same login, so these 401 replies are due to the service and not to
    // the user.
    expect((await server.call('GET', '/_strapi/mine', { token: tokens.access_token })).status).toBe(
      401,
    );
    expect(
      (await server.call('POST', '/api/sample/reserve/5', { token: tokens.strapi_token })).status,
    ).toBe(401);
    const reserve = await server.call('POST', '/api/sample/reserve/5', {
      token: tokens.access_token,
    });
    expect(reserve.body.data).toEqual({ user: seededAccounts.consultant.id, live: 5 });
  });

  // `refuse` keeps HTTP 200 and puts 0 in `code`, while `fail` uses its status for both. An
  // unexpected throw becomes a 500 with a general text, so the message "boom" doesn't reach the
  // client.
  it.each([
    ['a refusal', '/api/sample/show/99', 200, { code: 0, data: null, msg: '直播不存在' }],
    ['an HTTP failure', '/api/gone', 404, { code: 404, data: null, msg: '该地址不存在' }],
    ['a fault of the handler', '/api/broken', 500, { code: 500, data: null, msg: '服务器错误' }],
  ])('answers %s in the envelope', async (_name, path, status, body) => {
    // Keeps error output from the deliberate fault out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await server.call('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });
});
