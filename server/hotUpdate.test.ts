/*
 * Tests the hot-update service and the installer files from both sides: the control releases
 * packages or versions, then HTTP requests ask what a client would be offered. Expected labels
 * start again at v1 in later tests, so releases must be cleared between tests.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './testing';

const server = startTestServer();
const control = () => server.standIn.control;

/**
 * The given words are spread last and override the defaults, so each test names only what differs
 * from an Android client on 1.0.0.
 */
const check = (query: Record<string, string>) =>
  server.call(
    'GET',
    `/v0.1/public/codepush/update_check?${new URLSearchParams({
      deployment_key: 'zelo-android-dev',
      app_version: '1.0.0',
      ...query,
    }).toString()}`,
  );

type UpdateInfo = Record<string, unknown> & { download_url: string; package_hash: string };

describe('the hot-update service', () => {
  it('offers nothing until a package is released, then the newest one for the platform', async () => {
    expect((await check({})).body).toEqual({
      updateInfo: { is_available: false, should_run_binary_version: false },
    });
    control().releaseHotPackage({ description: '第一版' });
    control().releaseHotPackage({ description: '第二版', isMandatory: true });
    // This is the last release overall but belongs to iOS, so the Android client must still get
    // v2, the second Android package.
    control().releaseHotPackage({ platform: 1 });
    const info = (await check({})).body.updateInfo as UpdateInfo;
    expect(info).toMatchObject({ is_available: true, label: 'v2', is_mandatory: true });
    expect(info.description).toBe('第二版');
  });

  it('offers nothing to a client already running the newest package or another native version', async () => {
    // Released for native version 1.0.0 by default, which is why the client on 0.9.0 below gets no
    // offer.
    const release = control().releaseHotPackage();
    expect((await check({ package_hash: release.packageHash })).body.updateInfo).toMatchObject({
      is_available: false,
    });
    expect((await check({ app_version: '0.9.0' })).body.updateInfo).toMatchObject({
      is_available: false,
    });
  });

  it('refuses an unknown deployment key', async () => {
    expect((await check({ deployment_key: 'someone-else' })).status).toBe(404);
  });

  it('serves the package whose SHA-256 the offer names', async () => {
    control().releaseHotPackage({ size: 4096 });
    const info = (await check({})).body.updateInfo as UpdateInfo;
    const response = await fetch(info.download_url);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.length).toBe(4096);
    // The hash is computed from the downloaded bytes, so it ties together the offer, the address
    // and the content kept.
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(info.package_hash);
  });

  it('lists the release history oldest first for the platform and native version', async () => {
    control().releaseHotPackage({ isMandatory: true });
    control().releaseHotPackage({ platform: 1 });
    control().releaseHotPackage();
    const reply = await server.call(
      'GET',
      '/_strapi/app-hot-versions?platform=2&appVersion=1.0.0&app=quvo&_sort=id:ASC',
    );
    const { list } = reply.body.data as { list: Record<string, unknown>[] };
    // Labels count per platform: the iOS release in between takes an id but no Android label, so
    // the third release is v2.
    expect(list.map((entry) => [entry.label, entry.isMandatory])).toEqual([
      ['v1', true],
      ['v2', false],
    ]);
  });
});

describe('native versions and installer files', () => {
  it('makes a published version the newest record and serves its installer', async () => {
    control().publishAppVersion({ version: '1.1.0', isMandatory: true });
    const reply = await server.call(
      'GET',
      '/_strapi/app-versions?platform=2&_sort=id:DESC&_limit=1',
    );
    const [record] = (reply.body.data as { list: { version: string; link: string }[] }).list;
    expect(record).toMatchObject({ version: '1.1.0', isMandatory: true });
    // The expectation above fails when the list is empty, so record is set here.
    const installer = await fetch(record!.link);
    expect(installer.status).toBe(200);
    expect(Number(installer.headers.get('content-length'))).toBe(2 * 1024 * 1024);
  });

  it('serves no other file of the installer folder', async () => {
    // Encoded slashes keep the whole text one path segment, so it reaches the installer route as a
    // name and fails its pattern.
    expect((await server.call('GET', '/img/zelo/app/..%2Fhtml%2Fagree.html')).status).toBe(404);
    expect((await server.call('GET', '/img/zelo/app/other.apk')).status).toBe(404);
  });
});
