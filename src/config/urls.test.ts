/*
 * Flattens the nested endpoint table into rows once, at load, and lets the tests read those rows
 * without changing them. Totals and key order catch an entry added, lost or moved, while a sample
 * of rows pins exact paths, methods and login marks. The last group compares `urls` with the
 * page's origin, so it needs a build that leaves the host settings unset.
 */
import { describe, expect, it } from 'vitest';
import { endpoints, type EndpointSpec } from './endpoints';
import { urls } from './urls';

type Row = { key: string; path: string; method: string; login: boolean };

/**
 * Calls itself for each group and passes the key so far plus a dot, so `topic` inside `home`
 * inside `info` becomes "info.home.topic". Groups yield no row of their own, and `fun`, a leaf at
 * the top, keeps a key without a dot.
 */
function rows(group: object, prefix = ''): Row[] {
  return Object.entries(group).flatMap(([name, value]) => {
    const key = prefix + name;
    if (typeof value !== 'string') return rows(value as object, `${key}.`);
    // A missing method becomes an empty string, which the check for known methods then refuses.
    const [path = '', method = '', flag] = (value as EndpointSpec).split('|');
    return [{ key, path, method, login: flag === 'true' }];
  });
}

const table = rows(endpoints);
/**
 * A key that is not in the table gives `undefined`, so its sample row fails the comparison.
 */
const byKey = new Map(table.map((row) => [row.key, row]));

describe('the endpoint table', () => {
  it('holds 84 endpoints with the totals by method, login flag and service', () => {
    const count = (test: (row: Row) => boolean) => table.filter(test).length;
    expect(table).toHaveLength(84);
    // The four methods add up to the whole table: 57 + 24 + 2 + 1 = 84. The login and content
    // totals cut across them and are not part of that sum.
    expect({
      get: count((row) => row.method === 'get'),
      post: count((row) => row.method === 'post'),
      delete: count((row) => row.method === 'delete'),
      put: count((row) => row.method === 'put'),
      login: count((row) => row.login),
      content: count((row) => row.path.includes('_strapi')),
    }).toEqual({ get: 57, post: 24, delete: 2, put: 1, login: 9, content: 14 });
  });

  it('keeps the groups in order, one endpoint at the top', () => {
    // `Object.keys` keeps the order in which names were written, and arrays are compared by
    // position, so moving a group fails here.
    expect(Object.keys(endpoints)).toEqual([
      'fun',
      'app',
      'user',
      'home',
      'info',
      'live',
      'message',
      'comments',
      'migrant',
      'property',
      'study',
      'news',
      'banner',
    ]);
    expect(Object.keys(endpoints.info)).toEqual([
      'cate',
      'video',
      'search',
      'caseNew',
      'home',
      'detail',
      'case',
      'topic',
    ]);
    expect(Object.keys(endpoints.study.find)).toEqual(['cate', 'majors', 'rankList', 'case']);
  });

  it('gives every endpoint a path starting "/" and a known method', () => {
    for (const row of table) {
      // Refuses white space inside a path, which the spec's type would let through.
      expect(row.path).toMatch(/^\/[^|\s]*$/);
      expect(['get', 'post', 'put', 'delete']).toContain(row.method);
    }
  });

  it.each([
    ['fun', '/fun/feedbackAdd', 'post', false],
    ['app.version', '/_strapi/app-versions', 'get', false],
    ['app.pushDevice', '/_strapi/notice-devices', 'post', false],
    ['user.uInfo', '/show', 'get', true],
    ['user.logout', '/loginOut', 'get', true],
    ['user.praise', '/fun/praise', 'post', true],
    ['home.search2', '/_strapi/colleges/query', 'get', false],
    ['info.case', '/emigrate/exampleInfo/{id}', 'get', false],
    ['info.home.topic', '/spotlight/index_topic', 'get', false],
    // Login-only, so that each vote belongs to one user.
    ['info.topic.support', '/spotlight/support', 'post', true],
    ['live.info', '/live/show/{id}', 'get', false],
    ['live.rank', '/live/position', 'post', false],
    ['message.del', '/message/{id}', 'delete', false],
    ['message.msgList', '/im/roomMessageList', 'get', false],
    ['comments.list', '/comments/list/{type}/{id}', 'get', false],
    ['comments.praise', '/comments/praise/{type}/{id}/{rid}', 'put', true],
    ['comments.del', '/comments/del/{type}/{id}/{rid}', 'delete', true],
    ['migrant.list', '/emigrate/list', 'post', false],
    ['property.search', '/house/index', 'get', false],
    ['study.find.case', '/emigrate/example', 'get', false],
    ['study.colleges', '/_strapi/colleges/query', 'get', false],
    ['study.schoolInfo', '/_strapi/colleges/{id}', 'get', false],
    ['news.cate', '/spotlight/cate', 'get', false],
    ['banner.list', '/_strapi/app-banners', 'get', false],
  ])('%s is %s with %s', (key, path, method, login) => {
    expect(byKey.get(key)).toEqual({ key, path, method, login });
  });
});

describe('hosts and files', () => {
  // Unit tests run on a jsdom page, whose origin stands in for the stand-in's.
  const origin = location.origin;

  it('follow the page origin when the build sets nothing', () => {
    // Replacing only "http" serves both schemes, since the "s" of "https" stays and gives "wss".
    expect(urls).toMatchObject({
      host: origin,
      host2: origin,
      imHost: `${origin.replace(/^http/, 'ws')}/im`,
      h5Host: `${origin}/h5/#`,
      img: `${origin}/img`,
      shareHost: origin,
      codePushHost: origin,
    });
  });

  it('put the static files on the image host', () => {
    // `toMatchObject` ignores keys not listed, so `assistantAvatar` can change without failing
    // this test.
    expect(urls).toMatchObject({
      ossBase: `${origin}/img/base/zelo-site`,
      phoneRule: `${origin}/img/base/global_config/phoneRule.json`,
      defaultLogo: `${origin}/img/base/logo.png`,
      avatar: `${origin}/img/public/user/avatar.png`,
      static: {
        agree: `${origin}/img/zelo/html/agree.html`,
        terms: `${origin}/img/zelo/html/policy.html`,
        coupon: `${origin}/img/zelo/coupon.json`,
      },
    });
  });

  it('keep the refresh and upload paths plain', () => {
    // These two hold no "|" and so carry neither method nor login mark; they cannot be used as an
    // `EndpointSpec`.
    expect([urls.refresh, urls.upload]).toEqual(['/login/refresh', '/uploads']);
    // Shows that the table was spread into `urls` with its text unchanged.
    expect(urls.user.login).toBe(endpoints.user.login);
  });
});
