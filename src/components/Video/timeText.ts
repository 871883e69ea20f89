/** A duration as the player shows it: whole minutes, remaining whole seconds, and the total. */
export type Duration = { m: number; s: number; o: number };

export const zeroTime = '00:00';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Minutes and seconds, each at least two digits; minutes are not folded into hours. */
export function timeText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return zeroTime;
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export function splitDuration(seconds: number): Duration {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const whole = Math.floor(total);
  return { m: Math.floor(whole / 60), s: whole % 60, o: total };
}

export const durationText = ({ m, s }: Duration): string => `${twoDigits(m)}:${twoDigits(s)}`;
