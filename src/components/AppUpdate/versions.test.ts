/*
 * Pins down the rules behind the update decision: version order, release distance, network mode,
 * progress figures and note text. The functions take plain values, or a reader callback for the
 * network, so tables of inputs and expected results cover them without a device or server.
 */
import { describe, expect, it } from 'vitest';
import {
  compareVersion,
  getApkMode,
  hotDistance,
  noteLines,
  progressFigures,
  type HotHistoryEntry,
} from './versions';

describe('compareVersion', () => {
  // Parts compare as numbers, so 9 is below 10. In '1.x.1' the x becomes NaN, both comparisons
  // fail, and the last part decides: 1 is below 2. A missing version has no parts and so differs
  // in length from '1.0.0'.
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['1.2', '1.2.1', false],
    ['1.2', '1.2.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '2.0.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.x.1', '1.0.2', true],
    ['1.0.0', undefined, false],
    [undefined, '1.0.0', false],
  ])('local %s against remote %s is newer: %s', (local, remote, newer) => {
    expect(compareVersion(local, remote)).toBe(newer);
  });
});

const entry = (label: string, isMandatory = false, description = ''): HotHistoryEntry => ({
  label,
  isMandatory,
  description,
});
const plain = (...labels: string[]) => labels.map((label) => entry(label));

describe('hotDistance', () => {
  // The limit is 3 throughout, so a mandatory release on the way yields 4 even when only two
  // releases exist. A mandatory flag on the running release itself does not count, which leaves
  // the plain distance of 1.
  it.each([
    ['an empty history', undefined, 'v5', [], 0],
    ['no package, a short history', undefined, 'v2', plain('v1', 'v2'), 1],
    ['no package, more releases than the limit', undefined, 'v4', plain('v1', 'v2', 'v3', 'v4'), 4],
    ['no package, a mandatory release', undefined, 'v2', [entry('v1', true), entry('v2')], 4],
    ['running v2, offered v4', 'v2', 'v4', plain('v1', 'v2', 'v3', 'v4'), 2],
    ['running v1, offered v5', 'v1', 'v5', plain('v1', 'v2', 'v3', 'v4', 'v5'), 4],
    [
      'a mandatory release between them',
      'v1',
      'v3',
      [entry('v1'), entry('v2', true), entry('v3')],
      4,
    ],
    ['a mandatory release at the running one', 'v2', 'v3', [entry('v2', true), entry('v3')], 1],
  ])('%s', (_case, running, offered, history: HotHistoryEntry[], distance) => {
    expect(hotDistance(running, offered, history, 3).distance).toBe(distance);
  });

  // The search runs from the newest entry back and stops at the running label: from v1 it meets
  // v2's note, from v3 it stops before reaching v2.
  it('hands the note of the newest mandatory release above the running one to the offer', () => {
    const history = [entry('v1'), entry('v2', true, '重要更新'), entry('v3'), entry('v4', false)];
    expect(hotDistance('v1', 'v4', history, 3).mandatoryNote).toBe('重要更新');
    expect(hotDistance('v3', 'v4', history, 3).mandatoryNote).toBeUndefined();
  });
});

describe('getApkMode', () => {
  // Cellular without a known generation is treated like 2G. The generation is compared in lower
  // case, so '2G' and '4g' are both recognised.
  it.each([
    [{ type: 'wifi', cellularGeneration: null }, 1],
    [{ type: 'unknown', cellularGeneration: null }, 3],
    [{ type: 'none', cellularGeneration: null }, 3],
    [{ type: 'cellular', cellularGeneration: null }, 3],
    [{ type: 'cellular', cellularGeneration: '2G' }, 3],
    [{ type: 'cellular', cellularGeneration: '4g' }, 2],
    [{ type: 'ethernet', cellularGeneration: null }, 2],
  ])('%o gives mode %i', (network, mode) => {
    expect(getApkMode(() => network)).toBe(mode);
  });

  it('asks first when the network cannot be read', () => {
    expect(
      getApkMode(() => {
        throw new Error('no network information');
      }),
    ).toBe(2);
  });
});

describe('the progress figures and note lines', () => {
  // The share comes from the rounded megabyte texts: 5.50 of 11.00 gives 50.
  it.each([
    [11 * 1024 * 1024, 5.5 * 1024 * 1024, { cur: '5.50', total: '11.00', percent: 50 }],
    [0, 0, { cur: '0.00', total: '0.00', percent: 0 }],
    // A download that names no size shows what arrived and no share.
    [0, 3 * 1024 * 1024, { cur: '3.00', total: '0.00', percent: 0 }],
    [1024 * 1024, 1024 * 1024, { cur: '1.00', total: '1.00', percent: 100 }],
  ])('%i of %i bytes', (total, received, figures) => {
    expect(progressFigures(total, received)).toEqual({ ...figures, unit: 'MB' });
  });

  // Only the first marker goes, so a later NOTIPS stays as a line of its own.
  it('drops the first NOTIPS marker and empty lines', () => {
    expect(noteLines('NOTIPS修复问题\n\n优化体验\nNOTIPS')).toEqual([
      '修复问题',
      '优化体验',
      'NOTIPS',
    ]);
    expect(noteLines(undefined)).toEqual([]);
  });
});
