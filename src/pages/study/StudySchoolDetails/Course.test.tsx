import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../platform/testing/renderScreen';
import { Course, type CollegeCourse, type MajorGroup } from './Course';

const course = (id: number, extra: Partial<CollegeCourse> = {}): CollegeCourse => ({
  id,
  name_cn: `课程${id}`,
  name_en: `Course ${id}`,
  tuition_fee: '£31,000/年',
  school_sys: '1年',
  degree_type: 'MSc',
  apply_fee: '£80',
  school_score: '均分85分以上',
  ielts_toefl: '雅思7.0',
  major_bg: '相关专业',
  intro: `课程${id}的介绍`,
  ...extra,
});

const groups: MajorGroup[] = [
  { id: 1, name_cn: '商科', list: [course(101), course(102)] },
  { id: 2, name_cn: '工科', list: [course(201), course(101, { name_cn: '商科交叉' })] },
  { id: 3, name_cn: '理科', list: [] },
  { id: 4, name_cn: '艺术' },
];

const show = (data: MajorGroup[] | undefined) => renderScreen(<Course data={data} />);
const chip = (name: string) =>
  within(screen.getByTestId('course.groups')).getByRole('tab', { name });
const toggle = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

describe('Course', () => {
  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('with %s data shows only the no-data picture and text', (_, data) => {
    show(data);
    expect(screen.getByTestId('course.empty').textContent).toBe('暂无数据');
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('starts on the first group with its courses folded', () => {
    show(groups);
    expect(chip('商科').getAttribute('aria-selected')).toBe('true');
    expect(chip('工科').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByText('课程101')).toBeTruthy();
    expect(screen.getByText('Course 102')).toBeTruthy();
    expect(screen.getAllByText('学费:')).toHaveLength(2);
    expect(screen.getAllByText('£31,000/年')).toHaveLength(2);
    expect(screen.queryByText('申请要求')).toBeNull();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('unfolds the requirements and the introduction, and folds them again', () => {
    show(groups);
    act(() => toggle('课程101').click());
    const card = within(screen.getByTestId('course.101'));
    expect(card.getByText('申请要求')).toBeTruthy();
    expect(card.getByText('在校成绩:')).toBeTruthy();
    expect(card.getByText('课程介绍')).toBeTruthy();
    expect(card.getByText('课程101的介绍')).toBeTruthy();
    expect(toggle('课程101').textContent).toBe('收起');
    expect(toggle('课程101').getAttribute('aria-expanded')).toBe('true');
    act(() => toggle('课程101').click());
    expect(screen.queryByText('申请要求')).toBeNull();
    expect(toggle('课程101').textContent).toBe('展开');
  });

  it('keeps one card open when another folds, and the open ids across groups', () => {
    show(groups);
    act(() => toggle('课程101').click());
    act(() => toggle('课程102').click());
    act(() => toggle('课程101').click());
    expect(screen.queryByTestId('course.101.more')).toBeNull();
    expect(screen.getByTestId('course.102.more')).toBeTruthy();
    expect(toggle('课程101').textContent).toBe('展开');

    act(() => toggle('课程101').click());
    act(() => chip('工科').click());
    expect(chip('工科').getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText('课程102')).toBeNull();
    // The same course id in this group shows open.
    expect(screen.getByTestId('course.101.more')).toBeTruthy();
    expect(screen.queryByTestId('course.201.more')).toBeNull();
  });

  it.each(['理科', '艺术'])('a group without courses (%s) shows only the end line', (name) => {
    show(groups);
    act(() => chip(name).click());
    expect(chip(name).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText('学费:')).toBeNull();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('shows "-" for missing, empty and 0 values', () => {
    const bare: CollegeCourse = {
      id: 9,
      name_cn: '无费用课程',
      tuition_fee: '',
      apply_fee: 0 as never,
    };
    show([{ id: 1, name_cn: '商科', list: [bare] }]);
    expect(screen.getAllByText('-')).toHaveLength(4);
    act(() => toggle('无费用课程').click());
    expect(screen.getAllByText('-')).toHaveLength(8);
  });
});
