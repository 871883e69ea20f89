/*
 * Reads the banner fixture once at load and checks that each link is an http(s) address or, with
 * its query string cut off, a known route name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isRouteName } from '../src/navigation/routeNames';

const banners = JSON.parse(
  readFileSync(new URL('./fixtures/banners.json', import.meta.url), 'utf8'),
) as { id: number; link: string }[];

describe('banner records', () => {
  it('link to a web address or to a route of the app', () => {
    const stray = banners.filter(
      ({ link }) => !/^https?:\/\//.test(link) && !isRouteName(link.split('?')[0] ?? ''),
    );
    expect(stray.map(({ id, link }) => `${id} ${link}`)).toEqual([]);
  });
});
