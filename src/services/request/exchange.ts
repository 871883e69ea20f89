import { failureText, HttpFailure } from './httpFailure';
import { encodeQuery } from './query';
import { transport } from './transport';
import type { Payload, RequestMethod, UploadProgress } from './types';

export type ExchangeRequest = {
  method: RequestMethod;
  url: string;
  /** Sent in the query, in the client's one query form. */
  params?: Payload;
  /** A record goes as JSON, a form as it is. */
  data?: Payload | FormData;
  headers?: Record<string, string>;
  /** Milliseconds for the whole exchange; 0 waits for ever. */
  timeout: number;
  onUploadProgress?: UploadProgress;
};

// Sent with every call, as it always has been: a server may choose its answer by it.
const accept = 'application/json, text/plain, */*';

/** The address with the query after "?", or "&" when it has one already; a "#part" goes. */
function withQuery(url: string, params: Payload = {}): string {
  const query = encodeQuery(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function contentOf(
  data: ExchangeRequest['data'],
  { 'Content-Type': contentType = 'application/json', ...headers }: Record<string, string>,
): { body?: string | FormData; headers: Record<string, string> } {
  // Without a body there is nothing to type, and a form's type carries a boundary that only the
  // runtime knows.
  if (data === undefined || data instanceof FormData) return { body: data, headers };
  return { body: JSON.stringify(data), headers: { ...headers, 'Content-Type': contentType } };
}

/** A reply body that is JSON is read; any other text comes as it is, an empty one as "". */
function readBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One HTTP exchange, resolving to the reply's body when its status is 2xx. Fails with an
 * `HttpFailure`: the status outside 2xx, a time-out, no reply at all.
 */
export async function exchange({
  method,
  url,
  params,
  data,
  headers = {},
  timeout,
  onUploadProgress,
}: ExchangeRequest): Promise<unknown> {
  const content = contentOf(data, { Accept: accept, ...headers });
  const reply = await transport({
    method: method.toUpperCase(),
    url: withQuery(url, params),
    ...content,
    timeout,
    onUploadProgress,
  });
  if (reply.status < 200 || reply.status > 299) {
    throw new HttpFailure(failureText.status(reply.status), reply.status);
  }
  return readBody(reply.text);
}
