/*
 * Checks which handler a press of Touchable reaches, by how long it is held and whether it is
 * disabled, and how the content fades meanwhile. Fake timers stand in for holding: renderButton
 * draws a button with two spies, and press plays down, time passing, up and click on it.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppText } from '../AppText';
import { Touchable } from './index';

/**
 * fireEvent sends just the event it is given, so the click a browser adds after the release is
 * sent by hand. A hold of 50 ms counts as a tap, 800 ms as a long press.
 */
function press(target: Element, heldFor: number) {
  fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  act(() => void vi.advanceTimersByTime(heldFor));
  fireEvent.mouseUp(target, { button: 0 });
  fireEvent.click(target);
}

describe('Touchable', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Props are spread last, so a test's own handler would replace the spy returned here.
  function renderButton(props: Parameters<typeof Touchable>[0] = {}) {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(
      <Touchable onPress={onPress} onLongPress={onLongPress} {...props}>
        <AppText>发送</AppText>
      </Touchable>,
    );
    return { onPress, onLongPress, button: screen.getByRole('button', { name: '发送' }) };
  }

  it('calls onPress with no argument on a tap', () => {
    const { onPress, onLongPress, button } = renderButton();
    press(button, 50);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([]);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reports a held press as a long press only', () => {
    const { onPress, onLongPress, button } = renderButton();
    press(button, 800);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLongPress.mock.calls[0]).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([50, 800])('calls neither handler while disabled (held %i ms)', (heldFor) => {
    const { onPress, onLongPress, button } = renderButton({ disabled: true });
    press(button, heldFor);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('fades its content with "opacity" while pressed', () => {
    const { button } = renderButton({ mode: 'opacity', activeOpacity: 0.8 });
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    act(() => void vi.advanceTimersByTime(200));
    expect(button.style.opacity).toBe('0.8');
    fireEvent.mouseUp(button, { button: 0 });
    // No time passes after the release: the fade must clear at once.
    expect(button.style.opacity).toBe('');
  });
});
