import type { GradientPoint } from './types';

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The CSS `linear-gradient` that draws colours from `start` to `end` (fractions of the box), the
 * way the phone's gradient view does: the colours sit between the two points, and the box beyond
 * them takes the end colours.
 */
export function toCssGradient(
  colors: readonly string[],
  locations: readonly number[] | undefined,
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
): string {
  if (colors.length === 0) return 'none';
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // CSS angles turn clockwise from "to top"; the box's y axis points down.
  const angle = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const radians = (angle * Math.PI) / 180;
  const direction = { x: Math.sin(radians), y: -Math.cos(radians) };
  // The CSS gradient line runs through the centre, as long as the box measured along it.
  const length = Math.abs(direction.x) + Math.abs(direction.y);
  const along = (point: GradientPoint) =>
    ((point.x - 0.5) * direction.x + (point.y - 0.5) * direction.y) / length + 0.5;
  const from = along(start);
  const to = along(end);
  const at = (index: number) =>
    locations?.[index] ?? (stops.length === 1 ? 0 : index / (stops.length - 1));
  const parts = stops.map(
    (color, index) => `${color} ${round((from + at(index) * (to - from)) * 100)}%`,
  );
  return `linear-gradient(${round(((angle % 360) + 360) % 360)}deg, ${parts.join(', ')})`;
}
