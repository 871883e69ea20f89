/*
 * Renders the Rank row with two kinds of data, a ranking row and a college record, and checks
 * which rank lands on the badge, how wide the badge is, how the location line is joined and which
 * screen a tap opens. The row and college fixtures supply the data, show mounts the component with
 * the details route registered, and the badge helpers read the result from the DOM.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SchoolRank } from '../../../models/study';
import type { StudyCollege } from '../../../models/types';
import { renderScreen, stackRoutes } from '../../../platform/testing/renderScreen';
import { Rank } from './index';
import { locationText } from './rankFields';

/**
 * The two ranks differ in length on purpose: 7 fits the square badge and 101-150 needs the wide
 * one, so a mix-up shows in both text and width.
 */
const row: SchoolRank = {
  school_ranks: { rank: '7', times_rank: '101-150' },
  schools: { name_cn: '帝国理工学院', name_en: 'Imperial College London' },
  colleges: { id: 31, logo: 'http://img.test/logo.png' },
  school_countries: { name_cn: '英国' },
  school_provinces: { name_cn: '英格兰' },
  school_cities: { name_cn: '伦敦' },
};

/**
 * Builds a college record with the given rankings; extra is spread last, so a test can blank out
 * or replace whole fields.
 */
const college = (ranks: { rank: unknown }[], extra: Partial<StudyCollege> = {}) =>
  ({
    id: 5,
    logo: 'http://img.test/c.png',
    school: { name_cn: '墨尔本大学', name_en: 'University of Melbourne', school_ranks: ranks },
    country: { name_cn: '澳大利亚' },
    province: { name_cn: '维多利亚州' },
    city: { name_cn: '墨尔本' },
    ...extra,
  }) as StudyCollege;

/**
 * Looked up afresh on each call, because a test may render more than once.
 */
const badge = () => screen.getByTestId('rank.badge');
const badgeWidth = () => getComputedStyle(badge()).width;

function show(props: Parameters<typeof Rank>[0]) {
  return renderScreen(<Rank {...props} />, { routes: ['StudySchoolDetails'] });
}

describe('Rank', () => {
  // The shape follows the length of the text: up to three characters stay square, while 1001 with
  // four is already wide.
  it.each([
    ['1', 'square'],
    ['12', 'square'],
    ['123', 'square'],
    ['1001', 'wide'],
    ['101-150', 'wide'],
  ])('draws the rank %s on the %s badge', (rank, shape) => {
    show({ data: { ...row, school_ranks: { rank } }, type: 'rank' });
    expect(badge().textContent).toBe(rank);
    expect(badgeWidth()).toBe(shape === 'square' ? '42px' : '70px');
  });

  it('shows the QS rank of a ranking row for 0 and its TIMES rank for 1', () => {
    const { unmount } = show({ data: row, type: 'rank', rankType: 0 });
    expect(badge().textContent).toBe('7');
    // The first render has to go, since getByTestId throws when two badges are present.
    unmount();
    show({ data: row, type: 'rank', rankType: 1 });
    expect(badge().textContent).toBe('101-150');
    expect(badgeWidth()).toBe('70px');
  });

  it('reads the last ranking entry of a college record', () => {
    show({ data: college([{ rank: '40' }, { rank: '14' }]), type: '' });
    // With entries 40 and 14 the badge shows 14, so it is the position in the array that counts,
    // not the better rank.
    expect(badge().textContent).toBe('14');
    expect(screen.getByText('墨尔本大学')).toBeTruthy();
    expect(screen.getByText('University of Melbourne')).toBeTruthy();
  });

  // A missing rank must not break the row: the badge stays, empty and 70px wide, whether the
  // ranks, the list entries or the whole school are absent.
  it.each([
    ['a ranking row without ranks', { ...row, school_ranks: undefined }, 'rank'],
    ['a college without ranks', college([]), undefined],
    ['a college without its school', college([], { school: undefined }), undefined],
  ])('gives %s the wide badge with no text', (_case, data, type) => {
    show({ data: data as unknown as SchoolRank, type });
    expect(badge().textContent).toBe('');
    expect(badgeWidth()).toBe('70px');
  });

  // Absent parts and empty names are both skipped, so no doubled, leading or trailing slash is
  // left; with nothing known the line is an empty string.
  it.each([
    ['all three', college([]), '澳大利亚/维多利亚州/墨尔本'],
    ['no province', college([], { province: undefined }), '澳大利亚/墨尔本'],
    ['no city', college([], { city: { name_cn: '' } }), '澳大利亚/维多利亚州'],
    ['only the city', college([], { country: undefined, province: undefined }), '墨尔本'],
    ['nothing', college([], { country: undefined, province: undefined, city: undefined }), ''],
  ])('joins the known parts of the location with "/": %s', (_case, data, line) => {
    expect(locationText(data)).toBe(line);
  });

  it('opens the college of a ranking row, not the row', () => {
    // The row gets id 2 and its college has id 31, so the route parameter shows which of the two
    // was used.
    const { navigation } = show({ data: { ...row, id: 2 }, type: 'rank' });
    fireEvent.click(screen.getByRole('button', { name: /帝国理工学院/ }));
    expect(stackRoutes(navigation).at(-1)).toEqual(['StudySchoolDetails', { id: 31 }]);
  });

  it('opens nothing for a ranking row without its college', () => {
    const { navigation } = show({ data: { ...row, colleges: undefined } as never, type: 'rank' });
    fireEvent.click(screen.getByRole('button', { name: /帝国理工学院/ }));
    // The stack still ends on its first route, so the tap pushed nothing.
    expect(stackRoutes(navigation).at(-1)?.[0]).toBe('Start');
  });
});
