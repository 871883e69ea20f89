import { beforeEach, describe, expect, it, vi } from 'vitest';
import { urls } from '../config';
import type { Action, App } from '../platform/store';
import { Store } from './holders';
import { generateQRCode, generateShareParams } from './share';

vi.mock('../platform/device', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/device')>();
  return {
    ...actual,
    device: { ...actual.device, window: { ...actual.device.window, scale: 3 } },
  };
});

const thumbQuery = '?x-oss-process=image/resize,m_lfit,h_200,w_200';
const dispatch = vi.fn((action: Action) => action);

beforeEach(() => {
  dispatch.mockClear();
  Store.set({
    start: () => () => null,
    getStore: () => ({
      dispatch,
      getState: () => ({ loading: {} }) as never,
      subscribe: () => () => {},
    }),
  } as App);
});

const liveLink = `${urls.h5Host}/live?key=live&id=8&aid=u%2B1`;

describe('generateShareParams', () => {
  it('marks the link as shared by the app and thumbnails the cover', () => {
    const params = generateShareParams(0, {
      url: liveLink,
      title: '直播标题',
      desc: '直播简介',
      img: 'https://img.example.com/cover.jpg',
    });
    expect(params).toEqual({
      title: '直播标题',
      description: '直播简介',
      webpageUrl: `${liveLink}&share_source=quvo`,
      thumbImageUrl: `https://img.example.com/cover.jpg${thumbQuery}`,
    });
    expect(Object.keys(params)).toEqual(['title', 'description', 'webpageUrl', 'thumbImageUrl']);
  });

  it('announces the share with the query, the target and the mapped key', () => {
    generateShareParams(0, { url: liveLink, title: 't' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'app/share',
      payload: { key: '30', id: '8', aid: 'u+1', share_source: 'quvo', target: 1 },
    });
  });

  it.each([
    ['no key', `${urls.h5Host}/?id=3`, 'home'],
    ['mpaper', `${urls.h5Host}/p?key=mpaper`, '19'],
    ['know', `${urls.h5Host}/p?key=know`, '20'],
    ['estate', `${urls.h5Host}/p?key=estate`, '27'],
    ['another key', `${urls.h5Host}/p?key=video`, 'video'],
    ['a key named like a built-in', `${urls.h5Host}/p?key=constructor`, 'constructor'],
  ])('announces %s as key %s', (_case, url, key) => {
    generateShareParams(undefined, { url });
    expect(dispatch.mock.calls[0]![0].payload).toMatchObject({ key, target: 2 });
  });

  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
    ['a GIF', 'https://img.example.com/a.gif'],
    ['a WeChat GIF', 'https://mmbiz.qpic.cn/x/640?wx_fmt=gif&from=appmsg'],
  ])('with %s uses the default logo', (_case, img) => {
    const params = generateShareParams(1, { url: liveLink, title: 't', img });
    expect(params.thumbImageUrl).toBe(`${urls.defaultLogo}${thumbQuery}`);
    expect(params).not.toHaveProperty('description');
  });

  it('leaves a missing title empty', () => {
    expect(generateShareParams().title).toBeUndefined();
  });
});

describe('generateQRCode', () => {
  it('addresses the share page of the user, encoded', () => {
    expect(generateQRCode({ encryption_id: 'a b&c' })).toBe(`${urls.h5Host}/?aid=a%20b%26c`);
  });
});
