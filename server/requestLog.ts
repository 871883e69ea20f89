import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  id: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  /** HTTP status of the reply; 101 for an accepted socket. */
  status?: number;
  /** Id of the user whose token came with the request, when it was one of ours. */
  user?: number;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

// Secrets never reach the log in the clear, whichever field or header carries them.
const secretKey = /pass|pwd|token|secret|captcha|signature|authorization|cookie/i;
export const redacted = '[redacted]';

// Deeper than any record the app sends; what lies below is not kept.
const maxLoggedDepth = 16;

export function redact(value: unknown, depth = 0): unknown {
  if (value && typeof value === 'object' && depth >= maxLoggedDepth) return '[too deep]';
  if (Array.isArray(value)) return value.map((inner) => redact(inner, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        secretKey.test(key) ? redacted : redact(inner, depth + 1),
      ]),
    );
  }
  return value;
}

const maxEntries = 2000;

/** What the app asked of the services, for tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  begin(request: FastifyRequest, path: string, query: Record<string, unknown>): void {
    const entry: LoggedRequest = {
      id: this.nextId++,
      time: Date.now(),
      method: request.method,
      path,
      query: redact(query) as Record<string, unknown>,
      headers: redact(request.headers) as Record<string, unknown>,
      body: undefined,
    };
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.shift();
    this.byRequest.set(request, entry);
  }

  /** Fills in what is known only later: the parsed body, the user, the status. */
  update(
    request: FastifyRequest,
    fields: Partial<Pick<LoggedRequest, 'body' | 'status' | 'user'>>,
  ): void {
    const entry = this.byRequest.get(request);
    if (!entry) return;
    if ('body' in fields) entry.body = redact(fields.body);
    if (fields.status !== undefined) entry.status = fields.status;
    if (fields.user !== undefined) entry.user = fields.user;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries
      .filter((entry) => !filter.path || matchesPath(filter.path, entry.path))
      .filter((entry) => !filter.method || entry.method === filter.method.toUpperCase())
      .map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}

/** A path, or a prefix ending in "*". */
export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
