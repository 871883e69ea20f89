/*
 * Renders the coupon page with hand-made route params, once with a coupon and once with none. The
 * first case covers the ticket's texts and name colour, the second the notice shown in its place.
 */
import '../../../platform/testing/phoneWindow';
import '../../../app/styleScaler';
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../platform/testing/renderScreen';
import type { Coupon } from '../../../models/app';
import { CouponInfo } from './CouponInfo';

type Props = ComponentProps<typeof CouponInfo>;

/**
 * Only `route.params` is filled in, hence the cast; without a coupon the params themselves are
 * `undefined`, not an empty object.
 */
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
    // Look 2 gives #E03236, which the DOM reports as rgb(224, 50, 54); `isFailure` must not alter
    // it.
    expect(screen.getByText('海外房产看房团优惠').style.color).toBe('rgb(224, 50, 54)');
    expect(screen.getByText('有效期至：-')).toBeTruthy();
    expect(screen.getByText('需提前七天预约。')).toBeTruthy();
  });

  it('says the coupon is gone when a link brings none, with a way back', () => {
    show();
    expect(screen.getByText('该内容不存在或暂时无法加载')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    // `queryByText` returns null for a missing text where `getByText` would throw.
    expect(screen.queryByText('使用说明')).toBeNull();
  });
});
