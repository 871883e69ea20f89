/*
 * Renders the dialog on its own and checks it through roles, visible text and handler calls.
 * Presses go through the mask, the buttons and the simulated back key, each wrapped in `act` so
 * that React settles before the next expectation. The two bare imports stand first because modules
 * are evaluated in import order, ahead of the components.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backKey, backKeyControls } from '../../platform/backKey';
import { AppText } from '../AppText';
import { ConfirmModal } from './index';

/**
 * Button texts in drawing order, so the first is the left one. `queryAllByRole` gives an empty
 * list where `getAllByRole` would throw, which the case without handlers relies on.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('ConfirmModal', () => {
  it('cannot be dismissed by a tap beside it or by the back key', () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    // Stands for the navigator behind the dialog: a call to it would mean the back key got past
    // the dialog.
    const navigatorBack = vi.fn(() => true);
    backKey.setNavigatorBack(navigatorBack);
    render(<ConfirmModal visible content="确定要结束吗？" onOk={onOk} onCancel={onCancel} />);
    act(() => screen.getByTestId('slideModal.mask').click());
    act(() => void backKeyControls.press());
    expect(screen.getByText('确定要结束吗？')).toBeTruthy();
    expect([onOk, onCancel, navigatorBack].map((handler) => handler.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // The back handler is registered outside React, so it is taken away by hand and not by
    // unmounting.
    backKey.setNavigatorBack(null);
  });

  it('draws cancel on the left and confirm on the right, each calling its handler with nothing', () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    render(<ConfirmModal visible content="内容" onOk={onOk} onCancel={onCancel} />);
    expect(buttonNames()).toEqual(['取消', '确认']);
    act(() => screen.getByRole('button', { name: '确认' }).click());
    act(() => screen.getByRole('button', { name: '取消' }).click());
    // `[[]]` is one call with an empty argument list; a press event passed along would make it
    // `[[event]]`.
    expect([onOk.mock.calls, onCancel.mock.calls]).toEqual([[[]], [[]]]);
  });

  it.each([
    [{ onCancel: () => undefined }, ['取消']],
    [{ onOk: () => undefined, okText: '立即更新' }, ['立即更新']],
    [{}, []],
  ])('draws only the buttons whose handlers are given (%#)', (handlers, names) => {
    render(<ConfirmModal visible content="内容" {...handlers} />);
    expect(buttonNames()).toEqual(names);
  });

  it('puts a spinner in place of confirm while `okLoading`, cancel still pressable', () => {
    const onCancel = vi.fn();
    render(<ConfirmModal visible content="内容" okLoading onOk={vi.fn()} onCancel={onCancel} />);
    // `onOk` is given here too, since the spinner is drawn only within the confirm button's place.
    // It sits in a plain view, so cancel is the one button left.
    expect(buttonNames()).toEqual(['取消']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '取消' }).click());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the children and not the text when both are given', () => {
    render(
      <ConfirmModal visible content="正文">
        <AppText>隐私政策</AppText>
      </ConfirmModal>,
    );
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.queryByText('正文')).toBeNull();
  });
});
