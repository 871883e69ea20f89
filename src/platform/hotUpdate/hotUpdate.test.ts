/*
 * Drives the hot-update client through check, download, install and restart against a stubbed
 * `fetch`. The client keeps its state in its module and in local storage, so each test starts from
 * a reset. Restarts are played by `restartNow`, which reruns the start logic, while the `reload`
 * mock stands in for the page reload the client schedules itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hotUpdate, hotUpdateControls } from './index';

const content = new TextEncoder().encode('/* hot package v1 */');

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  // Padding keeps two digits per byte: 10 becomes "0a", matching the client's own hex form.
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function serve(packageHash: string) {
  const fetchMock = vi.fn(async (address: string) => {
    if (address.includes('/update_check')) {
      return Response.json({
        updateInfo: {
          is_available: true,
          label: 'v1',
          description: '修复问题',
          is_mandatory: false,
          package_hash: packageHash,
          package_size: content.length,
          download_url: 'http://localhost/v0.1/public/codepush/packages/x',
        },
      });
    }
    if (address.includes('/packages/')) return new Response(content);
    // Status reports land here; the client ignores their answer.
    return Response.json({ ok: true });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const reload = vi.fn();

beforeEach(() => {
  hotUpdateControls.reset();
  // Resetting leaves the reload function alone, so the mock is set here.
  hotUpdateControls.onRestart(reload);
  reload.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('the hot-update client', () => {
  it('refuses a downloaded package whose hash is not the one offered', async () => {
    // Has the length of a SHA-256 in hex, but differs from the digest of `content`.
    await serve('0'.repeat(64));
    const offered = await hotUpdate.checkForUpdate();
    await expect(offered!.download()).rejects.toThrow(/does not match/);
  });

  it('installs a checked package for the next restart, which then runs it', async () => {
    await serve(await sha256(content));
    const offered = await hotUpdate.checkForUpdate();
    const progress = vi.fn();
    const downloaded = await offered!.download(progress);
    // The total is 0 because a `Response` built from bytes carries no content-length header.
    expect(progress).toHaveBeenLastCalledWith({ totalBytes: 0, receivedBytes: content.length });
    await downloaded.install('onNextRestart');
    expect(downloaded.isPending).toBe(true);
    // Metadata describes the running package, and a pending one is not running yet.
    await expect(hotUpdate.getUpdateMetadata()).resolves.toBeNull();
    hotUpdateControls.restartNow();
    expect(hotUpdateControls.running()).toBe('v1');
  });

  it('restarts at once for an immediate install', async () => {
    await serve(await sha256(content));
    const downloaded = await (await hotUpdate.checkForUpdate())!.download();
    await downloaded.install('immediate');
    // The client reloads from a zero-delay timer, so the call comes after `install` resolves.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });

  it('rolls back a package that started but was never reported good', async () => {
    await serve(await sha256(content));
    const downloaded = await (await hotUpdate.checkForUpdate())!.download();
    await downloaded.install('onNextRestart');
    hotUpdateControls.restartNow();
    // The first start marks v1 unconfirmed; the second finds the mark and returns to the previous
    // package, here none.
    hotUpdateControls.restartNow();
    expect(hotUpdateControls.running()).toBeNull();
    // The server still offers v1, but its label is now among the failed starts.
    await expect(hotUpdate.checkForUpdate()).resolves.toBeNull();
  });

  it('keeps a package the app reported good', async () => {
    await serve(await sha256(content));
    const downloaded = await (await hotUpdate.checkForUpdate())!.download();
    await downloaded.install('onNextRestart');
    hotUpdateControls.restartNow();
    // Clears the unconfirmed mark, so the next start keeps v1.
    await hotUpdate.notifyAppReady();
    hotUpdateControls.restartNow();
    expect(hotUpdateControls.running()).toBe('v1');
  });

  it('rejects when the service is unreachable', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(hotUpdate.checkForUpdate()).rejects.toThrow();
  });
});
