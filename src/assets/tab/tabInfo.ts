import {
  circle,
  colour,
  dip,
  fill,
  group,
  keyed,
  path,
  shape,
  shapeLayer,
  still,
} from '../bodymovin';
import { tabDocument } from './tabDocument';

// A compass needle along the diagonal, symmetric about the centre, so half a turn ends as it began.
const needle = path([[[31, 17]], [[26.5, 26.5]], [[17, 31]], [[21.5, 21.5]]]);

const grey = colour.inactive;
const blue = colour.active;

/**
 * Info: the disc and its centre dot turn blue at frame 10 and the needle makes half a turn; the
 * disc greys again at 37, after the part the tab bar plays.
 */
export const tabInfo = tabDocument('tab-info', 8, 38, [
  shapeLayer({
    ind: 1,
    nm: '看点',
    pivot: [24, 24],
    scale: dip(10, 12, 18),
    shapes: [
      group('圆点', [
        shape('椭圆 2', circle(24, 24, 2.5)),
        fill(
          keyed([
            { t: 10, s: colour.paleGrey },
            { t: 11, s: blue },
          ]),
        ),
      ]),
      group('指针', [shape('路径 1', needle), fill(still(colour.white))], {
        p: still([24, 24]),
        a: still([24, 24]),
        r: keyed([
          { t: 11, s: [0] },
          { t: 16, s: [180] },
        ]),
      }),
      group('圆盘', [
        shape('椭圆 1', circle(24, 24, 21)),
        fill(
          keyed([
            { t: 10, s: grey },
            { t: 11, s: blue },
            { t: 37, s: blue },
            { t: 38, s: grey },
          ]),
        ),
      ]),
    ],
  }),
]);
