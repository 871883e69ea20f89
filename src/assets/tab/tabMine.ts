/*
 * Builds the animation played between frames 65 and 94 from two layers, head and body. Both dip
 * from frame 68 and switch colour there, so they move as one figure although their pivots differ.
 * Inside the head layer, the mouth and eyes run on their own later keyframes and move along with
 * the layer's rocking.
 */
import {
  circle,
  colour,
  dip,
  fill,
  group,
  keyed,
  overshoot,
  path,
  shape,
  shapeLayer,
  still,
  stroke,
  switchAt,
  trim,
} from '../bodymovin';
import { tabDocument } from './tabDocument';

/**
 * The handles of 8.8 are about 16 × 0.5523, so each half approximates a quarter circle of radius
 * 16, rising from y 44 to y 28.
 */
const shoulders = path([
  [
    [8, 44],
    [0, 0],
    [0, -8.8],
  ],
  [
    [24, 28],
    [-8.8, 0],
    [8.8, 0],
  ],
  [
    [40, 44],
    [0, -8.8],
  ],
]);

/**
 * Both handles reach down to y 20, so the curve sags to about 19.5 midway.
 */
const smile = path(
  [
    [
      [21, 18],
      [0, 0],
      [1.5, 2],
    ],
    [
      [27, 18],
      [-1.5, 2],
    ],
  ],
  false,
);

/**
 * Shared by the eye circles and the group's anchor, so the blink squashes the eyes about their own
 * centres instead of shifting them.
 */
const eyeLine = 14;

/**
 * Mine: head and body turn blue at frame 68; the head rocks, the eyes glance right and blink, and
 * a smile is drawn in where there was no mouth.
 */
export const tabMine = tabDocument('tab-mine', 65, 94, [
  shapeLayer({
    ind: 1,
    nm: '头部',
    pivot: [24, 26],
    scale: dip(68, 71, 77),
    rotation: keyed(
      [
        { t: 68, s: [0] },
        { t: 71, s: [6] },
        { t: 74, s: [-6] },
        { t: 77, s: [0] },
      ],
      overshoot,
    ),
    shapes: [
      group('嘴巴', [
        shape('路径 2', smile),
        trim(
          keyed([
            { t: 71, s: [0] },
            { t: 75, s: [100] },
          ]),
        ),
        stroke(still(colour.white)),
      ]),
      group(
        '眼睛',
        [
          shape('椭圆 2', circle(20.5, eyeLine, 1.5)),
          shape('椭圆 3', circle(27.5, eyeLine, 1.5)),
          fill(still(colour.white)),
        ],
        {
          a: still([24, eyeLine]),
          p: keyed([
            { t: 69, s: [24, eyeLine] },
            { t: 72, s: [25.3, eyeLine] },
          ]),
          s: keyed([
            { t: 76, s: [100, 100] },
            { t: 78, s: [100, 20] },
            { t: 81, s: [100, 100] },
          ]),
        },
      ),
      group('脸', [
        shape('椭圆 1', circle(24, 15, 9)),
        fill(switchAt(colour.inactive, colour.active, 68)),
      ]),
    ],
  }),
  shapeLayer({
    ind: 2,
    nm: '身体',
    pivot: [24, 44],
    scale: dip(68, 70, 77),
    shapes: [
      group('肩膀', [
        shape('路径 1', shoulders),
        fill(switchAt(colour.inactive, colour.active, 68)),
      ]),
    ],
  }),
]);
