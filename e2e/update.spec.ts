import { expect, test } from './fixtures';
import { openApp } from './session';

test('a newer native version downloads on Wi-Fi and offers its installer', async ({
  page,
  standIn,
}) => {
  standIn.control.publishAppVersion({ version: '1.1.0', desc: '全新首页\n修复已知问题' });
  await openApp(page);

  const dialog = page.getByTestId('update.notes');
  await expect(dialog.getByText('新版本准备好了')).toBeVisible();
  await expect(dialog.getByText('全新首页')).toBeVisible();
  expect(standIn.control.requests({ path: '/img/zelo/app/zelo-1.1.0.apk' })).toHaveLength(1);

  const download = page.waitForEvent('download');
  await page.getByText('立即安装').tap();
  expect((await download).suggestedFilename()).toBe('quvo_1.1.0_release.apk');
  await expect
    .poll(() => page.evaluate(() => window.__app?.util.installedPackages()))
    .toEqual(['/documents/quvo_1.1.0_release.apk']);
  // The dialog stays while the system installer runs; cancel closes it.
  await page.getByText('取消').tap();
  await expect(page.getByText('新版本准备好了')).toBeHidden();
});

test('a near hot package marked NOTIPS installs silently and runs after a resume', async ({
  page,
  standIn,
}) => {
  standIn.control.releaseHotPackage({ description: 'NOTIPS\n修复已知问题' });
  await openApp(page);

  await expect
    .poll(() => page.evaluate(() => window.__app?.hotUpdate.pending()))
    .toEqual({ label: 'v1', mode: 'onNextResume' });
  expect(standIn.control.hotDownloads()).toEqual(['v1']);
  await expect(page.getByText('新版本准备好了')).toBeHidden();

  // Away and back: the app restarts into the package.
  await page.evaluate(() => window.__app?.util.sendToBackground());
  const restarted = page.waitForEvent('load');
  await page.getByTestId('homeScreen').tap();
  await restarted;
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__app?.hotUpdate.running())).toBe('v1');
  // The started package reports itself good.
  await expect
    .poll(() => standIn.state.hotUpdate.deploys)
    .toContainEqual(expect.objectContaining({ label: 'v1', status: 'DeploymentSucceeded' }));
});
