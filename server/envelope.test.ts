/*
 * Checks the paging, list query and link rewriting helpers as plain functions, without a server.
 * Both list helpers run over the same five houses, so the expected ids can be worked out from that
 * table.
 */
import { describe, expect, it } from 'vitest';
import { absoluteLinks, contentPage, pageOf } from './envelope';

const houses = [
  { id: 1, name: '悉尼海景公寓', city_id: 3, price: 320 },
  { id: 2, name: '墨尔本别墅', city_id: 4, price: 510 },
  { id: 3, name: '悉尼学区房', city_id: 3, price: 280 },
  { id: 4, name: '伦敦公寓', city_id: 7, price: 450 },
  { id: 5, name: '悉尼联排别墅', city_id: 3, price: 610 },
];

describe('API pages', () => {
  // Page 9 of length 2 starts at index 16, past the five houses, so the list is empty but the page
  // number stays 9. 'x' is no number and falls back to page 1, while '0' is one and is raised to
  // length 1.
  it.each([
    [{ page: '2', length: '2' }, [3, 4], 2],
    [{}, [1, 2, 3, 4, 5], 1],
    [{ page: '9', length: '2' }, [], 9],
    [{ page: 'x', length: '0' }, [1], 1],
  ])('%j gives ids %j on page %i', (input, ids, current) => {
    const reply = pageOf(houses, input);
    expect(reply.list.map((house) => house.id)).toEqual(ids);
    expect(reply.pagination).toEqual({ current, total: 5 });
  });
});

describe('content-service lists', () => {
  // Query values are texts, so '3' matches the number 3 by its text form. The count is taken after
  // filtering but before the cut: the last case finds houses 1, 3 and 5, keeps only 5, and still
  // counts 3.
  it.each([
    ['filters by field', { city_id: '3' }, [1, 3, 5], 3],
    ['ignores words no record has', { online: '1' }, [1, 2, 3, 4, 5], 5],
    ['searches text with _q', { _q: '别墅' }, [2, 5], 2],
    ['sorts with _sort', { _sort: 'price:DESC' }, [5, 2, 4, 1, 3], 5],
    ['cuts with _start and _limit', { _sort: 'price:asc', _start: '1', _limit: '2' }, [1, 4], 5],
    ['combines them', { city_id: '3', _q: '悉尼', _sort: 'price:DESC', _limit: '1' }, [5], 3],
  ])('%s', (_name, query, ids, count) => {
    const reply = contentPage(houses, query);
    expect(reply.list.map((house) => house.id)).toEqual(ids);
    expect(reply.count).toBe(count);
  });
});

it('makes the stand-in paths of sample data full addresses, and nothing else', () => {
  const data = {
    image: '/img/a.png',
    list: [{ url: '/oss/k.png' }],
    link: '/api/x',
    n: 1,
    content: '<img src="/img/b.png"><a href="/img/f.pdf">附件</a><a href="/api/y">接口</a>',
  };
  // Inside HTML only href links gain the origin, so the src stays bare, as do /api/ paths
  // anywhere.
  expect(absoluteLinks(data, 'http://h:1')).toEqual({
    image: 'http://h:1/img/a.png',
    list: [{ url: 'http://h:1/oss/k.png' }],
    link: '/api/x',
    n: 1,
    content:
      '<img src="/img/b.png"><a href="http://h:1/img/f.pdf">附件</a><a href="/api/y">接口</a>',
  });
  // The rewriting builds new records, so the sample data passed in must stay as it was.
  expect(data.image).toBe('/img/a.png');
});
