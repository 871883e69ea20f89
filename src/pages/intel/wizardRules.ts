import { translate } from '../../utils/i18n';
import { tipsMsg } from '../../utils';

/** One answer floating around the avatar: its text and five drawn numbers. */
export type AnswerTag = {
  t: string;
  /** First opacity, second opacity, side inset, drift x, drift y. */
  o: readonly [number, number, number, number, number];
};

/** The pending choice of a chip sheet: entry id → the shown name. */
export type SheetCache = Record<string, string>;

export const maxTags = 8;
export const maxMultiChoices = 3;

/** A multi-choice press: unpicks a chosen text, else adds it, dropping the oldest beyond three. */
export function toggleMulti(answer: readonly string[], text: string): string[] {
  if (answer.includes(text)) return answer.filter((entry) => entry !== text);
  const kept = answer.length < maxMultiChoices ? answer : answer.slice(1);
  return [...kept, text];
}

/** A chip press: forgets the id, or keeps its name under it. */
export function toggleChip(cache: SheetCache, id: string, name: string): SheetCache {
  if (id in cache) {
    const { [id]: _dropped, ...rest } = cache;
    return rest;
  }
  return { ...cache, [id]: name };
}

/** The names of a confirmed sheet, in ascending order of the whole-number ids, not of pressing. */
export function confirmedNames(cache: SheetCache): string[] {
  return Object.keys(cache)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => cache[id] as string);
}

/** Removing a chosen name on the page also unmarks it in the sheet. */
export function withoutName(
  answer: readonly string[],
  cache: SheetCache,
  name: string,
): { answer: string[]; cache: SheetCache } {
  return {
    answer: answer.filter((entry) => entry !== name),
    cache: Object.fromEntries(Object.entries(cache).filter(([, value]) => value !== name)),
  };
}

/** The id a chip is kept under: the entry's own, or its place in the list. */
export const chipId = (entry: { id?: number | string }, position: number): string =>
  String(entry.id ?? position);

/** True when an answer is missing: an empty text or an empty list. */
export const isUnanswered = (value: unknown): boolean =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/** The toast of a page check: "请选择" (or "请输入") and the label's text. */
export const missingText = (labelKey: string, kind: 'select' | 'input' = 'select'): string =>
  tipsMsg(labelKey, kind);

/** Tags from candidate texts in slot order; absent candidates are skipped, never more than 8. */
export function buildTags(
  candidates: readonly (string | undefined)[],
  random: () => number = Math.random,
): AnswerTag[] {
  const texts = candidates.filter((text): text is string => Boolean(text)).slice(0, maxTags);
  return texts.map((t) => {
    const r = random();
    const opacity = Math.floor(r * 40 + 40) / 100;
    const sign = () => (random() > 0.5 ? 1 : -1);
    const drift = Math.floor(r * 7) + 3;
    return { t, o: [opacity, opacity, Math.floor(r * 11) + 10, drift * sign(), drift * sign()] };
  });
}

export type Box = { x: number; y: number; w: number; h: number };

/** Where tag k stands around the avatar, from its own size and the avatar's box. */
export function tagSlot(
  k: number,
  tw: number,
  th: number,
  { x, y, w, h }: Box,
): { top: number; left: number } {
  const slots = [
    { top: y - 17 - th, left: x - tw + 16 },
    { top: y + 4, left: x + w + 19 },
    { top: y + 44, left: x - 19 - tw },
    { top: y + h + 11, left: x + 56 },
    { top: y - 4, left: x - tw - 14 },
    { top: y - 12 - th, left: x + w - 10 },
    { top: y + h + 12, left: x - tw + 14 },
    { top: y + 48, left: x + w + 19 },
  ];
  return slots[k % slots.length] as { top: number; left: number };
}

/** The square corner of tag k, which points at the avatar. */
export function squareCorner(k: number) {
  return (
    [
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
      'borderTopRightRadius',
      'borderTopLeftRadius',
    ] as const
  )[k % 4] as 'borderBottomRightRadius';
}

/** The start-time options: this year and the two after it, then "3年以后". */
export function startYears(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  const suffix = translate('time.year');
  return [
    ...[year, year + 1, year + 2].map((entry) => `${entry} ${suffix}`),
    translate('time.afterYear').replace('<xxx>', '3'),
  ];
}
