/*
 * Turns a picture's path into an SVG document. The path picks the kind of scene by the first rule
 * that matches, and it also seeds the colour and the random details, so equal arguments give equal
 * markup. Captions come from a separate walk through the sample data, which maps picture paths to
 * the name of the record around them; the caller looks a caption up there and passes it in with
 * the path. The scene functions return fragments of markup that are joined from back to front, and
 * the last step wraps them in the svg root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flagFor } from './pictureFlags';

// Pictures of the sample data, drawn as the content they stand for: a scene fitting the kind of
// picture (a skyline for a property, a campus for a college, a silhouette for a person...). Only
// what would carry words of its own shows the caption of the record that names it: a banner its
// title, a portrait or a crest its first character; a photo with its caption printed on it reads
// as a placeholder. They are SVG, a few hundred bytes each, whatever name
// the record gives them: the image host answers by type, not by the name's extension.

export type PictureKind =
  | 'person'
  | 'qrcode'
  | 'crest'
  | 'logo'
  | 'campus'
  | 'skyline'
  | 'room'
  | 'plan'
  | 'video'
  | 'live'
  | 'landmark'
  | 'banner'
  | 'headline';

/**
 * The first match wins, so narrow rules stand before wide ones: college/logo before college/, and
 * property/indoor and property/layout before property/. Put the other way round, crests would be
 * drawn as campuses and rooms as skylines. The patterns carry no g flag, which would make test()
 * remember a position from one call to the next.
 */
const kindRules: [RegExp, PictureKind][] = [
  [/(^|\/)(public\/user|consultant\/(portrait|square)|wealth\/team|avatar)/, 'person'],
  [/qrcode/, 'qrcode'],
  [/college\/logo/, 'crest'],
  [/base\/logo/, 'logo'],
  [/college\//, 'campus'],
  [/property\/indoor/, 'room'],
  [/property\/layout/, 'plan'],
  [/property\//, 'skyline'],
  [/video\//, 'video'],
  [/live\//, 'live'],
  [/migrant\//, 'landmark'],
  [/(banner|popup)\//, 'banner'],
];

/** What a picture shows, told by its path on the image host. */
export function pictureKind(path: string): PictureKind {
  // A path that no rule knows is drawn as a headline, so an unfamiliar path still gets a picture.
  return kindRules.find(([rule]) => rule.test(path))?.[1] ?? 'headline';
}

/**
 * In order of preference: a record with both a title and a name is captioned by its title.
 */
const captionFields = ['title', 'name', 'fullname', 'country_name', 'nickname'] as const;

/**
 * The name of a nested school goes before the record's own fields. Otherwise the first field with
 * more than white space is returned, untrimmed.
 */
function captionOf(record: Record<string, unknown>): string | undefined {
  const school = record.school as { name_cn?: unknown } | undefined;
  if (typeof school?.name_cn === 'string') return school.name_cn;
  for (const field of captionFields) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

// "/img/zelo/chat/photo-9-600x400.png#|#600#|#400" names "zelo/chat/photo-9-600x400.png".
const picturePath = /\/img\/([^"#\s\\]+\.(?:png|jpe?g|gif|webp))/g;

/**
 * Walks any JSON value depth first, carrying the caption of the nearest named record down to the
 * strings below it. Numbers, booleans and null fall through without effect. The shared pattern has
 * the g flag, but matchAll works on a copy, so no search position leaks between the nested calls.
 */
function indexRecord(value: unknown, captions: Map<string, string>, caption?: string): void {
  if (typeof value === 'string') {
    for (const match of value.matchAll(picturePath)) {
      // The first caption found for a path is kept, so the order of files and fields matters. A
      // picture outside any named record gets no entry, which leaves it open for a later record to
      // name.
      if (caption && match[1] && !captions.has(match[1])) captions.set(match[1], caption);
    }
  } else if (Array.isArray(value)) {
    for (const item of value) indexRecord(item, captions, caption);
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // A record without a name of its own inherits: in { title: 'A', images: [{ url }] } the
    // picture behind url is captioned A.
    const own = captionOf(record) ?? caption;
    for (const field of Object.values(record)) indexRecord(field, captions, own);
  }
}

/** The caption of every picture the sample data names: the title or name of its record. */
export function pictureCaptions(fixturesDir: string): Map<string, string> {
  const captions = new Map<string, string>();
  // Sorted, because the first caption wins: without a fixed order, a picture named in two files
  // could change its caption with the order in which the folder is listed.
  for (const file of readdirSync(fixturesDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    // A file that is not valid JSON throws out of the whole walk; nothing here skips it.
    indexRecord(JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')), captions);
  }
  return captions;
}

/** A muted colour of its own for each seed, so that neighbouring pictures differ. */
type Rgb = [number, number, number];

function tintOf(seed: string): Rgb {
  let hash = 0;
  // The >>> 0 wraps the hash to an unsigned 32-bit number at every step. This keeps the arithmetic
  // exact and the hash from going negative, so the hue below is a whole number from 0 to 359.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // A muted colour: fixed saturation and lightness, hue from the seed.
  const s = 0.45;
  const l = 0.62;
  // The usual conversion from HSL to RGB. Here c is 0.76 × 0.45 = 0.342 and m is 0.449, so every
  // channel ends between 114 and 202. Hue 0 gives 202, 114, 114, and hue 90 gives 158, 202, 114.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  // One case for each sixth of the colour circle: the strongest channel gets c, the middle one x
  // and the weakest 0, before m lifts all three alike.
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
}

/**
 * The family names are in single quotes because the attribute itself uses double ones.
 */
const font = `font-family="'PingFang SC','Noto Sans CJK SC','Noto Sans SC',sans-serif"`;

/**
 * The ampersand must go first, or the & of a fresh &lt; would be escaped again. Quotes are left
 * alone, so the result fits between tags but not inside an attribute.
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A small generator seeded by the path, so each picture is its own and stays the same. */
function seeded(seed: string): () => number {
  let state = 2166136261;
  // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass 2 **
  // 53 and lose them.
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // Each call moves the state on, so a picture depends on the number and order of its calls. An
    // extra call in a scene changes everything drawn after it.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The state is below 2 ** 32, so the result lies from 0 up to but not including 1.
    return state / 2 ** 32;
  };
}

const rgb = ([r, g, b]: number[]) => `rgb(${r},${g},${b})`;
/**
 * Negative amounts darken towards black and positive ones lighten towards white, for values from
 * -1 to 1. A channel of 202 becomes 152 at -0.25 and 229 at 0.5.
 */
const shade = (colour: number[], by: number) =>
  rgb(colour.map((value) => Math.round(by < 0 ? value * (1 + by) : value + (255 - value) * by)));

/** Lines of at most `perLine` characters, the last one cut with an ellipsis past `lines`. */
function wrap(text: string, perLine: number, lines: number): string[] {
  // Spreading splits by code point, so a character stored as a surrogate pair is not torn apart at
  // a line break.
  const characters = [...text];
  const out: string[] = [];
  for (let start = 0; start < characters.length && out.length < lines; start += perLine) {
    out.push(characters.slice(start, start + perLine).join(''));
  }
  // The ellipsis takes the place of the last character, which keeps the line within its limit: 25
  // characters at 10 per line and 2 lines give one line of 10, then 9 and the ellipsis.
  if (characters.length > perLine * lines) out[lines - 1] = `${out[lines - 1]!.slice(0, -1)}…`;
  return out;
}

// The sun stands where list cards lay their badges; a cover under a badge goes without it.
function sky(width: number, height: number, tint: number[], sun = true): string {
  // The gradient is found by its id, which has to be unique within one document; the window
  // pattern and the banner's gradient therefore use other ids.
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(tint, 0.55)}"/>` +
    `<stop offset="1" stop-color="${shade(tint, 0.15)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    (sun
      ? `<circle cx="${width * 0.8}" cy="${height * 0.22}" r="${Math.min(width, height) * 0.08}" fill="#fff" fill-opacity="0.8"/>`
      : '')
  );
}

// Lit windows are a pattern laid over each block, which keeps a skyline a few kilobytes.
const windowPattern =
  '<defs><pattern id="windows" width="10" height="14" patternUnits="userSpaceOnUse">' +
  '<rect x="3" y="4" width="4" height="6" fill="#ffe9a8" fill-opacity="0.85"/></pattern></defs>';

/**
 * Fills the width with blocks from left to right. A block takes 7 to 16 percent of the width, so
 * there are between 7 and 15 of them, and the last may run past the right edge, where the
 * picture's own bounds cut it off.
 */
function buildings(width: number, height: number, tint: number[], random: () => number): string {
  let x = 0;
  // The pattern has to be in the same document as the blocks, or their url(#windows) fill would
  // find nothing.
  let out = windowPattern;
  while (x < width) {
    const w = width * (0.07 + random() * 0.09);
    const h = height * (0.25 + random() * 0.45);
    const block = `x="${x.toFixed(1)}" y="${(height - h).toFixed(1)}" width="${(w - 2).toFixed(1)}" height="${h.toFixed(1)}"`;
    // The same rectangle is drawn twice, first as the wall and then with the windows, whose
    // pattern is transparent between the panes. The darkening runs from 0.25 to just under 0.5.
    out += `<rect ${block} fill="${shade(tint, -0.25 - random() * 0.25)}"/><rect ${block} fill="url(#windows)"/>`;
    x += w;
  }
  return out;
}

/**
 * The nearer, darker ridge is painted second and covers the foot of the farther one. The T command
 * mirrors the previous control point, which joins the two curves of the far ridge without a kink.
 */
function hills(width: number, height: number, tint: number[]): string {
  const h = height;
  return (
    `<path d="M0 ${h * 0.72} Q${width * 0.25} ${h * 0.5} ${width * 0.5} ${h * 0.68} T${width} ${h * 0.62} V${h} H0Z" fill="${shade(tint, -0.2)}"/>` +
    `<path d="M0 ${h * 0.85} Q${width * 0.4} ${h * 0.72} ${width} ${h * 0.84} V${h} H0Z" fill="${shade(tint, -0.38)}"/>`
  );
}

/**
 * Measures the figure by the shorter side, so it keeps its shape in wide and tall pictures. At 120
 * by 120 the head has radius 24 about y = 48, and the letter's baseline lies at 57.6 so that the
 * glyph looks centred on it.
 */
function person(width: number, height: number, tint: number[], caption: string): string {
  const size = Math.min(width, height);
  const cx = width / 2;
  // The first code point, escaped after it is picked. Without a caption it is empty and the text
  // element is left out altogether, which also spares the rasteriser from loading fonts.
  const initial = escapeText([...caption][0] ?? '');
  return (
    `<rect width="${width}" height="${height}" fill="${shade(tint, 0.55)}"/>` +
    `<circle cx="${cx}" cy="${height * 0.4}" r="${size * 0.2}" fill="${shade(tint, -0.15)}"/>` +
    `<path d="M${cx - size * 0.4} ${height} Q${cx - size * 0.38} ${height * 0.64} ${cx} ${height * 0.64} ` +
    `Q${cx + size * 0.38} ${height * 0.64} ${cx + size * 0.4} ${height}Z" fill="${shade(tint, -0.15)}"/>` +
    (initial
      ? `<text x="${cx}" y="${height * 0.4 + size * 0.08}" text-anchor="middle" font-size="${size * 0.2}" ` +
        `font-weight="bold" fill="#fff" ${font}>${initial}</text>`
      : '')
  );
}

/**
 * Looks like a QR code but encodes nothing: apart from the three corner squares, its modules are
 * random.
 */
function qrcode(width: number, height: number, random: () => number): string {
  const cells = 25;
  // 25 cells plus two blank ones on either side: a 300 pixel picture has cells of 300 / 29, about
  // 10.3 pixels. The helper below adds that margin of two.
  const cell = Math.min(width, height) / (cells + 4);
  const at = (n: number) => (n + 2) * cell;
  let out = `<rect width="${width}" height="${height}" fill="#fff"/>`;
  const finder = (col: number, row: number) =>
    `<rect x="${at(col)}" y="${at(row)}" width="${cell * 7}" height="${cell * 7}" fill="#222"/>` +
    `<rect x="${at(col + 1)}" y="${at(row + 1)}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/>` +
    `<rect x="${at(col + 2)}" y="${at(row + 2)}" width="${cell * 3}" height="${cell * 3}" fill="#222"/>`;
  // Reserves 8 cells where a corner square takes 7, leaving a blank line beside it. On the right,
  // columns 17 to 24 are kept free while the square starts at 18.
  const inFinder = (col: number, row: number) =>
    (col < 8 && row < 8) || (col > cells - 9 && row < 8) || (col < 8 && row > cells - 9);
  let modules = '';
  for (let row = 0; row < cells; row += 1) {
    for (let col = 0; col < cells; col += 1) {
      // The corner test comes first, so random numbers are spent only on free cells. The dark ones
      // are gathered into a single path, which is much shorter than a rectangle for each.
      if (!inFinder(col, row) && random() > 0.5)
        modules += `M${at(col)} ${at(row)}h${cell}v${cell}h-${cell}z`;
    }
  }
  out += `<path d="${modules}" fill="#222"/>`;
  return out + finder(0, 0) + finder(cells - 7, 0) + finder(0, cells - 7);
}

function crest(width: number, height: number, tint: number[], caption: string): string {
  const size = Math.min(width, height);
  // Unlike the portrait, a crest is never without a letter: with no caption it shows 校.
  const initial = escapeText([...caption][0] ?? '校');
  return (
    `<rect width="${width}" height="${height}" fill="#fff"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.46}" fill="${shade(tint, -0.3)}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.38}" fill="none" stroke="#f4d58d" stroke-width="${size * 0.03}"/>` +
    `<text x="${width / 2}" y="${height / 2 + size * 0.13}" text-anchor="middle" font-size="${size * 0.36}" ` +
    `font-weight="bold" fill="#fff" ${font}>${initial}</text>`
  );
}

// The app's own mark: its first character on a tile of the brand's blue, under an orbit.
function logo(width: number, height: number): string {
  // Takes neither colour nor caption from outside, so the mark depends on the picture's size
  // alone. The tile is a centred square, 80 percent of the shorter side.
  const size = Math.min(width, height) * 0.8;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.22}" fill="#245DA4"/>` +
    `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${size * 0.4}" ry="${size * 0.16}" fill="none" ` +
    `stroke="#7FB2F0" stroke-width="${size * 0.04}" transform="rotate(-20 ${width / 2} ${height / 2})"/>` +
    `<text x="${width / 2}" y="${height / 2 + size * 0.17}" text-anchor="middle" font-size="${size * 0.48}" ` +
    `font-weight="bold" fill="#fff" ${font}>岚</text>`
  );
}

function campus(width: number, height: number, tint: number[]): string {
  const base = height * 0.78;
  const left = width * 0.2;
  const right = width * 0.8;
  const columns = Array.from({ length: 6 }, (_, index) => {
    // Six equal slots between the walls, with each column starting 0.3 of a slot in. At width 330
    // a slot is 33 wide and the first column stands at 66 + 9.9 = 75.9.
    const x = left + ((right - left) / 6) * (index + 0.3);
    return `<rect x="${x}" y="${height * 0.42}" width="${width * 0.035}" height="${base - height * 0.42}" fill="#f3ede2"/>`;
  }).join('');
  // The order hides the joints: the columns stand on the wall, the roof lies over their upper
  // ends, and the door comes last because it overlaps the edges of the two middle columns.
  return (
    sky(width, height, tint) +
    `<rect y="${base}" width="${width}" height="${height - base}" fill="#6a9f58"/>` +
    `<rect x="${left}" y="${height * 0.4}" width="${right - left}" height="${base - height * 0.4}" fill="#d8cbb4"/>` +
    columns +
    `<path d="M${left - 10} ${height * 0.42} L${width / 2} ${height * 0.2} L${right + 10} ${height * 0.42}Z" fill="#c9b99c"/>` +
    `<rect x="${width * 0.46}" y="${height * 0.62}" width="${width * 0.08}" height="${base - height * 0.62}" fill="#7b5b3a"/>`
  );
}

function room(width: number, height: number, tint: number[]): string {
  const floor = height * 0.72;
  return (
    `<rect width="${width}" height="${floor}" fill="${shade(tint, 0.6)}"/>` +
    `<rect y="${floor}" width="${width}" height="${height - floor}" fill="#b98b5e"/>` +
    `<rect x="${width * 0.6}" y="${height * 0.14}" width="${width * 0.28}" height="${height * 0.36}" fill="#cfe6f5" stroke="#fff" stroke-width="6"/>` +
    `<rect x="${width * 0.1}" y="${height * 0.5}" width="${width * 0.4}" height="${height * 0.2}" rx="10" fill="${shade(tint, -0.3)}"/>` +
    `<rect x="${width * 0.08}" y="${height * 0.44}" width="${width * 0.44}" height="${height * 0.1}" rx="8" fill="${shade(tint, -0.15)}"/>` +
    `<circle cx="${width * 0.3}" cy="${height * 0.2}" r="${height * 0.06}" fill="#ffe9a8"/>`
  );
}

/**
 * Uses no colour or random numbers, so two plans of equal size are identical. The labels sit at
 * the middle of the wall spans around them: 0.3 between 0.1 and 0.5, 0.7 between 0.5 and 0.9, and
 * 0.4 between 0.1 and 0.7.
 */
function plan(width: number, height: number): string {
  const stroke = `fill="none" stroke="#3b4a5a" stroke-width="4"`;
  return (
    `<rect width="${width}" height="${height}" fill="#f7f4ec"/>` +
    `<rect x="${width * 0.1}" y="${height * 0.1}" width="${width * 0.8}" height="${height * 0.8}" ${stroke}/>` +
    `<path d="M${width * 0.5} ${height * 0.1} V${height * 0.55} M${width * 0.1} ${height * 0.55} H${width * 0.7} M${width * 0.7} ${height * 0.55} V${height * 0.9}" ${stroke}/>` +
    `<text x="${width * 0.3}" y="${height * 0.35}" text-anchor="middle" font-size="${height * 0.07}" fill="#3b4a5a" ${font}>卧室</text>` +
    `<text x="${width * 0.7}" y="${height * 0.35}" text-anchor="middle" font-size="${height * 0.07}" fill="#3b4a5a" ${font}>客厅</text>` +
    `<text x="${width * 0.4}" y="${height * 0.75}" text-anchor="middle" font-size="${height * 0.07}" fill="#3b4a5a" ${font}>厨房</text>`
  );
}

// In a corner: the screens lay their own play button over the middle of a video's cover.
function playBadge(width: number, height: number): string {
  // Never below 12, which takes effect once the shorter side is under 150. Placing the centre at
  // 1.6 radii from the left and bottom leaves a margin of 0.6 radius.
  const r = Math.max(12, Math.min(width, height) * 0.08);
  const cx = r * 1.6;
  const cy = height - r * 1.6;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="2"/>` +
    `<path d="M${cx - r * 0.3} ${cy - r * 0.45} L${cx + r * 0.5} ${cy} L${cx - r * 0.3} ${cy + r * 0.45}Z" fill="#fff"/>`
  );
}

// A presenter at a microphone before a city backdrop: the screens lay the live's status badge
// over a corner themselves, so the picture carries none.
function presenter(width: number, height: number, tint: number[]): string {
  // The figure is shaded at -0.55, darker than any building can be, so it stands out when drawn
  // over them.
  const size = Math.min(width, height);
  const cx = width * 0.5;
  const shoulders = height * 0.72;
  return (
    `<circle cx="${cx}" cy="${height * 0.5}" r="${size * 0.13}" fill="${shade(tint, -0.55)}"/>` +
    `<path d="M${cx - size * 0.3} ${height} Q${cx - size * 0.28} ${shoulders} ${cx} ${shoulders} ` +
    `Q${cx + size * 0.28} ${shoulders} ${cx + size * 0.3} ${height}Z" fill="${shade(tint, -0.55)}"/>` +
    `<rect x="${cx + size * 0.2}" y="${height * 0.66}" width="${size * 0.025}" height="${height * 0.34}" fill="#444"/>` +
    `<rect x="${cx + size * 0.175}" y="${height * 0.58}" width="${size * 0.075}" height="${size * 0.12}" rx="${size * 0.035}" fill="#333"/>`
  );
}

function landmark(width: number, height: number, tint: number[], caption: string): string {
  // On the right: the screens lay their tags over the top left corner.
  const flagX = width * 0.6;
  // Height is taken from the width too, so the box stays 3:2 whatever the picture's shape: at 690
  // by 388 it is 124.2 by 82.8. The 4 added to x is the width of the pole.
  const box = { x: flagX + 4, y: height * 0.18, w: width * 0.18, h: width * 0.12 };
  // A caption that names no known country still gets a flag on the pole, a plain one in the
  // picture's own colour.
  const flag =
    flagFor(caption, box) ??
    `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="${shade(tint, -0.4)}"/>`;
  return (
    sky(width, height, tint, false) +
    hills(width, height, tint) +
    `<rect x="${flagX}" y="${height * 0.18}" width="4" height="${height * 0.5}" fill="#555"/>` +
    flag
  );
}

function banner(width: number, height: number, tint: number[], caption: string): string {
  const size = Math.round(height * 0.16);
  // Counts a character as wide as the font size, which suits Chinese text. At 750 by 340 the size
  // is 54, so 525 / 54 allows 9 characters a line and 18 in all. Lines are escaped after wrapping,
  // so an entity is neither counted as several characters nor cut in two.
  const lines = wrap(caption, Math.max(4, Math.floor((width * 0.7) / size)), 2);
  // The bar under the title follows the last line: with two lines at 750 by 340 it lies at 153 +
  // 70.2 + 32.4 = 255.6.
  return (
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(tint, -0.2)}"/>` +
    `<stop offset="1" stop-color="${shade(tint, 0.2)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#band)"/>` +
    `<circle cx="${width * 0.86}" cy="${height * 0.3}" r="${height * 0.5}" fill="#fff" fill-opacity="0.12"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 1.05}" r="${height * 0.45}" fill="#fff" fill-opacity="0.1"/>` +
    lines
      .map(
        (line, index) =>
          `<text x="${width * 0.08}" y="${height * 0.45 + size * 1.3 * index}" font-size="${size}" font-weight="bold" ` +
          `fill="#fff" ${font}>${escapeText(line)}</text>`,
      )
      .join('') +
    `<rect x="${width * 0.08}" y="${height * 0.45 + size * 1.3 * (lines.length - 1) + size * 0.6}" width="${size * 3}" height="${size * 0.18}" rx="${size * 0.09}" fill="#fff" fill-opacity="0.7"/>`
  );
}

/** The drawing of one picture of the image host, as an SVG document of the given size. */
export function drawPicture(path: string, width: number, height: number, caption = ''): string {
  const kind = pictureKind(path);
  // The size is removed from the name first, so house-1-690x460.png and house-1-400x300.png share
  // one colour. The generator below is seeded with the full path, size included.
  const tint = tintOf(path.replace(/-\d+x\d+/, ''));
  const random = seeded(path);
  // Typed by kind, so a new kind without a scene fails to compile. The scenes are functions so
  // that the chosen one alone runs and draws on the generator.
  const scenes: Record<PictureKind, () => string> = {
    person: () => person(width, height, tint, caption),
    qrcode: () => qrcode(width, height, random),
    crest: () => crest(width, height, tint, caption),
    logo: () => logo(width, height),
    campus: () => campus(width, height, tint),
    skyline: () => sky(width, height, tint) + buildings(width, height, tint, random),
    room: () => room(width, height, tint),
    plan: () => plan(width, height),
    video: () => sky(width, height, tint) + hills(width, height, tint) + playBadge(width, height),
    // The presenter must come last, in front of the buildings; the sky goes without its sun here.
    live: () =>
      sky(width, height, tint, false) +
      buildings(width, height, tint, random) +
      presenter(width, height, tint),
    landmark: () => landmark(width, height, tint, caption),
    banner: () => banner(width, height, tint, caption),
    headline: () => sky(width, height, tint) + hills(width, height, tint),
  };
  // The viewBox equals the size, so one unit in the scenes is one pixel of the drawing. The
  // namespace is required for an SVG that stands as a document of its own.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${scenes[kind]()}</svg>`
  );
}
