/*
 * Feeds the generated style text to the DOM's own CSS parser and inspects the resulting rules
 * instead of matching raw text. Expected sizes and colours are computed from the same scaler and
 * palette that the generator uses, so a palette change needs no edit here.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../config';
import { getSize as apx } from '../app/styleScaler';
import { Color } from './colorMath';
import { generateWebViewStyle } from './webViewStyle';

function rules(): Map<string, CSSStyleDeclaration> {
  const element = document.createElement('style');
  // The sheet exists only while the element is attached, so the rules are collected before it is
  // removed.
  element.textContent = generateWebViewStyle();
  document.head.append(element);
  const found = new Map<string, CSSStyleDeclaration>();
  for (const rule of Array.from(element.sheet!.cssRules) as CSSStyleRule[]) {
    found.set(rule.selectorText, rule.style);
  }
  element.remove();
  return found;
}

describe('generateWebViewStyle', () => {
  it('parses into every rule, sizes of text scaled to the window', () => {
    const style = rules();
    // A Map keeps insertion order, so this checks the order of the rules as well as their
    // presence.
    expect([...style.keys()]).toEqual([
      'body',
      '#content',
      '#content img',
      'div > img',
      'audio',
      'video',
      'p',
      'p:empty',
      'pre',
      'blockquote',
      'ul, ol',
      'a',
      'table',
      'td, th',
      'th',
    ]);
    const paragraph = style.get('p')!;
    expect(paragraph.lineHeight).toBe(`${apx(22)}px`);
    expect(paragraph.fontSize).toBe(`${apx(14)}px`);
    expect(paragraph.getPropertyPriority('max-width')).toBe('important');
    expect(style.get('table')!.getPropertyPriority('width')).toBe('important');
    // The parser writes colours back as rgb(), so the hex value is split into channels for
    // comparison.
    const [red, green, blue] = Color.hex2rgbArr(colors.sbgd) as number[];
    expect(style.get('pre')!.getPropertyValue('background')).toContain(
      `rgb(${red}, ${green}, ${blue})`,
    );
    expect(style.get('ul, ol')!.margin).toBe('10px 0px 10px 20px');
  });

  it("writes in the app's sans face and colours links in the app's main colour", () => {
    const style = rules();
    expect(style.get('body')!.fontFamily).toMatch(
      /^"PingFang SC", "Noto Sans CJK SC".*sans-serif$/,
    );
    const [red, green, blue] = Color.hex2rgbArr(colors.main) as number[];
    expect(style.get('a')!.color).toBe(`rgb(${red}, ${green}, ${blue})`);
  });
});
