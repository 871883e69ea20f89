/*
 * Checks how videos play in the list of the 视频 page and in the full feed a row opens. The playing
 * helper reduces a row or the feed to one word, which the tests poll because playback starts and
 * stops some time after a gesture. The list plays one row muted, and the feed plays with sound
 * while the list keeps quiet. The second test moves down to the third row, opens the feed there,
 * acts on it and returns to find that row playing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);

/** The video a row or the feed plays: whether it runs, muted, and where it stands. */
const playing = (where: Locator) =>
  where.evaluate((element) => {
    // A row that is not playing holds no video element at all, just its cover picture, which is
    // why an absent element is an answer here and not an error.
    const video = element.querySelector('video');
    if (!video) return 'cover';
    // Paused is tested first, so 'muted' and 'sound' both mean that the video is running.
    return video.paused ? 'paused' : video.muted ? 'muted' : 'sound';
  });
/**
 * The locator covers the whole page and evaluate accepts a single match, so this works while
 * exactly one video is mounted.
 */
const playedTime = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** A finger on `target` dragged sideways by `dx`, held a moment, and lifted. */
async function drag(page: Page, target: Locator, dx: number, whileHeld: () => Promise<void>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: start.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start.x) });
  // Ten even moves make a gradual drag: a dx of 160 advances 16 pixels at a time. One single jump
  // could be taken for something other than a drag.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start.x + (dx * step) / 10),
    });
  }
  // Runs before the finger lifts, so its checks see the state that exists during the drag alone.
  await whileHeld();
  // A touchEnd event carries an empty list, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the video page plays the row in view muted, and stops while it is out of view', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '看点' }).tap();
  await page.getByRole('tab', { name: '视频' }).tap();
  const row = (index: number, cate = 'all') => page.getByTestId(`videoInfo.row.${cate}.${index}`);
  await expect(row(0)).toContainText('三分钟看懂美国绿卡');
  await expect.poll(() => playing(row(0))).toBe('muted');
  await expect.poll(() => playing(row(1))).toBe('cover');

  await swipe(page, row(0), 0, -250);
  await expect.poll(() => playing(row(1))).toBe('muted');
  await expect.poll(() => playing(row(0))).toBe('cover');

  await page.getByRole('tab', { name: '资讯' }).tap();
  // Leaving the page must unmount the player, not merely pause it, so no video element may remain
  // anywhere.
  await expect(page.locator('video')).toHaveCount(0);
  await page.getByRole('tab', { name: '视频' }).tap();
  // The list keeps its scroll position while hidden, so row 1 resumes and not row 0.
  await expect.poll(() => playing(row(1))).toBe('muted');

  await page.getByRole('tab', { name: '首页' }).tap();
  await expect(page.locator('video')).toHaveCount(0);
  await page.getByRole('tab', { name: '看点' }).tap();
  await expect.poll(() => playing(row(1))).toBe('muted');

  await page.getByRole('tab', { name: '留学' }).tap();
  // Each category has its own list. The row of 全部 falls back to its cover before the first row of
  // 留学 is expected to play.
  await expect.poll(() => playing(row(1))).toBe('cover');
  await expect(row(0, 'study_video')).toContainText('英国大学校园漫步');
  await expect.poll(() => playing(row(0, 'study_video'))).toBe('muted');
});

test('a row opens the feed there: swipes, seeks, likes, comments, and back the row plays', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await logIn(page);
  await page.getByRole('tab', { name: '看点' }).tap();
  await page.getByRole('tab', { name: '视频' }).tap();
  const row = (index: number, cate = 'all') => page.getByTestId(`videoInfo.row.${cate}.${index}`);
  await expect.poll(() => playing(row(0))).toBe('muted');
  await swipe(page, row(0), 0, -250);
  await expect.poll(() => playing(row(1))).toBe('muted');
  await swipe(page, row(1), 0, -300);
  await expect.poll(() => playing(row(2))).toBe('muted');

  await row(2).getByText('英国大学校园漫步').tap();
  await expect.poll(() => currentRoute(page)).toBe('InfoVideo');
  const feed = page.getByTestId('infoVideo.strip');
  await expect(feed.getByText('英国大学校园漫步')).toBeVisible();
  // The feed plays with its sound, and the page's row is quiet.
  await expect.poll(() => playing(feed)).toBe('sound');
  // With the list's own player gone, the bare 'video' locators below can mean nothing but the
  // feed's player.
  await expect(page.locator('video')).toHaveCount(1);

  await swipe(page, page.locator('video'), 0, -300);
  await expect(feed.getByText('加拿大移民生活vlog')).toBeVisible();
  await swipe(page, page.locator('video'), 0, 300);
  await expect(feed.getByText('英国大学校园漫步')).toBeVisible();

  // Past half a second the video is known to be advancing, which gives the seek a real starting
  // time to be compared with.
  await expect.poll(() => playedTime(page)).toBeGreaterThan(0.5);
  const before = await playedTime(page);
  await drag(page, page.getByTestId('infoVideo.knob'), 160, async () => {
    // The time label is checked while the knob is still held; the clip lasts 12 seconds, hence the
    // fixed 00:12 after the slash.
    await expect(page.getByTestId('infoVideo.time')).toHaveText(/^0\d:\d\d\/00:12$/);
  });
  await expect.poll(() => playedTime(page)).toBeGreaterThan(before + 3);

  const like = page.getByRole('button', { name: '点赞' });
  await expect(like).toContainText('126');
  await like.tap();
  await expect(like).toContainText('127');
  // The count rising to 127 could be a local change, so the logged body is checked too:
  // praise_status 1 went to the server for this video.
  expect(standIn.control.requests({ path: '/api/fun/praise' })[0]?.body).toEqual({
    type: 2,
    obj_id: 3,
    praise_status: 1,
  });

  await page.getByRole('button', { name: /^评论 \d/ }).tap();
  const sheet = page.getByTestId('comment.sheet');
  await expect(sheet.getByText('想了解一下费用大概多少')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('Info');
  // The feed was swiped one on and one back, so it closes on the video it opened with, and the
  // list plays that row again, muted.
  await expect.poll(() => playing(row(2))).toBe('muted');
});
