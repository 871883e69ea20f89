/*
 * Drives AppUpdateManager through whole update flows with a fake hot update client, fake version
 * lookups and a fake fetch. Each test describes its surroundings as a scene, runs a check or a
 * download, then reads the outcome from getView and presses buttons by calling the actions in its
 * tips. Dialogs can appear after check has resolved, which is why many tests poll for the view
 * type. The platform controls are shared by all tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceControls } from '../../platform/device/controls';
import { fileSystem, fileSystemControls } from '../../platform/fileSystem';
import type {
  HotUpdateClient,
  InstallMode,
  LocalPackage,
  PackageInfo,
  RemotePackage,
} from '../../platform/hotUpdate';
import { linkingControls } from '../../platform/linking';
import { permissionControls } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import type { Action } from '../../platform/store';
import { toastControls } from '../../platform/toast';
import { utilControls } from '../../platform/util';
import type { VersionRecord } from '../../models/app';
import { AppUpdateManager, nativeOkPressKey } from './manager';

/**
 * The connection decides what an automatic check does with a newer installer: Wi-Fi downloads it
 * silently, 4G asks first and 2G does nothing.
 */
const wifi = { type: 'wifi', cellularGeneration: null };
const cellular4g = { type: 'cellular', cellularGeneration: '4g' };
const cellular2g = { type: 'cellular', cellularGeneration: '2g' };
const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The file name carries the version of the record below, so the two have to change together.
 */
const installerPath = '/documents/quvo_1.1.0_release.apk';
/**
 * One step above the running version 1.0.0. Tests spread it to vary a single field.
 */
const newer: VersionRecord = {
  version: '1.1.0',
  link: 'http://localhost/img/zelo/app/zelo-1.1.0.apk',
  desc: '全新版本\n修复已知问题',
  isMandatory: false,
};

/**
 * What the outside world answers in one test. The fields are read when a lookup happens, so a test
 * can change its scene between two checks.
 */
type Scene = {
  record?: VersionRecord | null;
  /**
   * An empty object still counts as an offer and gets the default label v2; only a missing field
   * means that nothing is offered.
   */
  offered?: Partial<PackageInfo>;
  /**
   * The label of the hot package now running. Its number becomes the last part of the version, so
   * v7 gives 1.0.0.7.
   */
  running?: string;
  /**
   * Makes both hot lookups reject, as if the service could not be reached.
   */
  hotFails?: boolean;
  /**
   * The answer to app/getHotVersion, the list of releases from which the distance to an offered
   * package is judged.
   */
  history?: { label: string; isMandatory?: boolean }[];
  downloadFails?: boolean;
};

function hotClient(scene: Scene) {
  // Keeps the install modes in the order they were requested, which tells an immediate install
  // from one left for the next resume.
  const installs: InstallMode[] = [];
  const restarts = vi.fn();
  // The object is named so that install can mark the very package the manager holds; a later check
  // then sees it as pending.
  const local = (info: PackageInfo): LocalPackage => {
    const made: LocalPackage = {
      ...info,
      isPending: false,
      async install(mode) {
        installs.push(mode);
        made.isPending = true;
      },
    };
    return made;
  };
  // The extra fields come last and win over the defaults, so a scene names only what matters to
  // it.
  const info = (label: string, extra: Partial<PackageInfo> = {}): PackageInfo => ({
    label,
    description: '修复问题',
    isMandatory: false,
    packageHash: 'abc',
    packageSize: 2048,
    appVersion: '1.0.0',
    ...extra,
  });
  // Built anew on each call, so that clearing scene.offered takes effect at the next check.
  const offered = (): RemotePackage | null =>
    scene.offered
      ? {
          ...info(scene.offered.label ?? 'v2', scene.offered),
          downloadUrl: 'http://localhost/v0.1/public/codepush/packages/abc',
          // Reports half of the 2048 bytes before it fails or succeeds, so progress is seen in
          // both outcomes.
          async download(progress) {
            progress?.({ totalBytes: 2048, receivedBytes: 1024 });
            if (scene.downloadFails) throw new Error('package does not match its hash');
            return local(info(scene.offered?.label ?? 'v2', scene.offered));
          },
        }
      : null;
  const client: HotUpdateClient = {
    notifyAppReady: vi.fn(async () => undefined),
    // Being async, the throw reaches the manager as a rejected promise and not as a synchronous
    // error.
    checkForUpdate: async () => {
      if (scene.hotFails) throw new Error('unreachable');
      return offered();
    },
    getUpdateMetadata: async () => {
      if (scene.hotFails) throw new Error('unreachable');
      return scene.running ? local(info(scene.running)) : null;
    },
    restartApp: restarts,
  };
  return { client, installs, restarts };
}

/**
 * Returns the manager already mounted, together with the recorded actions, installs and restarts.
 */
function setUp(scene: Scene) {
  const hot = hotClient(scene);
  const dispatched: Action[] = [];
  const dispatch = vi.fn(async (action: Action) => {
    dispatched.push(action);
    // Hands out a copy, so nothing the manager does to its record can reach the shared constant
    // and the next test.
    if (action.type === 'app/getVersion') return scene.record ? { ...scene.record } : null;
    if (action.type === 'app/getHotVersion') return scene.history;
    return undefined;
  });
  const manager = new AppUpdateManager({ dispatch: dispatch as never, hotUpdate: hot.client });
  manager.mount();
  return { manager, dispatched, ...hot };
}

/**
 * The default size of 2 × 1024 × 1024 bytes shows as 2.00 MB. Each call builds a new Response,
 * because a body can be read only once and some tests download twice.
 */
function serveInstaller(status = 200, size = 2 * 1024 * 1024) {
  const fetchMock = vi.fn(
    async () =>
      new Response(new Uint8Array(size), {
        status,
        headers: { 'content-length': String(size) },
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// Android on Wi-Fi is the starting point; tests for other conditions override it before they run a
// check. The stored OK press is removed as well, since a version left by an earlier hand-over
// could change how a file on the device is treated.
beforeEach(async () => {
  deviceControls.setOS('android');
  deviceControls.setNetwork(wifi);
  permissionControls.reset();
  fileSystemControls.reset();
  linkingControls.reset();
  utilControls.reset();
  toastControls.reset();
  await storage.removeItem(nativeOkPressKey);
});

// The stubs for fetch and open are global and would otherwise outlast the test that set them.
afterEach(() => {
  vi.unstubAllGlobals();
  deviceControls.setNetwork();
});

/**
 * Lets one timer turn pass so that pending promise callbacks finish. It serves where nothing is
 * expected to appear and there is therefore no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the check decides', () => {
  // The last column is the expected downloadDone: true on iOS, where no installer has to be
  // downloaded first, and undefined where no dialog is expected.
  it.each([
    ['a newer record on iOS: the ready dialog', 'ios', cellular2g, false, 1, true],
    ['a newer record on 4G: the download dialog', 'android', cellular2g, true, 1, false],
    [
      'a newer record on 4G, automatic: the download dialog',
      'android',
      cellular4g,
      false,
      1,
      false,
    ],
    ['a newer record on 2G, automatic: nothing', 'android', cellular2g, false, 0, undefined],
  ] as const)('%s', async (_case, os, network, manual, type, ready) => {
    deviceControls.setOS(os);
    deviceControls.setNetwork(network);
    const { manager } = setUp({ record: newer });
    await manager.check(manual);
    await vi.waitFor(() => expect(manager.getView().type).toBe(type));
    // Without a dialog there are no tips left to check.
    if (ready === undefined) return;
    expect(manager.getView().tips.downloadDone).toBe(ready);
    expect(manager.getView().tips.onCancel).toBeDefined();
  });

  it('downloads the installer silently on Wi-Fi, then shows the ready dialog', async () => {
    serveInstaller();
    permissionControls.grant(writeStorage);
    const { manager } = setUp({ record: newer });
    await manager.check();
    // The check resolves before the download has finished, and no dialog may show during that
    // time.
    expect(manager.getView().type).toBe(0);
    await vi.waitFor(() => expect(manager.getView().type).toBe(1));
    expect(manager.getView().tips).toMatchObject({ downloadDone: true, okText: '立即安装' });
    // The file must still be there, because the ready dialog offers to install it.
    expect(fileSystemControls.paths()).toEqual([installerPath]);
  });

  // The native update takes precedence over the hot one here, and having both on offer removes the
  // way to decline.
  it('offers the native update without a cancel button while a hot package is offered too', async () => {
    deviceControls.setNetwork(cellular4g);
    const { manager } = setUp({ record: newer, offered: {} });
    await manager.check();
    await vi.waitFor(() => expect(manager.getView().type).toBe(1));
    expect(manager.getView().tips.onCancel).toBeUndefined();
  });

  // Version 1.0 has two parts against the three of 1.0.0. Such a record is not taken as newer and
  // gets the same notice as an older one or none.
  it.each([
    ['an older record', { ...newer, version: '0.9.0' }],
    ['a record of another part count', { ...newer, version: '1.0' }],
    ['no record', null],
  ])('shows the up-to-date notice on a manual check with %s', async (_case, record) => {
    const { manager } = setUp({ record, running: 'v7' });
    await manager.check(true);
    await vi.waitFor(() => expect(manager.getView().type).toBe(3));
    expect(manager.getVersion()).toBe('1.0.0.7');
  });

  // With no answer from either side the manager cannot claim that the app is up to date, so even a
  // manual check stays quiet.
  it('shows nothing on a manual check when neither record nor hot service answer', async () => {
    const { manager } = setUp({ record: null, hotFails: true });
    await manager.check(true);
    await settle();
    expect(manager.getView().type).toBe(0);
    expect(manager.isRequest).toBe(true);
  });

  // The service does offer a package here, yet the check must end in the up-to-date notice and
  // keep no package to install.
  it('ignores a hot package while the build label runs on a production host', async () => {
    const { manager } = setUp({ offered: {}, running: 'v26' });
    await manager.check(true);
    await vi.waitFor(() => expect(manager.getView().type).toBe(3));
    expect(manager.updatePack).toBeUndefined();
  });

  // By the time the dialog opens the package is already downloaded, so OK only schedules the
  // install for the next resume.
  it('downloads a near hot package silently, then shows the ready variant', async () => {
    const { manager, installs } = setUp({ offered: { description: '修复问题' } });
    await manager.check();
    await vi.waitFor(() => expect(manager.getView().type).toBe(2));
    expect(manager.getView().tips).toMatchObject({ downloadDone: true, okText: '我知道了' });
    await manager.getView().tips.onOk?.();
    expect(installs).toEqual(['onNextResume']);
  });

  // The marker in the description suppresses the dialog, not the update: the install is still
  // scheduled.
  it('installs a NOTIPS package for the next resume without a dialog', async () => {
    const { manager, installs } = setUp({ offered: { description: 'NOTIPS\n修复问题' } });
    await manager.check();
    await vi.waitFor(() => expect(installs).toEqual(['onNextResume']));
    expect(manager.getView().type).toBe(0);
  });

  // The history runs from v1 to v4 and v4 is offered with no hot package running. That is too far
  // for a silent download, so downloadDone is false and the user has to confirm.
  it('asks, without a cancel button, for a package beyond the silent distance', async () => {
    const history = ['v1', 'v2', 'v3', 'v4'].map((label) => ({ label }));
    const { manager, dispatched } = setUp({ offered: { label: 'v4' }, history });
    await manager.check();
    await vi.waitFor(() => expect(manager.getView().type).toBe(2));
    expect(manager.getView().tips).toMatchObject({ downloadDone: false, okText: '立即安装' });
    expect(manager.getView().tips.onCancel).toBeUndefined();
    // The history lookup is the last action sent, which shows that the distance was judged from it
    // before the dialog opened.
    expect(dispatched.at(-1)).toEqual({
      type: 'app/getHotVersion',
      payload: { platform: 2, appVersion: '1.0.0', app: 'quvo' },
    });
  });

  // The first check downloads and installs for the next resume, which leaves the package pending.
  // The second finds no offer but remembers that package, so it offers a restart instead of the
  // up-to-date notice.
  it('offers to restart on a manual check once a downloaded package is pending', async () => {
    const scene: Scene = { offered: { description: 'NOTIPS' } };
    const { manager, restarts } = setUp(scene);
    await manager.check();
    await vi.waitFor(() => expect(manager.downloadPack?.isPending).toBe(true));
    // The service offers nothing new now that the package waits on the device.
    scene.offered = undefined;
    await manager.check(true);
    await vi.waitFor(() => expect(manager.getView().type).toBe(2));
    expect(manager.getView().tips).toMatchObject({ okText: '我知道了' });
    expect(manager.getView().tips.onCancel).toBeUndefined();
    await manager.getView().tips.onOk?.();
    expect(restarts).toHaveBeenCalledOnce();
  });
});

describe('checks and the pop-up gate', () => {
  // Both refusals must come before any lookup, so the list of dispatched actions stays empty
  // throughout.
  it('refuses a check while an installer downloads, with a toast, and while a dialog is open', async () => {
    const { manager, dispatched } = setUp({ record: newer });
    manager.nativePack = newer;
    manager.isDownload = true;
    await manager.check();
    expect(toastControls.shown()).toEqual(['检测中，请稍后~']);
    // Cleared so that the second check can be refused only because of the open dialog.
    manager.isDownload = false;
    manager.showTips(1, false);
    await manager.check();
    expect(dispatched).toEqual([]);
  });

  // A hot package or a newer record closes the gate; an equal version or no update at all opens
  // it. In the second case the hot lookup fails, and the newer record alone is enough for a no.
  it.each([
    ['a hot package', { offered: {} }, false],
    ['a newer record', { record: newer, hotFails: true }, false],
    ['an equal record', { record: { ...newer, version: '1.0.0' } }, true],
    ['nothing', {}, true],
  ] as const)('waits for the first lookups and answers for %s', async (_case, scene, answer) => {
    deviceControls.setNetwork(cellular2g);
    const { manager } = setUp(scene as Scene);
    // Asked before any check has run, as may happen at start-up, so the answer has to wait for the
    // first lookups.
    const gate = manager.getPopup();
    let answered: boolean | undefined;
    void gate.then((value) => (answered = value));
    // Waits in real time to show that the gate does not open by itself before a check has been
    // made.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(answered).toBeUndefined();
    await manager.check();
    await expect(gate).resolves.toBe(answer);
  });
});

describe('the installer download', () => {
  // Puts the manager where a user has been offered an installer and presses OK. Awaiting the
  // action covers the whole download and hand-over, so callers can check the result directly.
  async function askedDownload(manager: AppUpdateManager) {
    manager.nativePack = { ...newer };
    manager.showTips(1, false);
    await manager.getView().tips.onOk?.();
  }

  it('counts up in MB, then returns to the dialog and hands the file to the installer', async () => {
    serveInstaller();
    const { manager } = setUp({});
    const seen: string[] = [];
    // Subscribes before the download starts in order to catch the opening figures of 0.00/0.00 as
    // well as the final ones.
    manager.subscribe((view) => {
      if (view.type === 4) seen.push(`${view.progress.cur}/${view.progress.total}`);
    });
    await askedDownload(manager);
    expect(seen[0]).toBe('0.00/0.00');
    expect(seen.at(-1)).toBe('2.00/2.00');
    // The dialog returns with downloadDone still false although the file was handed over, so
    // another OK starts again from the download.
    expect(manager.getView()).toMatchObject({
      type: 1,
      tips: { downloadDone: false, okText: '立即安装' },
    });
    expect(utilControls.installedPackages()).toEqual([installerPath]);
    // The version is remembered on hand-over, so the manager can tell that this installer has
    // already been passed on.
    await expect(storage.getItem(nativeOkPressKey)).resolves.toBe('1.1.0');
  });

  // After a hand-over the file on the device is not reused: two presses mean two requests and two
  // hand-overs of the same path.
  it('downloads again when the user comes back and presses OK after a hand-over', async () => {
    const fetchMock = serveInstaller();
    const { manager } = setUp({});
    await askedDownload(manager);
    await manager.getView().tips.onOk?.();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(utilControls.installedPackages()).toEqual([installerPath, installerPath]);
  });

  // Cancelling replaces the version remembered at hand-over. The next download then accepts the
  // existing file and goes straight to the ready dialog, with fetch still called only once.
  it('uses a file already there after the user cancelled, without a new download', async () => {
    const fetchMock = serveInstaller();
    const { manager } = setUp({});
    await askedDownload(manager);
    await manager.getView().tips.onCancel?.();
    await expect(storage.getItem(nativeOkPressKey)).resolves.toBe('');
    await manager.apkDownload(true);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(manager.getView()).toMatchObject({ type: 1, tips: { downloadDone: true } });
  });

  // A working download is set up first and arrange then breaks one part of it, so the order of the
  // two calls matters.
  it.each([
    ['a refused storage permission', () => permissionControls.answerWith(writeStorage, 'denied')],
    ['a status other than 200', () => serveInstaller(404)],
    ['a failed transfer', () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new Error('x')))],
  ])('closes with a toast after %s, and leaves no file behind', async (_case, arrange) => {
    serveInstaller();
    arrange();
    const { manager } = setUp({});
    await askedDownload(manager);
    expect(manager.getView().type).toBe(0);
    expect(manager.isDownload).toBe(false);
    expect(toastControls.shown()).toEqual(['下载失败，请稍后再试！']);
    // A partial file left behind could later be mistaken for a finished installer.
    expect(fileSystemControls.paths()).toEqual([]);
  });

  // The argument true marks a download the user did not ask for, so its failure ends without any
  // message.
  it('fails silently, without a toast, when the download was its own', async () => {
    serveInstaller(500);
    const { manager } = setUp({});
    manager.nativePack = { ...newer };
    await manager.apkDownload(true);
    expect(manager.getView().type).toBe(0);
    expect(toastControls.shown()).toEqual([]);
  });

  // The version becomes part of the installer's file name, so text with path separators is refused
  // before any request is sent.
  it('refuses a record whose version is no plain version text', async () => {
    const fetchMock = serveInstaller();
    const { manager } = setUp({});
    manager.nativePack = { ...newer, version: '../../etc/x' };
    await manager.apkDownload(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await fileSystem.exists('/etc/x_release.apk')).toBe(false);
  });
});

describe('iOS store pages', () => {
  // The columns are the record's link, whether the beta app is installed and the page expected to
  // open. The last two cases share one link and differ only in the beta app.
  it.each([
    [
      'a store link',
      'https://apps.apple.com/cn/app/id1',
      false,
      'https://apps.apple.com/cn/app/id1',
    ],
    [
      'a link that is no web address',
      'itms-apps://x',
      false,
      'https://apps.apple.com/cn/app/id0000000000',
    ],
    [
      'a share-page link with the beta app',
      `${location.origin}/app/beta`,
      true,
      'https://testflight.apple.com/join/zeloBeta',
    ],
    [
      'a share-page link without it',
      `${location.origin}/app/beta`,
      false,
      `${location.origin}/app/ios/?type=2`,
    ],
  ])('opens the right page for %s', async (_case, link, betaApp, opened) => {
    deviceControls.setOS('ios');
    vi.stubGlobal('open', vi.fn());
    // Registers the scheme by which the manager can tell that the beta app is present.
    if (betaApp) linkingControls.install('itms-beta');
    const { manager } = setUp({});
    manager.nativePack = { ...newer, link };
    manager.showTips(1, true);
    await manager.getView().tips.onOk?.();
    expect(linkingControls.opened()).toEqual([opened]);
    // The dialog stays open after the store page has opened, so the user still finds it on
    // returning.
    expect(manager.getView().type).toBe(1);
  });
});

describe('hot downloads', () => {
  // A manual check asks before it downloads. OK therefore covers both download and install, and
  // the mode is immediate instead of the next resume used after a silent download.
  it('installs at once after a download the user asked for, with the success toast', async () => {
    const { manager, installs } = setUp({ offered: {} });
    await manager.check(true);
    await vi.waitFor(() => expect(manager.getView().type).toBe(2));
    await manager.getView().tips.onOk?.();
    await vi.waitFor(() => expect(installs).toEqual(['immediate']));
    await vi.waitFor(() => expect(toastControls.shown()).toEqual(['更新成功！']));
  });

  // The fake download throws after its first progress report. The dialog must close, the user must
  // be told and no install may be requested.
  it('closes with the failure toast when the package fails its check', async () => {
    const { manager, installs } = setUp({ offered: {}, downloadFails: true });
    await manager.check(true);
    await vi.waitFor(() => expect(manager.getView().type).toBe(2));
    await manager.getView().tips.onOk?.();
    expect(manager.getView().type).toBe(0);
    expect(toastControls.shown()).toEqual(['下载失败，请稍后再试！']);
    expect(installs).toEqual([]);
  });

  // Cancelling only declines the dialog, since the package is already downloaded: it is still
  // installed at the next resume.
  it('installs a ready package for the next resume when its dialog is cancelled', async () => {
    const { manager, installs } = setUp({ offered: { isMandatory: false } });
    await manager.check();
    await vi.waitFor(() => expect(manager.getView().type).toBe(2));
    await manager.getView().tips.onCancel?.();
    await vi.waitFor(() => expect(installs).toEqual(['onNextResume']));
  });
});
