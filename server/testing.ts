// Helpers for the stand-in's own tests: a test-mode server on a free port with a hand-set clock.
import { afterAll, beforeEach } from 'vitest';
import { seededAccounts } from './seeds';
import { startStandIn, type StandIn, type StartOptions } from './standIn';

export interface TestServer {
  standIn: StandIn;
  url: string;
  /** Moves the stand-in's clock on. */
  advance(ms: number): void;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  /** Logs a seeded (or registered) account in; gives the login reply's data. */
  login(phone: string, password?: string): Promise<LoginData>;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface Reply {
  status: number;
  body: { code?: number; data?: unknown; msg?: string } & Record<string, unknown>;
  text: string;
  headers: Headers;
}

export interface LoginData {
  access_token: string;
  strapi_token: string;
  token_type: string;
  expires_in: number;
}

/** One server for the test file, reset before each test. */
export function startTestServer(options: StartOptions = {}): TestServer {
  const start = Date.parse('2026-05-01T08:00:00Z');
  let clock = start;
  const server = {} as TestServer;
  const ready = startStandIn({ mode: 'test', port: 0, now: () => clock, ...options }).then(
    (standIn) => {
      server.standIn = standIn;
      server.url = standIn.url;
    },
  );

  server.advance = (ms) => {
    clock += ms;
  };
  server.call = async (method, path, { body, token, headers = {} } = {}) => {
    await ready;
    const response = await fetch(server.url + path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: Reply['body'] = {};
    try {
      parsed = JSON.parse(text) as Reply['body'];
    } catch {
      // Left empty: a test that wants the raw text reads `text`.
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };
  server.login = async (phone, password: string = seededAccounts.customer.password) => {
    const reply = await server.call('POST', '/api/login', { body: { phone, password } });
    if (reply.body.code !== 1) throw new Error(`login of ${phone} failed: ${reply.text}`);
    return reply.body.data as LoginData;
  };

  beforeEach(async () => {
    await ready;
    clock = start;
    server.standIn.control.reset();
  });
  afterAll(async () => {
    await ready;
    await server.standIn.close();
  });
  return server;
}

/** Width and height of a PNG, from its header; null for anything else. */
export function pngSize(bytes: Uint8Array): [number, number] | null {
  const data = Buffer.from(bytes);
  if (data.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}
