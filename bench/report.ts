/**
 * Reduces the per-run figures of both sides to a median with its range and lays them out as a text
 * table. `row` picks one figure from each run, passes both lists through `spread` and divides the
 * medians; `formatTable` then aligns the finished rows into columns. Figures stay in their
 * measured unit until `cell` prints them, so a ratio doesn't depend on the row's scale.
 */
export interface Spread {
  median: number | null;
  min: number | null;
  max: number | null;
  /** Runs that gave a figure, of all runs. */
  counted: number;
}

export function spread(values: (number | null)[]): Spread {
  const numbers = values
    .filter((value): value is number => value !== null && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (numbers.length === 0) return { median: null, min: null, max: null, counted: 0 };
  const middle = Math.floor(numbers.length / 2);
  // An even count has no single middle value, so the two around it are averaged: 10, 20, 30, 50
  // gives a median of 25.
  const median =
    numbers.length % 2 === 1 ? numbers[middle]! : (numbers[middle - 1]! + numbers[middle]!) / 2;
  return { median, min: numbers[0]!, max: numbers[numbers.length - 1]!, counted: numbers.length };
}

export interface Row {
  label: string;
  unit: string;
  /** Factor from the measured unit to the shown one (bytes to kB, say). */
  scale: number;
  app: Spread;
  baseline: Spread;
  /** App median ÷ baseline median. */
  ratio: number | null;
}

export function row<T>(
  label: string,
  unit: string,
  scale: number,
  app: T[],
  baseline: T[],
  pick: (run: T) => number | null,
): Row {
  const appSpread = spread(app.map(pick));
  const baselineSpread = spread(baseline.map(pick));
  // A baseline median of null or 0 gives no ratio, which avoids dividing by zero; an app median of
  // 0 still gives a ratio of 0.
  const ratio =
    appSpread.median !== null && baselineSpread.median
      ? appSpread.median / baselineSpread.median
      : null;
  return { label, unit, scale, app: appSpread, baseline: baselineSpread, ratio };
}

function number(value: number | null, scale: number): string {
  if (value === null) return '–';
  const shown = value * scale;
  // From 100 up the decimals go, below that one stays unless the figure is whole: 153.6 prints as
  // 154, 12.34 as 12.3.
  return shown >= 100 || Number.isInteger(shown) ? String(Math.round(shown)) : shown.toFixed(1);
}

function cell(figure: Spread, scale: number, runs: number): string {
  if (figure.median === null) return '–';
  const range = `${number(figure.min, scale)}–${number(figure.max, scale)}`;
  // Four usable figures out of five runs add " [4/5]".
  const missing = figure.counted < runs ? ` [${figure.counted}/${runs}]` : '';
  return `${number(figure.median, scale)} (${range})${missing}`;
}

/** A plain-text table: medians, with min–max of the runs in brackets, and the ratio. */
export function formatTable(rows: Row[], runs: number): string {
  const header = ['', 'app', 'baseline', 'app ÷ baseline'];
  const lines = rows.map((entry) => [
    `${entry.label} (${entry.unit})`,
    cell(entry.app, entry.scale, runs),
    cell(entry.baseline, entry.scale, runs),
    entry.ratio === null ? '–' : `${entry.ratio.toFixed(2)}×`,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const format = (line: string[]) =>
    line
      .map((text, column) =>
        column === 0 ? text.padEnd(widths[column]!) : text.padStart(widths[column]!),
      )
      .join('  ');
  return [
    format(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...lines.map(format),
  ].join('\n');
}
