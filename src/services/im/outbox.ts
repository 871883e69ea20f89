import type { SendCallbacks } from './types';

/** A socket as the outbox sees it: something a frame can be written on. */
export type OutboxLink = { write(frame: string): boolean };

type Outgoing = {
  frame: string;
  /** The server knows the message by its key, so writing it again cannot store it twice. */
  keyed: boolean;
  callbacks: SendCallbacks;
  timer: ReturnType<typeof setTimeout>;
  /** The socket it went out on, while that socket may still bring its answer. */
  writtenOn?: OutboxLink;
};

/**
 * Messages on their way. Each waits for its answer across dropped sockets and takeovers, and is
 * written on the next socket that opens, until its deadline; then it counts as failed.
 */
export class Outbox {
  private readonly waiting = new Map<number, Outgoing>();

  constructor(private readonly waitMs: number) {}

  /** Takes a message; it goes out on the next `write` to an open socket. */
  add(msgid: number, frame: string, keyed: boolean, callbacks: SendCallbacks): void {
    const timer = setTimeout(() => this.settle(msgid, 'error'), this.waitMs);
    this.waiting.set(msgid, { frame, keyed, callbacks, timer });
  }

  /** Writes every message that no live socket carries yet on this one, oldest first. */
  flush(link: OutboxLink): void {
    for (const outgoing of [...this.waiting.values()].filter((item) => !item.writtenOn)) {
      if (link.write(outgoing.frame)) outgoing.writtenOn = link;
    }
  }

  /**
   * The socket is gone. What it carried waits for the next one when it has a key; without one it
   * fails, since the server may already have stored it.
   */
  lost(link: OutboxLink): void {
    for (const [msgid, outgoing] of [...this.waiting]) {
      if (outgoing.writtenOn !== link) continue;
      if (outgoing.keyed) outgoing.writtenOn = undefined;
      else this.settle(msgid, 'error');
    }
  }

  /** Whether nothing written on this socket still waits for its answer. */
  idle(link: OutboxLink): boolean {
    return ![...this.waiting.values()].some((outgoing) => outgoing.writtenOn === link);
  }

  /** Runs the message's callback once; later answers for it are ignored. */
  settle(msgid: number, outcome: 'success' | 'error', id?: number | string): void {
    const outgoing = this.waiting.get(msgid);
    if (!outgoing) return;
    this.waiting.delete(msgid);
    clearTimeout(outgoing.timer);
    if (outcome === 'error') safely(outgoing.callbacks.error);
    else safely(() => outgoing.callbacks.success(id === undefined ? {} : { id }));
  }

  failAll(): void {
    for (const msgid of [...this.waiting.keys()]) this.settle(msgid, 'error');
  }
}

/** One screen's failing callback must not stop the others or the acknowledgements. */
export function safely(callback: () => void): void {
  try {
    callback();
  } catch (failure) {
    console.error('[RMsg]:', 'listener failed', failure);
  }
}
