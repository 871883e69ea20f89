import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Bodies nested deeper than this are refused before they are parsed. */
export const maxBodyDepth = 32;

// The framework's own refusals, in the texts the app shows.
const frameworkTexts: Record<number, string> = {
  400: '请求格式错误',
  404: '该地址不存在',
  405: '请求方式不支持',
  406: '请求格式错误',
  413: '请求内容过大',
  414: '请求地址过长',
  415: '不支持的内容类型',
  431: '请求头过大',
};

export const envelopeOf = (status: number, msg: string) => ({ code: status, data: null, msg });

export const frameworkText = (status: number): string => frameworkTexts[status] ?? '请求格式错误';

/** How deep the JSON text nests, counted without parsing it; strings are skipped. */
export function nestingDepth(text: string, stopAbove = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > stopAbove) return deepest;
    } else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return deepest;
}

class BodyRefused extends Error {
  readonly statusCode = 400;
}

/**
 * JSON bodies are checked for depth before they are parsed, and every error the framework or
 * Node raises on its own answers in the envelope like the API's refusals.
 */
export function installRequestGuards(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (
      _request: FastifyRequest,
      body: string | Buffer,
      done: (error: Error | null, value?: unknown) => void,
    ) => {
      const text = String(body);
      if (text.trim() === '') return done(null, {});
      if (nestingDepth(text, maxBodyDepth) > maxBodyDepth) {
        return done(new BodyRefused('请求内容嵌套过深'));
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new BodyRefused('请求内容不是有效的JSON'));
      }
    },
  );
}

/** The handler of errors the router meets before any route (a URL that cannot be decoded). */
export function frameworkErrors(
  error: { statusCode?: number },
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 400;
  void reply.code(status).send(envelopeOf(status, frameworkText(status)));
}

/** Errors Node meets before Fastify has a request (headers too large, a broken request line). */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(envelopeOf(status, frameworkText(status)));
  socket.end(
    `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : status === 408 ? 'Request Timeout' : 'Bad Request'}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}
