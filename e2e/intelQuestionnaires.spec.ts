/*
 * Walks the three questionnaires, immigration, property and study, from the home tab's card to
 * their results. openQuestionnaire installs the page clock, signs in and clears old toasts; next
 * then presses through the pages, and waitForResult steps the clock until the result route
 * appears. Some pages are first pressed while empty, and the collected toasts show afterwards that
 * each such press was refused. The answers are checked twice, as tags on the matching page and as
 * the lead that standIn stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, openApp } from './session';

const currentRoute = (page: Page) => page.evaluate(() => window.__app?.app.currentRoute()?.name);
/**
 * Gives the toasts shown since the last reset, in order, so one check can cover several refusals.
 */
const toasts = (page: Page) => page.evaluate(() => window.__app?.toast.shown() ?? []);
/**
 * Without exact, Playwright matches any name that contains the text, ignoring case, and a short
 * option could hit a longer one.
 */
const tap = (page: Page, name: string, role: 'button' | 'radio' | 'checkbox' | 'tab' = 'button') =>
  page.getByRole(role, { name, exact: true }).tap();

/** Presses 下一步 once its page has fully slid in: a press during a slide is dropped. */
async function next(page: Page) {
  const button = page.getByRole('button', { name: '下一步', exact: true });
  // Climbs from the button to the first ancestor as wide as the window, which is the sliding page.
  // Its left edge differs from 0 during a slide and is 0 once the page is in place.
  const pageLeft = () =>
    button.evaluate((element) => {
      let box: Element = element;
      while (box.parentElement && box.getBoundingClientRect().width < window.innerWidth)
        box = box.parentElement;
      return box.getBoundingClientRect().left;
    });
  await expect.poll(pageLeft).toBe(0);
  await button.tap();
}

/** Signed in, from the home tab's matching card to the chosen questionnaire's first page. */
async function openQuestionnaire(page: Page, name: string) {
  // The clock has to be installed before the app loads, so that the timers the app sets can be
  // driven. Time runs on normally until a test pauses it.
  await page.clock.install();
  await openApp(page);
  await logIn(page);
  await page.getByText('AI智能方案定制').tap();
  await tap(page, name);
  await expect(page.getByRole('button', { name: '开始' })).toBeVisible();
  // Signing in may leave toasts behind; clearing them lets the tests compare the whole list
  // exactly.
  await page.evaluate(() => window.__app?.toast.reset());
}

/** Chooses chips in the sheet the field opens and confirms them. */
async function chooseInSheet(page: Page, field: string, chips: string[]) {
  await tap(page, field);
  for (const chip of chips) await tap(page, chip, 'checkbox');
  await tap(page, '确认');
  // Each confirmed chip turns into a button that removes it, which proves that the choice reached
  // the page and not just the sheet.
  for (const chip of chips)
    await expect(page.getByRole('button', { name: `删除${chip}` })).toBeVisible();
}

/** The matching page shows the answers as tags, then gives its place to the result. */
async function waitForResult(page: Page, tags: string[], result: string) {
  const matching = page.getByTestId('intel.matching');
  for (const text of tags) await expect(matching.getByText(text, { exact: true })).toBeVisible();
  // The wait starts once the page has slid in, which may be after the tags show: step the clock
  // until the result has taken the page's place.
  await expect
    .poll(async () => {
      // Polling has a side effect here: each try moves the page one second on before reading the
      // route, so the test need not know how long the wait is.
      await page.clock.runFor(1000);
      return currentRoute(page);
    })
    .toBe(result);
}

test('the immigration questionnaire refuses empty pages, sends the lead and shows the matches', async ({
  page,
  standIn,
}) => {
  await openQuestionnaire(page, '小岚智能移民');
  // A press while the page slides is dropped, so it cannot judge the following page.
  await page.clock.pauseAt(Date.now() + 1000);
  await tap(page, '开始');
  // Tapping waits for the button to stand still, which it cannot while the clock is paused.
  await page.getByRole('button', { name: '下一步', exact: true }).dispatchEvent('click');
  // The 400 ms let the slide finish. The next press then meets the empty country page and brings
  // the first refusal; had the earlier press counted, 请选择国家 would be in the toast list twice.
  await page.clock.runFor(400);
  await next(page);
  await page.clock.resume();
  await chooseInSheet(page, '请选择国家', ['美国', '加拿大']);
  await next(page);
  // The press before left the country page; this one lands on the budget page with nothing chosen
  // and is refused. The purpose page is treated the same way below.
  await next(page);
  await tap(page, '50万以下', 'radio');
  await next(page);
  await next(page);
  await tap(page, '子女教育', 'checkbox');
  await next(page);
  for (const [title, option] of [
    ['居住要求', '每年住半年'],
    ['办理周期', '1-2年'],
    ['是否企业主', '股东'],
  ] as const) {
    await tap(page, title);
    await tap(page, option, 'radio');
  }
  await next(page);
  // One toast for each empty page, in page order, and none for the pages that were answered.
  await expect.poll(() => toasts(page)).toEqual(['请选择国家', '请选择移民预算', '请选择移民目的']);

  await waitForResult(
    page,
    ['美国', '加拿大', '50万以下', '子女教育', '股东'],
    'MigrantIntelAfter',
  );
  expect(standIn.state.data.list('leads')).toMatchObject([
    {
      type: '32',
      client_type: '3',
      country: ['美国', '加拿大'],
      cost: '50万以下',
      purpose: ['子女教育'],
      live_required: '每年住半年',
      process_cycle: '1-2年',
      is_business: '股东',
    },
  ]);
  await expect(page.getByText('为您匹配的移民方案')).toBeVisible();
  await expect(page.getByText(/^推荐理由：/).first()).toBeVisible();
  await expect(page.getByText('项目推荐')).toBeVisible();
  await expect(page.getByRole('button', { name: '联系专业顾问' })).toBeVisible();

  await tap(page, '重新生成');
  await expect(page.getByRole('button', { name: '开始' })).toBeVisible();
  // Starting over must replace the result page. Were it left underneath, the list would hold a
  // third route and going back would lead to the old result.
  expect(await page.evaluate(() => window.__app?.app.rootRoutes())).toEqual([
    'Tab',
    'MigrantIntel',
  ]);
});

test('an immigration match with no programme says so', async ({ page }) => {
  await openQuestionnaire(page, '小岚智能移民');
  await tap(page, '开始');
  await chooseInSheet(page, '请选择国家', ['美国']);
  await next(page);
  await tap(page, '1000万以上', 'radio');
  await next(page);
  await tap(page, '海外投资', 'checkbox');
  await next(page);
  for (const [title, option] of [
    ['居住要求', '不限'],
    ['办理周期', '5年以上'],
    ['是否企业主', '个体户'],
  ] as const) {
    await tap(page, title);
    await tap(page, option, 'radio');
  }
  await next(page);
  // Having no match is still a result: the same route opens and shows the message instead of a
  // list.
  await waitForResult(page, ['1000万以上'], 'MigrantIntelAfter');
  await expect(page.getByText('抱歉，没有匹配的方案')).toBeVisible();
});

test('the property questionnaire sends its lead with the house types and shows the houses', async ({
  page,
  standIn,
}) => {
  await openQuestionnaire(page, '小岚智能购房');
  await tap(page, '开始');
  await chooseInSheet(page, '请选择国家', ['日本', '英国']);
  await next(page);
  await tap(page, '高租金回报', 'radio');
  await next(page);
  await tap(page, '不限', 'radio');
  await next(page);
  await tap(page, '投资理财', 'checkbox');
  await next(page);
  // Pressed with no house type chosen, which gives the single refusal checked below.
  await next(page);
  await tap(page, '公寓', 'checkbox');
  await next(page);
  await tap(page, '一年内', 'radio');
  await next(page);
  await expect.poll(() => toasts(page)).toEqual(['请选择类型']);

  await waitForResult(page, ['英国', '高租金回报', '公寓', '一年内'], 'PropertyIntelAfter');
  // The countries were tapped as 日本, 英国 but are sent as 英国, 日本, so the lead does not follow the
  // order of tapping.
  expect(standIn.state.data.list('leads')).toMatchObject([
    {
      type: '33',
      country: ['英国', '日本'],
      earnings: '高租金回报',
      price: '不限',
      purpose: ['投资理财'],
      house_type: ['公寓'],
      time: '一年内',
    },
  ]);
  // The lead keeps the wording 不限, while the house query sends 0 as the price. The last request is
  // taken, since the list may have been asked for earlier.
  expect(standIn.control.requests({ path: '/api/house/list' }).at(-1)?.body).toEqual({
    city_list: [100, 500],
    house_total_price: 0,
    intellect: 1,
  });
  await expect(page.getByText('为您匹配的海外房源')).toBeVisible();
  await expect(page.getByText('智能房源推荐')).toBeVisible();
  await expect(page.getByText('我是有底线的')).toBeVisible();

  // The consultant footer makes way while the list moves and comes back once it settles.
  const footer = page.getByTestId('intelResult.footer');
  const footerTop = async () => (await footer.boundingBox())?.y ?? 0;
  // The resting position is measured first, so the checks compare positions and do not depend on
  // the screen's height.
  const resting = await footerTop();
  await page.getByTestId('intelResult.scroll').evaluate((list) => {
    list.scrollTop = 300;
    // Sending the event by hand runs the scroll handler at once, without waiting for the browser
    // to report the new position.
    list.dispatchEvent(new Event('scroll'));
  });
  await page.clock.runFor(60);
  // A larger y is lower on the screen, so the footer has begun to slide down after 60 ms.
  expect(await footerTop()).toBeGreaterThan(resting);
  await page.clock.runFor(1000);
  await expect.poll(footerTop).toBe(resting);
});

test('the study questionnaire sends its lead and offers the QR code to save', async ({
  page,
  standIn,
}) => {
  await openQuestionnaire(page, '小岚智能选校');
  await tap(page, '开始');
  await chooseInSheet(page, '请选择国家', ['美国', '英国']);
  await next(page);
  await tap(page, '硕士', 'radio');
  await next(page);
  await tap(page, '本科', 'radio');
  await next(page);
  await next(page);
  // The & and = would split a form-encoded body if sent raw; the stored lead must hold the answer
  // unchanged as 88&A=B.
  await page.getByPlaceholder('请填写GPA分数').fill('88&A=B');
  await next(page);
  // The language page is pressed once without a score, which gives the second of the two refusals.
  await next(page);
  await tap(page, '雅思', 'tab');
  await tap(page, '6.5以上', 'radio');
  await next(page);
  await chooseInSheet(page, '请选择专业', ['商科']);
  await next(page);
  // The options are named after the current year, so the expected label is computed and does not
  // go stale.
  const year = new Date().getFullYear();
  await tap(page, `${year + 1} 年`, 'radio');
  await next(page);
  await expect.poll(() => toasts(page)).toEqual(['请输入GPA分数', '请选择语言成绩']);

  await waitForResult(page, ['英国', '硕士', '6.5以上', '商科'], 'StudyIntelAfter');
  expect(standIn.state.data.list('leads')).toMatchObject([
    {
      type: '31',
      country: ['英国', '美国'],
      class: '硕士',
      education: '本科',
      gpa: '88&A=B',
      lang: [{ name: '雅思', score: '6.5以上' }],
      major: ['商科'],
      time: `${year + 1} 年`,
    },
  ]);
  await expect(page.getByText('着急的话也可以扫一扫老师的二维码快速交流哦！')).toBeVisible();
  // The two earlier refusals are cleared, so the next check sees the toast of saving alone.
  await page.evaluate(() => window.__app?.toast.reset());
  await tap(page, '保存');
  await expect.poll(() => toasts(page)).toEqual(['图片已保存至相册']);
  await tap(page, '我知道了');
  await expect.poll(() => currentRoute(page)).toBe('Home');
});
