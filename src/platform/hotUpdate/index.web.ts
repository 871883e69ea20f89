import { AppState, type AppStateStatus } from 'react-native';
import { device } from '../device';
import type {
  DownloadProgress,
  HotUpdateClient,
  InstallMode,
  LocalPackage,
  PackageInfo,
  RemotePackage,
} from './types';

export type * from './types';

// A page cannot swap its own code: a "package" here is the record of which release runs, kept in
// local storage, and a restart is a reload of the page. The downloaded bytes are checked and kept
// in memory but never run.

type KeptPackage = PackageInfo & {
  /** Set once the app started on this package; cleared when the app reports it good. */
  unconfirmed?: boolean;
};

type KeptState = {
  current?: KeptPackage;
  /** What ran before `current`, to roll back to. */
  previous?: KeptPackage;
  pending?: KeptPackage & { mode: InstallMode };
};

const stateKey = 'CODE-PUSH-STATE';
const apiPath = '/v0.1/public/codepush';
const env = import.meta.env;

function serverUrl(): string {
  const given = env.VITE_CODE_PUSH_HOST?.trim();
  return (given || globalThis.location?.origin || 'http://localhost:8080').replace(/\/+$/, '');
}

// The keys belong to the native build; settings here, with the stand-in's keys by default.
function deploymentKey(): string {
  return device.os === 'ios'
    ? env.VITE_CODE_PUSH_KEY_IOS?.trim() || 'zelo-ios-dev'
    : env.VITE_CODE_PUSH_KEY_ANDROID?.trim() || 'zelo-android-dev';
}

function readState(): KeptState {
  try {
    const text = localStorage.getItem(stateKey);
    const parsed = text ? (JSON.parse(text) as unknown) : {};
    return parsed && typeof parsed === 'object' ? (parsed as KeptState) : {};
  } catch {
    return {};
  }
}

function writeState(next: KeptState): void {
  kept = next;
  try {
    localStorage.setItem(stateKey, JSON.stringify(next));
  } catch {
    // Storage switched off: the state lasts for this page only.
  }
}

const infoOf = (record: PackageInfo): PackageInfo => ({
  label: record.label,
  description: record.description,
  isMandatory: record.isMandatory,
  packageHash: record.packageHash,
  packageSize: record.packageSize,
  appVersion: record.appVersion,
});

let kept: KeptState = {};
let reloadPage = (): void => window.location.reload();
let restarts = 0;
let resumeWatch: { remove(): void } | undefined;
const verified = new Map<string, Uint8Array>();
const failedStart: string[] = [];

function report(path: string, body: Record<string, unknown>): void {
  fetch(`${serverUrl()}${apiPath}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      deployment_key: deploymentKey(),
      client_unique_id: device.uniqueId,
      app_version: device.appVersion,
      ...body,
    }),
  }).catch(() => undefined);
}

/** A start: a pending package takes over; one that started before and was never confirmed goes. */
function start(): void {
  const state = readState();
  if (state.current?.unconfirmed) {
    failedStart.push(state.current.label);
    report('/report_status/deploy', { label: state.current.label, status: 'DeploymentFailed' });
    writeState({ current: state.previous });
    return;
  }
  if (state.pending) {
    const { mode: _mode, ...pending } = state.pending;
    writeState({ current: { ...pending, unconfirmed: true }, previous: state.current });
    return;
  }
  kept = state;
}

function restart(): void {
  restarts += 1;
  resumeWatch?.remove();
  resumeWatch = undefined;
  // The page reloads on the next turn, so that whoever asked can finish what it was doing.
  setTimeout(() => reloadPage(), 0);
}

function watchForResume(): void {
  if (resumeWatch) return;
  let last: AppStateStatus = AppState.currentState;
  resumeWatch = AppState.addEventListener('change', (next) => {
    const resumed = next === 'active' && last !== 'active';
    last = next;
    if (resumed && kept.pending?.mode === 'onNextResume') restart();
  });
}

function localPackage(info: PackageInfo, isPending: boolean): LocalPackage {
  const local: LocalPackage = {
    ...info,
    isPending,
    async install(mode) {
      if (!verified.has(info.packageHash) && kept.current?.packageHash !== info.packageHash) {
        throw new Error('the package was not downloaded');
      }
      writeState({ ...kept, pending: { ...infoOf(local), mode } });
      local.isPending = true;
      if (mode === 'immediate') restart();
      else if (mode === 'onNextResume') watchForResume();
    },
  };
  return local;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function fetchWithProgress(
  address: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`package download failed with status ${response.status}`);
  const totalBytes = Number(response.headers.get('content-length')) || 0;
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let receivedBytes = 0;
  onProgress?.({ totalBytes, receivedBytes });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    receivedBytes += value.byteLength;
    onProgress?.({ totalBytes, receivedBytes });
  }
  const bytes = new Uint8Array(receivedBytes);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

type UpdateInfo = {
  is_available?: boolean;
  should_run_binary_version?: boolean;
  label?: string;
  description?: string;
  is_mandatory?: boolean;
  package_hash?: string;
  package_size?: number;
  download_url?: string;
  target_binary_range?: string;
};

function remotePackage(info: UpdateInfo): RemotePackage | null {
  const { label, package_hash: hash, download_url: address } = info;
  if (!label || !hash || !address || !/^https?:\/\//i.test(address)) return null;
  const packageInfo: PackageInfo = {
    label,
    description: info.description ?? '',
    isMandatory: Boolean(info.is_mandatory),
    packageHash: hash.toLowerCase(),
    packageSize: info.package_size ?? 0,
    appVersion: info.target_binary_range ?? device.appVersion,
  };
  const remote: RemotePackage = {
    ...packageInfo,
    downloadUrl: address,
    async download(onProgress) {
      const bytes = await fetchWithProgress(address, onProgress);
      // Code from the network is kept only when it is byte for byte the release the service named.
      if ((await sha256Hex(bytes)) !== packageInfo.packageHash) {
        throw new Error(`package ${label} does not match its hash`);
      }
      verified.set(packageInfo.packageHash, bytes);
      report('/report_status/download', { label });
      return localPackage(infoOf(remote), false);
    },
  };
  return remote;
}

export const hotUpdate: HotUpdateClient = {
  async notifyAppReady() {
    const current = kept.current;
    if (!current?.unconfirmed) return;
    const { unconfirmed: _unconfirmed, ...confirmed } = current;
    writeState({ ...kept, current: confirmed });
    report('/report_status/deploy', { label: current.label, status: 'DeploymentSucceeded' });
  },
  async checkForUpdate() {
    const query = new URLSearchParams({
      deployment_key: deploymentKey(),
      app_version: device.appVersion,
      // A package waiting to take over counts as the one on the device.
      package_hash: (kept.pending ?? kept.current)?.packageHash ?? '',
      label: (kept.pending ?? kept.current)?.label ?? '',
      client_unique_id: device.uniqueId,
      is_companion: 'false',
    });
    const response = await fetch(`${serverUrl()}${apiPath}/update_check?${query.toString()}`);
    if (!response.ok) throw new Error(`update check failed with status ${response.status}`);
    const { updateInfo } = (await response.json()) as { updateInfo?: UpdateInfo };
    if (!updateInfo?.is_available || updateInfo.should_run_binary_version) return null;
    const offered = remotePackage(updateInfo);
    // A package that failed to start before is not offered again.
    return offered && !failedStart.includes(offered.label) ? offered : null;
  },
  async getUpdateMetadata() {
    return kept.current ? localPackage(infoOf(kept.current), false) : null;
  },
  restartApp(onlyIfUpdateIsPending = false) {
    if (onlyIfUpdateIsPending && !kept.pending) return;
    restart();
  },
};

start();

export const hotUpdateControls = {
  /** The label of the running package, or null while the build's own code runs. */
  running: (): string | null => kept.current?.label ?? null,
  pending: (): { label: string; mode: InstallMode } | null =>
    kept.pending ? { label: kept.pending.label, mode: kept.pending.mode } : null,
  restarts: (): number => restarts,
  /** Unit tests: what a restart does in place of reloading the page. */
  onRestart(reload: () => void): void {
    reloadPage = reload;
  },
  /** Starts again as after a reload, from what storage holds. */
  restartNow: (): void => start(),
  reset(): void {
    writeState({});
    verified.clear();
    failedStart.length = 0;
    restarts = 0;
    resumeWatch?.remove();
    resumeWatch = undefined;
  },
};
