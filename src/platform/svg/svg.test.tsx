/*
 * Checks how `SvgXml` turns SVG text into a box with a background picture. The tests look at two
 * sides: the box as the page sees it, by computed style and markup, and the SVG elements that
 * `svgDrawings` finds for the rendered nodes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { svgDrawings } from '../testing/svgDrawings';
import { SvgXml } from './index';

/**
 * The script and the onload handler are there for the markup test below; the "own" id tells this
 * document from another.
 */
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" fill-rule="evenodd" onload="alert(1)"><script>alert(2)</script><rect id="own" width="10" height="10"/></svg>';

describe('SvgXml', () => {
  it('draws the document in a box of its size, with the given sizes and colours over its own', () => {
    const { getByTestId } = render(
      <SvgXml xml={drawing} width={24} fill="#fff" color="#245DA4" testID="icon" />,
    );
    const box = getByTestId('icon');
    // The width comes from the prop, and the height, which is not given, falls back to the
    // document's 10.
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['24px', '10px']);
    const [svg] = svgDrawings(box.parentElement ?? document);
    expect(svg?.getAttribute('width')).toBe('24');
    expect(svg?.getAttribute('height')).toBe('10');
    expect(svg?.getAttribute('fill')).toBe('#fff');
    expect(svg?.getAttribute('color')).toBe('#245DA4');
    // An attribute that no prop overrides has to survive parsing and serializing.
    expect(svg?.getAttribute('fill-rule')).toBe('evenodd');
    expect(svg?.querySelector('#own')).not.toBeNull();
  });

  it("lets the caller's style size the box over the document's", () => {
    const { getByTestId } = render(
      <SvgXml xml={drawing} style={{ width: 30, height: 30 }} testID="icon" />,
    );
    expect(getComputedStyle(getByTestId('icon')).width).toBe('30px');
  });

  it('draws each document as its own and redraws for another document', () => {
    const circle = '<svg xmlns="http://www.w3.org/2000/svg"><circle id="dot" r="4"/></svg>';
    const { container, rerender } = render(
      <>
        <SvgXml xml={drawing} />
        <SvgXml xml={drawing} />
      </>,
    );
    // Both boxes have the same text and values and so share one cached drawing, yet each must show
    // it.
    expect(svgDrawings(container).map((svg) => svg.querySelector('#own') !== null)).toEqual([
      true,
      true,
    ]);
    rerender(
      <>
        <SvgXml xml={drawing} />
        <SvgXml xml={circle} />
      </>,
    );
    const [first, second] = svgDrawings(container);
    expect(first?.querySelector('#own')).not.toBeNull();
    expect(second?.querySelector('#dot')?.getAttribute('r')).toBe('4');
  });

  it('puts none of the document into the page, where its scripts could run', () => {
    const { container } = render(<SvgXml xml={drawing} />);
    // The picture's data URL itself contains "svg", so this also fails if the URL is written
    // inline into the markup.
    expect(container.innerHTML).not.toMatch(/script|onload|svg/);
  });

  it.each([
    ['nothing while the text is null', null],
    ['nothing for a document it cannot read', '<svg><unclosed></svg>'],
  ])('draws %s', (_case, xml) => {
    // An unreadable document makes the component warn, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<SvgXml xml={xml} />);
    expect(container.innerHTML).toBe('');
  });
});
