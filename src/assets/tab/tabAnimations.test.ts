/*
 * Checks the tab icons both as data and as the player draws them. The player is loaded once and
 * shared; paintAt renders a copy of a document at one frame and reduces the resulting SVG to a
 * list of paints, which the tests compare with the expected colours, visibility and turns. Frames
 * are given on the common timeline, not counted from each icon's start.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { LottieDocument } from '../../platform/lottie';
import { loadLottie } from '../../platform/lottie/loadLottie';
import { tabAnimationKeys, tabAnimations, tabHome, tabInfo, tabMine, tabMsgs } from '.';

let lottie: Awaited<ReturnType<typeof loadLottie>>;

beforeAll(async () => {
  // jsdom has no canvas; the player only asks for one to test a colour.
  HTMLCanvasElement.prototype.getContext = (() => ({
    fillStyle: '',
    fillRect: () => undefined,
  })) as never;
  // Loaded after the canvas stub is in place, so the player finds it whenever it asks.
  lottie = await loadLottie();
});

const grey = 'rgb(200,202,214)';
const blue = 'rgb(36,93,164)';
const white = 'rgb(255,255,255)';
const pale = 'rgb(208,208,208)';
/**
 * Maps (x, y) to (48 - x, 48 - y), a half turn about the icon's centre at (24, 24).
 */
const halfTurn = 'matrix(-1,0,0,-1,48,48)';

type Paint = { fill: string | null; stroke: string | null; drawn: boolean; turn: string | null };

/** What the real light player draws at a frame of the common timeline, back to front. */
function paintAt(document: LottieDocument, frame: number): Paint[] {
  // The box is never attached to the page; the player's SVG can be read from it all the same.
  const box = window.document.createElement('div');
  const item = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(document),
  });
  // The player counts from the in point: frame 94 of the Home icon, which starts at 90, is its
  // frame 4. The second argument says the value is a frame, not a time.
  item.goToAndStop(frame - document.ip, true);
  // Paths come in document order, and SVG paints later ones on top, so the first entry is the
  // backmost.
  const paints = [...box.querySelectorAll('path')].map((path) => {
    const outline = path.getAttribute('d')?.trim() ?? '';
    return {
      fill: path.getAttribute('fill'),
      stroke: path.getAttribute('stroke'),
      // A line trimmed to nothing is drawn as a bare move.
      drawn: outline !== '' && outline !== 'M0 0',
      turn: path.parentElement?.getAttribute('transform') ?? null,
    };
  });
  item.destroy();
  return paints;
}

/**
 * Leaves out lines trimmed to nothing, then takes the fill, or the stroke where a path has no
 * fill.
 */
const colours = (paints: Paint[]) =>
  paints.filter((paint) => paint.drawn).map((paint) => paint.fill ?? paint.stroke);

describe('the tab icon documents', () => {
  it.each([
    [tabHome, 'tab-home', 90, 141, ['首页']],
    [tabInfo, 'tab-info', 8, 38, ['看点']],
    [tabMsgs, 'tab-msgs', 33, 82, ['消息']],
    [tabMine, 'tab-mine', 65, 94, ['头部', '身体']],
  ] as const)(
    '%#: %s is a 48 × 48 window of the common timeline',
    (document, key, ip, op, layers) => {
      expect(tabAnimations[key]).toBe(document);
      expect(document).toMatchObject({
        v: '5.6.1',
        fr: 30,
        w: 48,
        h: 48,
        ddd: 0,
        assets: [],
        ip,
        op,
      });
      const documentLayers = document.layers as {
        nm: string;
        ty: number;
        ip: number;
        op: number;
        st: number;
        sr: number;
      }[];
      expect(documentLayers.map((layer) => layer.nm)).toEqual(layers);
      for (const layer of documentLayers) {
        // The layers keep the full 256 frames; only the document's own in and out points cut the
        // window.
        expect(layer).toMatchObject({ ty: 4, ip: 0, op: 256, st: 0, sr: 1 });
      }
      const markers = document.markers as { cm: string; dr: number }[];
      expect(markers.map((marker) => [marker.cm, marker.dr])).toEqual(
        ['1', '2', '3', '4', '5', '6', '7', '8'].map((name) => [name, 0]),
      );
    },
  );

  it('keys the icons in tab order', () => {
    expect(tabAnimationKeys).toEqual(['tab-home', 'tab-info', 'tab-msgs', 'tab-mine']);
  });

  it('shows the grey house with its smile at the in point, and a blue one at the end', () => {
    // The house comes first although its group is listed second, since the player draws the last
    // group at the back.
    expect(paintAt(tabHome, 90)).toMatchObject([
      { fill: grey, drawn: true },
      { stroke: white, drawn: true },
    ]);
    // The smile is wiped out while the house dips, then drawn in again.
    expect(paintAt(tabHome, 94)).toMatchObject([{ fill: blue }, { stroke: white, drawn: false }]);
    // The out point, 141, is exclusive, so 140 is the last frame shown.
    expect(colours(paintAt(tabHome, 140))).toEqual([blue, white]);
  });

  it('turns the Info disc blue with a half-turned needle by frame 30, and greys the disc at the end', () => {
    const start = paintAt(tabInfo, 8);
    expect(colours(start)).toEqual([grey, white, pale]);
    expect(start[1]?.turn).toBe('matrix(1,0,0,1,0,0)');
    const played = paintAt(tabInfo, 30);
    expect(colours(played)).toEqual([blue, white, blue]);
    expect(played[1]?.turn).toBe(halfTurn);
    expect(colours(paintAt(tabInfo, 38))).toEqual([grey, white, blue]);
  });

  it('turns the Msgs bubble blue at frame 38; the second group draws nothing', () => {
    expect(colours(paintAt(tabMsgs, 33))).toEqual([grey]);
    expect(colours(paintAt(tabMsgs, 81))).toEqual([blue]);
  });

  it('cuts the three dots out of the bubble by running them against it', () => {
    // Takes just the outlines of the first group: the bubble, then its three dots.
    const bubble = (
      tabMsgs.layers[0] as { shapes: { it: { ty: string; ks?: { k: { v: number[][] } } }[] }[] }
    ).shapes[0]!.it.filter((item) => item.ty === 'sh');
    // Only the vertices count here; curve tangents are ignored, which is enough to tell the
    // direction.
    const turning = bubble.map(({ ks }) => {
      const points = ks!.k.v;
      // Twice the signed area: its sign is the direction the outline runs.
      return Math.sign(
        points.reduce((sum, [x = 0, y = 0], index) => {
          // The remainder joins the last point back to the first, closing the outline.
          const [nextX = 0, nextY = 0] = points[(index + 1) % points.length]!;
          return sum + x * nextY - nextX * y;
        }, 0),
      );
    });
    // With y growing downwards, 1 means clockwise on screen. Inside a dot the windings add up to 1
    // - 1 = 0, which the non-zero rule leaves unfilled.
    expect(turning).toEqual([1, -1, -1, -1]);
  });

  it('gives the Mine head eyes and no mouth at the in point, and a smile once played', () => {
    // The mouth's path exists from the start but is trimmed to nothing, so it appears in the list
    // with drawn false.
    expect(paintAt(tabMine, 65)).toMatchObject([
      { fill: grey },
      { fill: grey },
      { fill: white, drawn: true },
      { stroke: white, drawn: false },
    ]);
    expect(paintAt(tabMine, 93)).toMatchObject([
      { fill: blue },
      { fill: blue },
      { fill: white },
      { stroke: white, drawn: true },
    ]);
  });
});
