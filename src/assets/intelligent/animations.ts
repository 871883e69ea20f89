import type { LottieDocument } from '../../platform/lottie';
import {
  bodymovinDocument,
  circle,
  fill,
  group,
  keyed,
  shape,
  shapeLayer,
  still,
  stroke,
  trim,
  turningArc,
} from '../bodymovin';

const gold = [0.867, 0.647, 0.357, 1];
const paleGold = [0.969, 0.89, 0.71, 1];
const white = [1, 1, 1, 1];

/** Three rings widening out of the middle, one after another. */
function ripples(ind: number, end: number, delays: readonly number[], radius: number) {
  return delays.map((delay, index) =>
    shapeLayer({
      ind: ind + index,
      end,
      nm: `波纹 ${index + 1}`,
      pivot: [100, 100],
      scale: keyed([
        { t: delay, s: [30, 30, 100] },
        { t: delay + 40, s: [100, 100, 100] },
      ]),
      opacity: keyed([
        { t: delay, s: [0] },
        { t: delay + 8, s: [90] },
        { t: delay + 40, s: [0] },
      ]),
      shapes: [group('圆环', [shape('椭圆', circle(100, 100, radius)), stroke(still(white), 2)])],
    }),
  );
}

/** The welcome page's one run: rings spread, then a gold arc closes around a bright core. */
export const welcomeAnimation: LottieDocument = bodymovinDocument('intel-welcome', {
  ip: 0,
  op: 60,
  size: 200,
  layers: [
    shapeLayer({
      ind: 1,
      end: 60,
      nm: '光环',
      pivot: [100, 100],
      rotation: keyed([
        { t: 0, s: [-90] },
        { t: 60, s: [270] },
      ]),
      shapes: [
        group('光环', [
          shape('椭圆', circle(100, 100, 70)),
          trim(
            keyed([
              { t: 10, s: [0] },
              { t: 55, s: [100] },
            ]),
          ),
          stroke(still(gold), 5),
        ]),
      ],
    }),
    shapeLayer({
      ind: 2,
      end: 60,
      nm: '光心',
      pivot: [100, 100],
      scale: keyed([
        { t: 0, s: [0, 0, 100] },
        { t: 30, s: [110, 110, 100] },
        { t: 45, s: [100, 100, 100] },
      ]),
      shapes: [group('光心', [shape('椭圆', circle(100, 100, 34)), fill(still(paleGold))])],
    }),
    ...ripples(3, 60, [0, 12, 24], 95),
  ],
});

/**
 * The matching page's loop: rings keep widening and a gold arc keeps turning round the avatar.
 * The page draws these 200 units 302 points wide, so the arc (29 units, 44 points from the centre)
 * and the rings (31 units at most) stay between the avatar's edge (38 points) and the nearest
 * answer tag (49 points), never under the tags.
 */
export const matchingAnimation: LottieDocument = bodymovinDocument('intel-matching', {
  ip: 0,
  op: 60,
  size: 200,
  layers: [
    turningArc({
      nm: '转环',
      frames: 60,
      centre: 100,
      radius: 29,
      part: 35,
      color: gold,
      width: 3,
    }),
    // Rings out of the avatar's edge that fade by the arc, short of the tags.
    ...ripples(2, 60, [0, 10, 20], 31),
  ],
});
