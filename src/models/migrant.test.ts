// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelHarness } from './standInHarness';

const harness = modelHarness();

/**
 * Reads the store anew on each call. A value taken from it earlier is a snapshot and does not show
 * later dispatches.
 */
const migrant = () => harness.store.getState().migrant;

describe('migrant', () => {
  it('loads the home with its hot programmes, countries, cases and news', async () => {
    await expect(harness.store.dispatch({ type: 'migrant/home' })).resolves.toBe(true);
    const { homeData } = migrant();
    expect(homeData.emigrate?.length).toBeGreaterThan(0);
    expect(homeData.hot_emigrate?.[0]).toMatchObject({ country_name: '美国' });
    expect(homeData.example_emigrate).toHaveLength(4);
    expect(homeData.article_emigrate?.list).toHaveLength(5);
  });

  it('pages the programmes 30 at a time with the recommendations of the last page', async () => {
    const { dispatch } = harness.store;
    const query = { country_name: '', plan_money: '', emigrate_type: '', length: 30 };
    await dispatch({ type: 'migrant/list', payload: { ...query, page: 1 } });
    expect(migrant().list).toMatchObject({ total: 72, page: 1 });
    await dispatch({ type: 'migrant/list', payload: { ...query, page: 2 } });
    // Two pages of 30 out of 72, so the second was appended to the first.
    expect(migrant().list.data).toHaveLength(60);
    // Every hot programme is in an unfiltered list, so none is recommended.
    expect(migrant().migrantSupply).toEqual([]);

    await dispatch({ type: 'migrant/list', payload: { ...query, emigrate_type: 5, page: 1 } });
    // Back at page 1 the filtered result replaces the 60 programmes held before; any left over
    // would be of other types and fail this check.
    expect(migrant().list.data.every((project) => project.emigrate_type === 5)).toBe(true);
    expect(migrant().migrantSupply.length).toBeGreaterThan(0);
    // The last request carries the query as given: filters left blank are sent too, not dropped.
    expect(harness.sent('/api/emigrate/list').at(-1)?.body).toEqual({
      ...query,
      emigrate_type: 5,
      page: 1,
    });
  });

  it('opens a programme in detail form and loads the filter conditions', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'migrant/info', payload: { id: 9 } });
    expect(migrant().info).toMatchObject({
      title: '英国创新者签证',
      advantage: expect.any(Array),
      apply_workflow: expect.arrayContaining([{ content: '评估签约', desc: expect.any(String) }]),
      price_detail: expect.arrayContaining([['费用项目', '金额', '说明']]),
    });
    await dispatch({ type: 'migrant/condition' });
    const { condition } = migrant();
    // The country list and the price list each open with an entry for no restriction, though the
    // two have different shapes.
    expect(condition.country?.[0]).toEqual({ country_name: 'all' });
    expect(condition.emigrate_expect?.[0]).toBe('不限');
    expect(condition.emigrate_type?.['1']).toBe('购房移民');
  });

  it('matches the questionnaire and keeps at most ten recommendations, leaving the list', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'migrant/list', payload: { page: 1, length: 30 } });
    // Held for the identity check at the end. Matching asks the same address as the list does, so
    // the test makes sure that its reply goes to `intel` and leaves `list` alone.
    const list = migrant().list;
    await expect(
      dispatch({
        type: 'migrant/intelList',
        payload: { country_name: ['美国', '加拿大'], plan_money: 0, intellect: 1 },
      }),
    ).resolves.toBe(true);
    const { match, rem } = migrant().intel;
    // Sets ignore order and repeats, so this checks that both countries occur and no third one
    // does, however many programmes match.
    expect(new Set(match.map((project) => project.country_name))).toEqual(
      new Set(['美国', '加拿大']),
    );
    expect(rem).toHaveLength(10);
    expect(migrant().list).toBe(list);
  });

  it('forgets the last result when a later match fails', async () => {
    const { dispatch } = harness.store;
    const payload = { country_name: ['美国'], plan_money: 0, intellect: 1 };
    await dispatch({ type: 'migrant/intelList', payload });
    // Makes sure there is a result to forget; otherwise the empty lists expected below could be
    // left from the start.
    expect(migrant().intel.match.length).toBeGreaterThan(0);
    harness.standIn.control.addFault({ path: '/api/emigrate/list', status: 500 });
    await expect(dispatch({ type: 'migrant/intelList', payload })).resolves.toBeUndefined();
    // A failed match empties both lists, unlike a failed page of messages, which leaves the old
    // list standing.
    expect(migrant().intel).toEqual({ match: [], rem: [] });
  });

  it('stores nothing of a failed detail', async () => {
    await harness.store.dispatch({ type: 'migrant/info', payload: { id: 99 } });
    // An earlier test opened programme 9, so undefined here also depends on the store starting
    // afresh for each test.
    expect(migrant().info).toBeUndefined();
    expect(harness.toasts).toEqual(['项目不存在']);
  });
});
