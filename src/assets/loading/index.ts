import type { LottieDocument } from '../../platform/lottie';
import {
  bodymovinDocument,
  circle,
  colour,
  fill,
  group,
  keyed,
  shape,
  shapeLayer,
  still,
  stroke,
  turningArc,
} from '../bodymovin';

// Each loader is one second or so of motion whose last frame matches its first, so it loops.

/** Three blue dots that swell one after another: the page-loading animation. */
export const pageLoader: LottieDocument = bodymovinDocument('loading-page', {
  ip: 0,
  op: 30,
  size: 100,
  layers: [
    shapeLayer({
      ind: 1,
      end: 30,
      nm: '圆点',
      pivot: [50, 50],
      shapes: [30, 50, 70].map((x, index) =>
        group(`圆点 ${index + 1}`, [shape('椭圆', circle(x, 50, 7)), fill(still(colour.active))], {
          p: still([x, 50]),
          a: still([x, 50]),
          s: keyed([
            { t: index * 5, s: [60, 60] },
            { t: index * 5 + 10, s: [100, 100] },
            { t: index * 5 + 20, s: [60, 60] },
          ]),
        }),
      ),
    }),
  ],
});

/** A white arc turning over a faint ring: for the dark box of the busy overlay. */
export const overlayLoader: LottieDocument = bodymovinDocument('loading-overlay', {
  ip: 0,
  op: 30,
  size: 100,
  layers: [
    turningArc({
      nm: '圆弧',
      frames: 30,
      centre: 50,
      radius: 24,
      part: 30,
      color: colour.white,
      width: 5,
    }),
    shapeLayer({
      ind: 2,
      end: 30,
      nm: '圆环',
      pivot: [50, 50],
      shapes: [
        group('圆环', [shape('椭圆', circle(50, 50, 24)), stroke(still(colour.white), 5, 25)]),
      ],
    }),
  ],
});

/** A blue ring that widens and fades. */
export const ringLoader: LottieDocument = bodymovinDocument('loading-ring', {
  ip: 0,
  op: 40,
  size: 100,
  layers: [
    shapeLayer({
      ind: 1,
      end: 40,
      nm: '圆环',
      pivot: [50, 50],
      scale: keyed([
        { t: 0, s: [40, 40, 100] },
        { t: 40, s: [100, 100, 100] },
      ]),
      opacity: keyed([
        { t: 0, s: [100] },
        { t: 40, s: [0] },
      ]),
      shapes: [group('圆环', [shape('椭圆', circle(50, 50, 30)), stroke(still(colour.active), 4)])],
    }),
  ],
});

/** The loaders of `LoadingAnimation`, by mode. */
export const loaders: Readonly<Record<1 | 2 | 3, LottieDocument>> = {
  1: pageLoader,
  2: overlayLoader,
  3: ringLoader,
};
