import type { StackNavigationOptions } from '@react-navigation/stack';
import { describe, expectTypeOf, it } from 'vitest';
import { Navigation } from '../utils/navigation';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackEntry, TabEntry } from './routeTable';
import type { ScreenProps } from './types';

// The compiler is the test here: each `@ts-expect-error` line must fail to compile, every other
// line must compile. At run time the calls reach no navigator.
const opts: StackNavigationOptions = {};

describe('route names and parameters', () => {
  it.each([
    ['Navigation.navigate', Navigation.navigate],
    ['Navigation.replace', Navigation.replace],
  ])('%s takes only routes of the table, each with its own parameters', (_name, open) => {
    open('NewsDetail', { id: 7 });
    open('ImmigrationDetails', { id: '12' });
    open('COMWebView', { pageTitle: '用户协议', key: 'agree', cb: () => undefined });
    open('Home');
    open('Wealth', { from: 'link' });
    // @ts-expect-error: a misspelled route name
    open('Loginn');
    // @ts-expect-error: a parameter field the route does not have
    open('COMWebView', { pageTitel: '用户协议' });
    // @ts-expect-error: a parameter of the wrong type
    open('CouponInfo', { data: '优惠券' });
    // @ts-expect-error: a record route without its id
    open('SeaDetails', {});
  });

  it('Navigation.reset pairs each route with its own parameters', () => {
    Navigation.reset(1, [{ name: 'Tab' }, { name: 'NewsDetail', params: { id: 7 } }]);
    // @ts-expect-error: a misspelled route name
    Navigation.reset(0, [{ name: 'Tabb' }]);
    // @ts-expect-error: a parameter of the wrong type
    Navigation.reset(0, [{ name: 'COMSelect', params: { title: 7 } }]);
  });

  it("a screen's own navigation takes only routes of the table", () => {
    const navigation: Pick<ScreenProps<'Login'>['navigation'], 'navigate' | 'replace'> = {
      navigate: () => undefined,
      replace: () => undefined,
    };
    navigation.navigate('COMWebView', { pageTitle: '隐私条款', key: 'terms' });
    navigation.replace('Tab');
    // @ts-expect-error: a misspelled route name
    navigation.navigate('ForgotPwd');
    // @ts-expect-error: a parameter field the route does not have
    navigation.replace('Login', { routeNme: 'Card' });
  });
});

describe('the route table', () => {
  it("holds for each route a screen that takes that route's props, or fewer", () => {
    const couponScreen = (_props: ScreenProps<'CouponInfo'>) => null;
    const plainScreen = () => null;
    expectTypeOf({ comp: couponScreen, opts }).toExtend<StackEntry<'CouponInfo'>>();
    expectTypeOf({ comp: plainScreen, opts }).toExtend<StackEntry<'CouponInfo'>>();
    expectTypeOf({ comp: couponScreen, opts }).not.toExtend<StackEntry<'COMWebView'>>();
  });

  it('takes the placeholder for any route, of the stack and of the tabs', () => {
    expectTypeOf({ comp: PlaceholderScreen, opts }).toExtend<StackEntry<'Login'>>();
    expectTypeOf({ comp: PlaceholderScreen, opts }).toExtend<StackEntry<'Guide'>>();
    expectTypeOf({ comp: PlaceholderScreen, opts: {} }).toExtend<TabEntry<'Msgs'>>();
  });

  it("keeps the loaded screen's props on a lazy screen", () => {
    const Greeting = ({ name }: { name: string }) => name;
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    expectTypeOf(Lazy).parameter(0).toEqualTypeOf<{ name: string }>();
    expectTypeOf({ comp: Lazy, opts }).not.toExtend<StackEntry<'Login'>>();
  });
});
