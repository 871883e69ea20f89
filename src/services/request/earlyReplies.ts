type Held = { reply: Promise<unknown>; at: number; login: number };

/**
 * Replies to requests sent before anyone asked for them (what the first screen will ask for, sent
 * as the app starts). The first caller of the same request under the same login takes the reply,
 * while it is fresh; later callers send their own.
 */
export class EarlyReplies {
  private readonly held = new Map<string, Held>();

  constructor(private readonly freshMs: number) {}

  keep(key: string, reply: Promise<unknown>, login: number): void {
    // Nobody may come for it: its failure is the taker's to handle, not an unhandled rejection.
    reply.catch(() => undefined);
    this.held.set(key, { reply, at: Date.now(), login });
  }

  take(key: string, login: number): Promise<unknown> | undefined {
    const held = this.held.get(key);
    if (!held) return undefined;
    this.held.delete(key);
    const usable = held.login === login && Date.now() - held.at <= this.freshMs;
    return usable ? held.reply : undefined;
  }
}

/** One request's identity: the endpoint with its method and the payload. */
export const requestKey = (call: string, payload: object): string =>
  `${call} ${JSON.stringify(payload)}`;
