// Simplified national flags for the drawn pictures of the immigration programmes and countries,
// so that each country's pictures fly its own flag. Each is drawn into a box (x, y, w, h) of
// about 3:2; details too small to read at a card's size are left out.

type Box = { x: number; y: number; w: number; h: number };
/**
 * Returns bare SVG elements with no svg root around them, placed in the coordinates of the drawing
 * that receives them. Results can therefore be joined as strings, and what comes later in the
 * string paints over what came before; the flags below rely on this for their layers.
 */
type Flag = (box: Box) => string;

/**
 * Arguments go into the markup as they are, with no escaping, so a fill has to be a plain colour
 * without quotes.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
const disc = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

/** Bands in proportion to their weights: across the flag top to bottom, or upright hoist to fly. */
const bands =
  (upright: boolean) =>
  (...list: [string, number][]): Flag =>
  ({ x, y, w, h }) => {
    // Weights count only against their sum. Spain's 1, 2, 1 add up to 4, so a box 20 high gets
    // bands of 5, 10 and 5. A list whose weights sum to zero would divide by zero and put NaN in
    // the markup.
    const total = list.reduce((sum, [, weight]) => sum + weight, 0);
    // Running offset of the next band from the box's left or top edge. The band is drawn before
    // the offset grows, so the first one starts exactly on the edge.
    let at = 0;
    return list
      .map(([fill, weight]) => {
        const size = ((upright ? w : h) * weight) / total;
        const drawn = upright ? rect(x + at, y, size, h, fill) : rect(x, y + at, w, size, fill);
        // The unrounded size is added, so the bands meet without gaps and the last one ends at the
        // far edge, give or take floating-point error.
        at += size;
        return drawn;
      })
      .join('');
  };
const across = bands(false);
const upright = bands(true);

/**
 * Even indexes take the first colour, starting from 0. An odd count therefore begins and ends with
 * it (13 stripes: red at top and bottom), while an even count ends with the second (14 stripes:
 * white at the bottom).
 */
const stripes = (count: number, first: string, second: string) =>
  across(...Array.from({ length: count }, (_, i): [string, number] => [i % 2 ? second : first, 1]));

/** A crescent opening to the fly: a disc with a disc of the field's colour over its right. */
const crescent = (cx: number, cy: number, r: number, fill: string, field: string) =>
  disc(cx, cy, r, fill) + disc(cx + r * 0.3, cy, r * 0.8, field);

/**
 * Paints from back to front: blue field, white diagonals, red diagonals, white cross, red cross.
 * Moving a red layer before its white one would hide it.
 */
const union: Flag = ({ x, y, w, h }) => {
  // Both diagonals are open single segments, which enclose no area, so the path needs no
  // fill="none" to keep the default black fill away.
  const line = (width: number, colour: string) =>
    `<path d="M${x} ${y}L${x + w} ${y + h}M${x + w} ${y}L${x} ${y + h}" stroke="${colour}" stroke-width="${width}"/>`;
  // The cross bars are centred by pairing offset and thickness: 0.38 + 0.24 / 2 and 0.43 + 0.14 /
  // 2 both give 0.5, as do 0.42 + 0.16 / 2 and 0.45 + 0.1 / 2. Change one number of a pair and the
  // bar leaves the middle.
  return (
    rect(x, y, w, h, '#012169') +
    line(h * 0.2, '#fff') +
    line(h * 0.07, '#C8102E') +
    rect(x, y + h * 0.38, w, h * 0.24, '#fff') +
    rect(x + w * 0.42, y, w * 0.16, h, '#fff') +
    rect(x, y + h * 0.43, w, h * 0.14, '#C8102E') +
    rect(x + w * 0.45, y, w * 0.1, h, '#C8102E')
  );
};

/** A blue ensign: the union in the canton and the stars of the southern cross. */
const ensign =
  (star: string): Flag =>
  (box) => {
    const { x, y, w, h } = box;
    // Star centres as fractions of the whole flag. In a 30 by 20 box the first lands at 22.5, 5
    // with a radius of 1. The x fractions stay above 0.5, which keeps the stars out of the canton.
    const stars = [
      [0.75, 0.25],
      [0.65, 0.5],
      [0.85, 0.45],
      [0.75, 0.78],
    ]
      .map(([sx, sy]) => disc(x + w * sx!, y + h * sy!, h * 0.05, star))
      .join('');
    // The field comes first, since it would cover anything drawn before it. The canton reuses the
    // full union in a box of half the width and half the height.
    return rect(x, y, w, h, '#012169') + union({ x, y, w: w / 2, h: h / 2 }) + stars;
  };

// Names a caption may use for a country besides its full one.
const shortNames: Record<string, string> = { 澳洲: '澳大利亚' };

/**
 * The order of entries decides between matches: a caption holding both 英国 and 美国 gets the flag of
 * 美国, which stands earlier here, wherever the two stand in the caption. Cantons that lie on
 * stripes are measured in whole stripes, such as 7 / 13 of the height for seven of thirteen, so
 * that their lower edge falls on a stripe's edge.
 */
const flags: [string, Flag][] = [
  [
    '美国',
    (box) =>
      stripes(13, '#B22234', '#fff')(box) +
      rect(box.x, box.y, box.w * 0.4, (box.h * 7) / 13, '#3C3B6E'),
  ],
  [
    '加拿大',
    (box) =>
      upright(['#D80621', 1], ['#fff', 2], ['#D80621', 1])(box) +
      `<path d="M${box.x + box.w / 2} ${box.y + box.h * 0.2}l${box.w * 0.09} ${box.h * 0.25}l${box.w * 0.06} -${box.h * 0.05}l-${box.w * 0.03} ${box.h * 0.25}h-${box.w * 0.24}l-${box.w * 0.03} -${box.h * 0.25}l${box.w * 0.06} ${box.h * 0.05}z" fill="#D80621"/>`,
  ],
  ['澳大利亚', ensign('#fff')],
  ['新西兰', ensign('#C8102E')],
  ['英国', union],
  [
    '葡萄牙',
    (box) =>
      upright(['#046A38', 2], ['#DA291C', 3])(box) +
      disc(box.x + box.w * 0.4, box.y + box.h / 2, box.h * 0.2, '#FFE900'),
  ],
  [
    '希腊',
    (box) =>
      stripes(9, '#0D5EAF', '#fff')(box) +
      rect(box.x, box.y, box.h * (5 / 9), box.h * (5 / 9), '#0D5EAF') +
      rect(box.x, box.y + box.h * (2 / 9), box.h * (5 / 9), box.h / 9, '#fff') +
      rect(box.x + box.h * (2 / 9), box.y, box.h / 9, box.h * (5 / 9), '#fff'),
  ],
  ['西班牙', across(['#AA151B', 1], ['#F1BF00', 2], ['#AA151B', 1])],
  [
    '日本',
    (box) =>
      rect(box.x, box.y, box.w, box.h, '#fff') +
      disc(box.x + box.w / 2, box.y + box.h / 2, box.h * 0.3, '#BC002D'),
  ],
  [
    '马耳他',
    (box) =>
      upright(['#fff', 1], ['#CF142B', 1])(box) +
      rect(box.x + box.w * 0.06, box.y + box.h * 0.08, box.w * 0.12, box.w * 0.12, '#999'),
  ],
  [
    '新加坡',
    (box) =>
      across(['#EF3340', 1], ['#fff', 1])(box) +
      crescent(box.x + box.w * 0.2, box.y + box.h * 0.25, box.h * 0.16, '#fff', '#EF3340'),
  ],
  ['意大利', upright(['#009246', 1], ['#fff', 1], ['#CE2B37', 1])],
  ['爱尔兰', upright(['#169B62', 1], ['#fff', 1], ['#FF883E', 1])],
  [
    '土耳其',
    (box) =>
      rect(box.x, box.y, box.w, box.h, '#E30A17') +
      crescent(box.x + box.w * 0.38, box.y + box.h / 2, box.h * 0.25, '#fff', '#E30A17') +
      disc(box.x + box.w * 0.6, box.y + box.h / 2, box.h * 0.07, '#fff'),
  ],
  [
    '塞浦路斯',
    (box) =>
      rect(box.x, box.y, box.w, box.h, '#fff') +
      `<ellipse cx="${box.x + box.w / 2}" cy="${box.y + box.h * 0.42}" rx="${box.w * 0.25}" ry="${box.h * 0.12}" fill="#D57800"/>` +
      `<path d="M${box.x + box.w * 0.35} ${box.y + box.h * 0.72}q${box.w * 0.15} ${box.h * 0.1} ${box.w * 0.3} 0" stroke="#4E5B31" stroke-width="${box.h * 0.05}" fill="none"/>`,
  ],
  [
    '圣基茨和尼维斯',
    ({ x, y, w, h }) =>
      `<path d="M${x} ${y}h${w}L${x} ${y + h}z" fill="#009E49"/><path d="M${x + w} ${y}v${h}H${x}z" fill="#CE1126"/>` +
      `<path d="M${x} ${y + h}L${x + w} ${y}" stroke="#FCD116" stroke-width="${h * 0.34}"/>` +
      `<path d="M${x} ${y + h}L${x + w} ${y}" stroke="#000" stroke-width="${h * 0.24}"/>`,
  ],
  [
    '格林纳达',
    ({ x, y, w, h }) =>
      rect(x, y, w, h, '#CE1126') +
      `<path d="M${x + w * 0.1} ${y + h * 0.14}h${w * 0.8}L${x + w / 2} ${y + h / 2}z M${x + w * 0.1} ${y + h * 0.86}h${w * 0.8}L${x + w / 2} ${y + h / 2}z" fill="#FCD116"/>` +
      `<path d="M${x + w * 0.1} ${y + h * 0.14}v${h * 0.72}L${x + w / 2} ${y + h / 2}z M${x + w * 0.9} ${y + h * 0.14}v${h * 0.72}L${x + w / 2} ${y + h / 2}z" fill="#007A5E"/>` +
      disc(x + w / 2, y + h / 2, h * 0.12, '#CE1126'),
  ],
  [
    '多米尼克',
    ({ x, y, w, h }) =>
      rect(x, y, w, h, '#006B3F') +
      rect(x, y + h * 0.4, w, h * 0.2, '#FCD116') +
      rect(x + w * 0.44, y, w * 0.12, h, '#000') +
      rect(x, y + h * 0.46, w, h * 0.08, '#fff') +
      disc(x + w / 2, y + h / 2, h * 0.2, '#D41C30'),
  ],
  [
    '瓦努阿图',
    ({ x, y, w, h }) =>
      across(['#D21034', 1], ['#009543', 1])({ x, y, w, h }) +
      rect(x, y + h * 0.44, w, h * 0.12, '#000') +
      `<path d="M${x} ${y}L${x + w * 0.45} ${y + h / 2}L${x} ${y + h}z" fill="#FDCE12"/>` +
      `<path d="M${x} ${y + h * 0.1}L${x + w * 0.36} ${y + h / 2}L${x} ${y + h * 0.9}z" fill="#000"/>`,
  ],
  ['泰国', across(['#A51931', 1], ['#fff', 1], ['#2D2A4A', 2], ['#fff', 1], ['#A51931', 1])],
  [
    '马来西亚',
    (box) =>
      stripes(14, '#CC0001', '#fff')(box) +
      rect(box.x, box.y, box.w / 2, box.h * (8 / 14), '#010066') +
      crescent(box.x + box.w * 0.17, box.y + box.h * 0.29, box.h * 0.18, '#FFCC00', '#010066') +
      disc(box.x + box.w * 0.32, box.y + box.h * 0.29, box.h * 0.07, '#FFCC00'),
  ],
  [
    '韩国',
    ({ x, y, w, h }) => {
      const cx = x + w / 2;
      const cy = y + h / 2;
      // Both halves of the disc start at its left end and run to the right; the sweep flag alone
      // sends the red one over the top and the blue one underneath.
      const r = h * 0.25;
      // Turns the bar about its own centre: 0.06 and 0.08 are half of its width 0.12 and height
      // 0.16. If the size changes, these halves must change too, or the bar swings out of place.
      const bar = (bx: number, by: number) =>
        `<rect x="${bx}" y="${by}" width="${w * 0.12}" height="${h * 0.16}" fill="#000" transform="rotate(-34 ${bx + w * 0.06} ${by + h * 0.08})"/>`;
      return (
        rect(x, y, w, h, '#fff') +
        `<path d="M${cx - r} ${cy}a${r} ${r} 0 0 1 ${r * 2} 0z" fill="#CD2E3A"/>` +
        `<path d="M${cx - r} ${cy}a${r} ${r} 0 0 0 ${r * 2} 0z" fill="#0047A0"/>` +
        bar(x + w * 0.1, y + h * 0.12) +
        bar(x + w * 0.78, y + h * 0.72) +
        bar(x + w * 0.78, y + h * 0.12) +
        bar(x + w * 0.1, y + h * 0.72)
      );
    },
  ],
  [
    '阿联酋',
    ({ x, y, w, h }) =>
      across(['#00732F', 1], ['#fff', 1], ['#000', 1])({ x, y, w, h }) +
      rect(x, y, w * 0.25, h, '#FF0000'),
  ],
  ['匈牙利', across(['#CE2939', 1], ['#fff', 1], ['#477050', 1])],
];

/** The flag of the first country the caption names, drawn into the box; none when it names none. */
export function flagFor(caption: string, box: Box): string | undefined {
  // Short names are replaced before the search, so the flag table needs one name per country:
  // 澳洲商业创新移民 becomes 澳大利亚商业创新移民 and then matches 澳大利亚.
  const named = Object.entries(shortNames).reduce(
    (text, [short, full]) => text.replaceAll(short, full),
    caption,
  );
  // A plain substring test, so the country may stand anywhere in the caption. Only the flag that
  // is found gets drawn, and the undefined of a failed search lets the caller choose its own
  // fallback.
  return flags.find(([country]) => named.includes(country))?.[1](box);
}
