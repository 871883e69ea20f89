/*
 * Draws three bars in one layer, each scaled in height only. Position and anchor are both the
 * middle of the bar's base, (x, 80), so the base stays put while the top moves. Frame 30 repeats
 * the scales of frame 0, which lets the loop join.
 */
import type { LottieDocument } from '../../platform/lottie';
import {
  bodymovinDocument,
  colour,
  fill,
  group,
  keyed,
  path,
  shape,
  shapeLayer,
  still,
} from '../bodymovin';

/**
 * 12 wide and 60 tall, standing on y 80; at 40 % it is 24 tall.
 */
const bar = (x: number) => path([[[x - 6, 20]], [[x + 6, 20]], [[x + 6, 80]], [[x - 6, 80]]]);

/** Three white bars rising and falling in turn: the mark of a live on air. */
export const onAirIndicator: LottieDocument = bodymovinDocument('live-on-air', {
  ip: 0,
  op: 30,
  size: 100,
  layers: [
    shapeLayer({
      ind: 1,
      end: 30,
      nm: '音柱',
      pivot: [50, 50],
      shapes: [22, 50, 78].map((x, index) =>
        group(`音柱 ${index + 1}`, [shape('矩形', bar(x)), fill(still(colour.white))], {
          p: still([x, 80]),
          a: still([x, 80]),
          s: keyed([
            { t: 0, s: [100, [40, 100, 70][index] ?? 100] },
            { t: 15, s: [100, [100, 40, 100][index] ?? 100] },
            { t: 30, s: [100, [40, 100, 70][index] ?? 100] },
          ]),
        }),
      ),
    }),
  ],
});
