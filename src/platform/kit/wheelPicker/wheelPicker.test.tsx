/*
 * Renders the whole picker and works it as a user would: tapping rows, dragging a wheel, pressing
 * the buttons and the mask. The wheels are found by test IDs derived from the picker's own, and
 * the chosen names are read from the checked radios or from the spies. The last case hides and
 * shows the same picker to see its choice reset.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drag } from '../../testing/gestures';
import { WheelPicker, type WheelPickerProps, type WheelRows } from './index';

/**
 * Without a selectedValue the picker opens on 英国, 伦敦, 伦敦, the first row of each wheel.
 */
const regions: WheelRows = [
  { 英国: [{ 伦敦: ['伦敦'] }, { 曼彻斯特: ['曼彻斯特'] }] },
  { 泰国: [{ 曼谷: ['曼谷'] }, { 清迈: ['清迈'] }, { 普吉: ['普吉'] }] },
];

/**
 * Props come after the defaults and so override them. The spies returned are the ones made here,
 * even when a case passes a handler of its own.
 */
function renderPicker(props: Partial<WheelPickerProps> = {}) {
  const handlers = { onConfirm: vi.fn(), onSelect: vi.fn(), onCancel: vi.fn() };
  const view = render(
    <WheelPicker
      visible
      data={regions}
      title="请选择"
      confirmText="确认"
      cancelText="取消"
      confirmTextColor={[36, 93, 164, 1]}
      testID="region"
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers };
}

/**
 * Relies on the test ID "region" given above; a case that overrides it cannot use these lookups.
 */
const wheel = (index: number) => within(screen.getByTestId(`region.wheel.${index}`));
const chosen = (index: number) => wheel(index).getByRole('radio', { checked: true }).textContent;

describe('WheelPicker', () => {
  it('draws nothing while hidden', () => {
    renderPicker({ visible: false });
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('shows the tool bar and three linked wheels on the starting values', () => {
    renderPicker({ selectedValue: ['泰国', '清迈', '清迈'] });
    expect(screen.getByText('请选择')).toBeTruthy();
    // The list [36, 93, 164, 1] is fully opaque, and the DOM reports such a colour as rgb without
    // its alpha.
    expect(screen.getByText('确认').style.color).toBe('rgb(36, 93, 164)');
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['泰国', '清迈', '清迈']);
    expect(
      wheel(1)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['曼谷', '清迈', '普吉']);
  });

  it('refills the inner wheels when the outer one turns, and reports each turn', () => {
    const { onSelect, onConfirm } = renderPicker({ selectedValue: ['泰国', '普吉', '普吉'] });
    act(() => wheel(0).getByRole('radio', { name: '英国' }).click());
    expect(onSelect).toHaveBeenLastCalledWith(['英国', '伦敦', '伦敦']);
    // 曼彻斯特 is on this wheel only because the first turn refilled it from 英国.
    act(() => wheel(1).getByRole('radio', { name: '曼彻斯特' }).click());
    expect(onSelect).toHaveBeenLastCalledWith(['英国', '曼彻斯特', '曼彻斯特']);
    act(() => screen.getByRole('button', { name: '确认' }).click());
    expect(onConfirm).toHaveBeenCalledWith(['英国', '曼彻斯特', '曼彻斯特']);
  });

  it('turns a wheel by dragging it', () => {
    const { onSelect } = renderPicker({ selectedValue: ['泰国', '曼谷'] });
    // two rows up, slowly enough not to run on
    drag(screen.getByTestId('region.wheel.1'), { x: 50, y: 200 }, { x: 50, y: 120 }, 20);
    // The drag covers 80 points over rows of the default 40, so the wheel goes from index 0 to 2,
    // 普吉, and the third wheel follows.
    expect(onSelect).toHaveBeenLastCalledWith(['泰国', '普吉', '普吉']);
  });

  it('cancels from its button and from a tap beside it', () => {
    const { onCancel, onConfirm } = renderPicker();
    act(() => screen.getByRole('button', { name: '取消' }).click());
    act(() => screen.getByTestId('region.mask').click());
    // The button and the mask count one call each.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts every opening again from the starting values', () => {
    const { rerender, onCancel, onConfirm, onSelect } = renderPicker({
      selectedValue: ['泰国', '曼谷'],
    });
    // Moves away from the starting value, so that a picker which kept its choice would show 英国 at
    // the end.
    act(() => wheel(0).getByRole('radio', { name: '英国' }).click());
    // Rerendering replaces all props, so the same data, spies and starting value are passed again.
    const props = {
      data: regions,
      confirmText: '确认',
      cancelText: '取消',
      onCancel,
      onConfirm,
      onSelect,
      testID: 'region',
      selectedValue: ['泰国', '曼谷'],
    };
    // The reset hangs on visible going from false to true, so the picker has to be hidden first.
    rerender(<WheelPicker {...props} visible={false} />);
    rerender(<WheelPicker {...props} visible />);
    expect(chosen(0)).toBe('泰国');
  });
});
