// Small builders for the app's vector-animation documents, so the drawings read as numbers rather
// than nested boilerplate. Every value they build is plain data in the published format.
import type { LottieDocument } from '../platform/lottie';

type Values = readonly number[];
export type Keyframe = { t: number; s: Values };
export type Property = { a: 0; k: unknown } | { a: 1; k: unknown[]; x?: string };
export type Path = { i: number[][]; o: number[][]; v: number[][]; c: boolean };
type Shape = Record<string, unknown>;

const eased = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

export const still = (k: unknown): Property => ({ a: 0, k });

/** Keyframes with a gentle ease between each pair; the last one holds. */
export function keyed(frames: readonly Keyframe[], expression?: string): Property {
  const k = frames.map(({ t, s }, index) =>
    index === frames.length - 1 ? { t, s: [...s] } : { t, s: [...s], ...eased },
  );
  return expression ? { a: 1, k, x: expression } : { a: 1, k };
}

/** Keyframes changing at an even pace, as a spinner turns. */
export function steady(frames: readonly Keyframe[]): Property {
  return {
    a: 1,
    k: frames.map(({ t, s }, index) =>
      index === frames.length - 1 ? { t, s: [...s] } : { t, s: [...s], ...linear },
    ),
  };
}

/** A change of colour (or of any value) that reads as a switch: two keyframes a frame apart. */
export const switchAt = (from: Values, to: Values, frame: number): Property =>
  keyed([
    { t: frame, s: from },
    { t: frame + 1, s: to },
  ]);

const channel = (value: number) => value / 255;
const rgba = (red: number, green: number, blue: number): Values => [
  channel(red),
  channel(green),
  channel(blue),
  1,
];

export const colour = {
  inactive: rgba(200, 202, 214),
  /** `main` of the colour table. */
  active: rgba(36, 93, 164),
  white: rgba(255, 255, 255),
  paleGrey: rgba(208, 208, 208),
};

// A decaying overshoot after each keyframe; players without expressions show the keyframes alone.
export const overshoot =
  'var amp = 0.06, freq = 3, decay = 6, n = 0; if (numKeys > 0) { n = nearestKey(time).index; ' +
  'if (key(n).time > time) { n--; } } var t = n > 0 ? time - key(n).time : 0; ' +
  'if (n > 0 && t < 1) { var v = velocityAtTime(key(n).time - thisComp.frameDuration / 10); ' +
  '$bm_rt = value + v * amp * Math.sin(freq * t * 2 * Math.PI) / Math.exp(decay * t); } ' +
  'else { $bm_rt = value; }';

/** A scale dip to 80 % and back, at the three frames given. */
export const dip = (down: number, low: number, up: number, expression?: string): Property =>
  keyed(
    [
      { t: down, s: [100, 100, 100] },
      { t: low, s: [80, 80, 100] },
      { t: up, s: [100, 100, 100] },
    ],
    expression,
  );

/** A closed path of straight or bezier segments; tangents are offsets from their vertex. */
export function path(
  points: readonly (readonly [Values, Values?, Values?])[],
  closed = true,
): Path {
  return {
    v: points.map(([vertex]) => [...vertex]),
    i: points.map(([, into = [0, 0]]) => [...into]),
    o: points.map(([, , out = [0, 0]]) => [...out]),
    c: closed,
  };
}

const kappa = 0.5523;

/** A circle as a four-point bezier path, clockwise on screen unless `reversed`. */
export function circle(cx: number, cy: number, r: number, reversed = false): Path {
  const k = r * kappa;
  const clockwise = path([
    [
      [cx, cy - r],
      [-k, 0],
      [k, 0],
    ],
    [
      [cx + r, cy],
      [0, -k],
      [0, k],
    ],
    [
      [cx, cy + r],
      [k, 0],
      [-k, 0],
    ],
    [
      [cx - r, cy],
      [0, k],
      [0, -k],
    ],
  ]);
  return reversed ? reverse(clockwise) : clockwise;
}

/** The same outline run the other way round, which the non-zero rule leaves open inside another. */
export function reverse({ v, i, o, c }: Path): Path {
  return { v: [...v].reverse(), i: [...o].reverse(), o: [...i].reverse(), c };
}

export const shape = (nm: string, outline: Path): Shape => ({ ty: 'sh', nm, ks: still(outline) });

export const fill = (color: Property): Shape => ({
  ty: 'fl',
  nm: '填充',
  c: color,
  o: still(100),
  r: 1,
  bm: 0,
});

/** A line with round caps and miter joins, 2 units wide and opaque unless told. */
export const stroke = (color: Property, width = 2, opacity = 100): Shape => ({
  ty: 'st',
  nm: '描边',
  c: color,
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 1,
  ml: 4,
  bm: 0,
});

/** Trims a line to the share between its start and its end (0 to 100). */
export const trim = (end: Property, start: Property = still(0)): Shape => ({
  ty: 'tm',
  nm: '修剪路径',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

export const merge = (): Shape => ({ ty: 'mm', nm: '合并路径', mm: 1 });

type GroupTransform = { p?: Property; a?: Property; s?: Property; r?: Property };

export function group(nm: string, items: readonly Shape[], transform: GroupTransform = {}): Shape {
  return {
    ty: 'gr',
    nm,
    np: items.length,
    cix: 2,
    bm: 0,
    it: [
      ...items,
      {
        ty: 'tr',
        nm: '变换',
        p: transform.p ?? still([0, 0]),
        a: transform.a ?? still([0, 0]),
        s: transform.s ?? still([100, 100]),
        r: transform.r ?? still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

type LayerInput = {
  ind: number;
  /** Last frame of the layer; the tab icons share a timeline of 256 frames. */
  end?: number;
  nm: string;
  /** The point the layer scales and turns about, in canvas units. */
  pivot: readonly [number, number];
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
  shapes: readonly Shape[];
};

/** A shape layer that exists from frame 0, turning and scaling about its pivot. */
export function shapeLayer({
  ind,
  end = 256,
  nm,
  pivot,
  scale,
  rotation,
  opacity,
  shapes,
}: LayerInput) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: still([pivot[0], pivot[1], 0]),
      a: still([pivot[0], pivot[1], 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: end,
    st: 0,
    bm: 0,
  };
}

/** Layer 1: an arc of a circle, `part` per cent of it, turning once round its centre in `frames`. */
export function turningArc({
  nm,
  frames,
  centre,
  radius,
  part,
  color,
  width,
}: {
  nm: string;
  frames: number;
  centre: number;
  radius: number;
  part: number;
  color: Values;
  width: number;
}) {
  return shapeLayer({
    ind: 1,
    end: frames,
    nm,
    pivot: [centre, centre],
    rotation: steady([
      { t: 0, s: [0] },
      { t: frames, s: [360] },
    ]),
    shapes: [
      group(nm, [
        shape('椭圆', circle(centre, centre, radius)),
        trim(still(part)),
        stroke(still(color), width),
      ]),
    ],
  });
}

type DocumentInput = {
  ip: number;
  op: number;
  /** Width and height of the square canvas, in units. */
  size: number;
  layers: readonly unknown[];
  markers?: readonly { tm: number; cm: string; dr: number }[];
};

/** A two-dimensional document at 30 frames a second, without pictures or nested compositions. */
export function bodymovinDocument(
  nm: string,
  { ip, op, size, layers, markers = [] }: DocumentInput,
): LottieDocument {
  return { v: '5.6.1', fr: 30, ip, op, w: size, h: size, nm, ddd: 0, assets: [], layers, markers };
}
