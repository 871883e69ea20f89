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
  stroke,
} from '../bodymovin';

/** The still frames: the plain outline and the liked heart. */
export const heartFrames = { plain: 0, liked: 32 } as const;

// A fresh outline for each layer: the player turns a path's tangents absolute in place, so a
// shared one would be turned twice.
const heart = () =>
  path([
    [
      [50, 88],
      [30, -23],
      [-30, -23],
    ],
    [
      [8, 34],
      [0, 16],
      [0, -14],
    ],
    [
      [31, 10],
      [-12, 0],
      [9, 0],
    ],
    [
      [50, 22],
      [-4, -7],
      [4, -7],
    ],
    [
      [69, 10],
      [-9, 0],
      [12, 0],
    ],
    [
      [92, 34],
      [0, -14],
      [0, 16],
    ],
  ]);

// `sred` of the colour table.
const red = [231 / 255, 108 / 255, 108 / 255, 1];

/**
 * The like heart: a white outline that shrinks away from frame 10 while a red heart swells past
 * its size and settles by frame 32.
 */
export const praiseHeart: LottieDocument = bodymovinDocument('praise-heart', {
  ip: 0,
  op: 33,
  size: 100,
  layers: [
    shapeLayer({
      ind: 1,
      end: 33,
      nm: '红心',
      pivot: [50, 50],
      scale: keyed([
        { t: 12, s: [0, 0, 100] },
        { t: 24, s: [120, 120, 100] },
        { t: 32, s: [100, 100, 100] },
      ]),
      shapes: [group('红心', [shape('心形', heart()), fill(still(red))])],
    }),
    shapeLayer({
      ind: 2,
      end: 33,
      nm: '空心',
      pivot: [50, 50],
      scale: keyed([
        { t: 10, s: [100, 100, 100] },
        { t: 16, s: [40, 40, 100] },
      ]),
      opacity: keyed([
        { t: 10, s: [100] },
        { t: 16, s: [0] },
      ]),
      shapes: [group('空心', [shape('心形', heart()), stroke(still(colour.white), 6)])],
    }),
  ],
});
