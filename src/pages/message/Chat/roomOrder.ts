import type { ChatEntry } from './entries';

/*
 * The room's lines, newest first. The server's ids count up in the order it stored the messages,
 * so every line it answered for stands by its id, the same on both phones whatever order pushes,
 * pages and answers came in. Our own lines still being sent stand at the newest end; a line with
 * no id of the server's (a failed send, the local notice) stays after the server line that was
 * newest when it was placed (`after`).
 */

const serverRank = (entry: ChatEntry): number | undefined => {
  if (entry.serverId === undefined) return undefined;
  const id = Number(entry.serverId);
  return Number.isFinite(id) ? id : undefined;
};

const beingSent = (entry: ChatEntry) =>
  entry.status === 'send_going' && serverRank(entry) === undefined;

/** [group, rank, local number]: larger is newer. */
function sortKey(entry: ChatEntry): [number, number, number] {
  const local = Number(entry.msgId) || 0;
  if (beingSent(entry)) return [1, 0, local];
  const rank = serverRank(entry);
  return [0, rank ?? (entry.after ?? 0) + 0.5, local];
}

function newestFirst(a: ChatEntry, b: ChatEntry): number {
  const [ka, kb] = [sortKey(a), sortKey(b)];
  return kb[0] - ka[0] || kb[1] - ka[1] || kb[2] - ka[2];
}

/** The id of the newest line the server answered for, 0 when there is none. */
export function newestServerId(list: readonly ChatEntry[]): number {
  return list.reduce((newest, entry) => Math.max(newest, serverRank(entry) ?? 0), 0);
}

/**
 * Adds lines from a page, a push or a send: each server id once (the line already shown stays),
 * and lines without one anchored after the newest server line shown now.
 */
export function mergeEntries(
  list: readonly ChatEntry[],
  incoming: readonly ChatEntry[],
): ChatEntry[] {
  const shown = new Set(list.flatMap((entry) => (entry.serverId ? [entry.serverId] : [])));
  const anchor = newestServerId(list);
  const added: ChatEntry[] = [];
  for (const entry of incoming) {
    if (entry.serverId) {
      if (shown.has(entry.serverId)) continue;
      shown.add(entry.serverId);
    }
    added.push(serverRank(entry) === undefined ? { ...entry, after: anchor } : entry);
  }
  if (added.length === 0) return [...list];
  return [...list, ...added].sort(newestFirst);
}

/**
 * Our line was answered with the server's id: it takes its place by that id, and a copy of it
 * that came first (pushed to another of our sockets, or in a page) goes.
 */
export function settleEntry(
  list: readonly ChatEntry[],
  msgId: string,
  serverId: string | undefined,
): ChatEntry[] {
  return list
    .filter(
      (entry) => serverId === undefined || entry.msgId === msgId || entry.serverId !== serverId,
    )
    .map((entry) => {
      if (entry.msgId !== msgId) return entry;
      const settled = { ...entry, status: 'send_succeed' as const };
      // Without an id the answer still says the server stored it just now.
      return serverId ? { ...settled, serverId } : { ...settled, after: newestServerId(list) };
    })
    .sort(newestFirst);
}

/** Our line failed: it stays where it shows now, and later lines come after it. */
export function failEntry(list: readonly ChatEntry[], msgId: string): ChatEntry[] {
  const anchor = newestServerId(list);
  return list
    .map((entry) =>
      entry.msgId === msgId ? { ...entry, status: 'send_failed' as const, after: anchor } : entry,
    )
    .sort(newestFirst);
}
