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
    const contentLength = Number(response.headers.get('content-length')) || 0;
    const chunks: BlobPart[] = [];
    let bytesWritten = 0;
    let reportedPercent = -1;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        bytesWritten += value.byteLength;
        // As the phone's file system does: a report at every whole percent, not every chunk.
        const percent = contentLength ? Math.floor((bytesWritten / contentLength) * 100) : -1;
        if (percent > reportedPercent) {
          reportedPercent = percent;
          progress?.({ bytesWritten, contentLength });
        }
      }
    } else {
      chunks.push(await response.blob());
    }
    const blob = new Blob(chunks);
    files.set(toFile, blob);
    if (reportedPercent < 100)
      progress?.({ bytesWritten: blob.size, contentLength: contentLength || blob.size });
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

/** Keeps bytes made in the page (a recorded clip) as a file of the app. */
export function storeFileBlob(path: string, blob: Blob): void {
  files.set(path.replace(/^file:\/\//, ''), blob);
}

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
