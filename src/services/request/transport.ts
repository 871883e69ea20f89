import { failureText, HttpFailure } from './httpFailure';
import type { UploadProgress } from './types';

/** A request ready for the wire. */
export type Outgoing = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Milliseconds for the whole exchange; 0 waits for ever. */
  timeout: number;
  onUploadProgress?: UploadProgress;
};

/** Any reply the server gave, whatever its status. */
export type Reply = { status: number; text: string };

function overXhr(outgoing: Outgoing): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(outgoing.method, outgoing.url, true);
    xhr.timeout = outgoing.timeout;
    for (const [name, value] of Object.entries(outgoing.headers)) xhr.setRequestHeader(name, value);
    const { onUploadProgress } = outgoing;
    if (onUploadProgress) {
      xhr.upload.addEventListener('progress', (event) => {
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
        });
      });
    }
    // Errors and time-outs are told before loadend and settle first; a status 0 left at loadend is
    // a request the runtime aborted (a page going away; the app never aborts one).
    xhr.onerror = () => reject(new HttpFailure(failureText.network));
    xhr.ontimeout = () => reject(new HttpFailure(failureText.timeout(outgoing.timeout)));
    xhr.onloadend = () => {
      if (xhr.status === 0) reject(new HttpFailure(failureText.aborted));
      else resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.send(outgoing.body ?? null);
  });
}

async function overFetch({ method, url, headers, body, timeout }: Outgoing): Promise<Reply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    // The time-out covers the body too, as it does over XHR.
    return { status: response.status, text: await response.text() };
  } catch {
    throw new HttpFailure(timedOut ? failureText.timeout(timeout) : failureText.network);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends over XHR wherever the runtime has one (browsers and phones): only XHR reports upload
 * progress, and it is the stack the app has always run on. Node, where the tests meet the
 * stand-in, has fetch alone; there uploads report no progress.
 */
export const transport = (outgoing: Outgoing): Promise<Reply> =>
  typeof XMLHttpRequest === 'undefined' ? overFetch(outgoing) : overXhr(outgoing);
