/**
 * Converts colour texts between hex and rgb forms and makes a hex colour lighter or darker. The
 * two hex-to-rgb methods read their channels through one strict parser; a text it rejects comes
 * back lower-cased instead of converted. Lightening and darkening differ only in the sign of the
 * step they add to all three channels.
 */
const hexColor = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * Three digits are doubled before parsing, so #0af is read as 00aaff and gives [0, 170, 255].
 */
function channelsOf(hex: string): [number, number, number] | undefined {
  const match = hexColor.exec(hex);
  if (!match) return undefined;
  const digits = match[1] ?? '';
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

const twoDigitHex = (value: number): string => value.toString(16).padStart(2, '0');

function rgb2hex(text: string): string {
  if (!/^(rgb|RGB)/.test(text)) return text;
  const parts = text.replace(/\(|\)|rgb|RGB/g, '').split(',');
  const hex = `#${parts
    .slice(0, 3)
    .map((part) => twoDigitHex(Number(part)))
    .join('')}`;
  // rgba texts, channels above 255 and fractions do not come out as 7 characters.
  return hex.length === 7 ? hex : text;
}

function hex2rgb(hex: string, alpha: number = 1): string {
  const channels = channelsOf(hex);
  if (!channels) return String(hex ?? '').toLowerCase();
  return `rgba(${channels.join(',')},${alpha})`;
}

function hex2rgbArr(hex: string, alpha?: number): number[] | string {
  const channels = channelsOf(hex);
  if (!channels) return String(hex ?? '').toLowerCase();
  return alpha !== undefined && alpha !== 0 ? [...channels, alpha] : channels;
}

function shifted(hex: string, amount: number): string {
  const digits = hex.replace(/^#/, '');
  const channels = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  // Math.round takes halves upward: 25.5 gives 26, -25.5 gives -25.
  const step = Math.round(amount);
  // Sums are held within 0 to 255, since a larger one would need three hex digits. With k 0.1,
  // light turns #000000 into #1a1a1a (0 + 26) and dark turns #ffffff into #e6e6e6 (255 - 25).
  return `#${channels
    .map((channel) => {
      const value = channel + step;
      return twoDigitHex(value < 1 ? 0 : value >= 255 ? 255 : value);
    })
    .join('')}`;
}

const light = (hex: string, k: number): string => shifted(hex, 2.55 * Math.abs(100 * k));
const dark = (hex: string, k: number): string => shifted(hex, 2.55 * (-100 * k));

/** Conversions between colour texts. */
export const Color = { rgb2hex, hex2rgb, hex2rgbArr, light, dark };
