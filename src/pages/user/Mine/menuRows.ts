import { translate } from '../../../utils/i18n';

/** A row of the Mine menu; `route` is a route name, or `Customer` for the service telephone. */
export type MenuRow = { name: string; route: MenuRoute | 'Customer'; key: string };

/** The routes that the menu and the header open. */
export type MenuRoute = 'MyLive' | 'MyCoupon' | 'Advice' | 'MySetting' | 'Card' | 'Login';

/** Routes that only a logged-in user may open from the menu. */
export const gatedRoutes: ReadonlySet<MenuRoute> = new Set(['MyLive', 'MyCoupon', 'Advice']);

/** The rows a user sees: a logged-in broadcaster also gets their own lives, in front. */
export function menuRows(isLogin: boolean, type: unknown): MenuRow[] {
  const [live = '', coupon = '', custom = '', advice = '', setting = ''] = translate('mine.tabs');
  const rows: MenuRow[] = [
    { name: coupon, route: 'MyCoupon', key: 'coupon' },
    { name: custom, route: 'Customer', key: 'custom' },
    { name: advice, route: 'Advice', key: 'advice' },
    { name: setting, route: 'MySetting', key: 'setting' },
  ];
  const broadcaster = isLogin && typeof type === 'string' && type.includes('3');
  return broadcaster ? [{ name: live, route: 'MyLive', key: 'live' }, ...rows] : rows;
}
