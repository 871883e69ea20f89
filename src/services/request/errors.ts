/*
 * Turns failures into text in two steps. transportError reduces what an exchange threw to a record
 * marked http: true; presentError then derives the text to show, and whether to open the login
 * flow, from such a record, an envelope refusal or another thrown value. The http mark tells an
 * HTTP 401 from an envelope code 401.
 */
import { translate } from '../../utils/i18n';
import { HttpFailure } from './httpFailure';
import type { ErrorRecord } from './types';

const statusTextKeys: Record<
  number,
  'request.401' | 'request.403' | 'request.404' | 'request.500'
> = {
  401: 'request.401',
  403: 'request.403',
  404: 'request.404',
  500: 'request.500',
};

/** A failed exchange as the record callers get: HTTP status (0 without a reply), message, address. */
export function transportError(error: unknown, url: string): ErrorRecord {
  const status = error instanceof HttpFailure ? error.status : 0;
  const ownText = statusTextKeys[status];
  const message = ownText
    ? translate(ownText)
    : error instanceof Error
      ? error.message
      : String(error);
  return { status, message, http: true, url };
}

/**
 * The tag test turns away null, arrays and Error instances, so presentError reads an Error's text
 * through instanceof.
 */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

type Presentation = { text: string; opensLogin: boolean };

/** What the error presenter shows for a failure, and whether it starts the login flow. */
export function presentError(record: unknown): Presentation {
  const fields = (isPlainRecord(record) ? record : {}) as {
    status?: unknown;
    message?: unknown;
    http?: unknown;
  };
  const message =
    typeof fields.message === 'string'
      ? fields.message
      : record instanceof Error
        ? record.message
        : '';
  const fallback = message || (isPlainRecord(record) ? JSON.stringify(record) : String(record));
  const status = fields.status;
  const http = Boolean(fields.http);
  if ((status === 401 && http) || (status === 3 && !http)) {
    return { text: translate('request.401'), opensLogin: true };
  }
  if (message) return { text: message, opensLogin: false };
  // Reached only with an empty message. HTTP 500 to 504 and envelope code 4 count; code 2 shows
  // the record as JSON.
  const serverFault =
    (http && typeof status === 'number' && status >= 500 && status <= 504) ||
    (!http && status === 4);
  return { text: serverFault ? translate('request.500') : fallback, opensLogin: false };
}
