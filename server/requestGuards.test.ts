/*
 * Sends requests that should be turned down before any route handler sees them, and checks that
 * each refusal still has the envelope's shape. `raw` uses Node's own HTTP client for the malformed
 * ones, while well-formed calls go through `server.call`. The depth counter behind the nesting
 * refusal is also tested directly on short texts.
 */
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { nestingDepth } from './requestGuards';
import { startTestServer } from './testing';

const server = startTestServer();

/** A request as a client may send it, past what `fetch` would refuse to send. */
function raw(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; body: unknown }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: hostname, port, path, method, headers }, (response) => {
      let text = '';
      response.on('data', (part) => (text += part));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
      );
    });
    request.on('error', reject);
    // Without a body this is `end(undefined)`, which sends the headers alone.
    request.end(body);
  });
}

const json = { 'content-type': 'application/json' };

describe('refusals of the framework', () => {
  // The cases stop at different stages. Nesting and bad JSON are caught in the JSON body parser,
  // each with its own text. The 20 000 character header exceeds Node's default limit of 16 KB, so
  // Node gives up before Fastify has a request and `clientErrorHandler` writes the reply straight
  // to the socket.
  it.each([
    [
      // As deep as fits under the route's body limit; deeper ones are too large already.
      'a body nested 8 000 deep',
      { method: 'POST', headers: json, body: '['.repeat(8_000) + ']'.repeat(8_000) },
      400,
      '请求内容嵌套过深',
    ],
    [
      'a body that is not JSON',
      { method: 'POST', headers: json, body: '{' },
      400,
      '请求内容不是有效的JSON',
    ],
    [
      'a body over the size limit',
      { method: 'POST', headers: json, body: JSON.stringify({ a: 'x'.repeat(2_000_000) }) },
      413,
      '请求内容过大',
    ],
    [
      'a body of an unknown type',
      { method: 'POST', headers: { 'content-type': 'text/weird' }, body: 'x' },
      415,
      '不支持的内容类型',
    ],
    [
      'headers over the size limit',
      { headers: { 'x-big': 'a'.repeat(20_000) } },
      431,
      '请求头过大',
    ],
  ])('answer %s in the envelope', async (_case, request, status, msg) => {
    expect(await raw('/api/login', request)).toEqual({
      status,
      body: { code: status, data: null, msg },
    });
  });

  it('answers an address that cannot be decoded in the envelope', async () => {
    // The closing `%A` lacks its second hex digit, so the URL can't be decoded and no route is
    // reached.
    expect(await raw('/api/home/%E0%A4%A')).toEqual({
      status: 400,
      body: { code: 400, data: null, msg: '请求格式错误' },
    });
  });

  it('still takes a body nested as deep as a real form may be', async () => {
    let body: unknown = { phone: '13800000001', password: 'wrong1234' };
    // The innermost object is level 1 and 30 wrappings make 31, just inside `maxBodyDepth` of 32.
    for (let level = 0; level < 30; level += 1) body = { inner: body, phone: '13800000001' };
    const reply = await server.call('POST', '/api/login', { body });
    // Code 0 is the login's own refusal; the depth guard would have answered 400.
    expect(reply.body).toMatchObject({ code: 0 });
    // The log keeps the top of it and cuts the rest.
    const [entry] = server.standIn.control.requests({ path: '/api/login' });
    // `redact` cuts at depth 16, counting the body itself as 0, and the innermost object here lies
    // at 30.
    expect(JSON.stringify(entry?.body)).toContain('[too deep]');
  });
});

describe('nestingDepth', () => {
  // Brackets inside strings must not count. In the last case the text holds an escaped backslash
  // and then an escaped quote, so the string is still open at `[[` and the depth stays 1.
  it.each([
    ['{}', 1],
    ['[[1],{"a":[2]}]', 3],
    ['{"text":"[[[{{{"}', 1],
    ['{"text":"a\\\\\\"[["}', 1],
  ])('of %s is %i', (text, depth) => {
    expect(nestingDepth(text)).toBe(depth);
  });
});
