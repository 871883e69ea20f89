import type { NetworkInfo } from '../../platform/device';

/**
 * True when the remote native version is newer than the local one. Versions with a different
 * number of parts never compare as newer; a part that is not a number is passed over.
 */
export function compareVersion(local?: string | null, remote?: string | null): boolean {
  const localParts = local ? local.split('.') : [];
  const remoteParts = remote ? remote.split('.') : [];
  if (localParts.length !== remoteParts.length) return false;
  for (let index = 0; index < localParts.length; index += 1) {
    const mine = Number(localParts[index]);
    const theirs = Number(remoteParts[index]);
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return false;
}

/** One release of the hot-release history. */
export type HotHistoryEntry = { label: string; isMandatory?: unknown; description?: string };

export type HotDistance = {
  distance: number;
  /** The note of a mandatory release newer than the running one, for the offered package. */
  mandatoryNote?: string;
};

/**
 * How many releases lie between the running package (none: the build's own code) and the offered
 * one; a mandatory release on the way counts as beyond `limit`.
 */
export function hotDistance(
  running: string | undefined,
  offered: string,
  history: readonly HotHistoryEntry[],
  limit: number,
): HotDistance {
  let mandatoryNote: string | undefined;
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const entry = history[index]!;
    if (running !== undefined && entry.label === running) break;
    if (entry.isMandatory) {
      mandatoryNote = entry.description;
      break;
    }
  }
  const answer = (distance: number): HotDistance =>
    mandatoryNote === undefined ? { distance } : { distance, mandatoryNote };

  if (running === undefined && history.length > limit) return answer(history.length);
  let runningAt = 0;
  let offeredAt = 0;
  for (const [index, entry] of history.entries()) {
    if (running === undefined && entry.isMandatory) return answer(limit + 1);
    if (entry.label === running) runningAt = index;
    if (entry.label === offered) offeredAt = index;
  }
  const distance = offeredAt - runningAt;
  if (distance > limit) return answer(distance);
  const from = running !== undefined ? runningAt + 1 : 0;
  if (history.slice(from, offeredAt + 1).some((entry) => entry.isMandatory)) {
    return answer(limit + 1);
  }
  return answer(distance);
}

/** 1: download the installer now; 2: ask first; 3: not on this network. */
export type ApkMode = 1 | 2 | 3;

export function getApkMode(readNetwork: () => NetworkInfo): ApkMode {
  let network: NetworkInfo;
  try {
    network = readNetwork();
  } catch {
    return 2;
  }
  if (network.type === 'wifi') return 1;
  if (network.type === 'unknown' || network.type === 'none') return 3;
  if (network.type === 'cellular') {
    const generation = network.cellularGeneration?.toLowerCase();
    return !generation || generation === '2g' ? 3 : 2;
  }
  return 2;
}

/** The hot number of a package label: "v26" gives "26". */
export const hotNumber = (label: string): string => label.replace(/[vV]/, '');

export type ProgressFigures = { total: string; cur: string; percent: number; unit: 'MB' };

const megabytes = (bytes: number): string => (bytes / (1024 * 1024)).toFixed(2);

/** Sizes in MB with two decimals; without a known total the share stays 0. */
export function progressFigures(totalBytes: number, receivedBytes: number): ProgressFigures {
  const total = megabytes(Math.max(0, totalBytes || 0));
  const cur = megabytes(Math.max(0, receivedBytes || 0));
  const percent =
    Number(total) > 0 ? Math.min(100, Math.round((Number(cur) / Number(total)) * 100)) : 0;
  return { total, cur, percent, unit: 'MB' };
}

/** The dialog's text lines: the first "NOTIPS" taken out, empty lines dropped. */
export function noteLines(content: string | undefined): string[] {
  if (!content) return [];
  return content
    .replace('NOTIPS', '')
    .split('\n')
    .filter((line) => line.trim() !== '');
}
