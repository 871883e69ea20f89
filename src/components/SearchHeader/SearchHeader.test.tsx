/*
 * Renders the header with a fake navigation object and checks its hint, the route its search box
 * opens, the back and telephone buttons. `renderHeader` returns that object, so each test can read
 * the calls its clicks caused.
 */
import '../../platform/testing/phoneWindow';
import '../../app/styleScaler';
import { act, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { SearchHeader } from './index';

function renderHeader(props: Partial<Parameters<typeof SearchHeader>[0]> = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(<SearchHeader navigation={navigation} searchPath="StudySearch" {...props} />);
  return navigation;
}

describe('SearchHeader', () => {
  it('shows "输入你感兴趣的学校" without `searchDesc`, and the hint of its key with one', () => {
    renderHeader();
    expect(screen.getByText('输入你感兴趣的学校')).toBeTruthy();
    // The first header stays mounted beside this one; the lookup still finds a single match
    // because the two hints differ.
    renderHeader({ searchDesc: 'immigration.interestsCountries' });
    expect(screen.getByText('搜索你感兴趣的国家或城市')).toBeTruthy();
  });

  it.each([
    ['migrant', { type: 'migrant' }],
    [undefined, {}],
  ])('opens the search route with the type %j as its only parameter', (type, params) => {
    const navigation = renderHeader({ type });
    act(() => screen.getByRole('button', { name: /输入你感兴趣的学校/ }).click());
    // Comparing the whole call list also proves that one click navigates once.
    expect(navigation.navigate.mock.calls).toEqual([['StudySearch', params]]);
  });

  it('goes back, and dials the service number from the telephone button', () => {
    // The mocked `openURL` keeps the test from reaching a real dialler and records the `tel:`
    // address.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = renderHeader();
    act(() => screen.getByRole('button', { name: '返回' }).click());
    act(() => screen.getByRole('button', { name: config.tel }).click());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`tel:${config.tel}`);
  });

  it('has no telephone button with `isPhone` false', () => {
    renderHeader({ isPhone: false });
    // The back button and the search box remain.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
