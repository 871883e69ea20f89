import type { ConditionOption, PropertyCondition } from '../../../models/property';
import type { WheelRows } from '../../../platform/kit/wheelPicker';
import type { RegionLevel } from '../../../utils/data';
import { translate } from '../../../utils/i18n';

/** The region tree as the picker needs it: names to ids, and the wheel rows. */
export type RegionData = { name: RegionLevel<number>; picker: WheelRows };

type MutableRows = (string | Record<string, MutableRows>)[];

// The node that stands for every region; choosing it clears the filter.
export const everyRegion = '所在地区';

/**
 * Walks the tree depth first: every level's names go into the name map (a later sibling of the
 * same name replaces an earlier one), and every node into the cascade the wheels read. A leaf
 * repeats its name on the wheels below it, so that each column always has an entry.
 */
export function regionData(tree: readonly ConditionOption[]): RegionData {
  const walk = (nodes: readonly ConditionOption[], level: number, map: RegionLevel<number>) => {
    const rows: MutableRows = [];
    for (const node of nodes) {
      map[node.name] = { value: node.id };
      if (node.children && node.children.length > 0) {
        const child: RegionLevel<number> = {};
        map[node.name] = { value: node.id, child };
        rows.push({ [node.name]: level < 2 ? walk(node.children, level + 1, child) : [] });
      } else if (level === 1) {
        rows.push({ [node.name]: [{ [node.name]: [node.name] }] });
      } else if (level === 2) {
        rows.push({ [node.name]: [node.name] });
      }
    }
    return rows;
  };
  const name: RegionLevel<number> = {};
  const picker = walk(tree, 1, name);
  return { name, picker };
}

/** The entry of the conditions under `key`, wherever the server put it. */
export const conditionEntry = (condition: PropertyCondition, key: string): ConditionOption[] =>
  condition.find((entry) => entry.key === key)?.data ?? [];

/**
 * The filter a confirmed region choice sets: the city's id, or the country's own id when the
 * country has no cities (filtering by it alone), or nothing for every region.
 */
export function regionChoice(
  names: RegionLevel<number>,
  values: readonly string[],
): { label: string; city_list: number | '' } {
  const [country = '', city = ''] = values;
  if (country === everyRegion) return { label: everyRegion, city_list: '' };
  if (!Object.hasOwn(names, country))
    return { label: translate('immigration.city'), city_list: '' };
  const record = names[country];
  const cityRecord =
    record?.child && Object.hasOwn(record.child, city) ? record.child[city] : undefined;
  if (record?.child && cityRecord)
    return { label: `${country}/${city}`, city_list: cityRecord.value };
  return { label: country, city_list: record?.value ?? '' };
}
