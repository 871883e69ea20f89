import { matchesPath } from './requestLog';

/** A failure a test switches on for a path (or a prefix ending in "*"). */
export interface Fault {
  path: string;
  /** Only this method; every method when absent. */
  method?: string;
  /** Reply with this HTTP status instead of serving the request. */
  status?: number;
  /** Wait this long first; alone, the request is then served as usual. */
  delayMs?: number;
  /** Reply 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without a reply; on "/im", also end the open sockets. */
  drop?: boolean;
  /** Apply to this many requests, then switch off; every request when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  /** A later fault for the same path and method replaces the earlier one. */
  add(fault: Fault): Fault {
    const method = fault.method?.toUpperCase();
    const entry = { ...fault, method };
    this.faults = this.faults.filter(
      (other) => other.path !== fault.path || other.method !== method,
    );
    this.faults.unshift(entry);
    return entry;
  }

  /** The fault that applies to this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        matchesPath(candidate.path, path) && (!candidate.method || candidate.method === method),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  remove(path?: string): void {
    this.faults = path ? this.faults.filter((fault) => fault.path !== path) : [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }
}

export function parseFault(input: unknown): Fault {
  if (!input || typeof input !== 'object') throw new Error('a fault is a record');
  const record = input as Record<string, unknown>;
  const { path, method, status, delayMs, malformed, drop, times } = record;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new Error('path must start with "/"');
  const fault: Fault = { path };
  if (method !== undefined) {
    if (typeof method !== 'string') throw new Error('method must be a text');
    fault.method = method;
  }
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      throw new Error('status must be an HTTP status');
    }
    fault.status = status as number;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000) {
      throw new Error('delayMs must be 0 to 60000');
    }
    fault.delayMs = delayMs;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      throw new Error('times must be 1 or more');
    fault.times = times as number;
  }
  if (malformed !== undefined) fault.malformed = Boolean(malformed);
  if (drop !== undefined) fault.drop = Boolean(drop);
  if (fault.status === undefined && !fault.delayMs && !fault.malformed && !fault.drop) {
    throw new Error('a fault needs status, delayMs, malformed or drop');
  }
  return fault;
}
