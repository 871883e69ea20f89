import { zh } from './zh';

/** Looks a dotted key up in the zh table; an absent key shows "-". */
export function translate(key: string): string {
  let node: unknown = zh;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return '-';
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : '-';
}
