/*
 * Checks the filter and tint that reach the rendered style, and the limits of the blur amount.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlurView, blurRadiusFor } from './index';

describe('BlurView', () => {
  // Amount 90 gives 90 / 4 = 22.5, rounded to 23, and the default 10 gives 3. The light tint's
  // alpha 0.3 becomes 1 - 0.7 × 0.4 = 0.72; `#fff` is not in rgba form and keeps its colour.
  it.each([
    [{ blurAmount: 90 }, 'blur(23px)', 'rgba(255, 255, 255, 0.72)'],
    [
      { blurRadius: 25, overlayColor: 'rgba(255,255,255,0.8)' },
      'blur(25px)',
      'rgba(255, 255, 255, 0.92)',
    ],
    [{ blurType: 'dark' as const }, 'blur(3px)', 'rgba(16, 16, 16, 0.8)'],
    [{ overlayColor: '#fff' }, 'blur(3px)', 'rgb(255, 255, 255)'],
  ])('blurs the backdrop for %j', (props, filter, tint) => {
    render(<BlurView {...props} testID="blur" />);
    const view = screen.getByTestId('blur');
    expect(view.style.backdropFilter).toBe(filter);
    expect(view.style.backgroundColor).toBe(tint);
  });

  it('keeps the amount within the phone scale', () => {
    expect(blurRadiusFor(400)).toBe(25);
    expect(blurRadiusFor(-5)).toBe(0);
  });
});
