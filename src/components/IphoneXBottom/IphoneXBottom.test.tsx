import '../../platform/testing/phoneWindow';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOS } from '../../platform/device';
import { IphoneXBottom } from './index';

const phone = vi.hoisted(() => ({ notched: false }));
vi.mock('../../utils', async (original) => ({
  ...(await original<typeof import('../../utils')>()),
  isIphoneX: () => phone.notched,
}));

afterEach(() => setDeviceOS('android'));

describe('IphoneXBottom', () => {
  it.each([
    ['android', false, '10px'],
    ['android', true, '10px'],
    ['ios', false, '10px'],
    ['ios', true, '34px'],
  ] as const)('on %s (home indicator %s) is %s high', (os, notched, height) => {
    setDeviceOS(os);
    phone.notched = notched;
    const { container } = render(<IphoneXBottom pad={10} bgd="#fff" />);
    const spacer = container.firstElementChild as HTMLElement;
    expect(spacer.style.height).toBe(height);
    expect(spacer.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
