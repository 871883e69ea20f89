import type { LottieDocument } from '../../platform/lottie';
import { bodymovinDocument } from '../bodymovin';

// The in and out points of the four icons on the timeline they were cut from.
const markerFrames = [8, 33, 38, 65, 82, 90, 94, 141];

/** A 48 × 48 tab icon cut from the common timeline at `ip` to `op`. */
export function tabDocument(
  nm: string,
  ip: number,
  op: number,
  layers: readonly unknown[],
): LottieDocument {
  return bodymovinDocument(nm, {
    ip,
    op,
    size: 48,
    layers,
    markers: markerFrames.map((tm, index) => ({ tm, cm: String(index + 1), dr: 0 })),
  });
}
