/*
 * Parses the string returned by generateHTML into a document and checks the elements a reader
 * would see: title, info line, counters and content. The cases share one base article and spread
 * their own fields over it, so each shows just what it changes.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { describe, expect, it } from 'vitest';
import { generateHTML } from './generateHTML';

const page = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('generateHTML', () => {
  const article = {
    name: '<b>标题</b>',
    content: '<p>正文</p>',
    created_at: '2020-01-01 10:00:00',
    view_count: 10,
    view_multiple: 2,
    initial_view: 5,
  };

  it('escapes the title and puts the info line before the content', () => {
    const doc = page(generateHTML(article));
    expect(doc.querySelector('.title')?.textContent).toBe('<b>标题</b>');
    // 10 views × 2 + 5 initial views = 25.
    expect(doc.querySelector('.info .view span')?.textContent).toBe('25');
    expect(doc.querySelector('#content')?.innerHTML).toBe('<p>正文</p>');
  });

  it.each([
    ['no source or author', {}, '-'],
    ['an author only', { author: '编辑部' }, '编辑部'],
    ['a source first', { source: '资讯', author: '编辑部' }, '资讯'],
  ])('names where it is from with %s', (_name, from, text) => {
    const doc = page(generateHTML({ ...article, ...from }));
    expect(doc.querySelector('.info .text')?.textContent).toBe(text);
  });

  it.each([
    ['an article without views', { view_count: 0 }, 0],
    ['a video article without views or likes', { view_count: 0, local_video_url: '/v.webm' }, 1],
  ])('draws no counters for %s', (_name, fields, views) => {
    const doc = page(generateHTML({ ...article, ...fields }));
    // The video branch returns its .view wrapper even with nothing in it, so one empty div remains
    // there, while a plain article without views gets no wrapper. The initial_view of 5 does not
    // bring the counter back.
    expect(doc.querySelectorAll('.view').length).toBe(views);
    expect(doc.querySelectorAll('.view img').length).toBe(0);
  });

  it('shows the stored like count of a video article', () => {
    const doc = page(generateHTML({ ...article, local_video_url: '/v.webm', praise_count: 7 }));
    // The first number is calculated, 10 × 2 + 5; the second is praise_count as stored.
    expect([...doc.querySelectorAll('.view span')].map((span) => span.textContent)).toEqual([
      '25',
      '7',
    ]);
  });

  it('leaves the info line out of a case', () => {
    expect(page(generateHTML(article, true)).querySelector('.info')).toBeNull();
  });
});
