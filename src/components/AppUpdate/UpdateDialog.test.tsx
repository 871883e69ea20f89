/*
 * Renders the update dialog from hand-written view records and compares the visible texts with an
 * exact list, so an extra button or line fails as surely as a missing one. A last test mounts the
 * whole AppUpdate component to check its registration in GlobalCache.
 */
import '../../platform/testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalCache } from '../../utils/holders';
import { renderScreen } from '../../platform/testing/renderScreen';
import { AppUpdate } from './index';
import type { UpdateView } from './manager';
import { UpdateDialog } from './UpdateDialog';

/**
 * Type 0 means no dialog. Each case spreads its own type, tips and progress over this record.
 */
const base: UpdateView = {
  type: 0,
  tips: {},
  progress: { total: '0.00', cur: '0.00', percent: 0, unit: 'MB' },
  version: '1.0.0',
  hotVersion: '3',
};
/**
 * Holds the NOTIPS marker and a blank line; the expected lists contain neither, only the two lines
 * of notes.
 */
const notes = 'NOTIPS修复已知问题\n\n优化体验';

describe('the update dialog', () => {
  it.each([
    [
      'the native download variant',
      { type: 1, tips: { content: notes, okText: '下载', onOk: vi.fn(), onCancel: vi.fn() } },
      ['有新的版本待更新', '修复已知问题', '优化体验', '取消', '下载'],
    ],
    [
      'a mandatory hot ready variant',
      { type: 2, tips: { content: notes, downloadDone: true, okText: '我知道了', onOk: vi.fn() } },
      ['新版本准备好了', '修复已知问题', '优化体验', '我知道了'],
    ],
    [
      'the restart prompt',
      { type: 2, tips: { okText: '我知道了', onOk: vi.fn() } },
      ['有新的版本待更新', '我知道了'],
    ],
    [
      'the up-to-date notice',
      { type: 3, tips: { onOk: vi.fn() } },
      ['v1.0.0.3', '当前为最新版本', '确认'],
    ],
    [
      'the progress view',
      { type: 4, tips: {}, progress: { total: '11.00', cur: '5.50', percent: 50, unit: 'MB' } },
      ['5.50MB / 11.00MB', '50%'],
    ],
  ] as const)('shows %s and only its texts and buttons', (_case, change, texts) => {
    const { container } = render(<UpdateDialog view={{ ...base, ...change } as UpdateView} />);
    // React Native for web marks its text elements with dir="auto". The search covers the whole
    // document because a modal may be rendered outside the container.
    const shown = [...container.ownerDocument.querySelectorAll('[dir="auto"]')]
      .map((node) => node.textContent)
      .filter(Boolean);
    // Order counts too. A case without onCancel must show no cancel text, and the notice without
    // okText falls back to 确认.
    expect(shown).toEqual(texts);
    expect(screen.queryByText(/NOTIPS/)).toBeNull();
  });

  it('runs the OK and cancel actions of its record', () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    render(<UpdateDialog view={{ ...base, type: 1, tips: { okText: '下载', onOk, onCancel } }} />);
    fireEvent.click(screen.getByText('下载'));
    fireEvent.click(screen.getByText('取消'));
    expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows nothing without a dialog', () => {
    render(<UpdateDialog view={base} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppUpdate', () => {
  // The cache is emptied first, so a manager found afterwards can only come from this render. With
  // no hot package running, the fourth part of the version is 0.
  it('registers its manager, which reports the native version once mounted', () => {
    GlobalCache.appUpdate = null;
    renderScreen(<AppUpdate />);
    expect(GlobalCache.getUpdate()?.getVersion()).toBe('1.0.0.0');
  });
});
