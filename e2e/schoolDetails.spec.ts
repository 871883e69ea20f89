/*
 * Follows a user from the home tab through the college list into college detail pages and checks
 * their content, scrolling, video, links and badges. openCollege does the walking and returns once
 * the college's heading is visible; small helpers then read widths, playback and the current
 * route. Several tests go back to the list and open a second college, so what one page leaves
 * behind matters to the next. The last test makes a request fail, to show that nothing carries
 * over.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { shownPicture } from './pictures';
import { openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute());
/**
 * Does nothing unless SHOTS names a directory, so the calls in the tests can stay in ordinary
 * runs.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
};

/** From the home tab to the college list, and into a college found by a search of its name. */
async function openCollege(page: Page, name: string, search?: string) {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '海外留学' }).tap();
  await page.getByText('查院校', { exact: true }).tap();
  const list = page.getByTestId('studySchool.list');
  // Without a search text the college has to be in the list as it first loads. 华威大学 is opened with
  // one.
  if (search) {
    const box = page.getByPlaceholder('请输入想查询的学校');
    await box.fill(search);
    await box.press('Enter');
  }
  // The name is matched as a part of the button's full name, so a row may carry more text. It must
  // still fit a single row, or the tap fails as ambiguous.
  await list.getByRole('button', { name }).tap();
  await expect(
    page.getByTestId('schoolDetails.scroll').getByRole('heading', { name }),
  ).toBeVisible();
}

/**
 * An element that is not visible has no box and counts as 0, so a comparison with 42 or 70 fails
 * plainly instead of throwing.
 */
const width = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;
/**
 * A video stops being paused as soon as play is asked for, before a frame is shown; a time above 0
 * shows that it really runs. A looping video passes 0 again at each turn, which is one more reason
 * to poll this.
 */
const isPlaying = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0);

test('a college opens from the list with its ranks, campus, majors and requirements', async ({
  page,
}) => {
  await openCollege(page, '牛津大学');
  const scroll = page.getByTestId('schoolDetails.scroll');
  await expect(scroll.getByText('University of Oxford')).toBeVisible();
  await expect(scroll.getByText('世界名校', { exact: true })).toBeVisible();
  await expect(scroll.getByText('研究型大学', { exact: true })).toBeVisible();
  await expect(page.getByTestId('schoolDetails.location')).toHaveText('英国/英格兰/牛津');
  await expect(scroll.getByRole('link', { name: 'https://www.ox.ac.uk' })).toBeVisible();
  // The current (last) ranking entry: QS 1, TIMES 1, both on the square badge.
  await expect(page.getByTestId('schoolDetails.qs')).toHaveText('1');
  await expect(page.getByTestId('schoolDetails.times')).toHaveText('1');
  // 42 is the width of the square badge, which short ranks take; the wide one measures 70.
  expect(await width(page.getByTestId('schoolDetails.qs'))).toBe(42);
  await expect(scroll.getByLabel('全球QS排名 1')).toBeVisible();
  await expect(scroll.getByLabel('TIMES 1')).toBeVisible();
  await expect(page.getByRole('tab', { name: '学校介绍' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'detail');

  // The campus video plays by itself, muted and looping.
  const preview = page.getByTestId('schoolDetails.preview').locator('video');
  await expect(preview).toHaveJSProperty('muted', true);
  await expect(preview).toHaveJSProperty('loop', true);
  await expect.poll(() => isPlaying(preview)).toBe(true);

  // The second picture opens in the viewer; a swipe shows the third.
  await page.getByRole('button', { name: '校园风光 2' }).tap();
  const viewer = page.getByTestId('schoolDetails.viewer');
  await expect.poll(() => shownPicture(viewer)).toContain('campus-1-2');
  // The negative distance swipes to the left, to the next picture.
  await swipe(page, viewer, -250);
  await expect.poll(() => shownPicture(viewer)).toContain('campus-1-3');
  await shot(page, 'viewer');
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(viewer).toHaveCount(0);

  await expect(page.getByTestId('schoolDetails.majors')).toContainText('金融学');
  await expect(page.getByTestId('schoolDetails.majors')).toContainText('计算机科学');
  const claim = page.getByTestId('schoolDetails.claim');
  const admissions = page.getByTestId('schoolDetails.admissions');
  await claim.scrollIntoViewIfNeeded();
  await expect(claim.getByRole('radio', { name: '本科' })).toHaveAttribute('aria-checked', 'true');
  await expect(admissions.getByText('A*AA')).toBeVisible();
  await expect(admissions.getByText('£28,000/年')).toBeVisible();
  await shot(page, 'claim');
  // The level chosen in the claim block decides what the admissions block shows: 本科 gave A*AA and
  // £28,000 a year, 硕士 must replace them with GMAT 680 and £31,000.
  await claim.getByRole('radio', { name: '硕士' }).tap();
  await expect(claim.getByRole('radio', { name: '硕士' })).toHaveAttribute('aria-checked', 'true');
  await expect(admissions.getByText('GMAT 680')).toBeVisible();
  await expect(admissions.getByText('£31,000/年')).toBeVisible();

  // The course tab: the first subject's courses, folded until opened.
  await page.getByRole('tab', { name: '科目介绍' }).tap();
  await expect(page.getByRole('tab', { name: '科目介绍' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The school tab's content is taken out of the page when the other tab opens, not merely
  // covered.
  await expect(page.getByTestId('schoolDetails.claim')).toHaveCount(0);
  const groups = page.getByTestId('course.groups');
  // An array makes toHaveText check the number and order of the tabs as well as their texts.
  await expect(groups.getByRole('tab')).toHaveText(['商科', '工科', '理科']);
  await expect(groups.getByRole('tab', { name: '商科' })).toHaveAttribute('aria-selected', 'true');
  await expect(scroll.getByText('MSc Finance')).toBeVisible();
  await expect(scroll.getByText('申请要求')).toHaveCount(0);
  // The button's accessible name carries its state, so the same control is found as 金融学 展开 while
  // folded and as 金融学 收起 once open.
  await page.getByRole('button', { name: '金融学 展开' }).tap();
  const finance = page.getByTestId('course.101.more');
  await expect(finance.getByText('在校成绩:')).toBeVisible();
  await expect(finance).toContainText('经济、金融、数学等相关专业');
  await expect(finance).toContainText('系统讲授资产定价');
  await shot(page, 'course');
  await page.getByRole('button', { name: '金融学 收起' }).tap();
  await expect(finance).toHaveCount(0);
  await groups.getByRole('tab', { name: '工科' }).tap();
  await expect(scroll.getByText('MSc Computer Science')).toBeVisible();
  await expect(scroll.getByText('MSc Finance')).toHaveCount(0);
  await expect(scroll.getByText('我是有底线的')).toBeAttached();

  // Back on the school tab, a related college takes this one's place.
  await page.getByRole('tab', { name: '学校介绍' }).tap();
  const related = page.getByTestId('schoolDetails.related');
  await related.scrollIntoViewIfNeeded();
  // A college must not be listed among its own relatives.
  await expect(related.getByText('牛津大学')).toHaveCount(0);
  await shot(page, 'related');
  await related.getByText('剑桥大学', { exact: true }).tap();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'StudySchoolDetails', params: { id: 2 } });
  await expect(page.getByRole('heading', { name: '剑桥大学' })).toBeVisible();
  // StudySchoolDetails stands in the stack once: the related college replaced the open one instead
  // of being pushed on top. That is why a single step back, below, reaches the list and not
  // Oxford.
  expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual([
    'Tab',
    'StudyAbroad',
    'StudySchool',
    'StudySchoolDetails',
  ]);
  // Cambridge's relatives: Oxford now, never Cambridge itself.
  const nextRelated = page.getByTestId('schoolDetails.related');
  await expect(nextRelated.getByText('牛津大学', { exact: true })).toBeAttached();
  await expect(nextRelated.getByText('剑桥大学', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.getByTestId('studySchool.list')).toBeVisible();
});

test('the title bar fades in as the head scrolls away, with the tab row stuck under it', async ({
  page,
}) => {
  await openCollege(page, '牛津大学');
  const title = page.getByText('学院详情', { exact: true });
  // The title is in the page from the start and hidden by an alpha of 0, so its colour tells how
  // far the bar has faded in. toHaveCSS retries, which leaves the fade time to finish after each
  // scroll.
  await expect(title).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  const scroll = page.getByTestId('schoolDetails.scroll');
  await scroll.evaluate((element) => element.scrollBy(0, 900));
  await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');
  const tab = page.getByRole('tab', { name: '科目介绍' });
  const titleBox = await title.boundingBox();
  const tabBox = await tab.boundingBox();
  // The two boxes prove the order: the row begins below the title's lower edge, and staying under
  // 120 px after a scroll of 900 shows that it has stuck near the top.
  expect(tabBox!.y).toBeGreaterThan(titleBox!.y + titleBox!.height);
  expect(tabBox!.y).toBeLessThan(120);
  await shot(page, 'scrolled');
  // A tab chosen down the page starts at its top, the row still stuck.
  await tab.tap();
  await expect(page.getByTestId('course.groups')).toBeInViewport();
  // A precision of 0 allows a difference of less than half a pixel, so the row may not jump when
  // the tab changes.
  expect((await tab.boundingBox())!.y).toBeCloseTo(tabBox!.y, 0);
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  await expect(title).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
});

test('the campus video goes full screen from where the preview was and hands back', async ({
  page,
}) => {
  await openCollege(page, '牛津大学');
  const preview = page.getByTestId('schoolDetails.preview').locator('video');
  // Lets the preview run past one second first. Otherwise the later check that full screen starts
  // beyond 1 could not tell a handover from a start at 0.
  await expect
    .poll(() => preview.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(1);
  const full = page.getByTestId('schoolDetails.fullVideo');
  await expect(full).not.toBeInViewport();

  await page.getByTestId('schoolDetails.preview').tap();
  await expect(full).toBeInViewport();
  const fullVideo = full.locator('video');
  await expect.poll(() => isPlaying(fullVideo)).toBe(true);
  // With sound, from about where the preview was.
  await expect(fullVideo).toHaveJSProperty('muted', false);
  expect(
    await fullVideo.evaluate((element: HTMLVideoElement) => element.currentTime),
  ).toBeGreaterThan(1);
  expect(await page.evaluate(() => window.__app?.statusBar.read().hidden)).toBe(true);
  await expect(full.getByText('牛津大学')).toBeAttached();
  await shot(page, 'fullVideo');

  // The back key leaves full screen: the player stops, the preview goes on from there.
  await page.keyboard.press('Escape');
  // The player leaves the viewport but stays in the page; the paused check that follows reads its
  // video element and would find nothing if it had been removed.
  await expect(full).not.toBeInViewport();
  await expect
    .poll(() => fullVideo.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(true);
  expect(await page.evaluate(() => window.__app?.statusBar.read().hidden)).toBe(false);
  await expect.poll(() => isPlaying(preview)).toBe(true);
  await expect(page.getByRole('heading', { name: '牛津大学' })).toBeVisible();
});

test('a website opens as a web address outside the app, a bare host over http', async ({
  page,
}) => {
  // The browser may try the https address of an http one first: both are answered here.
  await page
    .context()
    .route(/^https?:\/\/www\.cam\.ac\.uk\//, (request) => request.fulfill({ body: 'ok' }));
  await openCollege(page, '剑桥大学');
  const link = page.getByRole('link', { name: 'www.cam.ac.uk' });
  await expect(link).toBeVisible();
  // The wait starts before the tap and is awaited after it. Begun afterwards, it could miss a page
  // that opened at once.
  const opened = page.context().waitForEvent('page');
  await link.tap();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(await page.evaluate(() => window.__app?.linking.opened())).toEqual([
    'http://www.cam.ac.uk/',
  ]);
  // Either scheme is accepted here, since the browser may have moved to https by itself. The exact
  // address the app asked for is pinned by the check above.
  expect(outside.url()).toMatch(/^https?:\/\/www\.cam\.ac\.uk\/$/);
  // A context of its own: the page opened cannot reach back into the app.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await outside.close();
  await expect(page.getByRole('heading', { name: '剑桥大学' })).toBeVisible();
});

test('ranks too long for the square badge, or none, take the wide one', async ({ page }) => {
  await openCollege(page, '华威大学', '华威');
  // Both badges of one college are compared: 23 still fits the square of 42, while the range
  // 101-150 needs the wide 70. Each badge picks its shape by its own rank.
  await expect(page.getByTestId('schoolDetails.qs')).toHaveText('23');
  expect(await width(page.getByTestId('schoolDetails.qs'))).toBe(42);
  await expect(page.getByTestId('schoolDetails.times')).toHaveText('101-150');
  expect(await width(page.getByTestId('schoolDetails.times'))).toBe(70);
  await page.getByRole('button', { name: '返回' }).first().tap();

  // No ranks, no video and no courses: two wide "-" badges and the school tab alone.
  const box = page.getByPlaceholder('请输入想查询的学校');
  // fill replaces whatever the box holds, so the earlier search for 华威 does not mix with this one.
  await box.fill('都会');
  await box.press('Enter');
  await page.getByTestId('studySchool.list').getByRole('button', { name: '多伦多都会大学' }).tap();
  await expect(page.getByRole('heading', { name: '多伦多都会大学' })).toBeVisible();
  await expect(page.getByTestId('schoolDetails.qs')).toHaveText('-');
  await expect(page.getByTestId('schoolDetails.times')).toHaveText('-');
  // The dash is as short as a rank of 1 and still gets the wide badge, so the shape does not
  // follow from length alone: a missing rank is a case of its own.
  expect(await width(page.getByTestId('schoolDetails.qs'))).toBe(70);
  // With no city the place has two parts and no trailing slash, against three in 英国/英格兰/牛津.
  await expect(page.getByTestId('schoolDetails.location')).toHaveText('加拿大/安大略省');
  // The array form also proves that there is a single tab: without courses the 科目介绍 tab is left
  // out, not shown empty.
  await expect(page.getByRole('tab')).toHaveText(['学校介绍']);
  await expect(page.getByTestId('schoolDetails.preview')).toHaveCount(0);
  await expect(page.getByTestId('schoolDetails.fullVideo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '校园风光 1' })).toBeVisible();
  await shot(page, 'unranked');
});

test('a college opened after another never shows the other’s related colleges', async ({
  page,
  standIn,
  allowProblem,
}) => {
  allowProblem(/status of 500/);
  await openCollege(page, '牛津大学');
  // Oxford's related colleges must have arrived before going back. Without them there would be
  // nothing that could carry over, and the final checks would prove little.
  await expect(page.getByTestId('schoolDetails.related').getByText('剑桥大学')).toBeAttached();
  await page.getByRole('button', { name: '返回' }).first().tap();

  // Melbourne's related colleges cannot be had: none show, least of all Oxford's.
  standIn.control.addFault({ path: '/_strapi/colleges/relation', status: 500 });
  // The fault is in place before this tap and after Oxford's own request, so it strikes
  // Melbourne's related colleges and leaves the first page as it was.
  await page.getByTestId('studySchool.list').getByRole('button', { name: '墨尔本大学' }).tap();
  await expect(page.getByRole('heading', { name: '墨尔本大学' })).toBeVisible();
  // The rest of the page has loaded at this point, which gives the absence checks below their
  // meaning.
  await expect(page.getByTestId('schoolDetails.claim')).toBeAttached();
  await expect(page.getByTestId('schoolDetails.related')).toHaveCount(0);
  // Limited to the detail page's scroll area, because the college list it was opened from may name
  // 剑桥大学 itself.
  await expect(page.getByTestId('schoolDetails.scroll').getByText('剑桥大学')).toHaveCount(0);
});
