import type { DataStore } from './dataStore';
import type { HandlerContext } from './routeTable';

/** How much of one kind of record that callers add the stand-in keeps. */
export interface WriteBound {
  /** Records kept per writer (a user, or an address without a login): past it the oldest go. */
  perWriter: number;
  /** Records older than this go. */
  maxAgeMs: number;
  /** The table's size, as JSON: past it the table's oldest records go. */
  maxBytes: number;
}

const day = 24 * 60 * 60 * 1000;
const mebibyte = 1024 * 1024;

export const writeBounds = {
  feedback: { perWriter: 20, maxAgeMs: 30 * day, maxBytes: 4 * mebibyte },
  leads: { perWriter: 20, maxAgeMs: 30 * day, maxBytes: 16 * mebibyte },
  noticeDevices: { perWriter: 10, maxAgeMs: 90 * day, maxBytes: 4 * mebibyte },
  liveGoTokens: { perWriter: 50, maxAgeMs: day, maxBytes: 4 * mebibyte },
  liveWatchLogs: { perWriter: 500, maxAgeMs: 7 * day, maxBytes: 32 * mebibyte },
} as const satisfies Record<string, WriteBound>;

export type BoundedTable = keyof typeof writeBounds;

interface Entry {
  /** Let go of once the record has left its table. */
  record: object | undefined;
  writer: string;
  at: number;
  bytes: number;
}

interface Kept {
  /** Oldest first; entries whose record went are skipped until they reach the front. */
  entries: Entry[];
  byWriter: Map<string, Entry[]>;
  bytes: number;
}

/** Who a write is counted against: the signed-in user, else the address it came from. */
export const writerOf = ({ user, request }: Pick<HandlerContext, 'user' | 'request'>): string =>
  user ? `user:${user.id}` : `address:${request.ip}`;

/** The records callers add to tables of the sample data, each table held within its bound. */
export class BoundedWrites {
  private readonly tables = new Map<BoundedTable, Kept>();

  constructor(
    private readonly data: DataStore,
    private readonly now: () => number,
  ) {}

  add<T extends object>(table: BoundedTable, writer: string, record: T): T {
    const bound: WriteBound = writeBounds[table];
    const kept = this.keptOf(table);
    const entry: Entry = {
      record,
      writer,
      at: this.now(),
      bytes: Buffer.byteLength(JSON.stringify(record)),
    };
    this.data.list<object>(table).push(record);
    kept.entries.push(entry);
    kept.bytes += entry.bytes;
    const own = kept.byWriter.get(writer) ?? [];
    own.push(entry);
    kept.byWriter.set(writer, own);
    if (own.length > bound.perWriter) this.drop(table, kept, own[0]!);
    for (let oldest = kept.entries[0]; oldest; oldest = kept.entries[0]) {
      const due = kept.bytes > bound.maxBytes || entry.at - oldest.at >= bound.maxAgeMs;
      if (oldest.record && !due) break;
      if (oldest.record) this.drop(table, kept, oldest);
      kept.entries.shift();
    }
    return record;
  }

  private keptOf(table: BoundedTable): Kept {
    let kept = this.tables.get(table);
    if (!kept) {
      kept = { entries: [], byWriter: new Map(), bytes: 0 };
      this.tables.set(table, kept);
    }
    return kept;
  }

  private drop(table: BoundedTable, kept: Kept, entry: Entry): void {
    const rows = this.data.list<object>(table);
    const at = entry.record ? rows.indexOf(entry.record) : -1;
    if (at >= 0) rows.splice(at, 1);
    entry.record = undefined;
    kept.bytes -= entry.bytes;
    const own = (kept.byWriter.get(entry.writer) ?? []).filter((other) => other !== entry);
    if (own.length > 0) kept.byWriter.set(entry.writer, own);
    else kept.byWriter.delete(entry.writer);
  }

  reset(): void {
    this.tables.clear();
  }
}
