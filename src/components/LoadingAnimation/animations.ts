/*
 * Builds the loader animations as plain Lottie documents in code. Small helpers make the pieces:
 * fixed or keyframed values, a disc, a shape layer and the document around the layers. The
 * exported constants put these together once, when the module loads, so the helper constants must
 * be initialised above the first of them.
 */
import type { LottieDocument } from '../../platform/lottie';

// The three loading animations, drawn as vector-animation documents on a 110 × 110 canvas at 30
// frames a second. Colours are fractions of 255, as the format writes them.

const size = 110;
/**
 * Red, green, blue and alpha: 0.141 × 255 is about 36.
 */
const brand = [0.141, 0.365, 0.643, 1];
const light = [0.784, 0.792, 0.839, 1];
const white = [1, 1, 1, 1];

type Key = { t: number; s: number[] };

/**
 * A property that does not move: a is 0 and k holds the value itself.
 */
const still = (value: number | number[]) => ({ a: 0, k: value });
/**
 * A property that moves through keyframes, with the curve handles slowing it at both ends of each
 * step. The last key gets no handles, since no step follows it.
 */
const eased = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) =>
    index === keys.length - 1 ? key : { ...key, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
  ),
});

/**
 * The given transform is spread over defaults that centre the layer at 55, 55, so a caller passes
 * only what differs. Pass the same frames as to the document, or the layer ends at another time
 * than the animation.
 */
function shapeLayer(
  index: number,
  name: string,
  transform: object,
  shapes: object[],
  frames: number,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([size / 2, size / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * Goes last in each group's items, where the format expects the group's own transform; it changes
 * nothing.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * The fill paints the shapes listed before it, so the ellipse has to come first.
 */
const disc = (diameter: number, colour: number[]) => [
  { ty: 'el', nm: 'disc', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
  { ty: 'fl', nm: 'fill', r: 1, o: still(100), c: still(colour) },
];

/**
 * At 30 frames a second, 36 frames last 1.2 seconds. Layers listed earlier are drawn on top, which
 * puts the arc over its track.
 */
function document(name: string, frames: number, layers: object[]): LottieDocument {
  return {
    v: '5.6.1',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

/** Mode 1, pages: three dots that swell one after another. */
export const pageDots: LottieDocument = document(
  'page-dots',
  36,
  [-1, 0, 1].map((offset, index) => {
    // The dots start at frames 0, 6 and 12 and take 18 frames each, so the last is at rest by
    // frame 30. All begin and end at scale 60 and opacity 40, so a repeat shows no jump.
    const start = index * 6;
    return shapeLayer(
      index + 1,
      `dot-${index + 1}`,
      {
        p: still([size / 2 + offset * 24, size / 2, 0]),
        s: eased([
          { t: start, s: [60, 60, 100] },
          { t: start + 9, s: [100, 100, 100] },
          { t: start + 18, s: [60, 60, 100] },
          { t: 36, s: [60, 60, 100] },
        ]),
        o: eased([
          { t: start, s: [40] },
          { t: start + 9, s: [100] },
          { t: start + 18, s: [40] },
          { t: 36, s: [40] },
        ]),
      },
      disc(16, brand),
      36,
    );
  }),
);

/** Mode 2, the overlay and the video feed: a light arc turning on a faint ring. */
export const spinningArc: LottieDocument = document('spinning-arc', 30, [
  shapeLayer(
    1,
    'arc',
    {
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: 30, s: [360] },
        ],
      },
    },
    [
      { ty: 'el', nm: 'ring', d: 1, p: still([0, 0]), s: still([56, 56]) },
      { ty: 'tm', nm: 'trim', s: still(0), e: still(28), o: still(0), m: 1 },
      { ty: 'st', nm: 'stroke', c: still(white), o: still(100), w: still(6), lc: 2, lj: 1 },
    ],
    30,
  ),
  shapeLayer(
    2,
    'track',
    {},
    [
      { ty: 'el', nm: 'ring', d: 1, p: still([0, 0]), s: still([56, 56]) },
      { ty: 'st', nm: 'stroke', c: still(white), o: still(30), w: still(6), lc: 2, lj: 1 },
    ],
    30,
  ),
]);

/** Mode 3, in reserve: a ring that grows and fades. */
export const fadingPulse: LottieDocument = document('fading-pulse', 40, [
  shapeLayer(
    1,
    'pulse',
    {
      s: eased([
        { t: 0, s: [30, 30, 100] },
        { t: 40, s: [100, 100, 100] },
      ]),
      o: eased([
        { t: 0, s: [100] },
        { t: 40, s: [0] },
      ]),
    },
    disc(80, light),
    40,
  ),
]);
