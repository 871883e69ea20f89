/*
 * Covers the empty-state block's wording, its button's three possible actions and its placement in
 * a list. Every case renders through `show`, which puts the block on a second screen so that going
 * back has somewhere to lead. Placement needs a simulated layout, because the margin depends on
 * the block's measured height.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../utils/navigation';
import { layOut, layoutOwner } from '../../platform/testing/layout';
import { renderScreen, stackRoutes } from '../../platform/testing/renderScreen';
import { Empty, type EmptyProps } from './index';

const show = (props: EmptyProps = {}) => renderScreen(<Empty {...props} />, { at: 'Next' });
/**
 * Matches the default line or the custom one used here, and neither of the button texts.
 */
const block = () => screen.getByText(/暂无数据|没有找到/);
const layoutTarget = () => layoutOwner(block()) as HTMLElement;

describe('Empty', () => {
  // An empty `text` falls back to the default, while an empty `buttonText` is kept and leaves the
  // button blank.
  it.each([
    [{}, '暂无数据', '返回'],
    [{ text: '' }, '暂无数据', '返回'],
    [{ text: '没有找到', buttonText: '再试试' }, '没有找到', '再试试'],
    [{ backHome: true }, '暂无数据', '返回首页'],
    [{ buttonText: '' }, '暂无数据', ''],
  ])('with %o shows "%s" and a button "%s"', (props, text, button) => {
    show(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe(button);
  });

  it.each([{ noBack: true }, { hideBack: true }])('with %o shows no button', (props) => {
    show(props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes back one screen, home, or runs the screen’s own action', () => {
    const back = show();
    fireEvent.click(screen.getByRole('button'));
    expect(stackRoutes(back.navigation).map(([name]) => name)).toEqual(['Start']);
    // Each screen is unmounted before the next is shown, so the role query finds a single button.
    back.unmount();

    // Records the call without navigating; the same spy goes on counting through the last part.
    const navigate = vi.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const home = show({ backHome: true });
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    home.unmount();

    const onPress = vi.fn();
    const own = show({ backHome: true, onPress });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
    // Still the one call from the home press: `onPress` wins even though `backHome` is set.
    expect(navigate).toHaveBeenCalledOnce();
    expect(stackRoutes(own.navigation)).toHaveLength(2);
  });

  // The margins are (600 - 400) / 2 = 100, then 400 / 2 = 200 with `notHeight`, then (300 - 400) /
  // 2 = -50, raised to 0.
  it.each([
    [600, 400, false, '100px'],
    [600, 400, true, '200px'],
    [300, 400, false, '0px'],
  ])(
    'in a list %s high, %s high itself (notHeight %s), gets a top margin of %s',
    (height, own, notHeight, margin) => {
      show({ isList: true, height, notHeight });
      // Until its own height is known a list's block stays transparent, so it is not seen jumping
      // into place.
      expect(getComputedStyle(layoutTarget()).opacity).toBe('0');
      layOut(block(), { height: own });
      expect(layoutTarget().style.marginTop).toBe(margin);
      expect(getComputedStyle(layoutTarget()).opacity).not.toBe('0');
    },
  );
});
