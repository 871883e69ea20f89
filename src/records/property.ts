/** A node of the region tree or an option of a filter list. */
export type ConditionOption = { id: number; name: string; children?: ConditionOption[] };

/**
 * The filters of the property home: entries found by `key`: "city_list" (countries and their
 * cities, with a node "所在地区" for every region), "house_total_price" and "property_term".
 */
export type PropertyCondition = { key: string; data: ConditionOption[] }[];
