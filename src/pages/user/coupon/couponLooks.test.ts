/*
 * Pins the card picture and the name colour for each coupon look, including looks that have no
 * entry of their own and values that are not numbers.
 */
import { describe, expect, it } from 'vitest';
import card1 from '../../../assets/user/bgd1.png';
import card2 from '../../../assets/user/bgd2.png';
import card3 from '../../../assets/user/bgd3.png';
import expiredCard from '../../../assets/user/bgd4.png';
import { couponCard, couponNameColour } from './couponLooks';

describe('the coupon looks', () => {
  it.each([
    [1, false, card1],
    [2, false, card2],
    [3, false, card3],
    [1, true, expiredCard],
    [3, true, expiredCard],
    [4, false, expiredCard],
    [7, false, undefined],
    [7, true, expiredCard],
  ])('look %s, expired %s: its card', (uiType, isFailure, card) => {
    // Expiry wins over the look: 7 has no card while valid, but gets the expired card once
    // `isFailure` is true.
    expect(couponCard({ ui_type: uiType, isFailure })).toBe(card);
  });

  it.each([
    [3, '#DDA55B'],
    [2, '#E03236'],
    [1, '#245DA4'],
    ['3', '#245DA4'],
    [undefined, '#245DA4'],
  ])('look %j: name in %s', (uiType, colour) => {
    // The look is compared strictly, so the text '3' misses the orange of the number 3 and falls
    // back to the main colour, as `undefined` does.
    expect(couponNameColour(uiType)).toBe(colour);
  });
});
