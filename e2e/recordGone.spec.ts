/*
 * Opens detail screens by route name through the app's test hook and checks how they behave when
 * there is nothing to show. A table of routes yields one test each; two more tests cover a request
 * that fails once and an id that is missing. Each ends by getting out of the message, by going
 * back to Home or by a reload that succeeds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLoggedIn } from './session';

// A detail screen opened for a record that is not there says so, and never spins for good.

const gone = '该内容不存在或暂时无法加载';
const spinner = '正在加载，请稍候';

const detailScreens: [route: string, params: Record<string, unknown>][] = [
  ['NewsDetail', { id: 99999 }],
  ['CaseDetail', { id: 99999 }],
  ['ImmigrationDetails', { id: 99999 }],
  ['SeaDetails', { id: 99999 }],
  ['StudySchoolDetails', { id: 99999 }],
  ['StudyProfessIonDetails', { id: 99999 }],
  ['TopicDetails', { id: 99999 }],
  ['LiveInfo', { id: 99999 }],
  ['MessageInfo', { id: 99999 }],
  ['InfoVideo', { isSingle: true, id: 99999 }],
  ['CouponInfo', {}],
];

/**
 * The never casts switch off route typing, so a wrong route name or parameter is not caught by the
 * compiler. If the hook is absent, the optional chaining does nothing and the next check on the
 * page fails instead.
 */
const open = (page: Page, route: string, params: Record<string, unknown>) =>
  page.evaluate(([name, given]) => window.__app?.app.navigate(name as never, given as never), [
    route,
    params,
  ] as const);

for (const [route, params] of detailScreens) {
  test(`${route} of a record that is not there says so, with back`, async ({
    page,
    request,
    allowProblem,
  }) => {
    // Must come before the screen is opened, as the failing request is made then.
    allowProblem(/status of (404|400)/);
    await openLoggedIn(page, request);
    await open(page, route, params);
    await expect(page.getByText(gone)).toBeVisible();
    // Checked after the message is visible: on its own a count of 0 would also pass before the
    // screen had begun to load.
    await expect(page.getByText(spinner)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).first().tap();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(await page.evaluate(() => window.__app?.app.currentRoute()?.name)).toBe('Home');
  });
}

test('a detail whose request failed loads again on its reload', async ({
  page,
  request,
  standIn,
  allowProblem,
}) => {
  allowProblem(/status of 503/);
  await openLoggedIn(page, request);
  // times: 1 fails the first request alone, so the reload meets the normal answer. Set any later,
  // the first load could succeed.
  standIn.control.addFault({ path: '/api/house/detail/3', status: 503, times: 1 });
  await open(page, 'SeaDetails', { id: 3 });
  await expect(page.getByText(gone)).toBeVisible();
  await page.getByText('重新加载').tap();
  await expect(page.getByTestId('seaDetails.scroll')).toBeVisible();
  await expect(page.getByText(gone)).toHaveCount(0);
});

test('a detail named by no id says so and goes back, with nothing to reload', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request);
  await open(page, 'ImmigrationDetails', {});
  await expect(page.getByText(gone)).toBeVisible();
  await expect(page.getByText('重新加载')).toHaveCount(0);
  await page.getByText('返回', { exact: true }).last().tap();
  await expect.poll(() => page.evaluate(() => window.__app?.app.currentRoute()?.name)).toBe('Home');
});
