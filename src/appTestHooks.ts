import { urls } from './config';
import type { TestControls } from './platform/testControls';
import { RMsg } from './utils/im';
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
  setToken(token: string, strapiToken: string, type: string, expiresIn: number): void {
    Request.setToken(token, strapiToken, type, expiresIn);
  },
};

declare global {
  interface Window {
    __app?: TestControls & { app: typeof appTestHooks };
  }
}
