import { describe, expect, it } from 'vitest';
import {
  currentRanks,
  degreesOf,
  hasClaim,
  rankBadge,
  sectionLabel,
  shownRecord,
  tabsOf,
  valueText,
  websiteUrl,
} from './schoolTexts';

describe('rankBadge', () => {
  it.each([
    ['1', { text: '1', wide: false }],
    ['12', { text: '12', wide: false }],
    ['101', { text: '101', wide: false }],
    ['1001', { text: '1001', wide: true }],
    ['101-150', { text: '101-150', wide: true }],
    // An empty text keeps the square picture and shows "-".
    ['', { text: '-', wide: false }],
    // Not a text: the wide picture.
    [12, { text: '12', wide: true }],
    [undefined, { text: '-', wide: true }],
    [null, { text: '-', wide: true }],
  ])('%o gives %o', (value, badge) => {
    expect(rankBadge(value)).toEqual(badge);
  });

  it('reads the last ranking entry, "-" on two wide badges without one', () => {
    const ranks = [
      { rank: '9', times_rank: '7' },
      { rank: '3', times_rank: '101-150' },
    ];
    expect(currentRanks({ school: { school_ranks: ranks } })).toEqual({
      qs: { text: '3', wide: false },
      times: { text: '101-150', wide: true },
    });
    const none = { qs: { text: '-', wide: true }, times: { text: '-', wide: true } };
    expect(currentRanks({ school: { school_ranks: [] } })).toEqual(none);
    expect(currentRanks({ school: {} })).toEqual(none);
    expect(currentRanks({})).toEqual(none);
    expect(currentRanks({ school: { school_ranks: 'x' } })).toEqual(none);
  });
});

describe('tabsOf', () => {
  it('leaves out the course tab only for an empty list of majors', () => {
    expect(tabsOf({ majors: [] })).toEqual(['school']);
    expect(tabsOf({ majors: [{ id: 1 }] })).toEqual(['school', 'course']);
    expect(tabsOf({})).toEqual(['school', 'course']);
  });
});

describe('the admission records', () => {
  const bachelor = { scores: '一本线以上' };
  const master = { scores: '均分85分以上' };

  it('both filled: two degrees, the button picks the record', () => {
    const college = { require_bachelor: bachelor, require_master: master };
    expect(degreesOf(college)).toEqual(['undergraduate', 'master']);
    expect(shownRecord(college, 0)).toBe(bachelor);
    expect(shownRecord(college, 1)).toBe(master);
  });

  it.each([
    ['missing', undefined],
    ['empty', {}],
  ])('the bachelor record %s: the master record whatever the button', (_, record) => {
    const college = { require_bachelor: record, require_master: master };
    expect(degreesOf(college)).toEqual(['master']);
    expect(shownRecord(college, 0)).toBe(master);
    expect(hasClaim(college)).toBe(true);
  });

  it('only the bachelor record filled: that one', () => {
    const college = { require_bachelor: bachelor, require_master: {} };
    expect(degreesOf(college)).toEqual(['undergraduate']);
    expect(shownRecord(college, 1)).toBe(bachelor);
  });

  it('both empty: the section shows, without degrees, with the empty bachelor record', () => {
    const college = { require_bachelor: {}, require_master: {} };
    expect(hasClaim(college)).toBe(true);
    expect(degreesOf(college)).toEqual([]);
    expect(shownRecord(college, 0)).toEqual({});
  });

  it('neither present: no section', () => {
    expect(hasClaim({})).toBe(false);
    expect(hasClaim({ require_bachelor: 'x' })).toBe(false);
  });
});

describe('valueText and sectionLabel', () => {
  it('shows "-" for nothing, an empty text or 0', () => {
    expect([undefined, null, '', 0, '0', '1:11'].map(valueText)).toEqual([
      '-',
      '-',
      '-',
      '-',
      '0',
      '1:11',
    ]);
  });

  it('names the six sections and "-" for any other', () => {
    expect(
      ['intro', 'feature', 'setup', 'geo', 'facility', 'live', 'other'].map(sectionLabel),
    ).toEqual(['院校简介', '院校特色', '院校设立', '地理位置', '设施配置', '院校住宿', '-']);
  });
});

describe('websiteUrl', () => {
  it.each([
    ['https://www.ox.ac.uk', 'https://www.ox.ac.uk/'],
    ['http://www.example.edu/2', 'http://www.example.edu/2'],
    ['HTTPS://Example.edu/About', 'https://example.edu/About'],
    ['  https://www.example.edu/1  ', 'https://www.example.edu/1'],
    // A bare host gets "http://".
    ['www.example.edu/2', 'http://www.example.edu/2'],
    ['example.edu', 'http://example.edu/'],
    ['example.edu:8080/apply', 'http://example.edu:8080/apply'],
    ['//www.example.edu', 'http://www.example.edu/'],
  ])('%o opens at %o', (text, address) => {
    expect(websiteUrl(text)).toBe(address);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:office@example.edu',
    'file:///etc/passwd',
    'ftp://example.edu',
    'intent://scan#Intent;end',
    'https://user:secret@example.edu',
    'admin@example.edu',
    'www.example .edu',
    'http://',
    '',
    '   ',
    undefined,
    42,
  ])('%o does not open', (text) => {
    expect(websiteUrl(text)).toBeUndefined();
  });
});
