import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../platform/testing/renderScreen';
import type { Coupon } from '../../../models/app';
import { CouponInfo } from './CouponInfo';

type Props = ComponentProps<typeof CouponInfo>;

const show = (data?: Coupon) =>
  renderScreen(
    <CouponInfo {...({ route: { params: data ? { data } : undefined } } as unknown as Props)} />,
  );

describe('CouponInfo', () => {
  it('keeps the colour of its look for an expired coupon, and shows "-" for no end', () => {
    show({
      name: '海外房产看房团优惠',
      ui_type: 2,
      end: '-',
      desc: '需提前七天预约。',
      isFailure: true,
    });
    expect(screen.getByText('海外房产看房团优惠').style.color).toBe('rgb(224, 50, 54)');
    expect(screen.getByText('有效期至：-')).toBeTruthy();
    expect(screen.getByText('需提前七天预约。')).toBeTruthy();
  });

  it('shows the empty state when a link brings no coupon', () => {
    show();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('使用说明')).toBeNull();
  });
});
