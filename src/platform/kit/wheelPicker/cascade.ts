import type { WheelColor, WheelRows } from './types';

export type Cascade = {
  /** The names on each wheel, outermost first. */
  columns: string[][];
  /** The chosen name on each wheel. */
  values: string[];
  indexes: number[];
};

const maxWheels = 3;

function nameOf(row: WheelRows[number]): string {
  return typeof row === 'string' ? row : (Object.keys(row)[0] ?? '');
}

function childrenOf(row: WheelRows[number]): WheelRows | undefined {
  if (typeof row === 'string') return undefined;
  const name = Object.keys(row)[0];
  return name === undefined ? undefined : row[name];
}

/**
 * The wheels a cascade shows when the wanted names are chosen: each wheel lists the rows under
 * the choice of the wheel before it; a wanted name that is not there gives way to the first row.
 */
export function resolveCascade(data: WheelRows, wanted: readonly string[] = []): Cascade {
  const columns: string[][] = [];
  const values: string[] = [];
  const indexes: number[] = [];
  let rows: WheelRows | undefined = data;
  while (rows && rows.length > 0 && columns.length < maxWheels) {
    const names = rows.map(nameOf);
    const wish = wanted[columns.length];
    const found = wish === undefined ? -1 : names.indexOf(wish);
    const index = found < 0 ? 0 : found;
    columns.push(names);
    values.push(names[index] ?? '');
    indexes.push(index);
    rows = childrenOf(rows[index] as WheelRows[number]);
  }
  return { columns, values, indexes };
}

/** The names after one wheel turns: the wheels before it keep theirs, those after it follow. */
export function turnWheel(
  data: WheelRows,
  current: readonly string[],
  wheel: number,
  index: number,
): Cascade {
  const before = resolveCascade(data, current);
  const name = before.columns[wheel]?.[index];
  if (name === undefined) return before;
  const wanted = [...before.values.slice(0, wheel), name, ...current.slice(wheel + 1)];
  return resolveCascade(data, wanted);
}

/** A colour for the browser, from a colour value or an [r, g, b, a] list. */
export function toCssColor(color: WheelColor | undefined): string | undefined {
  if (color === undefined || color === null) return undefined;
  if (Array.isArray(color)) {
    const [r, g, b, a] = color as readonly number[];
    return `rgba(${r}, ${g}, ${b}, ${a ?? 1})`;
  }
  return color as string;
}
