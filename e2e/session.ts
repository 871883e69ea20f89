import type {
  APIRequestContext,
  Browser,
  BrowserContext,
  BrowserContextOptions,
  FrameLocator,
  Page,
} from '@playwright/test';
import { seededAccounts, type SeededRole } from '../server/seeds';
import { expect, guideKey } from './fixtures';

/** The four tabs of a fresh start, 首页 selected. */
export async function expectTabs(page: Page | FrameLocator): Promise<void> {
  for (const name of ['首页', '看点', '消息', '我的']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

/** Opens the app (the fixtures pass the guide) and waits for the tabs, free of the start-up overlay. */
export async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expectTabs(page);
  await startUpOverlayGone(page);
}

/** The start-up overlay covers the first screen for about three seconds after the splash. */
export async function startUpOverlayGone(page: Page): Promise<void> {
  await expect(page.getByTestId('screenAnim')).toHaveCount(0, { timeout: 10_000 });
}

/** Logs a seeded account in through the app's own login action, as the login screen does. */
export async function logIn(page: Page, role: SeededRole = 'customer'): Promise<void> {
  const { phone, password } = seededAccounts[role];
  const done = await page.evaluate(
    (form) => window.__app?.app.dispatch({ type: 'user/login', payload: form }),
    { phone, password },
  );
  expect(done).toBe(true);
}

/** Opens the app and hands it the tokens of a seeded account, as a login would leave them. */
export async function openLoggedIn(
  page: Page,
  request: APIRequestContext,
  role: SeededRole = 'customer',
): Promise<void> {
  const { phone, password } = seededAccounts[role];
  const login = await request.post('/api/login', { data: { phone, password } });
  const { data } = (await login.json()) as {
    data: { access_token: string; strapi_token: string; token_type: string; expires_in: number };
  };
  await openApp(page);
  await page.evaluate(
    (reply) =>
      window.__app?.app.setToken(
        reply.access_token,
        reply.strapi_token,
        reply.token_type,
        reply.expires_in,
      ),
    data,
  );
}

/**
 * A second phone beside the test's own page, as a phone of its own: another context of the same
 * browser, past the guide, failing the test on its page errors and console errors like the first.
 */
export async function openSecondPhone(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; context: BrowserContext; problems: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...options,
  });
  await context.addInitScript((key) => localStorage.setItem(key, '1'), guideKey);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (line) => {
    if (line.type() === 'error') problems.push(line.text());
  });
  return { page, context, problems };
}

/**
 * A consultant's phone beside the test's page, signed in and in the given customer's assistant
 * room, as the room list opens it for a customer without a picture.
 */
export async function openConsultantChat(
  browser: Browser,
  address: string,
  customerId: number,
): Promise<{ page: Page; context: BrowserContext; problems: string[] }> {
  const phone = await openSecondPhone(browser);
  await openApp(phone.page, new URL('/', address).toString());
  await logIn(phone.page, 'consultant');
  await phone.page.evaluate(
    (room) => window.__app?.app.navigate('Chat', { targetId: room, name: '林小溪', avatar: '' }),
    `1-${customerId}`,
  );
  return phone;
}
