/*
 * Feeds markup to cleanServerHTML and checks the string that comes back, first with short cases
 * and then with a whole article from the fixtures. Some inputs carry code that could run and
 * others plain content, so both what must go and what must stay are pinned down.
 */
import { describe, expect, it } from 'vitest';
import articles from '../../server/fixtures/articles.json';
import { cleanServerHTML } from './serverHTML';

/**
 * Parsing the result again lets the checks read elements and attributes instead of raw text.
 */
const bodyOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

// The stand-in's article that carries a planted script, a handler and a javascript: link.
const planted = articles.find((article) => article.content.includes('planted'))!.content;

describe('cleanServerHTML', () => {
  // A script or frame goes as a whole, but a link or picture loses only the offending attribute,
  // so the element itself stays.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="/x.png" onerror="alert(1)">', '<img src="/x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a scheme split by blanks', '<a href="java\nscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:text/html,x">', '<img>'],
    ['a frame', '<iframe src="https://a.example"></iframe><p>b</p>', '<p>b</p>'],
  ])('drops %s', (_name, html, clean) => {
    expect(cleanServerHTML(html)).toBe(clean);
  });

  // Markup that a parser without scripting reads as harmless, and the page's parser then reads
  // as a picture with a handler.
  it.each([
    [
      'text that closes a noscript',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    ],
    [
      'a style moved out of maths',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    ],
  ])('leaves no handler behind %s', (_name, html) => {
    expect(cleanServerHTML(html)).not.toMatch(/onerror|<img/i);
  });

  it('keeps pictures, videos and links of both kinds', () => {
    const html =
      '<p><img src="/img/a.png" alt="图"></p><video src="/v.webm" controls=""></video>' +
      '<a href="https://a.example/x">外</a><a href="../news/2?from=app">内</a>';
    // The string must come back unchanged, down to controls="". The address '../news/2?from=app'
    // is kept because it starts with a dot.
    expect(cleanServerHTML(html)).toBe(html);
  });

  it('keeps the content of the planted article and nothing of what was planted', () => {
    const body = bodyOf(cleanServerHTML(planted));
    expect(cleanServerHTML(planted)).not.toMatch(/planted|<script|onerror|javascript:/i);
    expect([...body.querySelectorAll('img')].map((picture) => picture.alt)).toEqual([
      '各国移民政策地图',
      '申请时间线',
    ]);
    expect(body.querySelector('video')?.getAttribute('src')).toBe(
      '/img/zelo/video/landscape-320x180.webm',
    );
    // A link that lost its address no longer matches a[href], so this list names just those that
    // kept theirs.
    expect([...body.querySelectorAll('a[href]')].map((link) => link.getAttribute('href'))).toEqual([
      'https://www.example.com/immigration/2026',
      '../news/2?from=app',
      '/img/zelo/files/consultant-guide.pdf',
    ]);
    expect(body.textContent).toContain('查看附件');
  });
});
