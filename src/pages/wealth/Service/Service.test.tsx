/*
 * Checks the service page through its rendered roles, texts and test ids. The two bare imports
 * stand first so that their side effects run before the screen's modules load and create their
 * styles.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../platform/testing/renderScreen';
import { Service } from './index';
import { LegalAffairs } from './LegalAffairs';

/**
 * A string name has to match the whole label, and the query throws unless exactly one button fits.
 */
const item = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the attribute as text, so comparisons use 'true' and 'false', not booleans.
 */
const expanded = (title: string) => item(title).getAttribute('aria-expanded');

describe('Service', () => {
  it('carries 13 legal services of 95 lines in all', () => {
    expect(LegalAffairs.map((affair) => affair.d.length)).toEqual([
      9, 2, 10, 16, 12, 12, 6, 7, 9, 2, 3, 2, 5,
    ]);
  });

  it('opens any number of items and closes each on its own', () => {
    renderScreen(<Service />);
    act(() => item('1.海外公司法律咨询').click());
    act(() => item('2.合同审查与起草').click());
    expect([expanded('1.海外公司法律咨询'), expanded('2.合同审查与起草')]).toEqual([
      'true',
      'true',
    ]);
    expect(screen.getAllByTestId('service.affair.body')).toHaveLength(2);
    // The second item must stay open here, which shows that closing is per item.
    act(() => item('1.海外公司法律咨询').click());
    expect([expanded('1.海外公司法律咨询'), expanded('2.合同审查与起草')]).toEqual([
      'false',
      'true',
    ]);
    expect(screen.getByText('b) 合同风险提示与修改建议')).toBeTruthy();
  });

  it('shows the tax paragraph only on the card that has one', () => {
    renderScreen(<Service />);
    const cards = screen.getAllByTestId('service.tax.card');
    expect(cards).toHaveLength(3);
    expect(cards[2]?.textContent).toContain('针对跨境经营与投资的客户');
    expect(cards[0]?.textContent).not.toContain('针对跨境经营');
  });
});
