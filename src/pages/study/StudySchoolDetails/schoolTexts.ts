import { translate } from '../../../utils/i18n';

/** A college record as the server may send it: any field missing or of another shape. */
export type LooseCollege = Record<string, unknown>;

/** A list field: anything but a list counts as empty. */
export const listOf = <Item>(value: unknown): Item[] =>
  Array.isArray(value) ? (value as Item[]) : [];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value as a cell shows it: "-" for nothing, an empty text or 0. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}

export type RankBadge = { text: string; wide: boolean };

/**
 * A rank on its badge: a text of at most three characters (an empty one too) on the square
 * picture, anything else (a longer text, a number, nothing) on the wide one; "-" for no rank.
 */
export function rankBadge(value: unknown): RankBadge {
  const blank = value === undefined || value === null || value === '';
  return {
    text: blank ? '-' : String(value),
    wide: !(typeof value === 'string' && value.length <= 3),
  };
}

/** The QS and TIMES badges of the last (current) ranking entry. */
export function currentRanks(college: LooseCollege): { qs: RankBadge; times: RankBadge } {
  const school = isRecord(college.school) ? college.school : {};
  const entry = listOf<unknown>(school.school_ranks).at(-1);
  const ranks = isRecord(entry) ? entry : {};
  return { qs: rankBadge(ranks.rank), times: rankBadge(ranks.times_rank) };
}

/** The tabs: the school, and the courses unless the college lists an empty set of majors. */
export function tabsOf(college: LooseCollege): ('school' | 'course')[] {
  const { majors } = college;
  return Array.isArray(majors) && majors.length === 0 ? ['school'] : ['school', 'course'];
}

export const admissionFields = [
  'scores',
  'ielts_toefl',
  'gmat',
  'ts_rate',
  'is_rate',
  'apply_date',
  'accept_rate',
  'tuition_fee',
  'employ_rate',
  'apply_fee',
  'release_speed',
  'life_fee',
] as const;

export type Degree = 'undergraduate' | 'master';
type AdmissionRecord = Record<string, unknown>;

const recordOf = (value: unknown): AdmissionRecord | undefined =>
  isRecord(value) ? value : undefined;

/** Whether the requirements section shows: either record present, an empty one included. */
export const hasClaim = (college: LooseCollege) =>
  recordOf(college.require_bachelor) !== undefined ||
  recordOf(college.require_master) !== undefined;

/** The degrees whose record holds at least one field, undergraduate first. */
export function degreesOf(college: LooseCollege): Degree[] {
  const filled = (value: unknown) => Object.keys(recordOf(value) ?? {}).length > 0;
  const degrees: Degree[] = [];
  if (filled(college.require_bachelor)) degrees.push('undergraduate');
  if (filled(college.require_master)) degrees.push('master');
  return degrees;
}

/** The record the grid shows: the only degree's, else by the chosen button. */
export function shownRecord(college: LooseCollege, masterIndex: number) {
  const degrees = degreesOf(college);
  const bachelor = recordOf(college.require_bachelor);
  const master = recordOf(college.require_master);
  if (degrees.length === 1) return degrees[0] === 'undergraduate' ? bachelor : master;
  return masterIndex === 0 ? bachelor : master;
}

/** The label of an introduction section; an unknown type reads "-". */
export const sectionLabel = (type: unknown): string =>
  translate(`studyAbroad.scenery.${String(type)}`);

/**
 * The address a college's website opens at, or nothing when it is no web address. Only http and
 * https open: a bare host ("www.example.edu/about", "example.edu:8080") gets "http://" in front,
 * and any other scheme ("javascript:", "data:", "mailto:", "file:"...) is refused, as is an address
 * that carries a user name or password in front of its host.
 */
export function websiteUrl(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!trimmed || /\s/.test(trimmed)) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed);
  let address = trimmed;
  if (!/^https?:\/\//i.test(trimmed)) {
    // "host:8080" is a bare host with a port; "word:anything-else" names a scheme.
    if (scheme && !/^[^:]+:\d+(?:[/?#]|$)/.test(trimmed)) return undefined;
    address = `http://${trimmed.replace(/^\/\//, '')}`;
  }
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    if (!url.hostname || url.username || url.password) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}
