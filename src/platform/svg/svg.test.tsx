import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SvgXml } from './index';

const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" fill-rule="evenodd" onload="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)"><rect id="own" width="10" height="10" onclick="alert(4)"/></a></svg>';

describe('SvgXml', () => {
  it('draws the document with the given sizes and colours over its own', () => {
    const { container } = render(
      <SvgXml xml={drawing} width={24} fill="#fff" color="#245DA4" testID="icon" />,
    );
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('24');
    expect(svg?.getAttribute('height')).toBe('10');
    expect(svg?.getAttribute('fill')).toBe('#fff');
    expect(svg?.getAttribute('fill-rule')).toBe('evenodd');
    expect(svg?.getAttribute('data-testid')).toBe('icon');
    expect(svg?.querySelector('#own')).not.toBeNull();
  });

  it('gives each drawing its own inside and redraws it for another document', () => {
    const circle = '<svg xmlns="http://www.w3.org/2000/svg"><circle id="dot" r="4"/></svg>';
    const { container, rerender } = render(
      <>
        <SvgXml xml={drawing} />
        <SvgXml xml={drawing} />
      </>,
    );
    expect(container.querySelectorAll('svg > a > #own')).toHaveLength(2);
    rerender(
      <>
        <SvgXml xml={drawing} />
        <SvgXml xml={circle} />
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll('svg'));
    expect(first?.querySelector('#own')).not.toBeNull();
    expect(second?.innerHTML).toBe('<circle id="dot" r="4"></circle>');
  });

  it('leaves out scripts, handlers and script links', () => {
    const { container } = render(<SvgXml xml={drawing} />);
    expect(container.innerHTML).not.toMatch(/script|onload|onclick|javascript:/);
  });

  it.each([
    ['nothing while the text is null', null],
    ['nothing for a document it cannot read', '<svg><unclosed></svg>'],
  ])('draws %s', (_case, xml) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<SvgXml xml={xml} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
