import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

const server = startTestServer();

function open(token: string): Promise<WebSocket> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/im?token=${token}`);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
    socket.once('unexpected-response', (_request, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
  });
}

function nextFrame(socket: WebSocket): Promise<{ data: Record<string, unknown> }> {
  return new Promise((resolve) =>
    socket.once('message', (raw) =>
      resolve(JSON.parse(raw.toString()) as { data: Record<string, unknown> }),
    ),
  );
}

const textFrame = (msgid: number, content = '您好，想咨询一下澳洲移民') => ({
  action: 'sendMessage',
  room_no: '1-0',
  msgid,
  content,
  content_type: 1,
  extra: 'text',
});

describe('chat socket', () => {
  it('acknowledges a sent message by its id', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    const socket = await open(token);
    const acknowledged = nextFrame(socket);
    socket.send(JSON.stringify(textFrame(2)));
    expect((await acknowledged).data).toMatchObject({ action: 'roomMessage:OK', msgid: 2 });
    socket.close();
  });

  it('refuses a message without content, naming the reason', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    const socket = await open(token);
    const refused = nextFrame(socket);
    socket.send(JSON.stringify(textFrame(3, '  ')));
    expect((await refused).data).toMatchObject({ action: 'roomMessage:Fail', msgid: 3 });
    expect((await refused).data.err_msg).toBeTruthy();
    socket.close();
  });

  it('pushes a message to the other members of the room', async () => {
    const customer = await open((await server.login(seededAccounts.customer.phone)).access_token);
    const consultant = await open(
      (await server.login(seededAccounts.consultant.phone)).access_token,
    );
    consultant.send(JSON.stringify(textFrame(2, '在的，请问您的预算是多少？')));
    await nextFrame(consultant);
    const pushed = nextFrame(consultant);
    customer.send(JSON.stringify(textFrame(2)));
    expect((await pushed).data).toMatchObject({
      action: 'roomMessage',
      room_no: '1-0',
      send_user_id: seededAccounts.customer.id,
      is_current_user: 0,
      content: '您好，想咨询一下澳洲移民',
      extra: 'text',
    });
    customer.close();
    consultant.close();
  });

  it.each([
    ['no login', 'made-up-token'],
    ['an empty token', ''],
  ])('refuses a socket with %s', async (_name, token) => {
    await expect(open(token)).rejects.toThrow('refused with 401');
  });

  it('refuses a socket whose token has expired', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    server.standIn.control.expireTokens();
    await expect(open(token)).rejects.toThrow('refused with 401');
  });
});
