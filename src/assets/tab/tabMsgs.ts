import {
  circle,
  colour,
  dip,
  fill,
  group,
  keyed,
  merge,
  overshoot,
  path,
  shape,
  shapeLayer,
  still,
  switchAt,
} from '../bodymovin';
import { tabDocument } from './tabDocument';

const k = 18 * 0.5523;

// A round bubble whose lower right quarter ends in a corner: the tail.
const bubble = path([
  [
    [23, 5],
    [-k, 0],
    [k, 0],
  ],
  [
    [41, 23],
    [0, -k],
  ],
  [[41, 41]],
  [
    [23, 41],
    [0, 0],
    [-k, 0],
  ],
  [
    [5, 23],
    [0, k],
    [0, -k],
  ],
]);

/** Msgs: the bubble turns blue at frame 37, dips and rocks; three dots stay cut out of it. */
export const tabMsgs = tabDocument('tab-msgs', 33, 82, [
  shapeLayer({
    ind: 1,
    nm: '消息',
    pivot: [24, 24],
    scale: dip(37, 39, 45),
    rotation: keyed(
      [
        { t: 39, s: [0] },
        { t: 41, s: [20] },
        { t: 43, s: [-10] },
        { t: 45, s: [0] },
      ],
      overshoot,
    ),
    shapes: [
      // The dots run against the bubble, so the non-zero rule leaves them open.
      group('气泡', [
        shape('路径 1', bubble),
        shape('椭圆 1', circle(15, 23, 2.2, true)),
        shape('椭圆 2', circle(23, 23, 2.2, true)),
        shape('椭圆 3', circle(31, 23, 2.2, true)),
        merge(),
        fill(switchAt(colour.inactive, colour.active, 37)),
      ]),
      group('填充组', [fill(still(colour.active))]),
    ],
  }),
]);
