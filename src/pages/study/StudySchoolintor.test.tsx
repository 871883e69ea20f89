import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderStudyScreen } from './studyTesting';
import { StudySchoolintor } from './StudySchoolintor';

const intro = [
  { type: 'intro', content: '简介正文' },
  { type: 'feature', content: '' },
  { type: 'setup', content: '设立正文' },
  { type: 'geo', content: '位置正文' },
  { type: 'other', content: '其他正文' },
];

describe('StudySchoolintor', () => {
  it('opens at the given section, with empty content as "暂无数据" and an unknown type as "-"', () => {
    renderStudyScreen('StudySchoolintor', StudySchoolintor, { params: { intro, index: 3 } });
    expect(screen.getByRole('tab', { name: '地理位置' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '-' })).toBeTruthy();
  });

  it('shows only the back button without sections', () => {
    renderStudyScreen('StudySchoolintor', StudySchoolintor, { params: {} });
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
