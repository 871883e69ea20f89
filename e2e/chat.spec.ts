import type { Page } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import type { StandIn } from '../server/standIn';
import { expect, test } from './fixtures';
import { png } from './pictures';
import { logIn, openApp, openConsultantChat } from './session';

const { customer } = seededAccounts;

const input = (page: Page) => page.getByLabel('输入消息');
const sendButton = (page: Page) => page.getByRole('button', { name: '发送', exact: true });
/** The newest rows of the customer's assistant room, as the stand-in keeps them. */
const roomRows = (standIn: StandIn) =>
  standIn.state.chat.history(customer.id, '1-0', 1, 10)?.list.map((row) => row.content) ?? [];

/** Logs in and opens the assistant chat from the home page's service card. */
async function openChatAsCustomer(page: Page) {
  // The clock goes in before the app loads, so that the app's timers run on it and runFor can move
  // them.
  await page.clock.install();
  await openApp(page);
  await logIn(page, 'customer');
  await page.getByText('1V1服务').tap();
  await expect(page.getByText('评估需要的表格已经准备好了，通话时一起过一下。')).toBeVisible();
}

async function sendText(page: Page, text: string) {
  await input(page).fill(text);
  await sendButton(page).tap();
}

test('a customer reads the history, sends a text and gets the assistant’s answer', async ({
  page,
  standIn,
}) => {
  await openChatAsCustomer(page);
  await expect(page.getByText('2026-04-29 11:42')).toBeVisible();
  // The oldest end loads the next page of 20: the room's first lines and no spinner any more.
  const firstLine = page.getByText('您好，我是小岚，很高兴为您服务！请问有什么可以帮您？');
  // The line must be absent at first, or finding it after the scrolling would prove nothing.
  await expect(firstLine).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the messages.
  await page.getByText('评估需要的表格已经准备好了，通话时一起过一下。').hover();
  // Stops as soon as the line exists; if eight turns do not bring it, the visibility check after
  // the loop fails.
  for (let turn = 0; turn < 8 && (await firstLine.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, -2000);
    await page.clock.runFor(200);
  }
  await expect(firstLine).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('小岚', { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();

  // The fault is spent on the first send, so the resend gets its answer.
  standIn.control.addFault({ path: '/im/sendMessage', drop: true, times: 1 });
  await sendText(page, '你好，想了解移民');
  await expect(page.getByLabel('发送中')).toBeVisible();
  await expect(input(page)).toHaveValue('');
  // The lost answer times out; the resend finds the message stored and is shown once.
  await page.clock.runFor(30_000);
  await page.getByRole('button', { name: '发送失败，点按重新发送' }).tap();
  await expect(page.getByText(/移民项目的条件各不相同/)).toBeVisible();
  await expect(page.getByLabel('发送中')).toHaveCount(0);
  await expect(page.getByText('你好，想了解移民')).toHaveCount(1);
  expect(roomRows(standIn).filter((content) => content === '你好，想了解移民')).toHaveLength(1);
  await page.screenshot({ path: '/tmp/shots29/sent.png' });
});

test('a refused text shows the server’s reason and is sent again with a tap', async ({
  page,
  standIn,
}) => {
  await openChatAsCustomer(page);
  standIn.control.addFault({ path: '/im/sendMessage', status: 503, times: 1 });
  await sendText(page, '请帮我预约顾问');
  await expect(page.getByRole('status')).toHaveText('服务繁忙，请稍后再试');
  const failed = page.getByRole('button', { name: '发送失败，点按重新发送' });
  await failed.tap();
  await expect(failed).toHaveCount(0);
  await expect(page.getByText('请帮我预约顾问')).toHaveCount(1);
  expect(roomRows(standIn)).toContain('请帮我预约顾问');
});

test('a customer sends an emoji and a picture and opens it', async ({ page, standIn }) => {
  await openChatAsCustomer(page);
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('button', { name: '表情' }).tap();
  await page.getByRole('button', { name: '😀' }).tap();
  await page.getByRole('button', { name: '😂' }).tap();
  await page.getByRole('button', { name: '删除' }).tap();
  // Delete has to take a whole emoji. Each of these is two UTF-16 units, so the value goes from
  // length 4 to 2, not to 3.
  await expect(input(page)).toHaveValue('😀');
  await page.screenshot({ path: '/tmp/shots29/emoji.png' });
  await sendButton(page).tap();
  await expect(page.getByText('😀', { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: '键盘' }).tap();
  // The wait is set up before the tap and awaited after it; set up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'plan.png', mimeType: 'image/png', buffer: png(640, 480) });
  const picture = page.getByRole('button', { name: '查看图片' }).last();
  await expect(picture).toBeVisible();
  // The stored row is read only once below, so the send has to be finished first.
  await expect(page.getByLabel('发送中')).toHaveCount(0);
  // Row 0 is the newest. A picture is stored as one string, its address, width and height joined
  // by #|#, so this 640 by 480 file ends in #|#640#|#480.
  expect(roomRows(standIn)[0]).toMatch(/^http.*#\|#640#\|#480$/);
  await page.getByText('评估需要的表格已经准备好了，通话时一起过一下。').tap();
  await picture.tap();
  await expect(page.getByTestId('chat.viewer')).toBeVisible();
  await page.clock.runFor(500);
  await page.screenshot({ path: '/tmp/shots29/viewer.png' });
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('chat.viewer')).toHaveCount(0);
});

test('a consultant answers the customer live from a second phone', async ({ page, browser }) => {
  await openChatAsCustomer(page);
  const second = await openConsultantChat(browser, page.url(), customer.id);
  const consultant = second.page;
  await expect(
    consultant.getByText('评估需要的表格已经准备好了，通话时一起过一下。'),
  ).toBeVisible();
  await sendText(consultant, '林女士您好，资料已收到');
  await expect(page.getByText('林女士您好，资料已收到')).toBeVisible();
  await sendText(page, '谢谢王顾问');
  await expect(consultant.getByText('谢谢王顾问')).toBeVisible();
  await consultant.screenshot({ path: '/tmp/shots29/consultant.png' });
  await second.context.close();
  expect(second.problems).toEqual([]);
});

// Installs the clock itself, because openChatAsCustomer would install it without the fixed date
// this test needs.
test('out of office hours the room adds the notice', async ({ page }) => {
  // A Saturday in Shanghai.
  await page.clock.install({ time: new Date('2026-05-09T12:00:00+08:00') });
  await openApp(page);
  await logIn(page, 'customer');
  await page.getByText('1V1服务').tap();
  await expect(page.getByText(/由于我们的工作人员暂时不在线/)).toBeVisible();
});
