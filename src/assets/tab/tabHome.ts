import {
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

const corner = 2.2;

// A house with a pitched roof, eaves beyond the walls and rounded lower corners.
const house = path([
  [[24, 5]],
  [[44, 22]],
  [[38, 22]],
  [
    [38, 38],
    [0, 0],
    [0, corner],
  ],
  [
    [34, 42],
    [corner, 0],
  ],
  [
    [14, 42],
    [0, 0],
    [-corner, 0],
  ],
  [
    [10, 38],
    [0, corner],
  ],
  [[10, 22]],
  [[4, 22]],
]);

const smile = path(
  [
    [
      [19, 32],
      [0, 0],
      [2.5, 3],
    ],
    [
      [29, 32],
      [-2.5, 3],
    ],
  ],
  false,
);

/** Home: the house turns blue at frame 92 while its smile is wiped out and drawn in again. */
export const tabHome = tabDocument('tab-home', 90, 141, [
  shapeLayer({
    ind: 1,
    nm: '首页',
    pivot: [24, 42],
    scale: dip(92, 94, 96, overshoot),
    shapes: [
      group('微笑', [
        shape('路径 2', smile),
        trim(
          keyed([
            { t: 92, s: [100] },
            { t: 93, s: [0] },
            { t: 96, s: [0] },
            { t: 100, s: [100] },
          ]),
        ),
        stroke(still(colour.white)),
      ]),
      group('房子', [shape('路径 1', house), fill(switchAt(colour.inactive, colour.active, 92))]),
    ],
  }),
]);
