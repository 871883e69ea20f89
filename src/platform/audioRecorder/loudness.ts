/** Loudness of a block of samples (-1 to 1) on a 0 to 100 scale: 100 + decibels, floored at 0. */
export function loudnessOf(samples: ArrayLike<number>): number {
  let sum = 0;
  for (let index = 0; index < samples.length; index += 1) sum += (samples[index] ?? 0) ** 2;
  const rms = samples.length ? Math.sqrt(sum / samples.length) : 0;
  if (rms <= 0) return 0;
  return Math.max(0, Math.min(100, 100 + 20 * Math.log10(rms)));
}

/** The file ending for what the browser records, which is not the asked-for encoding. */
export function extensionOf(mime: string): string {
  if (mime.includes('webm')) return 'webm';
  if (mime.includes('ogg')) return 'ogg';
  if (mime.includes('mp4') || mime.includes('aac')) return 'm4a';
  return 'audio';
}
