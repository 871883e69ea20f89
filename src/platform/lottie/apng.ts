// An animated PNG of frames the canvas encoded one by one: the browser runs such a picture itself,
// with less work on the main thread than the steps of an element animation.

const signature = [137, 80, 78, 71, 13, 10, 26, 10];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of the bytes, as PNG chunks carry it. */
export function crc32(...parts: Uint8Array[]): number {
  let c = 0xffffffff;
  for (const bytes of parts) for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

type Chunk = { type: string; data: Uint8Array };

// A loop is put together again from the same files each time it resumes, from the frame reached:
// what each file holds is read once, and each picture's CRC with it, so that a chunk's CRC comes
// from its few new bytes and the picture's own CRC instead of from all its bytes again.

/** A 32 × 32 bit matrix over a CRC register, one column per bit. */
type Operator = Uint32Array;

function apply(operator: Operator, register: number): number {
  let sum = 0;
  for (let bit = 0, rest = register >>> 0; rest !== 0; bit++, rest >>>= 1)
    if (rest & 1) sum ^= operator[bit]!;
  return sum >>> 0;
}

const compose = (outer: Operator, inner: Operator): Operator =>
  inner.map((column) => apply(outer, column));

const oneZeroBit: Operator = Uint32Array.from({ length: 32 }, (_, bit) =>
  bit === 0 ? 0xedb88320 : 1 << (bit - 1),
);
const twoZeroBits = compose(oneZeroBit, oneZeroBit);
const fourZeroBits = compose(twoZeroBits, twoZeroBits);
const oneZeroByte = compose(fourZeroBits, fourZeroBits);

/** What `length` more bytes do to a CRC that they follow, save their own CRC (added to it). */
function followedBy(length: number): Operator {
  let result: Operator | undefined;
  let power = oneZeroByte;
  for (let rest = length; rest > 0; rest = Math.floor(rest / 2)) {
    if (rest % 2 === 1) result = result ? compose(power, result) : power;
    if (rest > 1) power = compose(power, power);
  }
  return result ?? Uint32Array.from({ length: 32 }, (_, bit) => 1 << bit);
}

type Picture = { data: Uint8Array; crc: number; after: Operator };
type ReadFile = { chunks: Chunk[]; pictures: Picture[] };

const readFiles = new WeakMap<Uint8Array, ReadFile | null>();

function readChunks(png: Uint8Array): Chunk[] | undefined {
  if (png.length < 8 || signature.some((byte, at) => png[at] !== byte)) return undefined;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: Chunk[] = [];
  for (let at = 8; at + 12 <= png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    if (at + 12 + length > png.length) return undefined;
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

/**
 * Reads a frame's file ahead of `assembleApng`, which then takes its chunks and CRCs from here:
 * done frame by frame as they are encoded, it keeps that work out of the first assembly.
 */
export function readFrameFile(png: Uint8Array): void {
  readFile(png);
}

function readFile(png: Uint8Array): ReadFile | undefined {
  let read = readFiles.get(png);
  if (read === undefined) {
    const chunks = readChunks(png);
    const pictures = chunks
      ?.filter((part) => part.type === 'IDAT')
      .map(({ data }) => ({ data, crc: crc32(data), after: followedBy(data.length) }));
    read = chunks && pictures ? { chunks, pictures } : null;
    readFiles.set(png, read);
  }
  return read ?? undefined;
}

const typeBytes = (type: string) => Uint8Array.from(type, (letter) => letter.charCodeAt(0));

/** A chunk of `type` holding `head` and then `picture` (whose CRC is known), or `head` alone. */
function chunk(type: string, head: Uint8Array, picture?: Picture): Uint8Array {
  const length = head.length + (picture?.data.length ?? 0);
  const bytes = new Uint8Array(12 + length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, length);
  bytes.set(typeBytes(type), 4);
  bytes.set(head, 8);
  const headCrc = crc32(bytes.subarray(4, 8 + head.length));
  if (picture) bytes.set(picture.data, 8 + head.length);
  const crc = picture ? (apply(picture.after, headCrc) ^ picture.crc) >>> 0 : headCrc;
  view.setUint32(8 + length, crc);
  return bytes;
}

function words(...values: [number, 1 | 2 | 4][]): Uint8Array {
  const bytes = new Uint8Array(values.reduce((sum, [, size]) => sum + size, 0));
  const view = new DataView(bytes.buffer);
  let at = 0;
  for (const [value, size] of values) {
    if (size === 4) view.setUint32(at, value);
    else if (size === 2) view.setUint16(at, value);
    else view.setUint8(at, value);
    at += size;
  }
  return bytes;
}

/**
 * A frame's delay as the fraction a frame control holds (two 16-bit numbers), for a rate in frames
 * per second; undefined where browsers would not keep it (10 ms or less they show as 100 ms).
 */
export function frameDelay(framesPerSecond: number): [number, number] | undefined {
  if (!(framesPerSecond > 0) || framesPerSecond >= 100) return undefined;
  for (const numerator of [1000, 100, 10, 1]) {
    const denominator = Math.round(framesPerSecond * numerator);
    if (denominator <= 0xffff) return denominator > 0 ? [numerator, denominator] : undefined;
  }
  return undefined;
}

const compared = new WeakMap<Uint8Array, WeakMap<Uint8Array, boolean>>();

function sameBytes(one: Uint8Array, other: Uint8Array): boolean {
  if (one === other) return true;
  if (one.length !== other.length) return false;
  let known = compared.get(one);
  if (!known) compared.set(one, (known = new WeakMap()));
  let same = known.get(other);
  if (same === undefined) {
    // Files read before differ at once where their pictures' CRCs do.
    const [mine, theirs] = [readFiles.get(one), readFiles.get(other)];
    same = !(
      mine &&
      theirs &&
      mine.pictures.some((picture, at) => picture.crc !== theirs.pictures[at]?.crc)
    );
    for (let at = 0; same && at < one.length; at++) same = one[at] === other[at];
    known.set(other, same);
  }
  return same;
}

/**
 * One endlessly looping animated PNG of the given PNG files, each shown for `delay` seconds (a
 * fraction). A file equal to the one before it lengthens that one's time instead: a picture that
 * does not change costs no new frame. Undefined where the files are not PNGs of one size and
 * pixel format.
 */
export function assembleApng(
  pngs: readonly Uint8Array[],
  [delayNumerator, delayDenominator]: [number, number],
): Uint8Array | undefined {
  const held: { png: Uint8Array; times: number }[] = [];
  for (const png of pngs) {
    const last = held[held.length - 1];
    if (last && sameBytes(last.png, png) && (last.times + 1) * delayNumerator <= 0xffff)
      last.times++;
    else held.push({ png, times: 1 });
  }
  const files = held.map(({ png }) => readFile(png));
  const first = files[0]?.chunks;
  const header = first?.find((part) => part.type === 'IHDR');
  if (!first || !header || header.data.length !== 13) return undefined;
  const sameHeader = (file: ReadFile | undefined) => {
    const other = file?.chunks.find((part) => part.type === 'IHDR')?.data;
    return other !== undefined && other.every((byte, at) => byte === header.data[at]);
  };
  if (!files.every(sameHeader)) return undefined;
  const headerView = new DataView(header.data.buffer, header.data.byteOffset, 8);
  const width = headerView.getUint32(0);
  const height = headerView.getUint32(4);

  // The first file's colour facts (gamma, profile...) stand for all.
  const firstPicture = first.findIndex((part) => part.type === 'IDAT');
  const facts = first.slice(0, firstPicture).filter((part) => part.type !== 'IHDR');
  const out: Uint8Array[] = [
    Uint8Array.from(signature),
    chunk('IHDR', header.data),
    ...facts.map((part) => chunk(part.type, part.data)),
    chunk('acTL', words([files.length, 4], [0, 4])),
  ];
  let sequence = 0;
  files.forEach((file, index) => {
    out.push(
      chunk(
        'fcTL',
        words(
          [sequence++, 4],
          [width, 4],
          [height, 4],
          [0, 4],
          [0, 4],
          [delayNumerator * held[index]!.times, 2],
          [delayDenominator, 2],
          // Each frame replaces the whole picture, its transparent pixels included.
          [0, 1],
          [0, 1],
        ),
      ),
    );
    for (const picture of file!.pictures) {
      if (index === 0) out.push(chunk('IDAT', new Uint8Array(0), picture));
      else out.push(chunk('fdAT', words([sequence++, 4]), picture));
    }
  });
  out.push(chunk('IEND', new Uint8Array(0)));
  const bytes = new Uint8Array(out.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of out) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
