const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

const usable = (value: number) => Number.isFinite(value) && value > 0;

/** Where a playing time sits along a line `span` wide; 0 while the length is not known. */
export function progressAt(time: number, duration: number, span: number): number {
  if (!usable(duration) || !usable(span)) return 0;
  return clamp01(time / duration) * span;
}

/** The time a point along that line stands for, kept within the video. */
export function timeAt(position: number, duration: number, span: number): number {
  if (!usable(duration) || !usable(span)) return 0;
  return clamp01(position / span) * duration;
}
