import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { TokenStore } from './auth';

/** How many sockets a service keeps open, and for how long one may stay without a login. */
export interface SocketLimits {
  /** A socket that has not logged in by then is closed. */
  loginWithinMs: number;
  /** Sockets one user may hold open on the service: a newer one closes the oldest. */
  perUser: number;
  /** Sockets the service holds open, logged in or not: past it, new ones are turned away. */
  total: number;
}

export const defaultSocketLimits: SocketLimits = {
  loginWithinMs: 10_000,
  perUser: 5,
  total: 1000,
};

export const socketCloseCodes = {
  /** The login it came with has ended (logout, expiry, a password change). */
  loginEnded: 4401,
  /** No login came in time. */
  loginTimeout: 4408,
  /** The user opened more sockets than it may hold: this was the oldest. */
  replaced: 4409,
  /** The service holds as many sockets as it takes; the client may try again later. */
  full: 1013,
} as const;

// Logins also end without an event (an access token left to expire), so sockets are looked over
// this often.
const sweepEveryMs = 5000;

interface Guarded {
  /** Whose socket it is, once logged in. */
  user?: string;
  alive: () => boolean;
  deadline?: NodeJS.Timeout;
  /** Closed by the guard and waiting for the client's answer, which ends it for good. */
  closing?: boolean;
}

/** The open sockets of one service: the login deadline, the caps, and the end with the login. */
export class SocketGuard {
  // In the order they opened, so the first of a user's is its oldest. A socket counts against the
  // total until it has closed for good, so that clients slow to answer a close hold no more.
  private readonly sockets = new Map<WebSocket, Guarded>();

  constructor(private readonly limits: SocketLimits) {}

  /** Takes a new socket in, or closes it when the service is full; gives whether it was taken. */
  admit(socket: WebSocket): boolean {
    if (this.sockets.size >= this.limits.total) {
      socket.close(socketCloseCodes.full, 'too many sockets');
      return false;
    }
    const deadline = setTimeout(
      () => this.close(socket, socketCloseCodes.loginTimeout, 'no login'),
      this.limits.loginWithinMs,
    );
    deadline.unref();
    this.sockets.set(socket, { deadline, alive: () => true });
    socket.once('close', () => this.forget(socket));
    return true;
  }

  /** The socket is the user's from now on, and stays open while `alive` holds. */
  signIn(socket: WebSocket, user: string, alive: () => boolean): void {
    const guarded = this.sockets.get(socket);
    if (!guarded) return;
    clearTimeout(guarded.deadline);
    Object.assign(guarded, { user, alive, deadline: undefined });
    const own = [...this.sockets].filter(([, other]) => other.user === user && !other.closing);
    for (const [oldest] of own.slice(0, Math.max(0, own.length - this.limits.perUser))) {
      this.close(oldest, socketCloseCodes.replaced, 'too many sockets of this user');
    }
  }

  /** Closes the logged-in sockets whose login has ended. */
  sweep(): void {
    for (const [socket, guarded] of this.sockets) {
      if (guarded.user !== undefined && !guarded.closing && !guarded.alive()) {
        this.close(socket, socketCloseCodes.loginEnded, 'login ended');
      }
    }
  }

  private close(socket: WebSocket, code: number, reason: string): void {
    const guarded = this.sockets.get(socket);
    if (guarded) {
      clearTimeout(guarded.deadline);
      guarded.closing = true;
    }
    socket.close(code, reason);
  }

  private forget(socket: WebSocket): void {
    clearTimeout(this.sockets.get(socket)?.deadline);
    this.sockets.delete(socket);
  }
}

/** A guard for one socket service, looking its sockets over whenever logins end. */
export function guardSockets(
  app: FastifyInstance,
  tokens: TokenStore,
  limits: SocketLimits,
): SocketGuard {
  const guard = new SocketGuard(limits);
  tokens.onEnded(() => guard.sweep());
  const timer = setInterval(() => guard.sweep(), sweepEveryMs);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
  return guard;
}
