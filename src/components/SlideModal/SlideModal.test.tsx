/*
 * Checks when the modal shows its content, who may close it and who receives the back key. The two
 * bare imports run first because the modal's module reads the window height while it loads. Back
 * presses are simulated through `backKeyControls`, and the navigator's own handler is replaced by
 * a mock where it matters.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey, backKeyControls } from '../../platform/backKey';
import { AppText } from '../AppText';
import { SlideModal, type SlideModalProps } from './index';

/**
 * `visible` stands before the spread, so a test's own `visible={false}` wins.
 */
function Sheet(props: SlideModalProps) {
  return (
    <SlideModal visible {...props}>
      <AppText>评论</AppText>
    </SlideModal>
  );
}

const tapMask = () => act(() => screen.getByTestId('slideModal.mask').click());
/**
 * `void` drops the result of `press`, so `act` gets a callback that returns nothing and stays
 * synchronous.
 */
const pressBack = () => act(() => void backKeyControls.press());

// The navigator's handler lives outside the rendered tree, so unmounting would leave a mock in
// place for the next test.
afterEach(() => backKey.setNavigatorBack(null));

describe('SlideModal', () => {
  it('shows its content only while visible', () => {
    const { rerender } = render(<Sheet visible={false} />);
    expect(screen.queryByText('评论')).toBeNull();
    rerender(<Sheet visible />);
    expect(screen.getByText('评论')).toBeTruthy();
    rerender(<Sheet visible={false} />);
    expect(screen.queryByText('评论')).toBeNull();
  });

  it('asks to close on a tap on the mask and on the back key', () => {
    const close = vi.fn();
    render(<Sheet close={close} />);
    tapMask();
    pressBack();
    expect(close).toHaveBeenCalledTimes(2);
    // Both calls carry no arguments: the press event of the mask must not leak into `close`.
    expect(close.mock.calls).toEqual([[], []]);
  });

  it('stays open without `close`, and the back key does not reach the screen beneath', () => {
    const navigatorBack = vi.fn(() => true);
    backKey.setNavigatorBack(navigatorBack);
    render(<Sheet />);
    tapMask();
    pressBack();
    expect(screen.getByText('评论')).toBeTruthy();
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('with `maskNoClose` ignores the mask but still closes on the back key', () => {
    const close = vi.fn();
    render(<Sheet close={close} maskNoClose />);
    tapMask();
    expect(close).not.toHaveBeenCalled();
    pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes only when the caller turns `visible` off', () => {
    function Caller() {
      const [open, setOpen] = useState(true);
      return <Sheet visible={open} close={() => setOpen(false)} />;
    }
    render(<Caller />);
    pressBack();
    expect(screen.queryByText('评论')).toBeNull();
  });

  it('gives the back key up once it is closed', () => {
    const { rerender } = render(<Sheet close={vi.fn()} />);
    // Counted relative to the open state, so handlers registered elsewhere do not matter.
    const whileOpen = backKeyControls.handlerCount();
    rerender(<Sheet visible={false} close={vi.fn()} />);
    expect(backKeyControls.handlerCount()).toBe(whileOpen - 1);
  });

  it('places `style` on the sliding layer, and `noAnimation` draws the children as they are', () => {
    const { rerender } = render(
      <Sheet style={{ justifyContent: 'flex-end' }} wrapStyle={{ paddingTop: 10 }} />,
    );
    // The text's parent is the sliding layer here; with `noAnimation` it is the root box, which
    // takes `wrapStyle` but not `style`.
    const layer = screen.getByText('评论').parentElement as HTMLElement;
    expect(getComputedStyle(layer).justifyContent).toBe('flex-end');
    rerender(<Sheet noAnimation style={{ justifyContent: 'flex-end' }} />);
    const parent = screen.getByText('评论').parentElement as HTMLElement;
    expect(getComputedStyle(parent).justifyContent).not.toBe('flex-end');
  });
});
