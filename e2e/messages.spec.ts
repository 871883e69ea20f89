import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { openApp } from './session';

/**
 * Gives undefined while `window.__app` does not exist yet, so a poll on it keeps trying instead of
 * throwing.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
const msgsTab = (page: Page) => page.getByRole('tab', { name: '消息' });

/** Opens the app, signs the account in and opens the 消息 tab. */
async function openInbox(page: Page, role: 'customer' | 'consultant' = 'customer') {
  // The clock goes in before the app loads, so the app's timers run on it and the later `runFor`
  // calls can move them.
  await page.clock.install();
  await openApp(page);
  await msgsTab(page).tap();
  // Logged out, the tab asks for a login first.
  await expect(page.getByRole('heading', { name: /欢迎使用/ })).toBeVisible();
  const { phone, password } = seededAccounts[role];
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: /登录即同意/ }).tap();
  await page.getByTestId('login.submit').tap();
  // This login ends on Home and not on the inbox, which is why the tab is tapped a second time.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await msgsTab(page).tap();
  await expect(page.getByRole('button', { name: /^小岚助理/ })).toBeVisible();
}

test('a customer reads, deletes and marks all messages read', async ({ page, standIn }) => {
  await openInbox(page);
  const assistant = page.getByRole('button', { name: /^小岚助理/ });
  await expect(assistant).toContainText('评估需要的表格已经准备好了，通话时一起过一下。');
  await expect(assistant).toContainText('2026-04-29 11:42');
  await expect(assistant.getByTestId('msgs.unreadDot')).toBeVisible();
  await expect(page.getByTestId('tabBar.unreadDot')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots30/msgs.png' });

  // Row 1 must start unread, or the missing dot after reading it would prove nothing.
  await expect(page.getByTestId('msgs.row.1').getByTestId('msgs.unreadDot')).toBeVisible();
  await page.getByTestId('msgs.row.1').tap();
  await expect.poll(() => currentRoute(page)).toBe('MessageInfo');
  await page.clock.runFor(300);
  // The message body is rendered in an iframe, so its text and links are reachable only through a
  // frame locator, unlike the attachment button, which sits in the page itself.
  const notice = page.frameLocator('iframe[title="消息详情"]');
  await expect(
    notice.getByText('假期期间在线顾问照常服务，电话咨询时间调整为 9:00-18:00。'),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/shots30/info.png' });
  await page.getByText('附件下载').tap();
  await page.clock.runFor(500);
  await expect
    .poll(() => page.evaluate(() => window.__app?.util.openedFiles()))
    .toEqual([expect.stringMatching(/\/1\.pdf$/)]);
  // Several back buttons can match at once, and a tap on more than one match is refused; `last()`
  // takes the final one in document order.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByTestId('msgs.row.1')).toBeVisible();
  await expect(page.getByTestId('msgs.row.1').getByTestId('msgs.unreadDot')).toHaveCount(0);

  const row = page.getByTestId('msgs.row.2');
  await swipe(page, row, -120);
  await page.getByRole('button', { name: '删除服务进度更新' }).first().tap();
  await expect(row).toHaveCount(0);
  // The row's disappearance alone could be a local change; the latest request to this path shows
  // that the server was told. With no such request, `at(-1)` gives undefined and the check fails.
  expect(standIn.control.requests({ path: '/api/message/2' }).at(-1)?.method).toBe('DELETE');

  await page.getByTestId('msgs.row.3').tap();
  await page.clock.runFor(300);
  // A web address in a message opens outside the app.
  await page
    .context()
    .route('https://example.com/**', (request) => request.fulfill({ body: 'ok' }));
  // The wait starts before the tap, as a page opened earlier than the listener would be missed.
  // The route above is set on the context because one set on `page` would not cover the new page.
  const opened = page.context().waitForEvent('page');
  await page
    .frameLocator('iframe[title="消息详情"]')
    .getByRole('link', { name: 'https://example.com/zelo/tour' })
    .tap();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toContain('example.com/zelo/tour');
  await outside.close();
  await page.getByRole('button', { name: '返回' }).last().tap();

  await page.getByText('一键已读').tap();
  await expect(assistant.getByTestId('msgs.unreadDot')).toHaveCount(0);
  await expect(page.getByTestId('tabBar.unreadDot')).toHaveCount(0);
  // Covers the remaining rows too, since the same test id marks the dot in the assistant row and
  // in the message rows.
  await expect(page.getByTestId('msgs.unreadDot')).toHaveCount(0);
});

test('a consultant opens the room list, sees unread counts and opens a room', async ({ page }) => {
  await openInbox(page, 'consultant');
  await page.getByRole('button', { name: /^小岚助理/ }).tap();
  await expect(page.getByText('消息列表')).toBeVisible();
  // The customers' assistant rooms come from the chat hub, the others from the sample rooms.
  const customerRoom = page.getByRole('button', { name: '主播陈晨' });
  await expect(customerRoom.getByTestId('roomChat.badge')).toHaveText('3');
  // A room with nothing unread has no badge element at all, rather than one that reads 0.
  await expect(
    page.getByRole('button', { name: '林小溪' }).getByTestId('roomChat.badge'),
  ).toHaveCount(0);
  const sampleRoom = page.getByRole('button', { name: '林先生' });
  await expect(sampleRoom.getByTestId('roomChat.badge')).toHaveText('3');
  await expect(page.getByRole('button', { name: '陈女士' })).toContainText('[图片]');
  await page.screenshot({ path: '/tmp/shots30/rooms.png' });

  await customerRoom.tap();
  await expect(page.getByText('方便的话请顾问联系我').last()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(customerRoom).toBeVisible();
  // The badge read 3 before the visit, so its absence now comes from opening the room and
  // returning.
  await expect(customerRoom.getByTestId('roomChat.badge')).toHaveCount(0);
});
