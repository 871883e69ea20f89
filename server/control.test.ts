import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { seededAccounts } from './seeds';
import { startStandIn } from './standIn';
import { pngSize, startTestServer } from './testing';

/**
 * Made while the module loads, since the server is given the folder below. mkdtempSync adds a
 * random ending, so runs side by side do not share it.
 */
const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(appDir, 'main.js'), 'console.log(1)');
const server = startTestServer({ appDir });

describe('faults', () => {
  it('a status fault switches on and off', async () => {
    const { control } = server.standIn;
    // The method is given in lower case on purpose: it must still match a POST request.
    control.addFault({ path: '/api/login', method: 'post', status: 503 });
    const body = { phone: seededAccounts.customer.phone, password: 'abc123456' };
    expect((await server.call('POST', '/api/login', { body })).status).toBe(503);

    control.removeFaults('/api/login');
    expect((await server.call('POST', '/api/login', { body })).body.code).toBe(1);
  });

  it('a fault with a count applies that many times, then ends', async () => {
    server.standIn.control.addFault({ path: '/img/*', status: 500, times: 1 });
    expect((await server.call('GET', '/img/zelo/coupon.json')).status).toBe(500);
    expect((await server.call('GET', '/img/zelo/coupon.json')).status).toBe(200);
    // A used-up fault leaves the list by itself, with no call to removeFaults.
    expect(server.standIn.control.faults()).toEqual([]);
  });

  it('a malformed body is not JSON', async () => {
    server.standIn.control.addFault({ path: '/api/home/index', malformed: true });
    const reply = await server.call('GET', '/api/home/index');
    // The fault names no status, so the reply looks like a success and a client notices the
    // trouble only when it parses the text.
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text) as unknown).toThrow();
  });

  it('a delay holds the reply back, which then comes as usual', async () => {
    server.standIn.control.addFault({ path: '/api/home/index', delayMs: 150 });
    const started = Date.now();
    const reply = await server.call('GET', '/api/home/index');
    // Ten milliseconds of slack below the 150 asked for, because timers and Date.now do not round
    // alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.body.code).toBe(1);
  });

  it('a dropped connection gives no reply at all', async () => {
    server.standIn.control.addFault({ path: '/api/show', drop: true });
    await expect(server.call('GET', '/api/show')).rejects.toThrow();
  });

  it('a drop on "/im" ends the open sockets and keeps new ones out', async () => {
    const { access_token: token } = await server.login(seededAccounts.customer.phone);
    // Replacing "http" at the start gives "ws", so the socket goes to the same host and port as
    // the other calls.
    const address = `${server.url.replace('http', 'ws')}/im?token=${token}`;
    const socket = new WebSocket(address);
    await new Promise((resolve) => socket.once('open', resolve));
    // Listens before the fault is added, because adding it ends the open sockets at once.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    server.standIn.control.addFault({ path: '/im', drop: true });
    await closed;

    const again = new WebSocket(address);
    // A refused connection shows as an error event, which would be thrown as uncaught if nothing
    // listened for it.
    await new Promise((resolve) => again.once('error', resolve));
    expect(again.readyState).not.toBe(WebSocket.OPEN);
  });

  it('are set over HTTP too, and a bad one is refused', async () => {
    const set = await server.call('POST', '/__control/faults', {
      body: { path: '/api/show', status: 502 },
    });
    expect(set.status).toBe(200);
    expect((await server.call('GET', '/api/show')).status).toBe(502);
    await server.call('DELETE', '/__control/faults');
    // 401 is the usual answer to a guest here, so it shows that the fault is gone and the real
    // route replies again.
    expect((await server.call('GET', '/api/show')).status).toBe(401);

    // A path alone names no effect, so there is nothing such a fault could do.
    const bad = await server.call('POST', '/__control/faults', { body: { path: '/api/show' } });
    expect(bad.status).toBe(400);
  });
});

describe('control surface', () => {
  it('logs service requests with their query, and not the app files', async () => {
    await server.call('GET', '/api/home/index?page=2');
    await server.call('GET', '/main.js');
    await server.call('POST', '/__control/reset');
    await server.call('GET', '/img/base/logo.png');
    const log = (await server.call('GET', '/__control/requests')).body as unknown as {
      path: string;
    }[];
    // The first call was logged but the reset emptied the log. The control calls do not appear
    // either, as their prefix is not a service path.
    expect(log.map((entry) => entry.path)).toEqual(['/img/base/logo.png']);
  });

  it('changes settings until the next reset', async () => {
    const changed = await server.call('PUT', '/__control/settings', {
      body: { smsCode: '888888' },
    });
    expect(changed.body).toMatchObject({ smsCode: '888888' });
    const login = (captcha: string) =>
      server.call('POST', '/api/login', {
        body: { phone: seededAccounts.customer.phone, captcha },
      });
    expect((await login('888888')).body.code).toBe(1);
    server.standIn.control.reset();
    // The reset brings back the usual code, 123456, in place of the changed one.
    expect((await login('123456')).body.code).toBe(1);
  });

  describe('in production mode', () => {
    // Starts while the tests are being collected and is kept as a promise, which both the test and
    // afterAll await. Port 0 lets the system pick a free port.
    const production = startStandIn({ mode: 'production', port: 0 });
    afterAll(async () => (await production).close());

    it('is not there, and faults are never applied', async () => {
      const standIn = await production;
      // Put straight into the state, as no control route exists to add it. The fault is really
      // stored, so the 200 below shows that it is passed over.
      standIn.state.faults.add({ path: '/api/home/index', status: 500 });
      expect((await fetch(`${standIn.url}/__control/requests`)).status).toBe(404);
      expect((await fetch(`${standIn.url}/api/home/index`)).status).toBe(200);
    });
  });
});

describe('one origin', () => {
  // No file matches "/Home/detail", yet it gets the app page, so that a page address of the app
  // can be opened directly.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/Home/detail', 'text/html', '<title>app</title>'],
    ['/main.js', 'javascript', 'console.log(1)'],
    ['/h5/', 'text/html', '岚桥通'],
    ['/img/zelo/html/agree.html', 'text/html', '用户协议'],
    ['/img/base/global_config/phoneRule.json', 'application/json', '"prefix"'],
  ])('serves %s', async (path, type, text) => {
    const reply = await server.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.text).toContain(text);
  });

  // Service paths and names with a file ending must not fall back to the app page, or a missing
  // file would look like a success. "%2e%2e" is ".." encoded, a step out of the image folder.
  it.each([
    '/api/nothing',
    '/_strapi/nothing',
    '/img/zelo/missing.json',
    '/img/%2e%2e/server/seeds.ts',
    '/missing.js',
  ])('answers 404 for %s instead of the app page', async (path) => {
    const reply = await server.call('GET', path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('<title>app</title>');
  });

  it('draws the pictures of the image host as PNG of their size, and SVG ones as SVG', async () => {
    const photo = await fetch(`${server.url}/img/base/zelo-site/banner_750x300.jpg`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // The size comes from the name, 750x300, and the picture is a PNG even though the name ends in
    // ".jpg".
    expect(pngSize(new Uint8Array(await photo.arrayBuffer()))).toEqual([750, 300]);
    const drawing = await fetch(`${server.url}/img/base/zelo-site/banner_750x300.svg`);
    expect(drawing.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await drawing.text()).toMatch(/^<svg [^>]*width="750" height="300"/);
  });
});
