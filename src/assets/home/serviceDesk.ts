/*
 * Assembles a 60 by 60 document from small local builders: still wraps fixed values, transform and
 * layer supply the defaults, and dot makes one moving layer per dot. Layers are listed front to
 * back, so the dots cover the bubble and the bubble covers the ring. Shapes are drawn around their
 * layer's origin, and the layer's position moves them onto the canvas.
 */
import type { LottieDocument } from '../../platform/lottie';

// The service-desk card's animation: a chat bubble whose three dots rise one after another, with
// a ring that spreads behind it. Two seconds, looping.
// Every part is a fresh object: the player writes into the document and breaks on shared parts.

const ease = () => ({ i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } });
/**
 * The list form serves opacity and scale; position keyframes use the plain numbers of ease, as
 * they follow one path.
 */
const easeList = () => ({ i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } });
const still = (value: unknown) => ({ a: 0, k: value });

/**
 * Extras are spread last, so an animated p, o or s replaces the fixed default of the same name.
 */
const transform = (position: number[], extra: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([...position, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const layer = (index: number, name: string, ks: unknown, shapes: unknown[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
});

const fill = (rgba: number[]) => ({ ty: 'fl', c: still(rgba), o: still(100), r: 1 });

/**
 * Rises 5 units (y grows downwards) in 6 frames, falls back in 8, then rests. With start 4 the
 * keyframes are 4, 10, 18 and 24; the third dot ends at 36, well inside the 60 frames.
 */
function dot(index: number, x: number, start: number) {
  const rise = (t: number, y: number) => ({
    t,
    s: [x, y, 0],
    to: [0, 0, 0],
    ti: [0, 0, 0],
    ...ease(),
  });
  return layer(
    index,
    `dot ${index}`,
    transform([x, 29], {
      p: {
        a: 1,
        k: [
          rise(start, 29),
          rise(start + 6, 24),
          rise(start + 14, 29),
          { t: start + 20, s: [x, 29, 0] },
        ],
      },
    }),
    [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([6, 6]) },
          fill([1, 1, 1, 1]),
          groupTransform(),
        ],
      },
    ],
  );
}

const white = [1, 1, 1, 1];
/**
 * These are 36, 93 and 164 divided by 255, the same blue as colour.active in bodymovin.ts.
 */
const main = [0.141, 0.365, 0.643, 1];

/**
 * The body is 40 by 28 about (30, 29), the dots' resting height, so it spans y 15 to 43. The
 * tail's top edge lands at y 38, inside the body, which leaves no gap between them. The ring grows
 * from 44 × 0.7 = 30.8 units across to 57.2, still within the canvas, and has faded out by frame
 * 40, so its jump back at the loop is not seen.
 */
export const serviceDesk: LottieDocument = {
  v: '5.6.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 60,
  h: 60,
  nm: 'serviceDesk',
  ddd: 0,
  assets: [],
  layers: [
    dot(1, 21, 4),
    dot(2, 30, 10),
    dot(3, 39, 16),
    layer(4, 'bubble', transform([30, 30]), [
      {
        ty: 'gr',
        nm: 'tail',
        it: [
          {
            ty: 'sh',
            d: 1,
            ks: still({
              c: true,
              v: [
                [-10, 8],
                [-2, 8],
                [-12, 18],
              ],
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
            }),
          },
          fill(main),
          groupTransform(),
        ],
      },
      {
        ty: 'gr',
        nm: 'body',
        it: [
          { ty: 'rc', d: 1, p: still([0, -1]), s: still([40, 28]), r: still(12) },
          fill(main),
          { ty: 'st', c: still(white), o: still(100), w: still(2), lc: 2, lj: 2 },
          groupTransform(),
        ],
      },
    ]),
    layer(
      5,
      'ring',
      transform([30, 30], {
        o: {
          a: 1,
          k: [
            { t: 0, s: [60], ...easeList() },
            { t: 40, s: [0] },
          ],
        },
        s: {
          a: 1,
          k: [
            { t: 0, s: [70, 70, 100], ...easeList() },
            { t: 40, s: [130, 130, 100] },
          ],
        },
      }),
      [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', d: 1, p: still([0, 0]), s: still([44, 44]) },
            fill([0.58, 0.74, 0.96, 1]),
            groupTransform(),
          ],
        },
      ],
    ),
  ],
};
