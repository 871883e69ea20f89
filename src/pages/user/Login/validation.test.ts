/*
 * Runs loginProblem and registerProblem over tables of cases and compares the exact toast, or
 * undefined for a form that may be sent. Each case lays a small change over a form that passes, so
 * the expected text shows both which test failed and which one came first.
 */
import { describe, expect, it } from 'vitest';
import { loginProblem, registerProblem, type LoginForm, type RegisterForm } from './validation';

/**
 * Passes by password and by code alike, so a toast in a case stems from its change or its flags.
 */
const login: LoginForm = { phone: '13800000001', password: 'abc123456', captcha: '123456' };
const register: RegisterForm = {
  phone: '13800000009',
  captcha: '123456',
  password: 'abc123456',
  confirm_password: 'abc123456',
};

describe('loginProblem', () => {
  // Tuple order is case name, change, byCode, agreed, toast. With phone '86-' and agreed false two
  // tests fail, and the phone toast wins because the box is tested after the phone.
  it.each<[string, Partial<LoginForm>, boolean, boolean, string | undefined]>([
    ['no phone', { phone: '' }, false, true, '请输入手机号'],
    [
      'a bad phone, before the box',
      { phone: '86-' },
      false,
      false,
      '手机号格式错误，请输入正确格式后再操作',
    ],
    ['the box before the password', { password: '' }, false, false, '请勾选同意用户协议和隐私条款'],
    ['no password', { password: '' }, false, true, '请输入密码'],
    ['a password form ignoring the code', { captcha: '' }, false, true, undefined],
    ['no code', { captcha: '' }, true, true, '请输入验证码'],
    ['a code of 5', { captcha: '12345' }, true, true, '验证码不正确'],
    ['a code of 7', { captcha: '1234567' }, true, true, '验证码不正确'],
    ['a code form ignoring the password', { password: '' }, true, true, undefined],
    ['a Hong Kong number', { phone: '51234567' }, false, true, undefined],
  ])('%s', (_case, change, byCode, agreed, toast) => {
    expect(loginProblem({ ...login, ...change }, byCode, agreed)).toBe(toast);
  });
});

describe('registerProblem', () => {
  // Here the box is tested last. 'ab123' has 5 characters, one below the minimum of 6, and its
  // confirmation is equal, so the mismatch test cannot be what fails.
  it.each<[string, Partial<RegisterForm>, boolean, string | undefined]>([
    ['no phone', { phone: '' }, true, '请输入手机号'],
    ['a bad phone', { phone: '123' }, true, '手机号格式错误，请输入正确格式后再操作'],
    ['no code', { captcha: '' }, true, '请输入验证码'],
    ['a code of 5', { captcha: '12345' }, true, '验证码不正确'],
    ['no password', { password: '' }, true, '请输入密码'],
    // Presence of the confirmation is tested before the password's form.
    [
      'a short password, unconfirmed',
      { password: 'ab1', confirm_password: '' },
      true,
      '请输入确认密码',
    ],
    [
      'a short password',
      { password: 'ab123', confirm_password: 'ab123' },
      true,
      '密码格式错误，请输入6-20位字母数字组合',
    ],
    [
      'digits only',
      { password: '12345678', confirm_password: '12345678' },
      true,
      '密码格式错误，请输入6-20位字母数字组合',
    ],
    [
      'a mismatch',
      { confirm_password: 'abc1234567' },
      true,
      '两次输入的密码不匹配，请检查匹配后再操作',
    ],
    ['a complete form without the box', {}, false, '请勾选同意用户协议和隐私条款'],
    ['a complete form', {}, true, undefined],
  ])('%s', (_case, change, agreed, toast) => {
    expect(registerProblem({ ...register, ...change }, agreed)).toBe(toast);
  });
});
