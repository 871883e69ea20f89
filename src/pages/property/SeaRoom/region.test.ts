/*
 * Checks the pure region helpers on a small hand-made tree: how it becomes a name map and wheel
 * rows, and how chosen names turn back into a filter. No screen or store is involved.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyCondition } from '../../../models/property';
import { conditionEntry, regionChoice, regionData } from './region';

/**
 * Covers each shape the walk meets: a leaf on the first level, a country with cities, a city with
 * children, an empty children array and a repeated name.
 */
const tree = [
  { id: 0, name: '所在地区' },
  {
    id: 100,
    name: '英国',
    children: [
      { id: 101, name: '伦敦' },
      { id: 102, name: '曼彻斯特', children: [{ id: 1021, name: '索尔福德' }] },
    ],
  },
  { id: 1200, name: '塞浦路斯', children: [] },
  // A later sibling of the same name replaces the earlier one in the name map.
  { id: 1300, name: '英国', children: [{ id: 1301, name: '爱丁堡' }] },
];

describe('regionData', () => {
  const { name, picker } = regionData(tree);

  it('cascades three wheels: a leaf repeats its name below, a third level is not offered', () => {
    expect(picker[0]).toEqual({ 所在地区: [{ 所在地区: ['所在地区'] }] });
    // 索尔福德 lies one level too deep, so 曼彻斯特 gets an empty column instead of its own name.
    expect(picker[1]).toEqual({ 英国: [{ 伦敦: ['伦敦'] }, { 曼彻斯特: [] }] });
    expect(picker[2]).toEqual({ 塞浦路斯: [{ 塞浦路斯: ['塞浦路斯'] }] });
  });

  it('maps names to ids with the children under the country, the later sibling winning', () => {
    expect(name['英国']).toEqual({ value: 1300, child: { 爱丁堡: { value: 1301 } } });
    expect(name['塞浦路斯']).toEqual({ value: 1200 });
  });
});

describe('regionChoice', () => {
  // Leaves out the second 英国. With it, the map would know only 爱丁堡 there, and choosing 伦敦 would
  // fall back to the country id 1300.
  const { name } = regionData(tree.slice(0, 3));

  it.each([
    ['every region', ['所在地区', '所在地区', '所在地区'], '所在地区', ''],
    ['a country and its city', ['英国', '伦敦', '伦敦'], '英国/伦敦', 101],
    // Filtered by the country alone, and labelled with what is filtered.
    ['a country without cities', ['塞浦路斯', '塞浦路斯', '塞浦路斯'], '塞浦路斯', 1200],
    ['a name the tree does not hold', ['火星', '', ''], '所在城市', ''],
  ])('%s', (_case, values, label, city) => {
    expect(regionChoice(name, values)).toEqual({ label, city_list: city });
  });
});

it('finds a condition entry by its key, wherever it stands', () => {
  const condition: PropertyCondition = [
    { key: 'house_total_price', data: [{ id: 0, name: '不限' }] },
    { key: 'property_term', data: [{ id: 1, name: '永久产权' }] },
  ];
  expect(conditionEntry(condition, 'property_term')).toEqual([{ id: 1, name: '永久产权' }]);
  // A missing key gives an empty list, not undefined.
  expect(conditionEntry(condition, 'city_list')).toEqual([]);
});
