import { readFileBlob } from '../fileSystem';
import type { HttpFileParts, HttpPlatform } from './types';

export type { DeviceFile, HttpFileParts, HttpPlatform } from './types';

// Browsers own the User-Agent header and refuse scripts that try to set it.
export const httpPlatform: HttpPlatform & HttpFileParts = {
  forbiddenHeaders: ['User-Agent'],
  // A picked file is a blob: or data: address in the browser, a recorded one a file of the app's
  // own file system; the form needs its bytes.
  async formValue(file) {
    const blob = readFileBlob(file.uri) ?? (await (await fetch(file.uri)).blob());
    return new File([blob], file.name, { type: file.type || blob.type });
  },
};
