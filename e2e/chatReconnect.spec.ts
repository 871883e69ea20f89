import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import type { StandIn } from '../server/standIn';
import { expect, test } from './fixtures';
import { logIn, openApp, openConsultantChat } from './session';

const { customer, consultant } = seededAccounts;
const newestSampleLine = '评估需要的表格已经准备好了，通话时一起过一下。';
// The lines the tests write: "客户" for the customer's, "顾问" for the consultant's.
const testLine = /(客户|顾问)[甲乙丙丁戊己\d]+/;

async function openCustomerRoom(page: Page) {
  await page.clock.install();
  await openApp(page);
  await logIn(page, 'customer');
  await page.getByText('1V1服务').tap();
  await expect(page.getByText(newestSampleLine)).toBeVisible();
}

async function sendText(page: Page, text: string) {
  await page.getByLabel('输入消息').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).tap();
}

/** The test's lines as the room shows them, newest first. */
async function shownLines(page: Page): Promise<string[]> {
  const rows = await page.locator('[data-testid^="chat.row."]').allInnerTexts();
  return rows.flatMap((text) => text.match(testLine)?.[0] ?? []);
}

/** The test's lines as the stand-in stored them, newest first. */
function storedLines(standIn: StandIn): string[] {
  const rows = standIn.state.chat.history(customer.id, '1-0', 1, 100)?.list ?? [];
  return rows.flatMap((row) => row.content.match(testLine)?.[0] ?? []);
}

/** Each line once, in the server's order, nothing left sending or failed. */
async function expectServerOrder(page: Page, standIn: StandIn, count: number) {
  await expect(page.getByLabel('发送中')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '发送失败，点按重新发送' })).toHaveCount(0);
  const stored = storedLines(standIn);
  expect(stored).toHaveLength(count);
  await expect.poll(() => shownLines(page)).toEqual(stored);
}

const socketStatus = (page: Page) => page.evaluate(() => window.__app?.app.im.status);

test('what the consultant writes while the customer’s socket is down shows once, in order', async ({
  page,
  browser,
  standIn,
}) => {
  await openCustomerRoom(page);
  const second = await openConsultantChat(browser, page.url(), customer.id);
  await expect(second.page.getByText(newestSampleLine)).toBeVisible();
  await expect.poll(() => standIn.control.chatSockets(consultant.id)).toBe(1);
  await expect.poll(() => socketStatus(page)).toBe(1);

  // The customer's phone waits for the test's word to reconnect.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  standIn.control.dropChatSockets(customer.id);
  await expect.poll(() => socketStatus(page)).toBe(3);
  for (const n of [1, 2, 3, 4, 5]) await sendText(second.page, `顾问${n}`);
  await expectServerOrder(second.page, standIn, 5);
  await expect(page.getByText('顾问1')).toHaveCount(0);

  await page.clock.runFor(3000);
  await page.clock.resume();
  await expect.poll(() => socketStatus(page)).toBe(1);
  await expectServerOrder(page, standIn, 5);
  await second.context.close();
  expect(second.problems).toEqual([]);
});

test('sends while a phone has lost its network wait, go out when it is back, and show once', async ({
  page,
  browser,
  standIn,
}) => {
  await openCustomerRoom(page);
  const second = await openConsultantChat(browser, page.url(), customer.id);
  await expect(second.page.getByText(newestSampleLine)).toBeVisible();
  await expect.poll(() => standIn.control.chatSockets(consultant.id)).toBe(1);

  await second.context.setOffline(true);
  // The network's end of the socket goes with it.
  standIn.control.dropChatSockets(consultant.id);
  await sendText(second.page, '顾问甲');
  await sendText(second.page, '顾问乙');
  await expect(second.page.getByLabel('发送中')).toHaveCount(2);
  await sendText(page, '客户甲');
  await expect(page.getByText('客户甲')).toHaveCount(1);
  await expect(page.getByText(/收到您的消息啦/).first()).toBeVisible();

  await second.context.setOffline(false);
  await expectServerOrder(second.page, standIn, 3);
  await expectServerOrder(page, standIn, 3);
  await second.context.close();
  // While offline its attempts and the token renewal failed, as the browser reports.
  expect(
    second.problems.filter(
      (problem) => !/ERR_INTERNET_DISCONNECTED|WebSocket connection/.test(problem),
    ),
  ).toEqual([]);
});

test('both phones chat across two token lifetimes without a failed line', async ({
  page,
  browser,
  standIn,
}) => {
  // Renewed at half of it: every 2 s on each phone.
  standIn.control.changeSettings({ tokenLifetimeSeconds: 4 });
  await openCustomerRoom(page);
  const second = await openConsultantChat(browser, page.url(), customer.id);
  await expect(second.page.getByText(newestSampleLine)).toBeVisible();
  const refreshes = () => standIn.control.requests({ path: '/api/login/refresh' }).length;

  // The server's clock is the real one: each round waits for renewals on its way to 8 s.
  for (const round of [1, 2, 3, 4]) {
    await sendText(page, `客户${round}`);
    await sendText(second.page, `顾问${round}`);
    await expect.poll(refreshes, { timeout: 10_000 }).toBeGreaterThanOrEqual(2 * round);
  }

  await expectServerOrder(page, standIn, 8);
  await expectServerOrder(second.page, standIn, 8);
  // Each renewal opened a socket that took over; the old ones are gone.
  expect(standIn.control.requests({ path: '/im' }).length).toBeGreaterThanOrEqual(6);
  await expect.poll(() => standIn.control.chatSockets(customer.id)).toBe(1);
  await expect.poll(() => standIn.control.chatSockets(consultant.id)).toBe(1);
  await second.context.close();
  expect(second.problems).toEqual([]);
});
