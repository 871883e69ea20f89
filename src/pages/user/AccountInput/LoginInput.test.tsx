import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { user } from '../../../models/user';
import { renderScreens, stubEffects } from '../../../platform/testing/renderScreen';
import { Toast } from '../../../utils/toast';
import { LoginInput, type LoginInputField, type LoginInputProps } from './index';
import { areaRows, phoneValue, readRemembered, type AreaPrefix } from './phoneValue';

const defaultAreas = [...config.areaList];
afterEach(() => {
  config.areaList = [...defaultAreas];
  config.areaLang = {};
  vi.useRealTimers();
});

describe('phoneValue', () => {
  it.each<[AreaPrefix, string, string]>([
    [['+86', '86-'], '13800000001', '13800000001'],
    [['+852', '852-'], '51234567', '51234567'],
    [['+65', '65-'], '81234567', '65-81234567'],
    [['+886', '886-'], '912345678', '886-912345678'],
    // Neither valid nor bare: the joined form fails the form's pattern test.
    [['+86', '86-'], '1380000', '86-1380000'],
    [['+852', '852-'], '13800000001', '852-13800000001'],
    [['+86', '86-'], '', '86-'],
  ])('with %j and %j is %j', (prefix, text, value) => {
    expect(phoneValue(prefix, text)).toBe(value);
  });
});

describe('readRemembered', () => {
  it.each([
    ['65-81234567', ['+65', '65-'], '81234567'],
    ['1-212-555-0100', ['+1', '1-'], '212-555-0100'],
    ['999-123', ['+999', '999-'], '123'],
    ['51234567', ['+852', '852-'], '51234567'],
    ['13800000001', undefined, '13800000001'],
  ])('%j selects %j and shows %j', (value, prefix, number) => {
    expect(readRemembered(value)).toEqual(prefix ? { prefix, number } : { number });
  });
});

describe('areaRows', () => {
  it('labels each code of the configuration by its area name, else by "+" and the code', () => {
    config.areaList = [86, 852, 65];
    config.areaLang = { 86: '中国大陆', 852: 'missing name' };
    expect(areaRows()).toEqual([
      { label: '中国大陆', name: '+86', value: '86-' },
      { label: '+852', name: '+852', value: '852-' },
      { label: '+65', name: '+65', value: '65-' },
    ]);
  });
});

function renderField(props: LoginInputProps = {}) {
  const onChange = vi.fn();
  let field: LoginInputField | undefined;
  const account = stubEffects(user, ['getCaptcha']);
  const view = renderScreens(
    [
      {
        name: 'Form',
        component: () => (
          <LoginInput
            label="手机号"
            onChange={onChange}
            onRef={(handle) => (field = handle)}
            {...props}
          />
        ),
      },
    ],
    { models: [account.model] },
  );
  const input = () =>
    // The eye of a password field carries the field's name too.
    screen.getByLabelText(String(props.label ?? '手机号'), {
      selector: 'input',
    }) as HTMLInputElement;
  return {
    ...view,
    effects: account.effects,
    onChange,
    input,
    field: () => field as LoginInputField,
  };
}

describe('LoginInput in phone mode', () => {
  it('hands the phone value of every change, and the bare prefix once emptied', () => {
    const { onChange, input } = renderField({ mode: 'phone' });
    expect(input().placeholder).toBe('请输入手机号');
    fireEvent.change(input(), { target: { value: '13800000001' } });
    fireEvent.change(input(), { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([['13800000001'], ['86-']]);
  });

  it('re-sends the number with a chosen area at once; cancelling changes nothing', () => {
    const { onChange, input } = renderField({ mode: 'phone' });
    fireEvent.change(input(), { target: { value: '81234567' } });
    act(() => screen.getByRole('button', { name: '+86' }).click());
    act(() => screen.getByRole('button', { name: '+65' }).click());
    expect(onChange).toHaveBeenLastCalledWith('65-81234567');
    expect(screen.getByRole('button', { name: '+65' })).toBeTruthy();

    onChange.mockClear();
    act(() => screen.getByRole('button', { name: '+65' }).click());
    act(() => screen.getByRole('button', { name: '取消' }).click());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '+65' })).toBeTruthy();
  });

  it.each([
    ['886-912345678', '+886', '912345678', '886-912345678'],
    ['51234567', '+852', '51234567', '51234567'],
    ['13800000001', '+86', '13800000001', '13800000001'],
  ])('puts the remembered %j in place: %s and %j', (stored, area, shown, value) => {
    const { onChange, input, field } = renderField({ mode: 'phone' });
    act(() => field().change(stored, true));
    expect(screen.getByRole('button', { name: area })).toBeTruthy();
    expect(input().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('clears its value from the form when it goes', () => {
    const { onChange, input, unmount } = renderField({ mode: 'phone' });
    fireEvent.change(input(), { target: { value: '13800000001' } });
    unmount();
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('LoginInput in captcha mode', () => {
  const captchaField = (phone: string | undefined) =>
    renderField({ mode: 'captcha', label: '验证码', getPhone: () => phone });

  it.each([['1380000'], [undefined]])(
    'with the phone %j shows the format toast and sends nothing',
    (phone) => {
      const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { effects } = captchaField(phone);
      act(() => screen.getByRole('button', { name: '获取验证码' }).click());
      expect(toast).toHaveBeenCalledWith('手机号格式错误，请输入正确格式后再操作');
      expect(effects.getCaptcha).not.toHaveBeenCalled();
    },
  );

  it('requests a code once and counts down from 59s back to the button', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { effects } = captchaField('13800000001');
    await act(async () => screen.getByRole('button', { name: '获取验证码' }).click());
    expect(effects.getCaptcha).toHaveBeenCalledExactlyOnceWith({ phone: '13800000001' });
    expect(screen.getByText('59s')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('58s')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(57_000);
    });
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
  });

  it('shows a spinner while the request runs and the button again after a failure', async () => {
    let answer: (result: unknown) => void = () => undefined;
    const { effects } = captchaField('13800000001');
    effects.getCaptcha.mockImplementation(() => new Promise((done) => (answer = done)));
    act(() => screen.getByRole('button', { name: '获取验证码' }).click());
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();
    await act(async () => answer(undefined));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(screen.queryByText('59s')).toBeNull();
  });

  it('stops the countdown when it goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = captchaField('13800000001');
    await act(async () => screen.getByRole('button', { name: '获取验证码' }).click());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoginInput in password mode', () => {
  it('hides the text until the eye shows it', () => {
    const { input } = renderField({ mode: 'password', label: '密码' });
    expect(input().type).toBe('password');
    act(() => screen.getByRole('switch', { name: '密码' }).click());
    expect(input().type).toBe('text');
  });

  it('hands on noPlaceholderPrefix: the placeholder is the label alone', () => {
    const { input } = renderField({
      mode: 'password',
      label: '再次确认密码',
      noPlaceholderPrefix: true,
    });
    expect(input().placeholder).toBe('再次确认密码');
  });
});
