import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "scrypt$<salt hex>$<hash hex>", never in the clear.
const keyLength = 32;

// Each hash costs some 20 ms: it runs on the thread pool so that one user's guesses never hold
// up everyone else's requests.
function derive(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): Promise<string> {
  const hash = (await derive(password, salt, keyLength)).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(password, salt, expected.length);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export type TokenKind = 'access' | 'content';

export interface TokenRecord {
  kind: TokenKind;
  userId: number;
  /** One login: its access token (across refreshes) and its content token. */
  session: string;
  issuedAt: number;
  expiresAt: number;
  /** Until when this token may be traded in for a new one at the refresh. */
  refreshUntil: number;
  /** The user's session generation it was issued in; a password change moves it on. */
  generation: number;
}

export interface IssuedTokens {
  access_token: string;
  token_type: string;
  strapi_token: string;
  expires_in: number;
}

export type TokenCheck =
  { ok: true; record: TokenRecord } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export interface Lifetimes {
  tokenLifetimeSeconds: number;
  refreshWindowSeconds: number;
}

// Past this many tokens, those that can no longer be used are let go.
const pruneAbove = 10_000;

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The tokens the stand-in handed out; in memory, gone at reset. */
export class TokenStore {
  private readonly tokens = new Map<string, TokenRecord>();
  private readonly generations = new Map<number, number>();
  private readonly endedListeners: (() => void)[] = [];

  constructor(private readonly now: () => number) {}

  private generationOf(userId: number): number {
    return this.generations.get(userId) ?? 0;
  }

  /** A token of the user's current generation, not ended by a password change since. */
  private current(record: TokenRecord): boolean {
    return record.generation === this.generationOf(record.userId);
  }

  private issue(kind: TokenKind, userId: number, session: string, lifetimes: Lifetimes): string {
    const token = newToken();
    const issuedAt = this.now();
    const lifetime =
      kind === 'access' ? lifetimes.tokenLifetimeSeconds : lifetimes.refreshWindowSeconds;
    this.tokens.set(token, {
      kind,
      userId,
      session,
      issuedAt,
      expiresAt: issuedAt + lifetime * 1000,
      refreshUntil: issuedAt + lifetimes.refreshWindowSeconds * 1000,
      generation: this.generationOf(userId),
    });
    return token;
  }

  login(userId: number, lifetimes: Lifetimes): IssuedTokens {
    if (this.tokens.size > pruneAbove) this.prune();
    const session = newToken();
    return {
      access_token: this.issue('access', userId, session, lifetimes),
      token_type: 'bearer',
      strapi_token: this.issue('content', userId, session, lifetimes),
      expires_in: lifetimes.tokenLifetimeSeconds,
    };
  }

  check(token: string | undefined, kind: TokenKind): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const record = this.tokens.get(token);
    if (!record || record.kind !== kind || !this.current(record)) {
      return { ok: false, reason: 'unknown' };
    }
    if (this.now() >= record.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, record };
  }

  /** Trades an access token, expired or not, for a new one while its refresh window lasts. */
  refresh(
    token: string | undefined,
    lifetimes: Lifetimes,
  ): Omit<IssuedTokens, 'strapi_token'> | undefined {
    const record = token ? this.tokens.get(token) : undefined;
    if (
      !token ||
      !record ||
      record.kind !== 'access' ||
      !this.current(record) ||
      this.now() >= record.refreshUntil
    ) {
      return undefined;
    }
    this.tokens.delete(token);
    return {
      access_token: this.issue('access', record.userId, record.session, lifetimes),
      token_type: 'bearer',
      expires_in: lifetimes.tokenLifetimeSeconds,
    };
  }

  /** Ends the login the token belongs to: its access and content tokens. */
  revoke(token: string): void {
    const record = this.tokens.get(token);
    if (!record) return;
    for (const [other, otherRecord] of this.tokens) {
      if (otherRecord.session === record.session) this.tokens.delete(other);
    }
    this.ended();
  }

  /**
   * Ends every login of the user but `keep`, as a password change or reset must: their tokens
   * are refused from now on, and whatever lives as long as they do lets go.
   */
  endSessions(userId: number, keep?: string): void {
    const generation = this.generationOf(userId) + 1;
    this.generations.set(userId, generation);
    for (const record of this.tokens.values()) {
      if (record.session === keep && record.userId === userId) record.generation = generation;
    }
    this.ended();
  }

  private ended(): void {
    for (const listener of this.endedListeners) listener();
  }

  /** Makes every access token stale at once, as if the lifetime had passed. */
  expireAccessTokens(): void {
    const now = this.now();
    for (const record of this.tokens.values()) {
      if (record.kind === 'access') record.expiresAt = Math.min(record.expiresAt, now);
    }
    this.ended();
  }

  /** Whether a login still holds an access token in its lifetime (a refresh keeps it going). */
  sessionAlive(session: string): boolean {
    return this.sessionHolds(session, (record) => record.expiresAt);
  }

  /**
   * Whether a login has not ended: not logged out, not ended by a password change, and still
   * renewable at the refresh. What the login handed out (video signs, upload policies) holds
   * as long as this.
   */
  sessionOpen(session: string): boolean {
    return this.sessionHolds(session, (record) => record.refreshUntil);
  }

  /** Whether a current access token of the login has not yet reached the end `until` gives it. */
  private sessionHolds(session: string, until: (record: TokenRecord) => number): boolean {
    const now = this.now();
    for (const record of this.tokens.values()) {
      if (
        record.session === session &&
        record.kind === 'access' &&
        this.current(record) &&
        now < until(record)
      ) {
        return true;
      }
    }
    return false;
  }

  // Tokens past their refresh window, or of an ended generation, are let go of now and then.
  private prune(): void {
    const now = this.now();
    for (const [token, record] of this.tokens) {
      if (!this.current(record) || now >= record.refreshUntil) this.tokens.delete(token);
    }
  }

  /** Called after logins end or tokens are made stale, so that holders of them can let go. */
  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  /** The user a token belongs to, for the request log; the token itself is never logged. */
  ownerOf(token: string): number | undefined {
    return this.tokens.get(token)?.userId;
  }

  clear(): void {
    this.tokens.clear();
    this.generations.clear();
  }
}

/** The token of an "Authorization" header: the app sends its type, a blank, then the token. */
export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const parts = header.trim().split(/\s+/);
  const token = parts[parts.length - 1];
  return token || undefined;
}
