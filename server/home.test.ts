import { describe, expect, it } from 'vitest';
import { encodeQuery } from '../src/services/request/query';
import { couponFile } from './imageHost';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

const server = startTestServer();

type Listed = { list: Record<string, unknown>[]; count: number };

describe('content-service lists', () => {
  it('filters the banners by location and their flags, newest first when asked', async () => {
    const reply = await server.call(
      'GET',
      '/_strapi/app-banners?location=1&status=1&online=1&_sort=updated_at:desc&_limit=10',
    );
    const { list, count } = reply.body.data as Listed;
    expect(count).toBe(6);
    // every() also passes for an empty list, so the count above is what shows that banners were
    // found.
    expect(list.every((banner) => banner.location === 1 && banner.online === 1)).toBe(true);
    const times = list.map((banner) => String(banner.updated_at));
    // sort() works in place, so the times are copied first to keep the received order for the
    // comparison. Plain text order equals time order here as long as the times share one
    // year-first format.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('gives the newest version of a platform and the pop-ups that are online', async () => {
    const version = await server.call(
      'GET',
      '/_strapi/app-versions?platform=1&_sort=id:DESC&_limit=1',
    );
    // toMatchObject on an array also compares its length, so this holds the reply to a single
    // version as well as checking its fields.
    expect((version.body.data as Listed).list).toMatchObject([{ platform: 1, version: '1.0.0' }]);
    const popups = await server.call('GET', '/_strapi/app-popups?online=1&status=1');
    expect((popups.body.data as Listed).list.map((popup) => popup.name)).not.toContain(
      '已结束的活动',
    );
  });

  it('offers no pop-up while the setting is off, and the newest again after a reset', async () => {
    // A function rather than a value, because the same request is sent again after each change of
    // the settings.
    const newest = async () =>
      (
        (await server.call('GET', '/_strapi/app-popups?online=1&status=1&_sort=updated_at:desc'))
          .body.data as Listed
      ).list.map((popup) => popup.name);
    server.standIn.control.changeSettings({ popups: false });
    expect(await newest()).toEqual([]);
    // The cast gets a wrong type past the compiler, so that the check made at run time is the one
    // tested.
    expect(() =>
      server.standIn.control.changeSettings({ popups: 'no' as unknown as boolean }),
    ).toThrow('popups must be true or false');
    // The reset has to bring back the pop-ups setting as well as the data; otherwise the list
    // below would still be empty.
    server.standIn.control.reset();
    expect((await newest())[0]).toBe('优惠券');
  });

  it('searches the colleges by their nested names', async () => {
    // The searched text must be percent-encoded to travel in a URL. The names sit inside the
    // nested school record, which a search of only the top-level text fields would miss.
    const reply = await server.call(
      'GET',
      `/_strapi/colleges/query?_q=${encodeURIComponent('伦敦')}&_limit=10`,
    );
    const { list } = reply.body.data as Listed;
    expect(list.map((college) => (college.school as { name_cn: string }).name_cn)).toEqual([
      '帝国理工学院',
      '伦敦大学学院',
    ]);
  });

  it('keeps one record per push registration and refuses one without an id', async () => {
    const body = { platform: 'android', reg_id: 'reg-7' };
    await server.call('POST', '/_strapi/notice-devices', { body });
    // Same reg_id with another platform: the second post has to replace the first record, so the
    // table below holds one entry, with platform ios.
    await server.call('POST', '/_strapi/notice-devices', { body: { ...body, platform: 'ios' } });
    expect(server.standIn.state.data.list('noticeDevices')).toMatchObject([{ platform: 'ios' }]);
    const refused = await server.call('POST', '/_strapi/notice-devices', {
      body: { platform: 'ios' },
    });
    expect(refused.status).toBe(400);
  });
});

describe('home', () => {
  it('answers the index with headlines, consultants, programmes and houses', async () => {
    const reply = await server.call('GET', '/api/home/index');
    expect(reply.body.data).toMatchObject({
      stories: expect.arrayContaining([expect.objectContaining({ name: expect.any(String) })]),
      sale_list: expect.any(Array),
      emigrate: expect.any(Array),
      house: expect.any(Array),
    });
  });

  it('finds nothing for a blank keyword', async () => {
    // %20 decodes to a single space, so the keyword is present but blank, which is a different
    // case from leaving it out.
    const reply = await server.call('GET', '/api/home/search?keyword=%20');
    expect(reply.body.data).toEqual({
      emigrate_list: [],
      house_list: [],
      news_list: [],
      videos_list: [],
    });
  });

  it('serves the home pictures of the sample data as the files kept for them', async () => {
    const index = (await server.call('GET', '/api/home/index')).body.data as {
      sale_list: Record<string, string>[];
    };
    const banners = (await server.call('GET', '/_strapi/app-banners?location=1&online=1')).body
      .data as Listed;
    // Gathers the pictures the home data names, plus two fixed paths that are asked for directly.
    const pictures = [
      ...banners.list.map((banner) => String(banner.image)),
      ...index.sale_list.flatMap((consultant) => [
        consultant.big_head_photo,
        consultant.square_big_head_photo,
        consultant.wechat_qrcode_photo,
      ]),
      '/img/base/zelo-site/study/1.png',
      '/img/base/zelo-site/wealth/wealth-8.png',
    ];
    for (const picture of pictures) {
      // Resolving against a dummy base gives the path whether the picture is a full address or
      // already a bare path. A missing photo field turns into the text "undefined" and is
      // requested as /undefined rather than skipped.
      const path = new URL(String(picture), 'http://stand-in').pathname;
      const reply = await server.call('GET', path);
      // The second argument puts the path into the failure message, since one loop covers many
      // pictures.
      expect(reply.status, path).toBe(200);
      // Drawn placeholders carry a cache header of their own; kept files do not.
      expect(reply.headers.get('cache-control'), path).not.toBe('public, max-age=300');
    }
  });

  it('pages the consultants', async () => {
    // The total counts all consultants, not just those on page 2.
    const reply = await server.call('GET', '/api/home/sale?page=2');
    expect(reply.body.data).toMatchObject({ pagination: { current: 2, total: 14 } });
  });

  it('keeps the answers of a questionnaire with the user, and refuses an unknown kind', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    // The country is percent-encoded UTF-8 and has to come out as the readable text expected
    // below.
    const query = 'type=33&client_type=3&country=%E6%97%A5%E6%9C%AC';
    expect((await server.call('GET', `/api/home/collect?${query}`, { token })).body.code).toBe(1);
    // The query names no user, so user_id can only come from the token. The type stays a text,
    // '33', because query values carry no number type.
    expect(server.standIn.state.data.list('leads')).toMatchObject([
      { type: '33', country: '日本', user_id: seededAccounts.customer.id },
    ]);
    const refused = await server.call('GET', '/api/home/collect?type=40');
    expect(refused.body).toMatchObject({ code: 0, msg: '问卷类型错误' });
  });

  it('reads a lead whose lists, records and texts come in the query form of the app', async () => {
    // Each shape is a separate risk for the query form: a list of texts, a list holding a record,
    // and a text whose & and = would split the query if they were not escaped.
    const answers = {
      type: '31',
      country: ['日本', '美国'],
      lang: [{ name: '雅思', score: '6.5以上' }],
      gpa: '90&A=B',
    };
    const query = encodeQuery(answers);
    expect((await server.call('GET', `/api/home/collect?${query}`)).body.code).toBe(1);
    // Every leaf in answers is a text, so the stored lead can be compared with the same object
    // after the round trip. The one-element array also demands that no lead from the previous test
    // is left.
    expect(server.standIn.state.data.list('leads')).toMatchObject([answers]);
  });

  it('keeps feedback, also from a guest, and refuses an empty one', async () => {
    const sent = await server.call('POST', '/api/fun/feedbackAdd', { body: { content: '很好用' } });
    expect(sent.body.code).toBe(1);
    // No token is sent, so the feedback is kept with a null user instead of being refused.
    expect(server.standIn.state.data.list('feedback')).toMatchObject([
      { content: '很好用', user_id: null },
    ]);
    const empty = await server.call('POST', '/api/fun/feedbackAdd', { body: { content: '' } });
    expect(empty.body).toMatchObject({ code: 0, msg: '请输入内容' });
  });
});

describe('the coupon file', () => {
  it('adds a coupon ending today and one that ended yesterday, by local days', () => {
    // Months count from 0, so this is 1 January 2026, 08:00 local time. Building the date from
    // local parts keeps the expected days the same in any time zone, and the first of January
    // makes yesterday fall in the previous month and year.
    const file = couponFile(server.standIn.state.fixturesDir, new Date(2026, 0, 1, 8)) as {
      end: string;
    }[];
    // arrayContaining accepts further coupons and any order; only these two end dates must be
    // present.
    expect(file.map((coupon) => coupon.end)).toEqual(
      expect.arrayContaining(['2026-01-01 23:59:59', '2025-12-31']),
    );
  });
});
