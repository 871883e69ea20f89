/*
 * Builds the vector animation that the start-up overlay plays once, as three layers listed from
 * front to back: bridge, disc, ring. Their keyframes overlap so that one movement leads into the
 * next: the ring is drawn over frames 0 to 30, the disc grows from frame 14, the deck starts at 30
 * and the arch at 38. The disc overshoots to 112% at frame 32, a radius of about 54, which still
 * fits inside the ring's 72, then settles at 100% by frame 42.
 */
import {
  bodymovinDocument,
  circle,
  colour,
  fill,
  group,
  keyed,
  path,
  shape,
  shapeLayer,
  still,
  stroke,
  trim,
} from '../../assets/bodymovin';
import type { LottieDocument } from '../../platform/lottie';

/**
 * Ends the document and each layer together, so no layer vanishes early. The last keyframe is at
 * 56, which leaves four still frames; a keyframe beyond this value would not be played.
 */
const lastFrame = 60;

// Two seconds: a ring draws itself, a disc swells into it and a white bridge spans the disc; the
// last frame then holds until the overlay goes.
export const startAnimation: LottieDocument = bodymovinDocument('start-up', {
  ip: 0,
  op: lastFrame,
  size: 200,
  layers: [
    shapeLayer({
      ind: 1,
      end: lastFrame,
      nm: '桥',
      pivot: [100, 100],
      shapes: [
        group('桥面', [
          shape('桥面', path([[[60, 118]], [[140, 118]]], false)),
          stroke(still(colour.white), 6),
          trim(
            keyed([
              { t: 30, s: [0] },
              { t: 42, s: [100] },
            ]),
          ),
        ]),
        group('桥拱', [
          shape(
            '桥拱',
            path(
              [
                [
                  [68, 118],
                  [0, 0],
                  [12, -34],
                ],
                [
                  [132, 118],
                  [-12, -34],
                  [0, 0],
                ],
              ],
              false,
            ),
          ),
          stroke(still(colour.white), 6),
          trim(
            keyed([
              { t: 38, s: [0] },
              { t: 56, s: [100] },
            ]),
          ),
        ]),
      ],
    }),
    shapeLayer({
      ind: 2,
      end: lastFrame,
      nm: '圆盘',
      pivot: [100, 100],
      scale: keyed([
        { t: 14, s: [0, 0, 100] },
        { t: 32, s: [112, 112, 100] },
        { t: 42, s: [100, 100, 100] },
      ]),
      shapes: [group('圆盘', [shape('圆', circle(100, 100, 48)), fill(still(colour.active))])],
    }),
    shapeLayer({
      ind: 3,
      end: lastFrame,
      nm: '外环',
      pivot: [100, 100],
      shapes: [
        group('外环', [
          shape('圆', circle(100, 100, 72)),
          stroke(still(colour.active), 6),
          trim(
            keyed([
              { t: 0, s: [0] },
              { t: 30, s: [100] },
            ]),
          ),
        ]),
      ],
    }),
  ],
});
