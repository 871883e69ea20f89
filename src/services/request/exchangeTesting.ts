// The exchange's behaviour, run once per transport: over fetch in Node and over XHR in jsdom. A
// plain Node server answers, with open CORS rules so that jsdom's XHR may reach it.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exchange, type ExchangeRequest } from './exchange';
import { HttpFailure } from './httpFailure';

/** What the server got, as /echo answers it. */
export type Echo = { method: string; url: string; headers: Record<string, string>; body: string };

type Route = (request: IncomingMessage, response: ServerResponse, body: string) => void;

/**
 * Keyed by the first path segment. Each handler ends the response itself, except the one that
 * hangs on purpose.
 */
const routes: Record<string, Route> = {
  echo: (request, response, body) => {
    const { method = '', url = '', headers } = request;
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify({ method, url, headers, body }));
  },
  // /say/<text>: that text, as it is.
  say: (request, response) => {
    // Splitting "/say/abc" gives "", "say", "abc", so the text is at index 2. A raw "/" or "?"
    // would break this, hence the cases pass it through encodeURIComponent.
    response.end(decodeURIComponent(request.url!.split('/')[2] ?? ''));
  },
  status: (request, response) => {
    // "/status/299" answers 299 with the body "status 299". For 204 Node sends no body, which is
    // what the empty-body case relies on.
    const status = Number(request.url!.split('/')[2]);
    response.statusCode = status;
    response.end(`status ${status}`);
  },
  // Never answers: the time-out has to end it.
  hang: () => undefined,
};

/**
 * The origin header is set before any route runs, since a route ends the response and headers
 * cannot be added after that.
 */
function answer(request: IncomingMessage, response: ServerResponse, body: string): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  // A JSON type or a custom header makes XHR ask first with OPTIONS. The requested header names
  // are echoed back so that a case may send whatever headers it likes, and no route sees this
  // request.
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? '',
    );
    response.statusCode = 204;
    response.end();
    return;
  }
  // Splitting on "/" or "?" takes "echo" from both "/echo/x" and "/echo?a=1"; an unknown name
  // falls through to 404.
  const route = routes[request.url!.split(/[/?]/)[1] ?? ''];
  if (route) route(request, response, body);
  else {
    response.statusCode = 404;
    response.end();
  }
}

export type TestServer = { url: string; closedUrl: string };

/** A server for the test file, and an address where nothing listens. */
export function startReplyServer(): TestServer {
  // The body is gathered whole before a route answers. Decoding through setEncoding keeps a
  // multi-byte character intact when it is split between two chunks.
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => answer(request, response, body));
  });
  // Open connections are remembered because /hang leaves its response unfinished, and closing the
  // server waits for connections to end.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Empty until beforeAll fills this same object, so callers must read the addresses while a test
  // runs, not copy them while cases are being declared.
  const addresses = { url: '', closedUrl: '' };
  beforeAll(async () => {
    // A port that was just free and is closed again: nothing answers there.
    const closed = createServer();
    // Port 0 lets the system pick a free port, whose number is known only once listening has
    // begun.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    addresses.closedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    addresses.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Must come before close, whose callback would otherwise wait on a hanging socket.
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => server.close(resolve));
  });
  return addresses;
}

/** The cases every transport must meet. */
export function describeExchange(server: TestServer): void {
  // The caller's fields are spread last, so they replace the defaults: the time-out case passes 50
  // over 2000. The address is built per call, after the server has started.
  const send = (path: string, request: Partial<ExchangeRequest> = {}) =>
    exchange({ method: 'get', url: `${server.url}${path}`, timeout: 2000, ...request });
  const echo = async (path: string, request: Partial<ExchangeRequest> = {}) =>
    (await send(path, request)) as Echo;

  describe('failures', () => {
    it.each([
      ['a 404', '/status/404', 2000, 'Request failed with status code 404', 404],
      ['a 502', '/status/502', 2000, 'Request failed with status code 502', 502],
      ['a 300, just past success', '/status/300', 2000, 'Request failed with status code 300', 300],
      ['no answer in time', '/hang', 50, 'timeout of 50ms exceeded', 0],
    ])('%s fails with its text and status', async (_case, path, timeout, message, status) => {
      // The rejection is turned into a value so that both its class and its fields can be checked;
      // an exchange that succeeds fails the class check.
      const failure = await send(path, { timeout }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({ message, status });
    });

    it('fails with "Network Error" where nothing listens', async () => {
      const failure = exchange({ method: 'get', url: `${server.closedUrl}/echo`, timeout: 2000 });
      await expect(failure).rejects.toMatchObject({ message: 'Network Error', status: 0 });
    });
  });

  describe('replies', () => {
    // 204 and 299 both lie inside the success range, whose upper neighbour 300 is among the
    // failures above.
    it.each([
      ['JSON, read', `/say/${encodeURIComponent('{"list":[1]}')}`, { list: [1] }],
      ['a text that is not JSON, as it is', `/say/${encodeURIComponent('{not json')}`, '{not json'],
      ['an empty body, as ""', '/status/204', ''],
      ['a 299, as a success', '/status/299', 'status 299'],
    ])('gives %s', async (_case, path, body) => {
      expect(await send(path)).toEqual(body);
    });
  });

  describe('requests', () => {
    // The list b gives one "b[]" pair per item, and its brackets travel encoded as %5B%5D.
    it.each([
      ['after "?"', '/echo', '/echo?a=1&b%5B%5D=x&b%5B%5D=y'],
      ['after "&" behind a query', '/echo?k=v', '/echo?k=v&a=1&b%5B%5D=x&b%5B%5D=y'],
      ['in place of a "#part"', '/echo#part', '/echo?a=1&b%5B%5D=x&b%5B%5D=y'],
    ])('puts the query %s', async (_case, path, sent) => {
      expect((await echo(path, { params: { a: 1, b: ['x', 'y'] } })).url).toBe(sent);
    });

    it('sends a record as JSON with its type and the usual Accept', async () => {
      // Node lower-cases incoming header names, so the expected names differ in case from those
      // sent.
      const sent = await echo('/echo', {
        method: 'post',
        data: { name: '名字', list: [1] },
        headers: { 'Content-Type': 'application/json', 'Device-Type': 'android' },
      });
      expect(sent).toMatchObject({ method: 'POST', body: '{"name":"名字","list":[1]}' });
      expect(sent.headers).toMatchObject({
        'content-type': 'application/json',
        'device-type': 'android',
        accept: 'application/json, text/plain, */*',
      });
    });

    // The type is given here on purpose: with no data the exchange drops it rather than passing it
    // on.
    it('sends no body and no type on a get', async () => {
      const sent = await echo('/echo', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      expect(sent.body).toBe('');
      expect(sent.headers).not.toHaveProperty('content-type');
    });

    it('sends a form as multipart with its boundary, whatever type was given', async () => {
      const form = new FormData();
      form.append('field', 'value');
      const sent = await echo('/echo', {
        method: 'post',
        data: form,
        headers: { 'Content-Type': 'application/json' },
      });
      // Had the given JSON type been kept, this would not match. The captured boundary must also
      // appear in the body, where each part starts with "--" and the boundary.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.headers['content-type']!);
      expect(boundary).not.toBeNull();
      expect(sent.body).toContain(`--${boundary?.[1]}`);
      expect(sent.body).toContain('value');
    });
  });
}
