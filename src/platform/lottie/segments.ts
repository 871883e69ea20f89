import type { LottieDocument } from './types';

/**
 * The frames a play runs through: the whole window of the document, or the asked-for range kept
 * within its in and out points (a document cut from a longer timeline starts at its in point).
 */
export function playRange(
  document: Pick<LottieDocument, 'ip' | 'op'>,
  startFrame?: number,
  endFrame?: number,
): [number, number] {
  const keep = (frame: number) => Math.min(Math.max(frame, document.ip), document.op);
  if (startFrame === undefined) return [document.ip, document.op];
  return [keep(startFrame), keep(endFrame ?? document.op)];
}

/** The frame, counted from the in point, that a progress of 0 to 1 shows. */
export function frameAtProgress(
  document: Pick<LottieDocument, 'ip' | 'op'>,
  progress: number,
): number {
  const share = Math.min(Math.max(progress, 0), 1);
  return share * (document.op - document.ip);
}
