import type { CheckedKey, TextAt, TextValue } from './keys';
import { zh } from './zh';

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const member of Object.values(value)) deepFreeze(member);
}
// Lists and groups are handed out as stored; a caller that sorted one in place would change it for
// every screen.
deepFreeze(zh);

const isIndex = (list: readonly unknown[], part: string): boolean =>
  /^(0|[1-9]\d*)$/.test(part) && Number(part) < list.length;

/** The value at a dotted key of a table, or nothing. Only the table's own members count. */
export function lookUp(table: TextValue, key: string): TextValue | undefined {
  let node: TextValue = table;
  for (const part of key.split('.')) {
    if (typeof node === 'string') return undefined;
    const member = Array.isArray(node) ? isIndex(node, part) : Object.hasOwn(node, part);
    if (!member) return undefined;
    node = (node as Record<string, TextValue>)[part] as TextValue;
  }
  return node;
}

/**
 * The text, list or group of texts stored at a dotted key ("request.401", "home.tabs",
 * "seaRoom.basic.list.0"); "-" when the table has nothing there or an empty text.
 */
export function translate<Key extends string>(key: CheckedKey<Key>): TextAt<Key> {
  const value = lookUp(zh, key);
  const found = typeof value === 'string' ? value !== '' : value !== undefined;
  return (found ? value : '-') as TextAt<Key>;
}

/** Puts a value in place of the first "<xxx>" of a text. */
export function fillText(text: string, value: string | number): string {
  // A function replacement keeps "$&" and the like in the value as they are.
  return text.replace('<xxx>', () => String(value));
}
