import { seededAccounts } from '../server/seeds';
import { fakeMediaDevices } from './fakeMedia';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

test.use(fakeMediaDevices(['microphone']));

test('a customer records a clip, sees its bubble and plays it; a short press is refused', async ({
  page,
  standIn,
}) => {
  // Installed before the app loads, so the app's timers run on the clock that `runFor` moves.
  await page.clock.install();
  await openApp(page);
  await logIn(page, 'customer');
  await page.getByText('1V1服务').tap();
  await expect(page.getByText('评估需要的表格已经准备好了，通话时一起过一下。')).toBeVisible();

  await page.getByRole('button', { name: '语音输入' }).tap();
  const hold = page.getByRole('button', { name: '按下 说话' });
  const box = (await hold.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.mouse.down();
  await expect(page.getByText('松开 结束')).toBeVisible();
  await expect(page.getByText('上滑取消发送')).toBeVisible();
  // The clip's time counts from when the microphone answers.
  await expect
    .poll(() => page.evaluate(() => window.__app?.audioRecorder.isRecording()))
    .toBe(true);
  await page.clock.runFor(2300);
  await page.screenshot({ path: '/tmp/shots29/recording.png' });
  await page.mouse.up();
  // The 2300 ms run comes out as 3 seconds, in the bubble's label and after the `#|#` of the
  // stored content.
  const bubble = page.getByRole('button', { name: /^语音 3秒$/ });
  await expect(bubble).toBeVisible();
  // The history below is read once, without polling, so the sending has to be over first.
  await expect(page.getByLabel('发送中')).toHaveCount(0);
  const stored = standIn.state.chat.history(seededAccounts.customer.id, '1-0', 1, 1);
  expect(stored?.list[0]).toMatchObject({
    extra: 'voice',
    content: expect.stringMatching(/^http.*#\|#3$/),
  });

  await bubble.tap();
  await expect.poll(() => page.evaluate(() => window.__app?.soundPlayer.playing().length)).toBe(1);
  await page.screenshot({ path: '/tmp/shots29/voice.png' });

  // A tap is touch input and leaves the mouse where it was, over the talk button.
  await page.mouse.down();
  await expect
    .poll(() => page.evaluate(() => window.__app?.audioRecorder.isRecording()))
    .toBe(true);
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect(page.getByRole('status')).toHaveText('时间太短啦~');
  await expect(page.getByRole('button', { name: /^语音/ })).toHaveCount(1);
});
