import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { shownPicture } from './pictures';
import { openApp } from './session';
import { wheelUntil } from './wheel';

const listBodies = (standIn: StandIn) =>
  standIn.control
    .requests({ path: '/api/house/list' })
    .map((request) => request.body as Record<string, unknown>);

/**
 * The named house on screen means that the list request has been answered, so a test may read
 * listBodies(standIn)[0] straight after this without polling.
 */
async function openSeaRoom(page: Page) {
  await openApp(page);
  await page.getByTestId('home.tile.3').tap();
  await expect(page.getByText('全部房源')).toBeVisible();
  await expect(page.getByTestId('seaRoom.list').getByText('伦敦金丝雀码头公寓')).toBeVisible();
  // The conditions come 200 ms after the list.
  await expect(page.getByTestId('seaRoom.banners')).toBeVisible();
}

/** Taps a name on the first wheel that shows it and waits until the wheel has settled there. */
async function turnTo(page: Page, name: string) {
  // exact stops a longer name that contains this one from matching. first() settles the case where
  // several wheels hold the same name, which would otherwise fail as an ambiguous locator.
  const radio = page.getByRole('radio', { name, exact: true }).first();
  await radio.tap();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

/**
 * The filter key builds both test ids, the button's and the sheet's, so it must be the name used
 * in the page, such as property_term. "取消" can be passed as an option because it is a button
 * inside the sheet too. The function returns right after the tap and waits for no request, so
 * callers poll for the result.
 */
async function chooseSheet(page: Page, filter: string, option: string) {
  await page.getByTestId(`seaRoom.filter.${filter}`).tap();
  await page
    .getByTestId(`seaRoom.sheet.${filter}`)
    .getByRole('button', { name: option, exact: true })
    .tap();
}

test('filters the houses by region, tenure and price, sending positions and ids', async ({
  page,
  standIn,
}) => {
  await openSeaRoom(page);
  // Screenshots are taken when SHOTS names a directory. No assertion depends on them.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/seaRoom.png` });
  // toEqual also fails on an extra field, so this pins the whole opening request: an unset
  // condition goes out as an empty string, not left out. The later toMatchObject checks look just
  // at the fields they name.
  expect(listBodies(standIn)[0]).toEqual({
    page: 1,
    search: '',
    property_term: '',
    house_total_price: '',
    city_list: '',
    length: 30,
  });

  await page.getByTestId('seaRoom.filter.city').tap();
  // The country comes first: turnTo returns once 英国 reports itself checked, so the city is looked
  // up and tapped with its country already chosen.
  await turnTo(page, '英国');
  await turnTo(page, '曼彻斯特');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/region.png` });
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByTestId('seaRoom.filter.city')).toHaveText('英国/曼彻斯特');
  // The button shows country and city, yet the request carries one id, the city's 102. page: 1
  // matters as well: a new filter has to start the list from its beginning.
  await expect.poll(() => listBodies(standIn).at(-1)).toMatchObject({ page: 1, city_list: 102 });
  const list = page.getByTestId('seaRoom.list');
  await expect(list.getByRole('button', { name: /^曼彻斯特/ }).first()).toBeVisible();

  // A country without cities filters by itself.
  await page.getByTestId('seaRoom.filter.city').tap();
  await turnTo(page, '塞浦路斯');
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByTestId('seaRoom.filter.city')).toHaveText('塞浦路斯');
  // With no city to choose, the country's own id, 1200, goes out in the same city_list field.
  await expect.poll(() => listBodies(standIn).at(-1)).toMatchObject({ city_list: 1200 });
  // Both alternatives can match several elements, and first() keeps the visibility check from
  // failing on more than one match.
  await expect(
    page
      .getByText('利马索尔花园洋房')
      .or(page.getByText(/利马索尔/))
      .first(),
  ).toBeVisible();

  await chooseSheet(page, 'property_term', '永久产权');
  await expect(page.getByTestId('seaRoom.filter.property_term')).toHaveText('永久产权');
  // The sheet filters send a number in place of the text shown: 永久产权 goes out as 1, and 300-500万
  // below as 3.
  await expect.poll(() => listBodies(standIn).at(-1)).toMatchObject({ property_term: 1 });

  // Taken after the poll above has seen the tenure request, so that request is already in the
  // count and the next one must make it count + 1.
  const count = listBodies(standIn).length;
  await chooseSheet(page, 'house_total_price', '300-500万');
  await expect.poll(() => listBodies(standIn).length).toBe(count + 1);
  // Can be read without polling, since the count has just shown that the request is there. The
  // earlier tenure and country must still be in it: filters add up rather than replace each other.
  expect(listBodies(standIn).at(-1)).toMatchObject({
    house_total_price: 3,
    property_term: 1,
    city_list: 1200,
  });
  // "取消" and the option in force send nothing.
  await chooseSheet(page, 'house_total_price', '取消');
  await chooseSheet(page, 'house_total_price', '300-500万');
  // 300-500万 brought the total to count + 1. Cancelling and repeating the choice add nothing, so
  // lifting the condition accounts for the single further request, count + 2. The button then
  // falls back to the filter's own name, and the field to an empty string.
  await chooseSheet(page, 'house_total_price', '不限');
  await expect(page.getByTestId('seaRoom.filter.house_total_price')).toHaveText('房产总价');
  await expect.poll(() => listBodies(standIn).length).toBe(count + 2);
  expect(listBodies(standIn).at(-1)).toMatchObject({ house_total_price: '' });
});

test('pages the houses to their end, thirty at a time', async ({ page, standIn }) => {
  await openSeaRoom(page);
  const list = page.getByTestId('seaRoom.list');
  await wheelUntil(page, list, page.getByText('我是有底线的'));
  // The exact array shows that each page was asked for once and in order. A page fetched twice
  // while the wheel keeps turning, or a request past the end, would break it.
  expect(listBodies(standIn).map((body) => body.page)).toEqual([1, 2, 3]);
});

test('computes the monthly payment for both repayment methods', async ({ page }) => {
  await openSeaRoom(page);
  await page.getByTestId('seaRoom.shortcut.counter').tap();
  const card = page.getByTestId('calculator.card');
  await card.getByLabel('请输入贷款金额').fill('100');
  await card.getByLabel('请输入年利率').fill('4.9');
  // Amount and rate are in, but term and repayment method are still open, so the result has to
  // stay at 0 rather than show a part-computed figure.
  await expect(page.getByTestId('calculator.result')).toHaveText('0人民币');
  await page.getByTestId('calculator.deadline').tap();
  await page.getByTestId('calculator.sheet.deadline').getByRole('button', { name: '30年' }).tap();
  await page.getByTestId('calculator.apply').tap();
  await page.getByTestId('calculator.sheet.apply').getByRole('button', { name: '等额本息' }).tap();
  // The amount counts in units of 10,000, so 100 is a loan of 1,000,000. The monthly rate is 4.9%
  // / 12 = 0.40833%, and over 360 equal payments that gives 5,307.27 a month.
  await expect(page.getByTestId('calculator.result')).toHaveText('5,307.27人民币');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/calculator.png` });
  await page.getByTestId('calculator.apply').tap();
  await page.getByTestId('calculator.sheet.apply').getByRole('button', { name: '等额本金' }).tap();
  // With equal principal the payment falls month by month, and the figure shown is the first:
  // 1,000,000 / 360 = 2,777.78 of principal plus 1,000,000 × 0.40833% = 4,083.33 of interest,
  // together 6,861.11.
  await expect(page.getByTestId('calculator.result')).toHaveText('6,861.11人民币');
  await page.getByTestId('calculator.money').tap();
  await page.getByTestId('calculator.sheet.money').getByRole('button', { name: '美元' }).tap();
  // Choosing a currency changes the unit and converts nothing: the number stays 6,861.11.
  await expect(page.getByTestId('calculator.result')).toHaveText('6,861.11美元');

  // Closing keeps what was typed.
  await card.getByRole('button', { name: '关闭' }).tap();
  // The card leaves the page altogether, so its values have to be held outside it. It is then
  // reopened through the other entry, seaRoom.mortgage, which must lead to the same values.
  await expect(card).toHaveCount(0);
  await page.getByTestId('seaRoom.mortgage').tap();
  await expect(page.getByTestId('calculator.result')).toHaveText('6,861.11美元');
});

test('the map and class shortcuts show the not-open notice under their titles', async ({
  page,
}) => {
  await openSeaRoom(page);
  for (const [shortcut, title] of [
    ['map', '地图找房'],
    ['class', '海房课堂'],
  ] as const) {
    await page.getByTestId(`seaRoom.shortcut.${shortcut}`).tap();
    await expect(page.getByText('功能暂未开放，敬请期待')).toBeVisible();
    // last() takes the match latest in the document, in case the same words also stand on the page
    // beneath.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${shortcut}.png` });
    await page.getByRole('button', { name: '返回' }).last().tap();
    // The list page must be back before the next round, which taps a shortcut on it.
    await expect(page.getByText('全部房源')).toBeVisible();
  }
});

test('a house shows its prices, layouts and charges, and its pictures in the viewer', async ({
  page,
}) => {
  await openSeaRoom(page);
  await page
    .getByTestId('seaRoom.list')
    .getByRole('button', { name: /^伦敦金丝雀码头公寓/ })
    .tap();
  await expect(page.getByTestId('seaDetails.price')).toHaveText('约人民币420万起');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/detail.png` });
  const scroll = page.getByTestId('seaDetails.scroll');
  // toBeAttached asks that the text is in the page, not that it can be seen.
  await expect(scroll.getByText('2室1厅1卫', { exact: true }).first()).toBeAttached();
  await expect(scroll.getByText('480万', { exact: true })).toBeAttached();
  await expect(scroll.getByText('15000元', { exact: true })).toBeAttached();
  await expect(scroll.getByText('6000元/月', { exact: true })).toBeAttached();

  await page.getByRole('tab', { name: '相关费用' }).tap();
  // Being in the page would not be enough here: the tap on the tab has to bring the charges into
  // the viewport.
  await expect(page.getByText('以下费用仅供参考，具体请电话咨询')).toBeInViewport();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/charges.png` });

  // Five pictures: four show, the fold opens the fifth.
  await page.getByRole('tab', { name: '房源图片' }).tap();
  await expect(page.getByRole('button', { name: /^房源图片 \d$/ })).toHaveCount(4);
  await page.getByRole('button', { name: '查看全部' }).tap();
  await expect(page.getByRole('button', { name: /^房源图片 \d$/ })).toHaveCount(5);
  await page.getByRole('button', { name: '收起' }).tap();

  // The row is folded again by now, and picture 3 is among the four that still show.
  await page.getByRole('button', { name: '房源图片 3' }).tap();
  const viewer = page.getByTestId('seaDetails.viewer');
  await expect.poll(() => shownPicture(viewer)).toContain('indoor-1-3');
  await swipe(page, viewer, -250);
  // The viewer runs through one sequence across both kinds of picture: the swipe to the left from
  // indoor-1-3 leads on to outdoor-1-1.
  await expect.poll(() => shownPicture(viewer)).toContain('outdoor-1-1');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/viewer.png` });
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(viewer).toHaveCount(0);
});
