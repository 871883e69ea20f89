/*
 * Turns a raw house record into the texts and lists the page shows, without React and without
 * changing the record. The public functions pass loosely typed fields through a few small guards,
 * which settle what counts as a list, as empty or as a number, and then pick a label from the zh
 * texts. Empty values mostly remove a row, whereas an unknown code shows a placeholder. Row order
 * follows the field tables and label positions here, so both must be changed together.
 */
import type { PropertyHouse } from '../../../models/types';
import { toAmount } from '../../../utils';
import { zh } from '../../../utils/i18n';

const texts = zh.seaRoom;
const absentText = '-';

/** A text of a numbered group; an unknown or missing number shows "-". */
const numbered = (group: Record<string, string>, key: unknown): string =>
  key !== undefined && key !== null && Object.hasOwn(group, String(key))
    ? (group[String(key)] ?? absentText)
    : absentText;

/**
 * Anything but an array becomes an empty list, so callers can map at once; the items themselves
 * are not checked.
 */
const listOf = <Item>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Used to drop rows. The number 0 counts as empty, the text '0' does not.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

type Layout = NonNullable<PropertyHouse['layout_list']>[number];

/**
 * Room 2, hall 1 and toilet 1 give 2室1厅1卫, or 2室1厅 when `withToilet` is false, as in the head
 * figures.
 */
export const layoutText = (layout: Partial<Layout>, withToilet = true): string =>
  `${part(layout.room)}${texts.room}${part(layout.hall)}${texts.office}` +
  (withToilet ? `${part(layout.toilet)}${texts.wei}` : '');

/** 约人民币 … 万起: the lowest price in units of 10,000, rounded; nothing for a missing price. */
export const headPrice = (price: unknown): string =>
  toAmount(typeof price === 'number' ? price / 10000 : 0, 0);

/** A layout's price: above 100,000 yuan in units of 10,000 with all its decimals. */
export const layoutPrice = (price: number): string =>
  price > 100000 ? `${price / 10000}万` : String(price);

/** The three head figures: kind of house, kind of property, main layout. */
export function headFigures(house: PropertyHouse): { value: string; caption: string }[] {
  const [firstType] = listOf<number>(house.property_types);
  const [mainType] = listOf<Partial<Layout>>(house.main_house_type);
  // For `source_type` 1 the first figure is the text for the house's `type`; otherwise it is the
  // project name. `||` is used there so that an empty name also becomes "-".
  return [
    {
      value:
        house.source_type === 1
          ? numbered(texts.type.house, house.type)
          : part(house.source_project_name) || absentText,
      caption: texts.type.house.name,
    },
    { value: numbered(texts.type.property, firstType), caption: texts.type.property.name },
    {
      value: mainType ? layoutText(mainType, false) : absentText,
      caption: texts.type.force,
    },
  ];
}

/** The basic parameters whose value is not empty, as [label, value]. */
export function basicRows(house: PropertyHouse): [string, string][] {
  const labels = texts.basic.list;
  const [firstLayout] = house.layout_list ?? [];
  const kinds = listOf<number>(house.property_types);
  // Values stay untyped until the filter below, which must see a raw 0 or null before it becomes
  // text. The number conversion lets a `property_term` of '1' read as permanent too, in which case
  // the years are ignored. An unknown or missing `deliver_criterion` gives "-", which is not
  // empty, so that row stays.
  const rows: [string, unknown][] = [
    [labels[0], firstLayout ? layoutText(firstLayout) : ''],
    [
      labels[1],
      house.land_area === undefined || house.land_area === null
        ? ''
        : `${part(house.land_area)}${texts.square}`,
    ],
    [labels[2], kinds.map((kind) => numbered(texts.type.property, kind)).join('、')],
    [labels[3], Number(house.property_term) === 1 ? texts.permanent : house.property_term_year],
    [labels[4], house.floor_all],
    [labels[5], numbered(texts.deliver_criterion, house.deliver_criterion)],
  ];
  // The label index is written out here and for the supply types, so leaving this row out does not
  // shift the next label.
  if (house.developer_types !== undefined) {
    const developers = listOf<number>(house.developer_types);
    rows.push([
      labels[6],
      developers.map((kind) => numbered(texts.type.developers, kind)).join('、'),
    ]);
  }
  if (house.supply_types !== undefined) {
    const supplies = listOf<number | string>(house.supply_types);
    // A list starting with an empty text shows "-", while an empty list joins to '' and its row is
    // dropped. Codes [1, 3] read 学区、移民.
    rows.push([
      labels[7],
      supplies[0] === ''
        ? absentText
        : supplies.map((kind) => numbered(texts.type.supply, kind)).join('、'),
    ]);
  }
  return rows
    .filter(([, value]) => !isEmpty(value))
    .map(([label, value]) => [label, String(value)]);
}

/**
 * Position picks the label: the entry at index n uses text n + 1 of `texts.match`. Inserting or
 * reordering a field changes the labels of those after it.
 */
const amenityFields = [
  'small_area_configure',
  'surrounding_primary_schools',
  'surrounding_middle_schools',
  'peripheral_universities',
  'shopping_mall',
  'entertainment_and_leisure',
  'surrounding_hospitals',
  'surrounding_traffic',
  'others_around',
  'popular_schools',
] as const;

/** The amenity rows with a value, as [label, value]. */
export function amenityRows(house: PropertyHouse): [string, string][] {
  // The index comes from the full field table, so hidden rows do not renumber the labels that
  // follow. Returning [] inside `flatMap` is what leaves a row out.
  return amenityFields.flatMap((field, index): [string, string][] => {
    const value = house[field];
    if (isEmpty(value)) return [];
    const shown = Array.isArray(value)
      ? listOf<{ name?: string }>(value)
          .map((entry) => part(entry.name))
          .join('，')
      : String(value);
    return [[numbered(texts.match, index + 1), shown]];
  });
}

type ChargeKind = 'percentage' | 'perArea' | 'rent' | 'amount';
/**
 * The order here is the order on screen, and the kind decides both the unit and how a zero is
 * treated.
 */
const chargeFields: [keyof typeof texts.cost, ChargeKind][] = [
  ['extate_tax', 'percentage'],
  ['property_fee', 'perArea'],
  ['insurance', 'percentage'],
  ['lawyer_fee', 'amount'],
  ['transfer_tax', 'percentage'],
  ['reference_rent', 'rent'],
  ['reference_income', 'percentage'],
  ['other_expenses', 'amount'],
  ['min_down_payment', 'percentage'],
  ['lending_rate', 'percentage'],
  ['loan_handing_fee', 'amount'],
];

/** The number a charge reads as: a number, or a decimal text (a blank text reads 0). */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  // Stricter than `Number` alone, which would also take '1e3' or '0x10'. Accepted are forms such
  // as '5', '-5', '5.' and '.5'; '1,000' gives undefined.
  return /^-?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : undefined;
}

function chargeText(value: unknown, kind: ChargeKind): string | undefined {
  // Absent values leave first, so the kinds that do not look at the number below cannot print
  // "undefined" with a unit.
  if (value === undefined || value === null || value === '') return undefined;
  const number = readNumber(value);
  const text = String(value);
  // Zero, a blank text and a text that is no number all hide the row. The original text is
  // printed, not the parsed number, so '5.0' stays '5.0%'.
  if (kind === 'percentage') return number ? `${text}%` : undefined;
  // Area charges and rents show even at zero: a `reference_rent` of 0 gives 0元/月.
  if (kind === 'perArea') return `${text}${zh.unit.property}`;
  if (kind === 'rent') return `${text}${texts.yuan}`;
  if (number === 0) return undefined;
  // An amount gets its unit only if it reads as a number: 2000 becomes 2000元, while 面议 stands
  // alone.
  return number === undefined ? text : `${text}${zh.unit.y}`;
}

/** The charge rows that show, as [label, value]. */
export function chargeRows(house: PropertyHouse): [string, string][] {
  return chargeFields.flatMap(([field, kind]): [string, string][] => {
    const text = chargeText(house[field], kind);
    // Undefined is the sign for no row, so a text is not tested for truthiness here.
    return text === undefined ? [] : [[texts.cost[field], text]];
  });
}

/** Every picture of the house: inside, then outside. */
export const galleryOf = (house: PropertyHouse): { url: string }[] => [
  ...listOf<{ url: string }>(house.indoor_imgs),
  ...listOf<{ url: string }>(house.outdoor_imgs),
];

/** The furnishing entries, list after list. */
export const furnishingOf = (house: PropertyHouse): string[] =>
  (
    [
      'air_conditioner_configure',
      'kitchen_configure',
      'toilet_configure',
      'garden_configure',
      'parking_configure',
    ] as const
  ).flatMap((field) => listOf<{ name?: string }>(house[field]).map((entry) => part(entry.name)));
