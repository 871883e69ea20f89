/*
 * Walks through the public-services page from its home tile: legal items that open and close, then
 * the tax and registration tabs, then back to the first tab to see that its state was kept.
 */
import { expect, test } from './fixtures';
import { openApp } from './session';

test('the public-services page opens legal items, and its tabs show tax and registration', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home.tiles').getByRole('button', { name: '公共服务' }).tap();
  await expect(page.getByText('公共服务', { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: '4.海外房产交易法律服务' }).tap();
  await expect(page.getByText('iv. 过户手续')).toBeVisible();
  // The same heading closes the item again, and its text leaves the page instead of being hidden.
  await page.getByRole('button', { name: '4.海外房产交易法律服务' }).tap();
  await expect(page.getByText('iv. 过户手续')).toHaveCount(0);
  // Left open on purpose: the last check of the test looks for this item's text after two other
  // tabs have been visited.
  await page.getByRole('button', { name: '2.合同审查与起草' }).tap();

  await page.getByText('税务咨询', { exact: true }).tap();
  await expect(page.getByText('跨境税务')).toBeVisible();
  await page.getByText('公司注册', { exact: true }).first().tap();
  await expect(page.getByText('业务范围')).toBeVisible();
  await expect(page.getByText('注册优势')).toBeVisible();

  // Back on the first tab the opened item is still open.
  await page.getByText('法务咨询', { exact: true }).tap();
  await expect(page.getByText('b) 合同风险提示与修改建议')).toBeVisible();
});
