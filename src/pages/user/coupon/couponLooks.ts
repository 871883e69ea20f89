import type { ImageAsset } from '../../../components/Image';
import { colors } from '../../../config';
import type { Coupon } from '../../../models/app';
import card1 from '../../../assets/user/bgd1.png';
import card2 from '../../../assets/user/bgd2.png';
import card3 from '../../../assets/user/bgd3.png';
import expiredCard from '../../../assets/user/bgd4.png';

const cards: Record<number, ImageAsset> = { 1: card1, 2: card2, 3: card3, 4: expiredCard };

/** The list card of a coupon: the expired card for any expired one, else by its look. */
export function couponCard(coupon: Pick<Coupon, 'ui_type' | 'isFailure'>) {
  return cards[coupon.isFailure ? 4 : coupon.ui_type];
}

/** The name's colour on the detail page, by look only: expiry does not change it. */
export function couponNameColour(uiType: unknown): string {
  if (uiType === 3) return colors.orange;
  if (uiType === 2) return colors.moneyRed;
  return colors.main;
}
