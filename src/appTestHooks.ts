import { urls } from './config';
import type { TestControls } from './platform/testControls';
import { RMsg } from './utils/im';
import { ImagePicker } from './utils/imagePicker';
import { Fetch, Request } from './utils/request';

/** App-level hooks for end-to-end tests; non-production builds only install them. */
export const appTestHooks = {
  /** The chat client, to connect and send as the shell and the chat screens will. */
  im: RMsg,
  /** Sends a login-only call as a screen would and presents its failure. */
  async callProfile(): Promise<unknown> {
    try {
      return await Fetch(urls.user.uInfo);
    } catch (failure) {
      Request.errorTips(failure);
      return failure;
    }
  },
  /** Picks one cropped picture, as the profile screen does, and gives its stored address. */
  async pickAvatar(): Promise<unknown> {
    try {
      return await ImagePicker.gallery({ multiple: false, cropping: true });
    } catch (failure) {
      ImagePicker.errorHandle(failure);
      return failure instanceof Error ? failure.message : failure;
    }
  },
  setToken(token: string, strapiToken: string, type: string, expiresIn: number): void {
    Request.setToken(token, strapiToken, type, expiresIn);
  },
};

declare global {
  interface Window {
    __app?: TestControls & { app: typeof appTestHooks };
  }
}
