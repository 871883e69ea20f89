/*
 * Drives native installer updates and hot package updates from one manager whose single view
 * object tells a dialog what to draw. A check fetches the server's version record, the offered
 * package and the running one, then picks a prompt, a silent download or nothing. Downloads feed
 * the progress view and end in an install or a ready prompt. A running download or an open dialog
 * holds off further checks. Before an install or restart the dialog is closed and given a turn to
 * disappear.
 */
import { isShareHostLink, storeLinks, urls } from '../../config';
import { device } from '../../platform/device';
import { fileSystem } from '../../platform/fileSystem';
import {
  hotUpdate as platformHotUpdate,
  type HotUpdateClient,
  type LocalPackage,
  type RemotePackage,
} from '../../platform/hotUpdate';
import { linking } from '../../platform/linking';
import { storage } from '../../platform/storage';
import type { Dispatch } from '../../platform/store';
import { Util } from '../../platform/util';
import type { VersionRecord } from '../../models/app';
import { getAndroidPermission } from '../../utils/device';
import type { UpdateManager } from '../../utils/holders';
import { translate } from '../../utils/i18n';
import { Request } from '../../services/request';
import { Toast } from '../../utils/toast';
import {
  compareVersion,
  getApkMode,
  hotDistance,
  hotNumber,
  progressFigures,
  type HotHistoryEntry,
  type ProgressFigures,
} from './versions';

/** 0 none, 1 native update, 2 hot update (and the restart prompt), 3 up to date, 4 progress. */
export type DialogType = 0 | 1 | 2 | 3 | 4;

export type Tips = {
  content?: string;
  /** The ready variant: the package is on the device. */
  downloadDone?: boolean;
  onOk?: () => unknown;
  onCancel?: () => unknown;
  okText?: string;
  /** The kind the progress view returns to. */
  _type?: DialogType;
};

export type UpdateView = {
  type: DialogType;
  tips: Tips;
  progress: ProgressFigures;
  version: string;
  hotVersion: string;
};

export const nativeOkPressKey = 'ZK-NATIVE-VERSION-OK';
const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';
const checkPollMs = 100;
const installDelayMs = 200;
// The version goes into a file name: anything beyond a plain version text is refused.
const safeVersion = /^[0-9A-Za-z][0-9A-Za-z._-]*$/;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// The dialog is gone once the state change has been drawn, on the next turn.
const afterDraw = () => sleep(0);

const startProgress: ProgressFigures = { total: '0.00', cur: '0.00', percent: 0, unit: 'MB' };

export type ManagerOptions = {
  dispatch: Dispatch;
  hotUpdate?: HotUpdateClient;
};

/** The update manager: native and hot updates, from the check to the installation. */
export class AppUpdateManager implements UpdateManager {
  version = '0';
  hotVersion = '0';
  manually = false;
  isDownload = false;
  readonly compileLabel: string;
  /**
   * The largest release distance still downloaded silently: 3 apart goes ahead without asking, 4
   * apart brings up a mandatory dialog.
   */
  readonly hotDiffVersion = 3;
  nativePack: VersionRecord | undefined;
  updatePack: RemotePackage | undefined;
  currentPack: LocalPackage | undefined;
  downloadPack: LocalPackage | undefined;
  hotList: HotHistoryEntry[] = [];
  isRequest = false;
  filePath = '';
  /**
   * Holds the dialog that the progress view replaced. It must be filled before the view turns to
   * type 4, because nativeInstall brings the dialog back from here.
   */
  tipsCache: Tips = {};
  private view: UpdateView;
  private readonly listeners = new Set<(view: UpdateView) => void>();
  private readonly dispatch: Dispatch;
  private readonly hotUpdate: HotUpdateClient;

  constructor({ dispatch, hotUpdate = platformHotUpdate }: ManagerOptions) {
    this.dispatch = dispatch;
    this.hotUpdate = hotUpdate;
    this.compileLabel = device.os === 'ios' ? 'v19' : 'v26';
    this.view = { type: 0, tips: {}, progress: startProgress, version: '0', hotVersion: '0' };
  }

  // ---- what the view and the rest of the app see

  getView = (): UpdateView => this.view;

  /**
   * Listeners live in a Set, so the same function subscribed twice is called once per change, and
   * one unsubscribe removes it.
   */
  subscribe = (listener: (view: UpdateView) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setView(change: Partial<UpdateView>): void {
    // A new object replaces the old view on each change, so comparing references shows whether
    // something changed. The merge is shallow: new tips replace the old ones whole, while closing
    // with type 0 leaves the last tips in place.
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener(this.view));
  }

  get type(): DialogType {
    return this.view.type;
  }

  /** On mount: keep the running code, learn the native version. */
  mount(): void {
    this.hotUpdate.notifyAppReady().catch(() => undefined);
    // Must happen before a check. Against the initial '0' a record of '1.2.3' has a different
    // number of parts, and compareVersion then never reports an update.
    this.version = device.appVersion;
    this.setView({ version: this.version });
  }

  getVersion = (): string => `${this.version}.${this.hotVersion}`;

  // ---- the check and the decision

  check = async (manual?: boolean): Promise<void> => {
    // With a native record known, a check during a download answers with a toast. Without one, or
    // with a dialog already open, the next guard drops the check silently.
    if (this.isDownload && this.nativePack) {
      Toast.show(translate('update.download'));
      return;
    }
    if (this.isDownload || this.type !== 0) return;
    this.manually = Boolean(manual);
    await this.getPackage();
  };

  private async getPackage(): Promise<void> {
    const record = await this.dispatch({
      type: 'app/getVersion',
      payload: { platform: device.os === 'ios' ? 1 : 2 },
    });
    // An answer without a version text counts as no native update, and the hot update check still
    // goes on.
    this.nativePack = isVersionRecord(record) ? record : undefined;
    try {
      const [update, running] = await Promise.all([
        this.hotUpdate.checkForUpdate(),
        this.hotUpdate.getUpdateMetadata(),
      ]);
      this.updatePack = update ?? undefined;
      this.currentPack = running ?? undefined;
      // Outside staging, a running package whose label equals compileLabel gets no hot update,
      // whatever the server offered.
      if (!urls.host.includes('staging') && running?.label === this.compileLabel) {
        this.updatePack = undefined;
      }
      if (running) {
        this.hotVersion = hotNumber(running.label);
        Request.codepushVersion = this.hotVersion;
        this.setView({ hotVersion: this.hotVersion });
      }
      // Not awaited: the decision may run a whole download, and getPopup is waiting for isRequest,
      // which is set right after this.
      void this.updateDecision();
    } catch {
      // A failed hot update check does not hold back a native update that the record already
      // announced.
      if (this.nativePack) void this.updateDecision();
    }
    this.isRequest = true;
  }

  private async updateDecision(): Promise<void> {
    // Taken once at the start, since a later check can change the field while this decision is
    // awaiting.
    const manual = this.manually;
    const record = this.nativePack;
    if (record && compareVersion(this.version, record.version)) {
      // When a hot package is offered as well, the native update becomes mandatory, so showTips
      // gives its dialog no cancel.
      if (this.updatePack) record.isMandatory = 1;
      if (device.os === 'ios') {
        // Shown as ready at once, because installing on iOS only opens a store page and there is
        // nothing to download first.
        this.showTips(1, true);
        return;
      }
      const mode = getApkMode(() => device.getNetwork());
      if (mode === 2 || manual) {
        this.showTips(1, false);
        return;
      }
      // On mode 3 an automatic check starts no installer download and falls through to the hot
      // update below.
      if (mode === 1) {
        await this.apkDownload(true);
        return;
      }
    }
    if (this.updatePack) {
      if (manual) {
        this.showTips(2, false);
        return;
      }
      await this.getHotHistory();
      const { distance, mandatoryNote } = hotDistance(
        this.currentPack?.label,
        this.updatePack.label,
        this.hotList,
        this.hotDiffVersion,
      );
      if (mandatoryNote !== undefined) this.updatePack.description = mandatoryNote;
      if (distance <= this.hotDiffVersion) {
        await this.hotDownload(true);
        return;
      }
      // Set before showTips, which reads it to decide on a cancel handler. Running v1 with v5
      // offered gives a distance of 4, above the limit of 3, so this dialog cannot be declined.
      this.updatePack.isMandatory = true;
      this.showTips(2, false);
      return;
    }
    // Reached only when nothing new is offered: a manual check then finds the package already
    // installed and waiting, and its button restarts the app into it.
    if (manual && this.downloadPack?.isPending) {
      this.setView({
        type: 2,
        tips: { okText: translate('general.known'), onOk: () => this.restart() },
      });
      return;
    }
    if (manual) this.setView({ type: 3, tips: { onOk: () => this.closeTips() } });
  }

  private async getHotHistory(): Promise<void> {
    try {
      const answer = await this.dispatch({
        type: 'app/getHotVersion',
        payload: {
          platform: device.os === 'ios' ? 1 : 2,
          appVersion: this.version,
          app: 'quvo',
        },
      });
      // Anything but an array leaves the earlier list in place. With an empty list hotDistance
      // gives 0, so the package is downloaded silently.
      if (Array.isArray(answer)) this.hotList = answer as HotHistoryEntry[];
    } catch {
      // No history: every package counts as near.
    }
  }

  /** The promotional pop-up may show once the first check has looked and nothing is pending. */
  getPopup = async (): Promise<boolean> => {
    // Looks again every 100 ms until the first check has finished. The flag is never reset, so
    // later calls pass straight through.
    while (!this.isRequest) await sleep(checkPollMs);
    if (this.updatePack) return false;
    if (this.nativePack) return !compareVersion(this.version, this.nativePack.version);
    return true;
  };

  // ---- the dialog

  showTips(kind: 1 | 2, ready: boolean): void {
    const native = kind === 1;
    const mandatory = native
      ? Boolean(this.nativePack?.isMandatory)
      : Boolean(this.updatePack?.isMandatory);
    let okText: string;
    let onOk: () => unknown;
    if (native) {
      okText = ready ? translate('general.install') : translate('general.download');
      onOk = ready ? () => this.nativeInstall() : () => this.apkDownload(false);
    } else {
      okText = ready ? translate('general.known') : translate('general.install');
      // "我知道了" on a ready package: it takes over when the app next comes to the front.
      onOk = ready ? () => this.hotInstall(true) : () => this.hotDownload(false);
    }
    const tips: Tips = {
      content: native ? this.nativePack?.desc : this.updatePack?.description,
      downloadDone: ready,
      onOk,
      okText,
    };
    if (!mandatory) tips.onCancel = () => this.closeTips();
    this.setView({ type: kind, tips });
  }

  showProgress(): void {
    // Saved before the type changes, so _type records the dialog that was open, for example 1 for
    // a native update.
    this.tipsCache = { ...this.view.tips, _type: this.view.type };
    this.setView({
      type: 4,
      tips: { ...this.view.tips, onOk: undefined, onCancel: undefined },
    });
    // Clears the figures of an earlier download. It has to follow the switch to type 4, since
    // progress ignores calls in other views.
    this.progress(0, 0);
  }

  progress(totalBytes: number, receivedBytes: number): void {
    // Silent downloads report their bytes here too; without a progress view open they must not
    // redraw anything.
    if (this.type !== 4) return;
    this.setView({ progress: progressFigures(totalBytes, receivedBytes) });
  }

  async closeTips(): Promise<void> {
    this.setView({ type: 0 });
    await afterDraw();
    // Closing the dialog does not discard a downloaded hot package: one that is not yet pending is
    // installed for the next resume.
    if (this.downloadPack && !this.downloadPack.isPending) void this.hotInstall(true);
    await storage.setItem(nativeOkPressKey, '').catch(() => undefined);
  }

  async restart(): Promise<void> {
    this.setView({ type: 0 });
    await afterDraw();
    await sleep(installDelayMs);
    this.hotUpdate.restartApp();
  }

  // ---- native updates

  async apkDownload(silent: boolean): Promise<void> {
    // Set before the first await, so a check arriving meanwhile cannot start a second download.
    this.isDownload = true;
    if (!silent) this.showProgress();
    try {
      const record = this.nativePack;
      if (!record) throw new Error('no version record');
      if (!(await getAndroidPermission(writeStorage))) throw new Error('storage refused');
      // The version becomes part of a path and the link is fetched, so both are tested before use:
      // '1.2.3' passes, '1.2/3' does not.
      if (!safeVersion.test(record.version) || !/^https?:\/\//i.test(record.link)) {
        throw new Error('unusable version record');
      }
      this.filePath = `${fileSystem.DocumentDirectoryPath}/quvo_${record.version}_release.apk`;
      const [exists, okPressed] = await Promise.all([
        fileSystem.exists(this.filePath),
        storage.getItem(nativeOkPressKey).catch(() => null),
      ]);
      // An existing file is reused, which is why only complete transfers may carry this name. If
      // OK was already pressed for this very version, the file is deleted and fetched again.
      if (!exists || okPressed === record.version) {
        if (exists) await fileSystem.unlink(this.filePath);
        await this.downloadInstaller(record.link, this.filePath);
      }
      if (silent) this.showTips(1, true);
      else await this.nativeInstall();
    } catch {
      this.downloadFailed(silent);
    } finally {
      this.isDownload = false;
    }
  }

  // Only a download the user sees reports its failure.
  private downloadFailed(silent: boolean): void {
    if (silent) return;
    this.setView({ type: 0 });
    Toast.show(translate('update.downloadFail'));
  }

  // Into a passing name first: a broken transfer must not leave a file that a later check would
  // take for the whole installer.
  private async downloadInstaller(link: string, target: string): Promise<void> {
    const partial = `${target}.part`;
    try {
      const { statusCode } = await fileSystem.downloadFile({
        fromUrl: link,
        toFile: partial,
        progress: ({ contentLength, bytesWritten }) => this.progress(contentLength, bytesWritten),
      });
      // Another status still may have written a body to the partial file; throwing here keeps it
      // from being renamed to an installer.
      if (statusCode !== 200) throw new Error(`installer download answered ${statusCode}`);
      await fileSystem.moveFile(partial, target);
    } catch (failure) {
      // A failing clean-up is swallowed so that the caller gets the original failure.
      await fileSystem.unlink(partial).catch(() => undefined);
      throw failure;
    }
  }

  async nativeInstall(): Promise<void> {
    const record = this.nativePack;
    if (!record) return;
    if (device.os === 'ios') {
      await this.openStorePage(record.link);
      return;
    }
    // Written before the installer opens. The next apkDownload of the same version finds it and
    // fetches a fresh copy.
    await storage.setItem(nativeOkPressKey, record.version).catch(() => undefined);
    let { tips, type } = this.view;
    // Coming from the progress view, the saved dialog returns with an install button, so the user
    // has something to go back to after leaving the system installer.
    if (type === 4) tips = { ...this.tipsCache, okText: translate('general.install') };
    if (tips._type !== undefined) type = tips._type;
    this.setView({ tips, type });
    await afterDraw();
    await Util.installApk?.(this.filePath).catch(() => undefined);
  }

  private async openStorePage(link: string): Promise<void> {
    const open = (address: string) => linking.openURL(address).catch(() => undefined);
    if (!isShareHostLink(link)) {
      // Only web addresses from the server are opened; anything else goes to the store page.
      await open(/^https?:\/\//i.test(link) ? link : storeLinks.appStore);
      return;
    }
    // A query that fails counts as the beta app being absent, which leads to the ordinary download
    // page.
    const betaApp = await linking.canOpenURL('itms-beta://').catch(() => false);
    await open(betaApp ? storeLinks.betaJoin : storeLinks.iosDownload);
  }

  // ---- hot updates

  async hotDownload(silent: boolean): Promise<void> {
    this.isDownload = true;
    if (!silent) this.showProgress();
    try {
      const offered = this.updatePack;
      if (!offered) throw new Error('no package offered');
      this.downloadPack = await offered.download(({ totalBytes, receivedBytes }) =>
        this.progress(totalBytes, receivedBytes),
      );
      // A download the user asked for is installed immediately. A silent one waits for the next
      // resume if its note contains NOTIPS and it is not mandatory; otherwise the ready dialog
      // appears.
      if (!silent) void this.hotInstall(false);
      else if (offered.description.includes('NOTIPS') && !offered.isMandatory) {
        void this.hotInstall(true);
      } else this.showTips(2, true);
    } catch {
      this.downloadFailed(silent);
    } finally {
      this.isDownload = false;
    }
  }

  async hotInstall(atNextResume: boolean): Promise<void> {
    // Also takes down the progress view, which has no handlers of its own to close it.
    this.setView({ type: 0 });
    await afterDraw();
    await sleep(installDelayMs);
    const downloaded = this.downloadPack;
    if (!downloaded) return;
    try {
      await downloaded.install(atNextResume ? 'onNextResume' : 'immediate');
      if (!atNextResume) Toast.show(translate('update.success'));
    } catch {
      // A failed install leaves the running code as it is; the next check offers the package again.
    }
  }
}

/**
 * Checks only the version text. The link is tested separately before it is downloaded or opened.
 */
function isVersionRecord(value: unknown): value is VersionRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as VersionRecord).version === 'string'
  );
}
