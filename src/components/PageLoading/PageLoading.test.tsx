/*
 * Checks which animation the loading blocks play and how the page block is aligned. The Lottie
 * player is replaced by a plain element that exposes the animation's name and whether it loops, so
 * the real components above it still choose the source and the styles.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingAnimation } from '../LoadingAnimation';
import { PageLoading } from './index';

// The player itself is tested with the platform; here only which animation plays matters.
vi.mock('../../platform/lottie', () => ({
  // `data-looping` is "true" only when both `loop` and `autoPlay` are set, so dropping either one
  // fails the checks below.
  LottieView: ({
    source,
    loop,
    autoPlay,
  }: {
    source: { nm: string };
    loop: boolean;
    autoPlay: boolean;
  }) => (
    <div data-testid="animation" data-name={source.nm} data-looping={String(loop && autoPlay)} />
  ),
}));

/**
 * Climbs from the player to the loader's own view and then to the page block. Another wrapper
 * between them would make this return the wrong element.
 */
const block = () => screen.getByTestId('animation').parentElement!.parentElement!;

describe('PageLoading', () => {
  it('plays the page animation over its text, centred whatever the caller aligns', () => {
    render(<PageLoading style={{ justifyContent: 'flex-start' }} />);
    expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
    expect(screen.getByTestId('animation').dataset).toMatchObject({
      name: 'loading-page',
      looping: 'true',
    });
    // The centring style comes after the caller's in the style list, so it wins over "flex-start";
    // with `webview` it is left out.
    expect(getComputedStyle(block()).justifyContent).toBe('center');
  });

  it('lets a web view place it, and can go without its text', () => {
    render(<PageLoading webview noText style={{ justifyContent: 'flex-start' }} />);
    // The loader carries the same words as its accessibility label, which a query by text does not
    // match.
    expect(screen.queryByText('正在加载，请稍候')).toBeNull();
    expect(getComputedStyle(block()).justifyContent).toBe('flex-start');
  });
});

describe('LoadingAnimation', () => {
  it.each([
    [undefined, 'loading-page'],
    [2, 'loading-overlay'],
    [3, 'loading-ring'],
  ] as const)('in mode %s loops "%s"', (mode, name) => {
    render(<LoadingAnimation mode={mode} />);
    expect(screen.getByTestId('animation').dataset).toMatchObject({ name, looping: 'true' });
  });
});
