import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { openLoggedIn } from './session';

const { customer } = seededAccounts;

/** Sends a text from the page and resolves to the outcome its callbacks report. */
const sendFromPage = (page: Page, roomNo: string, content: string) =>
  page.evaluate(
    ([room, text]) =>
      new Promise<string>((resolve) =>
        window.__app?.app.im.sendMessage(
          { targetId: room, content: { objectName: 'RC:TxtMsg', content: text, extra: 'text' } },
          { success: () => resolve('success'), error: () => resolve('error') },
        ),
      ),
    [roomNo, content] as const,
  );

test('the browser keeps a chat socket: send, refusal, pushed frames and a reconnect', async ({
  page,
  request,
  standIn,
}) => {
  await page.clock.install();
  await openLoggedIn(page, request);
  await page.evaluate(() => {
    // The listener is added before connecting, so that no early frame is missed, and the array is
    // kept on window so that later evaluate calls can read it.
    const frames: unknown[] = [];
    Object.assign(window, { chatFrames: frames });
    window.__app?.app.im.addReceiveMessageForAll((data) => frames.push(data));
    window.__app?.app.im.connect();
  });
  await expect.poll(() => standIn.control.chatSockets(customer.id)).toBe(1);
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(1);

  expect(await sendFromPage(page, '1-0', '你好')).toBe('success');
  expect(await sendFromPage(page, '1-1003', '你好')).toBe('error');
  await expect(page.getByRole('status')).toHaveText('会话不存在');

  standIn.control.pushChatFrame(customer.id, { action: 'notice' });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { chatFrames: { action: string }[] }).chatFrames.map(
          (data) => data.action,
        ),
      ),
    )
    .toContain('notice');

  standIn.control.dropChatSockets();
  // Waiting for 3 makes sure the page has noticed the loss before the clock is moved on.
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(3);
  await page.clock.runFor(3000);
  await expect.poll(() => standIn.control.chatSockets(customer.id)).toBe(1);
  // One request is the first connection, the other the single reconnect.
  expect(standIn.control.requests({ path: '/im' })).toHaveLength(2);
});

test('the chat socket renews an expired token and gets back in after a drop', async ({
  page,
  request,
  standIn,
  allowProblem,
}) => {
  // The browser reports the refused upgrade on its console.
  allowProblem(/WebSocket connection to .* failed/);
  await page.clock.install();
  await openLoggedIn(page, request);
  await page.evaluate(() => window.__app?.app.im.connect());
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(1);

  standIn.control.dropChatSockets();
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(3);
  // The socket is already down here, so the expiry is met by the next attempt and not by an open
  // connection.
  standIn.control.expireTokens();
  // The first attempt still carries the expired token and is turned away.
  await page.clock.runFor(3000);
  await expect.poll(() => standIn.control.requests({ path: '/im' }).length).toBe(2);
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(3);
  // This second wait brings the third attempt, which gets in with the renewed token.
  await page.clock.runFor(3000);
  await expect.poll(() => standIn.control.chatSockets(customer.id)).toBe(1);
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(1);
  expect(standIn.control.requests({ path: '/api/login/refresh' })).toHaveLength(1);
});

test('the chat socket comes back after the server closes it for an expired login', async ({
  page,
  request,
  standIn,
}) => {
  await page.clock.install();
  await openLoggedIn(page, request);
  await page.evaluate(() => window.__app?.app.im.connect());
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(1);

  standIn.control.expireTokens();
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(3);
  await page.clock.runFor(3000);
  await expect.poll(() => page.evaluate(() => window.__app?.app.im.status)).toBe(1);
  // The test above needs a refused attempt in between; here the first connection and one reconnect
  // are all, so the token is renewed before the reconnect and no attempt is spent on the expired
  // one.
  expect(standIn.control.requests({ path: '/im' })).toHaveLength(2);
  expect(standIn.control.requests({ path: '/api/login/refresh' })).toHaveLength(1);
});
