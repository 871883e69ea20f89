/*
 * Checks the three text helpers behind the message page: the HTML built for each kind of message,
 * the name a download is saved under and the links a page may follow. The generated HTML is parsed
 * into a document first, so the assertions look at real elements and attributes rather than at the
 * string.
 */
import '../../../platform/testing/phoneWindow';
import { describe, expect, it } from 'vitest';
import { attachmentName, generateHtml, pageLink } from './messagePage';

/**
 * Parses as a browser would, so escaped markup comes out as text and live markup as elements.
 */
const bodyOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

describe('generateHtml', () => {
  it('makes each line of a plain message a paragraph, its web addresses links', () => {
    const body = bodyOf(
      generateHtml({ type: 3, title: '活动', content: '已报名\n\n详情：https://example.com/tour' }),
    );
    expect(body.querySelector('.title')?.textContent).toBe('活动');
    // The blank line between the two texts keeps its own empty paragraph, so the spacing of the
    // message survives.
    expect([...body.querySelectorAll('body > p')].map((p) => p.textContent)).toEqual([
      '已报名',
      '',
      '详情：https://example.com/tour',
    ]);
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://example.com/tour');
    expect(body.querySelector('#content')).toBeNull();
  });

  it('shows the markup of a plain message as text, never as elements', () => {
    const body = bodyOf(
      generateHtml({
        type: 2,
        title: '<b>t</b>',
        content: '<img src=x onerror=alert(1)> www.a.com/"x',
      }),
    );
    // Looks for elements, which exist only if the title or content was parsed as markup.
    expect(body.querySelector('img, b')).toBeNull();
    expect(body.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)> www.a.com/"x');
    expect(body.querySelector('.title')?.textContent).toBe('<b>t</b>');
  });

  // Type 1 alone has both a title and the content block; 4, 5 and 6 show just their own HTML.
  it.each([
    [1, true, true],
    [4, false, false],
    [5, false, false],
    [6, false, false],
  ])('type %s: title %s, inside the content block %s', (type, title, wrapped) => {
    const body = bodyOf(generateHtml({ type, title: '标题', content: '<p id="x">正文</p>' }));
    expect(Boolean(body.querySelector('.title'))).toBe(title);
    expect(Boolean(body.querySelector('#content #x'))).toBe(wrapped);
    expect(body.querySelector('#x')?.textContent).toBe('正文');
  });

  it.each([1, 4])(
    'keeps the in-app links of HTML kind %s and drops what could run code',
    (type) => {
      const body = bodyOf(
        generateHtml({
          type,
          content:
            '<a class="ellipsis" href="NewsDetail?id=3">资讯</a><script>alert(1)</script>' +
            '<img src="/a.png" onerror="alert(1)"><a href="javascript:alert(1)">附件</a>',
        }),
      );
      // The second link stays in place but loses its href, which is why null is expected rather
      // than a shorter list.
      expect([...body.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
        'NewsDetail?id=3',
        null,
      ]);
      expect(body.querySelector('script, [onerror]')).toBeNull();
      expect(body.querySelector('img')?.getAttribute('src')).toBe('/a.png');
    },
  );

  it('carries no script of its own', () => {
    expect(generateHtml({ type: 3, content: 'x' })).not.toContain('<script');
  });
});

// The cases cover a dot in the query, a dot only in a folder name, a last part ending in dots, an
// ending of 11 characters where 8 is the limit, and an id with path characters.
describe('attachmentName', () => {
  it.each([
    [12, 'https://h/files/report.final.pdf', '12.pdf'],
    [12, 'https://h/files/report.PDF?sign=a.b', '12.PDF'],
    [3, 'https://h/a.b/file', '3'],
    [3, 'https://h/x.tar/../../evil.sh%2f..', '3'],
    [3, 'https://h/x.verylongext', '3'],
    ['../7', 'https://h/a.doc', '7.doc'],
  ])('message %j with %s is saved as %s', (id, file, name) => {
    expect(attachmentName(id, file)).toBe(name);
  });
});

// Web addresses keep their mode field; route links lose mode and cb, and the question mark too
// when nothing is left.
describe('pageLink', () => {
  it.each([
    ['https://example.com/a?mode=1', 'https://example.com/a?mode=1'],
    ['Chat', 'Chat'],
    ['LiveComp?mode=1&id=3&cb=x', 'LiveComp?id=3'],
    ['LiveComp?mode=1', 'LiveComp'],
  ])('%s is followed as %s', (link, followed) => {
    expect(pageLink(link)).toBe(followed);
  });
});
