// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelHarness } from './standInHarness';

/**
 * The harness puts a new store in place before each test, so `harness.store` has to be read inside
 * a test, not up here.
 */
const harness = modelHarness();

const news = () => harness.store.getState().news;

describe('news', () => {
  it('loads the article and video categories', async () => {
    await expect(harness.store.dispatch({ type: 'news/cate' })).resolves.toBe(true);
    expect(news().cate.article?.map((entry) => entry.id)).toContain('emigrate_news');
    expect(news().cate.video?.length).toBeGreaterThan(0);
  });

  it('pages the articles of one category and leaves the others', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'news/list', payload: { page: 1, cate: 'hf_news', length: 20 } });
    const property = news().list.hf_news;
    await dispatch({ type: 'news/list', payload: { page: 1, cate: 'all', length: 20 } });
    await dispatch({ type: 'news/list', payload: { page: 2, cate: 'all', length: 20 } });
    // Two pages of 20 make 40; had page 2 replaced page 1, only 20 would be left.
    expect(news().list.all).toMatchObject({ total: 40, page: 2 });
    expect(news().list.all?.data).toHaveLength(40);
    // Compares identity, not content: the reducer carries the other entries over, so this must be
    // the very record from before the two pages of `all`.
    expect(news().list.hf_news).toBe(property);
  });

  it('pages the immigration news', async () => {
    const { dispatch } = harness.store;
    await dispatch({
      type: 'news/newsList',
      payload: { cate: 'emigrate_news', page: 1, length: 10 },
    });
    await dispatch({
      type: 'news/newsList',
      payload: { cate: 'emigrate_news', page: 2, length: 10 },
    });
    // Page 2 is a short one: 10 articles and the remaining 4 make 14.
    expect(news().newsList).toMatchObject({ total: 14, page: 2 });
    expect(news().newsList.data).toHaveLength(14);
  });

  it('leaves a list as it was when its page fails', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'news/newsList', payload: { page: 1, length: 10 } });
    const before = news().newsList;
    // Added once page 1 is stored, so only the request for page 2 meets it.
    harness.standIn.control.addFault({ path: '/api/spotlight/article', malformed: true });
    await expect(
      dispatch({ type: 'news/newsList', payload: { page: 2, length: 10 } }),
    ).resolves.toBeUndefined();
    // The failure comes before the put, so no reducer has run and the record is still the same
    // object.
    expect(news().newsList).toBe(before);
  });
});
