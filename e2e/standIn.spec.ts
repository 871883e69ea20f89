import { seededAccounts } from '../server/seeds';
import { expect, test } from './fixtures';
import { openApp } from './session';

const { customer } = seededAccounts;

test('the app and its services share one origin', async ({ page, standIn }) => {
  await openApp(page);

  // What the app will do: log in, then call a login-only endpoint with the token it got.
  const profile = await page.evaluate(async ({ phone, password }) => {
    const post = await fetch('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, password }),
    });
    const { data } = (await post.json()) as { data: { access_token: string; token_type: string } };
    const show = await fetch('/api/show', {
      headers: { Authorization: `${data.token_type} ${data.access_token}` },
    });
    return (await show.json()) as { code: number; data: { id: number } };
  }, customer);
  expect(profile).toMatchObject({ code: 1, data: { id: customer.id } });

  const calls = standIn.control.requests({ path: '/api/*' });
  expect(calls.map((call) => [call.method, call.path, call.status])).toEqual([
    ['POST', '/api/login', 200],
    ['GET', '/api/show', 200],
  ]);
  expect(calls[1]?.user).toBe(customer.id);
});

test('each test starts from a reset stand-in', async ({ request, standIn }) => {
  expect(standIn.control.requests()).toEqual([]);
  const agreement = await request.get('/img/zelo/html/agree.html');
  expect(await agreement.text()).toContain('用户协议');
  expect((await request.get('/api/show')).status()).toBe(401);
});
