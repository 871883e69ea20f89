/*
 * Checks the filter rules as plain functions, without rendering a screen: how a condition record
 * turns into three option lists, and what a chosen position leads to. The table for choose gives
 * the filter, position, options, current filter and expected outcome, where undefined means that
 * nothing changes.
 */
import { describe, expect, it } from 'vitest';
import type { MigrantCondition } from '../../../models/migrant';
import { choose, emptyFilter, filterOptions } from './filterRules';

const condition: MigrantCondition = {
  country: [
    { country_name: 'all' },
    { id: 1, country_name: '美国' },
    { id: 2, country_name: '希腊' },
  ],
  emigrate_expect: ['不限', '50万以下', '50-200万'],
  emigrate_type: { '3': '技术移民', '0': '全部', '1': '购房移民' },
};

describe('filterOptions', () => {
  it('lists the countries with "all" shown as 全部, the bands in order and the types by code', () => {
    expect(filterOptions(condition)).toEqual({
      city: ['全部', '美国', '希腊'],
      budget: ['不限', '50万以下', '50-200万'],
      apply: ['全部', '购房移民', '技术移民'],
    });
  });

  it('leaves the shared condition record as it came', () => {
    filterOptions(condition);
    // MigrantIntel drops this entry by comparing its name with "all", so a label written into the
    // shared record would make it appear there as a country.
    expect(condition.country[0]).toEqual({ country_name: 'all' });
  });

  it('has no entries before the conditions arrived', () => {
    expect(filterOptions({})).toEqual({ city: [], budget: [], apply: [] });
  });
});

describe('choose', () => {
  // Both lists have three entries, so positions 0 to 2 are options and 3 is the cancel entry.
  const cities = ['全部', '美国', '希腊'];
  const bands = ['不限', '50万以下', '50-200万'];

  it.each([
    ['the cancel entry', 'budget', 3, bands, emptyFilter, undefined],
    ['the third band', 'budget', 2, bands, emptyFilter, { value: 2, label: '50-200万' }],
    ['a country', 'city', 1, cities, emptyFilter, { value: '美国', label: '美国' }],
    [
      'position 0 while a country is set',
      'city',
      0,
      cities,
      { ...emptyFilter, country_name: '美国' },
      { value: '', label: '所在城市' },
    ],
    ['position 0 again', 'city', 0, cities, emptyFilter, undefined],
    [
      'the country already sent',
      'city',
      1,
      cities,
      { ...emptyFilter, country_name: '美国' },
      undefined,
    ],
    ['the band already sent', 'budget', 2, bands, { ...emptyFilter, plan_money: 2 }, undefined],
    ['the only entry of an empty sheet', 'apply', 0, [], emptyFilter, undefined],
  ] as const)('%s', (_case, filter, position, options, current, outcome) => {
    // In the empty sheet position 0 is already past the options, so it counts as cancel.
    expect(choose(filter, position, options, current)).toEqual(outcome);
  });
});
