import type { APIRequestContext, Page } from '@playwright/test';
import { seededAccounts, type SeededRole } from '../server/seeds';
import { expect } from './fixtures';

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
  await page.goto('/');
  await expect(page.getByText('欢迎使用')).toBeVisible();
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
