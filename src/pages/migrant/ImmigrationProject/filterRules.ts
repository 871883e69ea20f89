import type { MigrantCondition } from '../../../models/migrant';
import { translate } from '../../../utils/i18n';

export type FilterName = 'city' | 'budget' | 'apply';

export type FilterOptions = Record<FilterName, string[]>;

/** What every page request carries; "" for a filter that is not set. */
export type ListFilter = {
  country_name: string;
  plan_money: number | '';
  emigrate_type: number | '';
};

export const filterNames: readonly FilterName[] = ['city', 'budget', 'apply'];

export const requestField = {
  city: 'country_name',
  budget: 'plan_money',
  apply: 'emigrate_type',
} as const satisfies Record<FilterName, keyof ListFilter>;

export const emptyFilter: ListFilter = { country_name: '', plan_money: '', emigrate_type: '' };

/** The button label of a filter that is not set. */
export const startLabel = (filter: FilterName): string => translate(`immigration.${filter}`);

// The server names the entry without a country "all".
const allCountries = 'all';

/**
 * The entries of the three sheets, from the condition record as it stands; the record itself is
 * left as it came, since other screens read it too.
 */
export function filterOptions(condition: Partial<MigrantCondition>): FilterOptions {
  const types = Object.entries(condition.emigrate_type ?? {}).sort(
    ([a], [b]) => Number(a) - Number(b),
  );
  return {
    city: (condition.country ?? []).map(({ country_name }) =>
      country_name === allCountries ? translate('general.all') : country_name,
    ),
    budget: [...(condition.emigrate_expect ?? [])],
    apply: types.map(([, label]) => label),
  };
}

/** The outcome of choosing entry `position` of a sheet: nothing, or the new value and label. */
export function choose(
  filter: FilterName,
  position: number,
  options: readonly string[],
  current: ListFilter,
): { value: ListFilter[keyof ListFilter]; label: string } | undefined {
  // The cancel entry comes after the options.
  if (position < 0 || position >= options.length) return undefined;
  const value = position === 0 ? '' : filter === 'city' ? (options[position] ?? '') : position;
  if (value === current[requestField[filter]]) return undefined;
  return { value, label: position === 0 ? startLabel(filter) : (options[position] ?? '') };
}
