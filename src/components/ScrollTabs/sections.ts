/** Where a tab lies inside the tab row. */
export type TabMeasurement = { left: number; right: number; width: number; height: number };

// The last section runs to the end of any page.
const pageEnd = 999999999;

/**
 * The section under the lower edge of the stuck tab row at scroll offset `y`; 0 above the first.
 * `shift` moves a section's top to the offset at which it meets that edge.
 */
export function sectionAt(y: number, tops: readonly number[], shift: number): number {
  for (let index = 0; index < tops.length; index += 1) {
    const from = (tops[index] ?? 0) + shift;
    const to = index === tops.length - 1 ? pageEnd : (tops[index + 1] ?? 0) + shift;
    if (y >= from && y < to) return index;
  }
  return 0;
}

/**
 * The underline's left edge under tab `index` (15 wide, centred half a point left of the tab's
 * centre): measured from the next tab's start, as the tabs lie edge to edge.
 */
export function underlineLeft(
  measurements: readonly (TabMeasurement | undefined)[],
  index: number,
) {
  const tab = measurements[index];
  if (!tab) return 0;
  const next = measurements[index + 1];
  if (index < measurements.length - 1 && next) return next.left - tab.width / 2 - 8;
  return tab.left + tab.width / 2 - 8;
}
