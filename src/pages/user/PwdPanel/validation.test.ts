/*
 * Checks which toast each password form gives for a given set of fields. Both tables start from a
 * form that passes, lay a few broken fields over it and compare the result with the expected text,
 * or with `undefined` when nothing is wrong. Several cases break two fields at once, which pins
 * the order of the checks as well as their wording.
 */
import { describe, expect, it } from 'vitest';
import { changeProblem, resetProblem, type ChangeForm, type ResetForm } from './validation';

/**
 * Passes every check as it stands, so a case fails only through the fields it overrides.
 */
const reset: ResetForm = {
  phone: '13800000001',
  captcha: '123456',
  password: 'abc123456',
  confirm_password: 'abc123456',
};
/**
 * 'old' is too short for a new password, yet this form passes: the old one is tested for presence
 * alone.
 */
const change: ChangeForm = {
  password: 'old',
  newpassword: 'new12345',
  renewpassword: 'new12345',
};

// The emptied phone field still holds '86-', which is not an empty string, so it gets the format
// toast and not the one for a missing phone.
describe('resetProblem', () => {
  // Each case breaks one field or more; the toast is that of the first failing test.
  it.each<[string, Partial<ResetForm>, string | undefined]>([
    ['no phone, whatever else', { phone: '', captcha: '' }, '请输入手机号'],
    ['an emptied phone field', { phone: '86-' }, '手机号格式错误，请输入正确格式后再操作'],
    [
      'a bad phone before the code',
      { phone: '1380000', captcha: '' },
      '手机号格式错误，请输入正确格式后再操作',
    ],
    ['no code', { captcha: '', password: '' }, '请输入验证码'],
    ['a code of 5', { captcha: '12345' }, '验证码不正确'],
    ['a code of 7', { captcha: '1234567' }, '验证码不正确'],
    ['no password', { password: '', confirm_password: '' }, '请输入密码'],
    [
      'no confirmation, before the format',
      { password: 'abc', confirm_password: '' },
      '请输入确认密码',
    ],
    [
      'a password of 5',
      { password: 'abc12', confirm_password: 'abc12' },
      '密码格式错误，请输入6-20位字母数字组合',
    ],
    [
      'a password without digits',
      { password: 'abcdefg', confirm_password: 'abcdefg' },
      '密码格式错误，请输入6-20位字母数字组合',
    ],
    [
      'a differing confirmation',
      { confirm_password: 'abc123457' },
      '两次输入的密码不匹配，请检查匹配后再操作',
    ],
    ['a Hong Kong number', { phone: '51234567' }, undefined],
    ['a complete form', {}, undefined],
  ])('%s', (_case, fields, toast) => {
    // The case's fields are spread last so that they win over the valid ones; an empty object
    // leaves the form complete.
    expect(resetProblem({ ...reset, ...fields })).toBe(toast);
  });
});

describe('changeProblem', () => {
  it.each<[string, Partial<ChangeForm>, string | undefined]>([
    [
      'no old password, whatever else',
      { password: '', newpassword: '', renewpassword: 'x' },
      '请输入旧密码',
    ],
    ['no new password', { newpassword: '', renewpassword: '' }, '请输入新密码'],
    ['no confirmation', { newpassword: 'x', renewpassword: '' }, '请输入确认密码'],
    [
      'a new password of 5',
      { newpassword: 'abc12', renewpassword: 'abc12' },
      '密码格式错误，请输入6-20位字母数字组合',
    ],
    [
      'a differing confirmation',
      { renewpassword: 'new12346' },
      '两次输入的密码不匹配，请检查匹配后再操作',
    ],
    ['an old password of any form', { password: '1' }, undefined],
  ])('%s', (_case, fields, toast) => {
    // With `renewpassword: 'new12346'` the new password stays 'new12345', so the presence and
    // format checks pass and the mismatch is what remains.
    expect(changeProblem({ ...change, ...fields })).toBe(toast);
  });
});
