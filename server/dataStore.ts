import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const fixtureName = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
const parsedFiles = new Map<string, unknown>();

function readFixture(dir: string, name: string): unknown {
  if (!fixtureName.test(name)) throw new Error(`Bad fixture name "${name}"`);
  const path = join(dir, `${name}.json`);
  let parsed = parsedFiles.get(path);
  if (parsed === undefined) {
    parsed = JSON.parse(readFileSync(path, 'utf8')) as unknown;
    parsedFiles.set(path, parsed);
  }
  return parsed;
}

/**
 * The sample data of one stand-in: each table is a fresh copy of server/fixtures/<name>.json, made on
 * first use after a reset, that handlers may change freely.
 */
export class DataStore {
  private readonly tables = new Map<string, unknown>();

  constructor(private readonly dir: string) {}

  get<T>(name: string): T {
    if (!this.tables.has(name)) this.tables.set(name, structuredClone(readFixture(this.dir, name)));
    return this.tables.get(name) as T;
  }

  /** A table that is a list of records. */
  list<T>(name: string): T[] {
    const table = this.get<unknown>(name);
    if (!Array.isArray(table)) throw new Error(`Fixture "${name}" is not a list`);
    return table as T[];
  }

  set(name: string, value: unknown): void {
    this.tables.set(name, value);
  }

  /** The next free numeric id of a list of records with `id`. */
  nextId(name: string): number {
    return (
      this.list<{ id?: unknown }>(name).reduce(
        (highest, record) =>
          typeof record.id === 'number' && record.id > highest ? record.id : highest,
        0,
      ) + 1
    );
  }

  reset(): void {
    this.tables.clear();
  }
}
