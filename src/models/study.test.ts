// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelHarness } from './standInHarness';

/**
 * Has to be called at the top level, because it registers the hooks that start the server, renew
 * the store before each test and close the server at the end.
 */
const harness = modelHarness();

const study = () => harness.store.getState().study;

describe('study catalogue', () => {
  it('loads the countries, and the hot countries without sending anything of the action', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'study/country' });
    expect(study().country[0]).toEqual({ id: 1, name_cn: '英国' });
    // @ts-expect-error The effect takes no payload; a stray one must not reach the request.
    await dispatch({ type: 'study/hotSchool', payload: { page: 3, stray: 1 } });
    expect(study().hotSchool?.[0]).toMatchObject({ name_en: 'uk', cities: expect.any(Array) });
    // The record of requests is reset before each test, so index 0 is the request sent just above.
    // Neither `page` nor `stray` may show up in it.
    expect(harness.sent('/_strapi/school-countries/hot')[0]?.query).toEqual({});
  });

  it('keeps the major categories whole and as a list, in one step', async () => {
    await harness.store.dispatch({ type: 'study/cate' });
    expect(study().cate).toMatchObject({ count: 6 });
    // Identity again: both keys must hold the same array, not two equal ones.
    expect(study().majorCate).toBe(study().cate.list);
  });

  it('pages the majors of a category and leaves the other categories', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'study/majors', payload: { major_cate: 2, page: 1, length: 10 } });
    // The category id is a number in the action but a text key in the state. The record is kept to
    // show below that paging category 1 leaves it alone.
    const engineering = study().majors['2'];
    await dispatch({ type: 'study/majors', payload: { major_cate: 1, page: 1, length: 10 } });
    await dispatch({ type: 'study/majors', payload: { major_cate: 1, page: 2, length: 10 } });
    // A page of 10 and a short one of 2 make 12.
    expect(study().majors['1']).toMatchObject({ count: 12, page: 2 });
    expect(study().majors['1']?.data).toHaveLength(12);
    expect(study().majors['2']).toBe(engineering);
    // Index 2 is the third request, page 2 of category 1. A page becomes an offset: (2 - 1) * 10 =
    // 10 entries are skipped. Numbers arrive as text in the query.
    expect(harness.sent('/_strapi/majors/query')[2]?.query).toEqual({
      major_cate: '1',
      _limit: '10',
      _start: '10',
    });
  });

  it('appends page 2 of a ranking, taking the page from the request', async () => {
    const { dispatch } = harness.store;
    const query = { year: 2022, type: 1, length: 10, online: 1 };
    await dispatch({ type: 'study/rankList', payload: { ...query, page: 1 } });
    await dispatch({ type: 'study/rankList', payload: { ...query, page: 2 } });
    expect(study().rankList).toMatchObject({ count: 26, page: 2 });
    // Ranks 1 to 20 in order show that page 2 went after page 1 with no gap and no repeat. They
    // are stored as text, hence String().
    expect(study().rankList.data.map((row) => row.school_ranks.rank)).toEqual(
      Array.from({ length: 20 }, (_, index) => String(index + 1)),
    );
  });

  it("keeps a city's colleges apart from the college list and the search", async () => {
    const { dispatch } = harness.store;
    // `key` on the action names the list that takes the reply: 'colleges' here, 'collegesList' for
    // a city.
    await dispatch({
      type: 'study/colleges',
      key: 'colleges',
      payload: { page: 1, _q: '', length: 10 },
    });
    const colleges = study().colleges;
    expect(colleges).toMatchObject({ count: 26, page: 1 });
    // London.
    await dispatch({
      type: 'study/colleges',
      key: 'collegesList',
      payload: { city_id: 13, page: 1, length: 10 },
    });
    expect(study().collegesList.data.map((college) => college.school.name_cn)).toEqual([
      '帝国理工学院',
      '伦敦大学学院',
    ]);
    // The city's reply must go to its own list and leave this record untouched.
    expect(study().colleges).toBe(colleges);
    // Neither the first college page nor the city's colleges may leave suggestions; the search
    // below does.
    expect(study().studySupply).toEqual([]);

    await dispatch({
      type: 'study/colleges',
      key: 'colleges',
      payload: { page: 1, _q: '澳', length: 30 },
    });
    // Page 1 replaces the list and its count together, so 26 drops to 2.
    expect(study().colleges.count).toBe(2);
    expect(study().studySupply).toHaveLength(4);
  });

  it("keeps the search's suggestions when a city's colleges answer after it", async () => {
    const { dispatch } = harness.store;
    await dispatch({
      type: 'study/colleges',
      key: 'colleges',
      payload: { page: 1, _q: '伦敦', length: 30 },
    });
    // Held as a reference, and checked to be filled, so that the comparison at the end means
    // something.
    const supply = study().studySupply;
    expect(supply).toHaveLength(4);
    await dispatch({
      type: 'study/colleges',
      key: 'collegesList',
      payload: { city_id: 11, page: 1, length: 10 },
    });
    // A length of four would not be enough here: other suggestions, or an equal copy, would pass
    // such a check.
    expect(study().studySupply).toBe(supply);
  });

  it('opens a college with its related colleges, and a major', async () => {
    const { dispatch } = harness.store;
    // The three requests run side by side, so each reply must reach its own key whatever the order
    // in which they arrive.
    await Promise.all([
      dispatch({ type: 'study/schoolInfo', payload: { id: 1 } }),
      dispatch({ type: 'study/relation', payload: { id: 1 } }),
      dispatch({ type: 'study/professionInfo', payload: { id: 13 } }),
    ]);
    expect(study().schoolInfo).toMatchObject({
      id: 1,
      intro: expect.any(Array),
      majors: expect.any(Array),
    });
    // If the list is missing, the optional chain gives undefined, which is not true, so the check
    // fails as it should.
    expect(study().relation.list?.every((college) => college.country?.name_cn === '英国')).toBe(
      true,
    );
    // A college must not be listed as related to itself.
    expect(study().relation.list?.map((college) => college.id)).not.toContain(1);
    // The related colleges name the college they belong to.
    expect(study().relation.id).toBe(1);
    expect(study().professionInfo).toMatchObject({ name_cn: '计算机科学', major_cate: { id: 2 } });
    expect(harness.sent('/_strapi/colleges/relation')[0]?.query).toEqual({ id: '1' });
  });

  it('pages the cases of a kind', async () => {
    const { dispatch } = harness.store;
    await dispatch({ type: 'study/caseList', payload: { type: 4, page: 1, length: 10 } });
    await dispatch({ type: 'study/caseList', payload: { type: 4, page: 2, length: 10 } });
    // Cases are counted by `total`, unlike the majors and colleges with their `count`. Pages of 10
    // and 1 make 11.
    expect(study().caseList).toMatchObject({ total: 11, page: 2 });
    expect(study().caseList.data).toHaveLength(11);
  });

  it('stores a plain page with saveList2', () => {
    const { dispatch } = harness.store;
    // Not awaited: the state is read straight after the second call, so the change must be in
    // place when dispatch returns.
    void dispatch({
      type: 'study/saveList2',
      key: 'rows',
      payload: ['a'],
      params: { page: 1, length: 1 },
    });
    void dispatch({
      type: 'study/saveList2',
      key: 'rows',
      payload: ['b'],
      params: { page: 2, length: 1 },
    });
    // The cast lets `rows` be read as a plain key. `page` and `length` come from `params` of the
    // second action, while the data joins both pages.
    expect((study() as unknown as Record<string, unknown>).rows).toEqual({
      data: ['a', 'b'],
      page: 2,
      length: 1,
    });
  });
});
