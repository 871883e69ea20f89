/*
 * Checks the rules for user-written text, mostly through the HTTP routes that apply them and once
 * by calling the rule function directly. Nicknames stand for single-line text and feedback for
 * text of several lines.
 */
import { describe, expect, it } from 'vitest';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';
import { textProblem } from './textRules';

const server = startTestServer();

describe('texts users write', () => {
  // The line break shares the control character's message, though a separate single-line check
  // catches it. The lone surrogate reaches the server because JSON.stringify writes it as an
  // escape.
  it.each([
    ['a control character', '小\u0007溪', '昵称不能包含控制字符'],
    ['a line break', '小\n溪', '昵称不能包含控制字符'],
    ['a lone surrogate', '小溪\ud83d', '昵称包含无效字符'],
    ['a direction override', '小溪\u202egpj.exe', '昵称不能包含文字方向控制符'],
    ['an isolate', '\u2067小溪', '昵称不能包含文字方向控制符'],
  ])('refuse a nickname with %s', async (_case, nickname, msg) => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    const reply = await server.call('POST', '/api/customer/update', { token, body: { nickname } });
    expect(reply.body).toMatchObject({ code: 0, msg });
  });

  it('keep a nickname of Chinese, Latin letters and an emoji', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    // The emoji is a full surrogate pair, so the lone-surrogate check must let it pass.
    const nickname = '小溪 Lin 🌊';
    const reply = await server.call('POST', '/api/customer/update', { token, body: { nickname } });
    expect(reply.body.code).toBe(1);
  });

  it('let several lines through where a text has them, and no override', async () => {
    expect(textProblem('第一行\n第二行\t完', '内容', { multiline: true })).toBeUndefined();
    const reply = await server.call('POST', '/api/fun/feedbackAdd', {
      body: { content: '建议\u202e反转' },
    });
    expect(reply.body).toMatchObject({ code: 0, msg: '内容不能包含文字方向控制符' });
  });
});
