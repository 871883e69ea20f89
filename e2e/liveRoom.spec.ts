import type { Locator, Page, TestInfo } from '@playwright/test';
import { seededAccounts } from '../server/seeds';
import { fakeMediaDevices } from './fakeMedia';
import { expect, test } from './fixtures';
import { logIn, openApp, openSecondPhone } from './session';

// The media run in real time, so this flow keeps the real clock.
test.use(fakeMediaDevices(['camera', 'microphone']));

// Three checks of moving pictures may each wait 15 s for a first frame, 45 s in all, before any
// other step is counted.
test.setTimeout(90_000);

const liveName = '美国移民政策解读';

/** The played time of the page's video, once its picture has a size. */
const playedSeconds = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => (video.videoWidth > 0 ? video.currentTime : 0));

/**
 * Works in two stages, because a played time above zero would also hold for a picture that froze
 * after its first frames. The second stage takes a fresh reading and wants 0.2 s more, so a video
 * that had already played earlier in the test must move again.
 */
async function expectFramesAdvancing(page: Page) {
  await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const before = await playedSeconds(page);
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(before + 0.2);
}

/** Waits for a sliding sheet to come to rest: its element stays put between two looks. */
async function settled(target: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y ?? -1;
      const still = y === last;
      // Each look is compared with the one just before it, not with the first, so the sheet may
      // travel any distance before it rests.
      last = y;
      return still;
    })
    .toBe(true);
}

/**
 * outputPath keeps the picture in this test's own output folder, so runs of other projects do not
 * overwrite it.
 */
const snap = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

async function openRoomFrom(page: Page, route: 'MyLive' | 'LiveHouse') {
  await page.evaluate((name) => window.__app?.app.navigate(name, {}), route);
  await page.getByRole('button', { name: liveName }).first().tap();
}

test('an anchor goes live, a customer watches, both chat, the anchor pauses, resumes and ends', async ({
  page: anchor,
  browser,
  standIn,
  request,
}, testInfo) => {
  // The broadcaster's other live, left on air in the sample data, ends first: one live at a time.
  const { phone, password } = seededAccounts.broadcaster;
  const login = await request.post('/api/login', { data: { phone, password } });
  const { access_token: token } = ((await login.json()) as { data: { access_token: string } }).data;
  // Has to happen before the anchor taps the start button below; it goes straight to the API, with
  // the token of a separate login.
  await request.get('/api/live/end/12', { headers: { authorization: `bearer ${token}` } });

  await openApp(anchor);
  await logIn(anchor, 'broadcaster');
  await openRoomFrom(anchor, 'MyLive');
  await expect(anchor.getByRole('button', { name: '开始直播', exact: true })).toBeVisible();
  // Moving pictures before the start show that the camera preview itself works, apart from any
  // sending.
  await expectFramesAdvancing(anchor);
  await snap(anchor, testInfo, 'anchor-preview');
  await anchor.getByRole('button', { name: '开始直播', exact: true }).tap();
  // The end button stands for being on air; the viewer is brought in only after it shows.
  await expect(anchor.getByText('结束直播')).toBeVisible();

  const {
    page: viewer,
    context,
    problems,
  } = await openSecondPhone(browser, {
    baseURL: standIn.url,
    permissions: ['camera', 'microphone'],
  });
  await openApp(viewer);
  await logIn(viewer, 'customer');
  await openRoomFrom(viewer, 'LiveHouse');
  await expectFramesAdvancing(viewer);
  // The anchor and this viewer.
  await expect(viewer.getByTestId('liveComp.count')).toHaveText('2人观看');
  await expect(anchor.getByTestId('liveComp.count')).toHaveText('2人观看');

  await viewer.getByRole('button', { name: '说点什么吧...' }).tap();
  await viewer.getByPlaceholder('说点什么吧...').fill('主播好，想了解一下EB-5');
  await viewer.getByPlaceholder('说点什么吧...').press('Enter');
  // The text is looked for on the other phone, so an echo on the sender's own screen is not
  // enough.
  await expect(anchor.getByText('主播好，想了解一下EB-5')).toBeVisible();
  await anchor.getByRole('button', { name: '说点什么吧...' }).tap();
  await anchor.getByPlaceholder('说点什么吧...').fill('欢迎来到直播间');
  await snap(anchor, testInfo, 'anchor-typing');
  await anchor.getByPlaceholder('说点什么吧...').press('Enter');
  await expect(viewer.getByText('欢迎来到直播间')).toBeVisible();

  const praise = viewer.getByRole('button', { name: '点赞' });
  await praise.tap();
  await expect(praise).toHaveAttribute('aria-pressed', 'true');
  await snap(viewer, testInfo, 'viewer-live');
  await snap(anchor, testInfo, 'anchor-live');

  await anchor.getByRole('button', { name: '更多操作' }).tap();
  // A tap waits for its target to stop moving, but a screenshot does not, and the next step is a
  // screenshot.
  await settled(anchor.getByRole('button', { name: '暂停直播' }));
  await snap(anchor, testInfo, 'anchor-actions');
  await anchor.getByRole('button', { name: '暂停直播' }).tap();
  await anchor.getByRole('button', { name: '确认' }).tap();
  await expect(anchor.getByText(/您已暂停直播/)).toBeVisible();
  await snap(anchor, testInfo, 'anchor-paused');
  await expect(viewer.getByText('主播暂时离开，耐心等待下~')).toBeVisible();
  await snap(viewer, testInfo, 'viewer-paused');
  await anchor.getByRole('button', { name: '继续直播' }).tap();
  await expect(viewer.getByText('主播暂时离开，耐心等待下~')).toBeHidden({ timeout: 10_000 });
  // The notice going away does not prove that the stream is back, so the picture is measured
  // again.
  await expectFramesAdvancing(viewer);

  await anchor.getByText('结束直播').tap();
  await anchor.getByRole('button', { name: '确认' }).tap();
  await expect(viewer.getByText('直播已结束')).toBeVisible();
  await expect(anchor.getByText('直播已结束')).toBeVisible();
  // Only the seconds may vary, so the live must have lasted under a minute: 00 : 00:42 passes, 00
  // : 01:05 does not.
  await expect(anchor.getByText(/^直播时长: 00 : 00:\d\d$/)).toBeVisible();
  await expect(anchor.getByText('点赞数量')).toBeVisible();
  await snap(anchor, testInfo, 'anchor-summary');
  await snap(viewer, testInfo, 'viewer-summary');

  await viewer.getByRole('button', { name: '返回' }).tap();
  await expect(viewer.getByText('直播已结束')).toBeHidden();
  // Read after the viewer's last step, so the list covers the whole visit.
  expect(problems).toEqual([]);
  await context.close();
});
