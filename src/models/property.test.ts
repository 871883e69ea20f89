// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelHarness } from './standInHarness';

const harness = modelHarness();

/**
 * Looks the slice up at each call, since a slice taken before a dispatch would not show the
 * change.
 */
const property = () => harness.store.getState().property;
/**
 * Spread first in each list query, so that a page or filter written after it wins.
 */
const filters = { search: '', property_term: '', house_total_price: '', city_list: '', length: 30 };

describe('property', () => {
  it('pages the filtered list with the recommendations of its last page', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'property/list', payload: { ...filters, page: 1 } });
    // `total` is the size of the whole result, 78, while `data` holds only the 30 houses loaded so
    // far.
    expect(property().list).toMatchObject({ total: 78, page: 1 });
    expect(property().list.data).toHaveLength(30);
    await dispatch({ type: 'property/list', payload: { ...filters, page: 2 } });
    expect(property().list.data).toHaveLength(60);

    // Tokyo (city 501), freehold (term position 1).
    await dispatch({
      type: 'property/list',
      payload: { ...filters, city_list: 501, property_term: 1, page: 1 },
    });
    // This was page 1 again, so it must have replaced the 60 houses loaded before; appended to
    // them, it would fail the check on city and term.
    const { data } = property().list;
    // Needed because `every` is true for an empty array.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((house) => house.city_name === '东京' && house.property_term === 1)).toBe(
      true,
    );
    expect(property().supply).toHaveLength(4);
  });

  it('keeps the keyword search apart from the filtered list, both ways', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'property/list', payload: { ...filters, page: 1 } });
    // Kept to compare by identity: two pages of search must leave this very record in place.
    const list = property().list;
    await dispatch({
      type: 'property/searchList',
      payload: { page: 1, keyword: '公寓', length: 10 },
    });
    await dispatch({
      type: 'property/searchList',
      payload: { page: 2, keyword: '公寓', length: 10 },
    });
    expect(property().searchList.page).toBe(2);
    // Two pages of 10, appended.
    expect(property().searchList.data).toHaveLength(20);
    expect(property().list).toBe(list);

    // Now the other way round: a further page of the filtered list must not touch the search.
    const search = property().searchList;
    await dispatch({ type: 'property/list', payload: { ...filters, page: 2 } });
    expect(property().searchList).toBe(search);
  });

  it('opens a house in detail form and loads the conditions by key', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'property/info', payload: { id: 1 } });
    expect(property().info).toMatchObject({
      name: '伦敦金丝雀码头公寓',
      indoor_imgs: expect.any(Array),
      layout_list: expect.any(Array),
    });
    await dispatch({ type: 'property/condition' });
    expect(property().condition.map((entry) => entry.key)).toEqual([
      'city_list',
      'house_total_price',
      'property_term',
    ]);
    // The first option has id 0 and bears a general label for the region, not the name of a city.
    expect(property().condition[0]?.data[0]).toEqual({ id: 0, name: '所在地区' });
  });

  it('matches the questionnaire by country ids and price band, resolving to nothing', async () => {
    const { dispatch } = harness.store;
    const intel = dispatch({
      type: 'property/intel',
      payload: { city_list: [500], house_total_price: 3, intellect: 1 },
    });
    // The effect resolves to undefined on success too, so only the state read below shows that the
    // match worked.
    await expect(intel).resolves.toBeUndefined();
    const { match, rem } = property().intel;
    expect(match.length).toBeGreaterThan(0);
    for (const house of match) {
      expect(house.country_name).toBe('日本');
      // The 3 sent as `house_total_price` is a band, not an amount: here it stands for prices from
      // 3,000,000.
      expect(house.price_min).toBeGreaterThanOrEqual(3_000_000);
    }
    // Ten is the most that `intelResultOf` keeps.
    expect(rem).toHaveLength(10);
    // The match asks the same endpoint as the list, yet the list must still have the page 0 of the
    // initial state.
    expect(property().list.page).toBe(0);
  });

  it('forgets the last result when a later match fails', async () => {
    const { dispatch } = harness.store;
    const payload = { city_list: [0], intellect: 1 };
    await dispatch({ type: 'property/intel', payload });
    // There has to be a result first, or the empty one at the end would prove nothing.
    expect(property().intel.match.length).toBeGreaterThan(0);
    harness.standIn.control.addFault({ path: '/api/house/list', status: 500 });
    await dispatch({ type: 'property/intel', payload });
    // The effect empties `intel` before it sends the request, so the failed request leaves that
    // empty result behind.
    expect(property().intel).toEqual({ match: [], rem: [] });
  });
});
