import { textOf, valuesOf, wholeOf } from '../routeHelpers';
import type { DataStore } from '../dataStore';
import { pageOf, refuse } from '../envelope';
import { defineRoutes } from '../routeTable';

// Overseas houses: the filtered list, the keyword search, details, conditions and matching.

interface House {
  id: number;
  name: string;
  country_name: string;
  city_name: string;
  country_id: number;
  city_id: number;
  /** Yuan. */
  price_min: number;
  /** 1 freehold. */
  property_term: number;
  [field: string]: unknown;
}

// List rows carry what the list card shows; the rest is the detail's.
const rowFields = [
  'id',
  'name',
  'country_name',
  'city_name',
  'country_id',
  'city_id',
  'cover_img',
  'price_min',
  'property_term',
  'property_term_year',
  'usable_area_min',
  'usable_area_max',
  'deliver_criterion',
  'reference_rent',
  'reference_income',
  'min_down_payment',
  'recommended_reason',
  'popular_schools',
  'layout_list',
];
const listLength = 30;
const supplyCount = 4;
const tenThousand = 10_000;

// The price bands of the conditions, by position (and id), in units of 10,000 yuan; 0 is "不限".
const priceBands: [number, number][] = [
  [0, Infinity],
  [0, 100],
  [100, 300],
  [300, 500],
  [500, 800],
  [800, Infinity],
];

const housesOf = (data: DataStore) => data.list<House>('propertyHouses');

const row = (house: House) =>
  Object.fromEntries(
    rowFields.filter((field) => field in house).map((field) => [field, house[field]]),
  );

function inBand(position: number | undefined, price: number): boolean {
  const band = position === undefined ? undefined : priceBands[position];
  return !band || (price >= band[0] * tenThousand && price < band[1] * tenThousand);
}

// Term position 1 freehold, 2 any other tenure.
function hasTerm(position: number | undefined, house: House): boolean {
  if (!position) return true;
  return position === 1 ? house.property_term === 1 : house.property_term !== 1;
}

const recommended = (data: DataStore, shown: House[]) =>
  housesOf(data)
    .filter((house) => !shown.includes(house))
    .slice(0, supplyCount)
    .map(row);

export default defineRoutes((routes) => {
  routes.get('/house/listCondition', ({ data }) => data.get('propertyConditions'));

  // `city_list` is a city id of the region tree, or a country's id for a country without cities; with `intellect` 1 it is a list of country ids
  // (0, "所在地区", meaning every region), and every house that does not match is offered as
  // `supply`. Term and price are positions in their condition lists.
  routes.post('/house/list', ({ input, data }) => {
    const houses = housesOf(data);
    const band = wholeOf(input.house_total_price);
    if (wholeOf(input.intellect) === 1) {
      const countries = valuesOf(input, 'city_list').map(Number);
      const everywhere = countries.length === 0 || countries.includes(0);
      const matched = houses.filter(
        (house) =>
          (everywhere || countries.includes(house.country_id)) && inBand(band, house.price_min),
      );
      return {
        list: matched.map(row),
        pagination: { current: 1, total: matched.length },
        supply: houses.filter((house) => !matched.includes(house)).map(row),
      };
    }
    const search = textOf(input.search).toLowerCase();
    const city = wholeOf(input.city_list);
    const term = wholeOf(input.property_term);
    const found = houses.filter(
      (house) =>
        (!search || house.name.toLowerCase().includes(search)) &&
        (!city || house.city_id === city || house.country_id === city) &&
        hasTerm(term, house) &&
        inBand(band, house.price_min),
    );
    return { ...pageOf(found.map(row), input, listLength), supply: recommended(data, found) };
  });

  // The search screen: the keyword in the name, country or city.
  routes.get('/house/index', ({ input, data }) => {
    const keyword = textOf(input.keyword).toLowerCase();
    const found = keyword
      ? housesOf(data).filter((house) =>
          [house.name, house.country_name, house.city_name].some((text) =>
            text.toLowerCase().includes(keyword),
          ),
        )
      : [];
    return { ...pageOf(found.map(row), input, listLength), supply: recommended(data, found) };
  });

  routes.get(
    '/house/detail/{id}',
    ({ params, data }) =>
      housesOf(data).find((house) => house.id === wholeOf(params.id)) ?? refuse('房源不存在'),
  );
});
