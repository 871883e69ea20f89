/** The meter's loudness range on each phone. */
export const volumeRange = {
  ios: { min: 30, max: 110 },
  android: { min: 45, max: 85 },
} as const;

/** The meter's level, 1 to 5, for an input loudness. */
export function meterLevel(volume: number, range: { min: number; max: number }): number {
  const level = Math.round(((volume - range.min) / (range.max - range.min)) * 5);
  return Math.min(5, Math.max(1, level));
}

/** The vertical drag (points, upward negative) beyond which releasing cancels the clip. */
export const cancelLimit = -40;

/** Whether the cancel is armed after a move: past the limit arms it, back within disarms it. */
export function cancelArmed(armed: boolean, dy: number): boolean {
  if (!armed && dy < cancelLimit) return true;
  if (armed && dy > cancelLimit) return false;
  return armed;
}
