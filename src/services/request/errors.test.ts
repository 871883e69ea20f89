/*
 * Checks how presentError turns failures of different shapes into display text and a login
 * decision. The first table holds failures that must leave the login alone, the second those that
 * must open it, and the last case separates the two kinds of 401.
 */
import { describe, expect, it } from 'vitest';
import { presentError } from './errors';

describe('presentError', () => {
  it.each([
    ['HTTP 403', { status: 403, message: '没有权限', http: true }, '没有权限'],
    ['HTTP 500', { status: 500, message: '服务器错误', http: true }, '服务器错误'],
    [
      'HTTP 502 with the library message',
      { status: 502, message: 'Request failed with status code 502', http: true },
      'Request failed with status code 502',
    ],
    ['HTTP 503 without a message', { status: 503, message: '', http: true }, '服务器错误'],
    [
      'code 0 with a message',
      { status: 0, errMsg: '手机号已注册', message: '手机号已注册' },
      '手机号已注册',
    ],
    ['code 4 without a message', { status: 4, errMsg: '', message: '' }, '服务器错误'],
    [
      'code 2 without a message',
      { status: 2, errMsg: '', message: '' },
      '{"status":2,"errMsg":"","message":""}',
    ],
    ['an exception', new TypeError('bad data'), 'bad data'],
    ['a text', 'plain', 'plain'],
  ])('%s shows its text', (_case, record, text) => {
    expect(presentError(record)).toEqual({ text, opensLogin: false });
  });

  it.each([
    ['HTTP 401', { status: 401, message: '请重新登录', http: true }],
    ['a login-only call without a token', { status: 3 }],
  ])('%s asks for a login', (_case, record) => {
    expect(presentError(record)).toEqual({ text: '请重新登录', opensLogin: true });
  });

  it('does not treat an envelope code 401 as a lost login', () => {
    // The record lacks the http mark. Without it only status 3 opens the login, so this 401 is
    // shown as an ordinary refusal with its own message.
    expect(presentError({ status: 401, errMsg: '无效', message: '无效' }).opensLogin).toBe(false);
  });
});
