import type { FileSystem } from './types';

export type { DownloadRequest, DownloadResult, FileSystem } from './types';

// The browser gives a page no folders: files live in memory for the life of the page, and the app
// hands them to the browser (a download) when it opens or saves one.
const files = new Map<string, Blob>();

function missing(path: string): Error {
  return new Error(`ENOENT: no such file, '${path}'`);
}

export const fileSystem: FileSystem = {
  DocumentDirectoryPath: '/documents',
  DownloadDirectoryPath: '/downloads',
  async downloadFile({ fromUrl, toFile, headers, timeoutMs, progress }) {
    const response = await fetch(fromUrl, {
      headers,
      signal: timeoutMs ? AbortSignal.timeout(timeoutMs) : undefined,
    });
    const blob = await response.blob();
    files.set(toFile, blob);
    progress?.({ bytesWritten: blob.size, contentLength: blob.size });
    return { statusCode: response.status, bytesWritten: blob.size };
  },
  async writeFile(path, content) {
    files.set(path, new Blob([content], { type: 'text/plain;charset=utf-8' }));
  },
  exists: async (path) => files.has(path),
  async unlink(path) {
    if (!files.delete(path)) throw missing(path);
  },
  async moveFile(from, to) {
    const blob = files.get(from);
    if (!blob) throw missing(from);
    files.set(to, blob);
    files.delete(from);
  },
};

/** The bytes of a file, for handing it to the browser. */
export function readFileBlob(path: string): Blob | undefined {
  return files.get(path.replace(/^file:\/\//, ''));
}

/** Lets the browser save a file as a download, the nearest a page gets to opening it. */
export function offerDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const fileSystemControls = {
  paths: (): string[] => [...files.keys()].sort(),
  read: async (path: string): Promise<string | undefined> => files.get(path)?.text(),
  reset: (): void => files.clear(),
};
