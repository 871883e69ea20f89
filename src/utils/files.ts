import { urls } from '../config';
import { device } from '../platform/device';
import { fileSystem } from '../platform/fileSystem';
import { photoLibrary } from '../platform/photoLibrary';
import { Util } from '../platform/util';
import { sleep } from './data';
import { getAndroidPermission } from './device';
import { Store } from './holders';
import { translate } from './i18n';
import { randomString } from './random';
import { Request } from '../services/request';
import { Toast } from './toast';

export type DownloadOptions = { filename?: string; noLoading?: boolean; noPreview?: boolean };

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Downloads of the platform have none; ours gives up so that the loading overlay always clears.
const downloadTimeoutMs = 60_000;
const previewDelayMs = 500;

class PermissionRefused extends Error {}

/** A name from a server, reduced to a plain base name: no folders, no "..", no leading dot. */
export function safeFileName(name: string, fallback = 'download.txt'): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/\.{2,}/g, '.').replace(/^\.+/, '');
  return base || fallback;
}

/** The device name of a download: blanks become "_"; on Android Chinese names become random. */
export function downloadName(filename: string | undefined, os = device.os): string {
  const name = safeFileName(filename || 'download.txt').replace(/\s/g, '_');
  if (os !== 'android' || !/[\u4e00-\u9fa5]/.test(name)) return name;
  const dot = name.lastIndexOf('.');
  return `${randomString(32)}.${dot === -1 ? name : name.slice(dot + 1)}`;
}

/** The address a download fetches: a web address as it is, else an API path with the params. */
export function downloadSource(url: string, params: Record<string, unknown>): string {
  if (url.includes('http')) return url;
  const path = params.pdf
    ? urls.host + url
    : `${urls.host}/api${url.replace('{id}', encodeURIComponent(String(params.id ?? '')))}`;
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  ).toString();
  return `${path}?${query}`;
}

function setGlobalLoading(visible: boolean): unknown {
  return Store.get().dispatch({ type: 'app/globalLoading', payload: visible });
}

async function transfer(source: string, target: string, headers?: Record<string, string>) {
  // Written under a passing name and moved into place only once whole, so a failure never leaves
  // a broken file or replaces a good one.
  const partial = `${target}.${randomString(8)}.part`;
  try {
    const { statusCode } = await fileSystem.downloadFile({
      fromUrl: source,
      toFile: partial,
      headers,
      timeoutMs: downloadTimeoutMs,
    });
    if (statusCode !== 200) throw new Error(`download failed with status ${statusCode}`);
    await fileSystem.moveFile(partial, target);
  } catch (failure) {
    await fileSystem.unlink(partial).catch(() => undefined);
    throw failure;
  }
}

/** Fetches a file into the documents (iOS) or download (Android) folder and opens it. */
export async function Download(
  url: string,
  params: Record<string, unknown> = {},
  options: DownloadOptions = {},
): Promise<true | undefined> {
  const android = device.os === 'android';
  const folder = android ? fileSystem.DownloadDirectoryPath : fileSystem.DocumentDirectoryPath;
  const target = `${folder}/${downloadName(options.filename)}`;
  const source = downloadSource(url, params);
  const headers = url.includes('http')
    ? undefined
    : {
        'Device-Type': android ? 'android' : 'iphone',
        Authorization: `${Request.atype} ${Request.token}`,
      };
  try {
    if (android && !(await getAndroidPermission(writeStorage))) throw new PermissionRefused();
    if (!options.noLoading) await setGlobalLoading(true);
    await transfer(source, target, headers);
    if (!options.noLoading) await setGlobalLoading(false);
  } catch {
    Toast.show(translate('error.saveFile'));
    if (!options.noLoading) await setGlobalLoading(false);
    return undefined;
  }
  if (options.noPreview) {
    Toast.show(translate('success.download'));
    return true;
  }
  await sleep(previewDelayMs);
  try {
    const open = android ? Util.actionViewIntent : Util.previewDocument;
    if (!open) throw new Error('no document viewer');
    await open.call(Util, android ? target : `file://${target}`);
    return true;
  } catch {
    Toast.show(translate('warn.openFile'));
    return undefined;
  }
}

export const SaveImage = {
  /** Saves a picture to the photo library; resolves to the address saved. */
  async save(uri: string, silent = false): Promise<string | undefined> {
    const android = device.os === 'android';
    let downloaded: string | undefined;
    try {
      if (android && !(await getAndroidPermission(writeStorage))) throw new PermissionRefused();
      let source = uri;
      if (android) {
        if (uri.includes('http')) source = downloaded = await SaveImage.androidDownload(uri);
        else if (!uri.includes('file:')) source = `file://${uri}`;
      }
      await photoLibrary.save(source);
      if (downloaded) SaveImage.androidUnlink(downloaded);
      if (!silent) Toast.show(translate('success.saveImg'));
      return source;
    } catch (failure) {
      if (downloaded) SaveImage.androidUnlink(downloaded);
      Toast.show(
        translate(failure instanceof PermissionRefused ? 'warn.savePermission' : 'error.download'),
      );
      return undefined;
    }
  },

  async androidDownload(url: string): Promise<string> {
    const segment = url.split('?')[0]?.split('/').pop() ?? '';
    const dot = segment.indexOf('.');
    const extension = dot === -1 ? 'jpg' : segment.slice(dot + 1);
    const path = `${fileSystem.DownloadDirectoryPath}/${Date.now()}.${extension}`;
    try {
      await transfer(url, path);
    } catch {
      throw 'download Image error';
    }
    return `file://${path}`;
  },

  androidUnlink(path: string): void {
    fileSystem.unlink(path.replace(/^file:\/\//, '')).catch(() => undefined);
  },
};

/** Writes a text into the documents folder, replacing a file of that name. */
export async function saveContent2File(
  content: string,
  name = 'file.txt',
): Promise<string | undefined> {
  const path = `${fileSystem.DocumentDirectoryPath}/${safeFileName(name, 'file.txt')}`;
  try {
    if (await fileSystem.exists(path)) await fileSystem.unlink(path);
    await fileSystem.writeFile(path, content);
    return path;
  } catch {
    Toast.show(translate('error.saveFile'));
    return undefined;
  }
}

const fileKinds: [string, string[]][] = [
  ['image', ['jpg', 'jpeg', 'gif', 'png']],
  ['music', ['mp3', 'aac', 'mp4']],
  ['video', ['mp4']],
  ['txt', ['txt', 'htm', 'html', 'log', 'json']],
  ['word', ['docx', 'doc', 'docm']],
  ['excel', ['xlsx', 'xlsm', 'slxb', 'xls']],
  ['ppt', ['pptx', 'pptm', 'ppt']],
  ['html', ['html', 'htm']],
  ['pdf', ['pdf']],
  ['zip', ['zip', 'rar']],
];

/** The kind of icon for a file name; the last kind whose ending appears anywhere wins. */
export function getFileIcon(name: string): string {
  let kind = 'unknown';
  for (const [candidate, endings] of fileKinds) {
    if (endings.some((ending) => name.includes(`.${ending}`))) kind = candidate;
  }
  return kind;
}
