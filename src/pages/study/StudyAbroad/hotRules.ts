import { urls } from '../../../config';
import type { HotCountry } from '../../../models/study';

type City = HotCountry['cities'][number];

/** The countries that get a tab: those with at least one city, in server order. */
export const tabCountries = (hot: readonly HotCountry[] | undefined): HotCountry[] =>
  (hot ?? []).filter((country) => Array.isArray(country.cities) && country.cities.length > 0);

/** The chips of a country: its cities, a repeated name keeping only its first city. */
export function cityChips(country: HotCountry | undefined): City[] {
  const seen = new Set<string>();
  return (country?.cities ?? []).filter((city) => {
    if (seen.has(city.name)) return false;
    seen.add(city.name);
    return true;
  });
}

/** The first city of the country at `index` among the tab countries; 0 when there is none. */
export const firstCityId = (tabs: readonly HotCountry[], index: number): number =>
  tabs[index]?.cities[0]?.id ?? 0;

export const flagOf = (country: HotCountry): string =>
  `${urls.img}/zelo/study/countryIcon/${country.name_en}.png`;
