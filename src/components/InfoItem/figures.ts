import type { MigrantProject, PropertyHouse, StudyCollege } from '../../models/types';
import { toAmount } from '../../utils';
import { translate } from '../../utils/i18n';

// What the cards compute from their records. Records come from the server as they are: numbers
// may be digit texts and any field may be missing.

/** The text at a key built from record values; "-" where the table has none. */
function textAt(key: string): string {
  const value = translate(key);
  return typeof value === 'string' ? value : '-';
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A record as the server may send it: any field missing, numbers perhaps as digit texts. */
export type Loose<Record> = { [Field in keyof Record]?: unknown };

export type Fact = { label: string; value: string };

/** Start-up funds, handling period and identity of a programme, each over its label. */
export function programmeFacts(project: Loose<MigrantProject>): Fact[] {
  const identities = translate('immigration.identity');
  const identity = Number(project.identity_type) - 1;
  return [
    {
      label: textAt('immigration.plan_money'),
      // Start-up capital is a sum in units of 10,000 yuan, not a monthly one.
      value: isBlank(project.plan_money)
        ? '-'
        : `${toAmount(project.plan_money, 0)}${translate('unit.wrmb')} `,
    },
    {
      label: textAt('immigration.handle_cycle'),
      value: isBlank(project.handle_cycle) ? '-' : String(project.handle_cycle),
    },
    {
      label: textAt('immigration.identity_type'),
      value: isBlank(project.identity_type) ? '-' : (identities[identity] ?? ''),
    },
  ];
}

/** The programme-type badge: "购房移民" to "捐赠移民", "-" for any other type. */
export const programmeType = (project: Loose<MigrantProject>): string =>
  textAt(`immigration.immigrationType${String(project.emigrate_type)}`);

const areaOf = (value: unknown): number | string => {
  const area = value === undefined || value === null || value === '' ? NaN : Number(value);
  return Number.isNaN(area) ? '-' : area;
};

/** Tenure, area and finish of a house, joined by full-width bars. */
export function houseFacts(house: Loose<PropertyHouse>): string {
  const tenure =
    Number(house.property_term) === 1
      ? translate('seaRoom.property_term1')
      : `${String(house.property_term_year ?? '-')}${translate('seaRoom.property_term2')}`;
  const squareMetres = translate('seaRoom.square');
  const area =
    house.usable_area_min === house.usable_area_max
      ? `${areaOf(house.usable_area_min)}${squareMetres}`
      : `${areaOf(house.usable_area_min)} - ${areaOf(house.usable_area_max)}${squareMetres}`;
  const finish = textAt(`seaRoom.deliver_criterion.${String(house.deliver_criterion)}`);
  return [tenure, area, finish].join('｜');
}

/** The starting price in units of 10,000 yuan; empty for a price of 0 or none. */
export const startingPrice = (house: Loose<PropertyHouse>): string =>
  toAmount(Number(house.price_min) / 10000, 0);

type Layout = { price?: unknown; usable_area?: unknown };

/** The lowest price per square metre over the house's layouts, or "-" without layouts. */
export function lowestUnitPrice(house: Loose<PropertyHouse>): string {
  const layouts = Array.isArray(house.layout_list) ? (house.layout_list as Layout[]) : [];
  const prices = layouts.map((layout) => Number(layout.price) / (Number(layout.usable_area) || 1));
  const lowest = Math.min(...prices.filter((price) => !Number.isNaN(price)));
  return Number.isFinite(lowest) ? String(Math.round(lowest)) : '-';
}

const nameOf = (place: unknown): string => {
  const name = (place as { name_cn?: unknown } | null | undefined)?.name_cn;
  return name === undefined || name === null ? '' : String(name);
};

/** Country, province and city of a college, as far as they are known. */
export function locationLine({ country, province, city }: Loose<StudyCollege>): string {
  return [nameOf(country), nameOf(province)]
    .filter(Boolean)
    .map((name) => `${name}/`)
    .concat(nameOf(city))
    .join('');
}

export type RankBadge = { value: string; wide: boolean; label: string };

/** The two ranking badges of a college, from the last of its ranking entries. */
export function rankBadges(college: Loose<StudyCollege>): RankBadge[] {
  const ranks = (college.school as { school_ranks?: unknown } | null | undefined)?.school_ranks;
  const entry = Array.isArray(ranks)
    ? (ranks.at(-1) as { rank?: unknown; times_rank?: unknown } | undefined)
    : undefined;
  const badge = (value: unknown, label: string): RankBadge => {
    const blank = value === undefined || value === null || value === '';
    return {
      value: blank ? '-' : String(value),
      // Only a short text fits the small badge; a number is drawn in the wide one.
      wide: !(typeof value === 'string' && value !== '' && value.length <= 3),
      label,
    };
  };
  return [
    badge(entry?.rank, translate('studyAbroad.allQs')),
    badge(entry?.times_rank, translate('studyAbroad.allTimes')),
  ];
}

/** The college's tags, when the record holds a list of them. */
export const collegeTags = (college: Loose<StudyCollege>): string[] =>
  Array.isArray(college.tags) ? college.tags.map(String) : [];
