import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LinearGradient, toCssGradient } from './index';

describe('toCssGradient', () => {
  it.each([
    // top to bottom by default
    [
      ['#fff', '#000'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, #fff 0%, #000 100%)',
    ],
    // left to right
    [
      ['red', 'blue'],
      undefined,
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      'linear-gradient(90deg, red 0%, blue 100%)',
    ],
    // the top band: solid to 60 %, then fading out
    [
      ['rgba(36, 93, 164, 1)', 'rgba(36, 93, 164, 1)', 'rgba(36, 93, 164, 0)'],
      [0, 0.6, 1],
      undefined,
      undefined,
      'linear-gradient(180deg, rgba(36, 93, 164, 1) 0%, rgba(36, 93, 164, 1) 60%, rgba(36, 93, 164, 0) 100%)',
    ],
    // colours between points inside the box, the box beyond takes the end colours
    [
      ['a', 'b'],
      undefined,
      { x: 0.5, y: 0.25 },
      { x: 0.5, y: 0.75 },
      'linear-gradient(180deg, a 25%, b 75%)',
    ],
    // corner to corner
    [
      ['a', 'b'],
      undefined,
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      'linear-gradient(135deg, a 0%, b 100%)',
    ],
    // bottom to top, three even stops
    [
      ['a', 'b', 'c'],
      undefined,
      { x: 0.5, y: 1 },
      { x: 0.5, y: 0 },
      'linear-gradient(0deg, a 0%, b 50%, c 100%)',
    ],
    // one colour fills the box
    [['#eee'], undefined, undefined, undefined, 'linear-gradient(180deg, #eee 0%, #eee 100%)'],
  ])('draws %j at %j from %j to %j', (colors, locations, start, end, css) => {
    expect(toCssGradient(colors, locations, start, end)).toBe(css);
  });
});

describe('LinearGradient', () => {
  it('fills its box and holds its children', () => {
    render(
      <LinearGradient colors={['#fff', '#000']} style={{ height: 40 }} testID="band">
        <Text>标题</Text>
      </LinearGradient>,
    );
    const band = screen.getByTestId('band');
    expect(band.style.backgroundImage).toBe(
      'linear-gradient(180deg, rgb(255, 255, 255) 0%, rgb(0, 0, 0) 100%)',
    );
    expect(band.textContent).toBe('标题');
  });
});
