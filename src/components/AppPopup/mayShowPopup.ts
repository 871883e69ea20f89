import { storageKey } from '../../config';
import type { RootState } from '../../models/hooks';
import { storage } from '../../platform/storage';
import type { Dispatch } from '../../platform/store';
import { GlobalCache } from '../../utils/holders';

/** The name that marks the coupon pop-up. */
export const couponPopupName = '优惠券';

/** The key the coupon list writes once a signed-in user has opened it. */
export const couponSeenKey = (userId: unknown): string => `${storageKey.popupCoupon}_${userId}`;

type StoreAccess = { dispatch: Dispatch; getState(): RootState };

/**
 * Whether the pop-up may show now: no update pending, a pop-up record fetched, and for a
 * signed-in user who has already opened the coupon list, not the coupon pop-up.
 */
export async function mayShowPopup({ dispatch, getState }: StoreAccess): Promise<boolean> {
  const update = GlobalCache.getUpdate();
  // A failed gate keeps the pop-up away rather than showing it over a pending update.
  if (!update || !(await update.getPopup().catch(() => false))) return false;
  if (!(await dispatch({ type: 'app/popup' }))) return false;
  const { app, user } = getState();
  if (!app.popup) return false;
  if (app.popup.name !== couponPopupName || !user.isLogin) return true;
  try {
    return (await storage.getItem(couponSeenKey(user.uInfo.id))) === null;
  } catch {
    return false;
  }
}
