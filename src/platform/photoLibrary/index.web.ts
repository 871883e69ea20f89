import { offerDownload, readFileBlob } from '../fileSystem';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

// A page has no photo library: the picture is offered to the browser as a download.
const savedLog: string[] = [];

function nameOf(uri: string): string {
  const last = uri.split('?')[0]?.split('/').pop() ?? '';
  return last.includes('.') ? last : `${last || 'picture'}.jpg`;
}

export const photoLibrary: PhotoLibrary = {
  async save(uri) {
    const kept = readFileBlob(uri);
    const blob = kept ?? (await (await fetch(uri)).blob());
    offerDownload(blob, nameOf(uri));
    savedLog.push(uri);
    return uri;
  },
};

export const photoLibraryControls = {
  saved: (): readonly string[] => savedLog,
  reset: (): void => void (savedLog.length = 0),
};
