/*
 * Checks the pure functions behind the web view: how a page text is assembled, which addresses may
 * load and which posted messages count as ours. The page tests compare strings and run no script,
 * so they prove the place and quoting of each part, not its effect in a browser.
 */
import { describe, expect, it } from 'vitest';
import { bridgeChannel, buildDocument, isBridgeMessage, isWebAddress } from './bridge';

/**
 * With these options no style element is added and no height is reported, so the head holds just
 * the bridge script; each test then changes only what it is about.
 */
const plain = { autoHeight: false, scrollEnabled: true, showsVerticalScrollIndicator: true };

describe('the page the frame shows', () => {
  it('puts our script inside the head, before the page scripts and after the doctype', () => {
    const page = buildDocument(
      '<!DOCTYPE html><html lang="zh-cn"><head><meta charset="UTF-8"><script>page()</script></head><body>x</body></html>',
      plain,
    );
    expect(page.startsWith('<!DOCTYPE html><html lang="zh-cn"><head><script>')).toBe(true);
    // A page script may post as soon as it runs, so the channel has to be defined before it.
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('page()'));
  });

  // The fallbacks in order: a head made after the html tag, then directly after the doctype, then
  // at the very start.
  it.each([
    ['<html><body>x</body></html>', /^<html><head><script>/],
    ['<!doctype html><p>x</p>', /^<!doctype html><script>/],
    ['<p>x</p>', /^<script>/],
  ])('finds a place for its script in %s', (html, start) => {
    expect(buildDocument(html, plain)).toMatch(start);
  });

  it('runs the injected script last, and a closing script tag in it cannot end our element', () => {
    const injected = 'document.title = "</script><img src=x onerror=alert(1)>";';
    const page = buildDocument('<body>x</body>', { ...plain, injectedJavaScript: injected });
    expect(page.indexOf('x</body>')).toBeLessThan(page.lastIndexOf('<script>'));
    // The two are the ends of the bridge script and of the runner; the one inside the injected
    // text is escaped, and a third would mean that it closed our element early.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('\\u003c/script>\\u003cimg');
  });

  it('turns the page scrolling and its indicator off when asked', () => {
    const page = buildDocument('<p>x</p>', {
      ...plain,
      autoHeight: true,
      showsVerticalScrollIndicator: false,
    });
    // autoHeight alone hides the overflow here, since scrollEnabled is still true.
    expect(page).toContain('html, body { overflow: hidden; }');
    expect(page).toContain('::-webkit-scrollbar { display: none; }');
    expect(page).toContain("post('height'");
    expect(buildDocument('<p>x</p>', plain)).not.toContain("post('height'");
  });

  it('gives relative links the address of a fetched page, quoted safely', () => {
    const page = buildDocument('<p>x</p>', {
      ...plain,
      baseUrl: 'http://localhost/static/a.html?x="y"',
    });
    expect(page).toContain('<base href="http://localhost/static/a.html?x=&quot;y&quot;">');
  });
});

describe('what the web view loads and accepts', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://localhost:8080/static/agree.html', true],
    ['/static/terms.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
  ])('%s is a web address: %s', (uri, expected) => {
    expect(isWebAddress(uri, 'http://localhost:8080/')).toBe(expected);
  });

  // NaN has the type number, so the type test alone would let it through as a height.
  it.each([
    [{ channel: bridgeChannel, kind: 'message', payload: '{"type":"openLink"}' }, true],
    [{ channel: bridgeChannel, kind: 'height', payload: 420 }, true],
    [{ channel: bridgeChannel, kind: 'height', payload: Number.NaN }, false],
    [{ channel: 'other', kind: 'message', payload: 'x' }, false],
    [{ channel: bridgeChannel, kind: 'message', payload: 5 }, false],
    ['text', false],
    [null, false],
  ])('%j is one of our messages: %s', (data, expected) => {
    expect(isBridgeMessage(data)).toBe(expected);
  });
});
