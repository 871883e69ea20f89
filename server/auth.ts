import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "scrypt$<salt hex>$<hash hex>", never in the clear.
const keyLength = 32;

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  const hash = scryptSync(password, salt, keyLength).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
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

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The tokens the stand-in handed out; in memory, gone at reset. */
export class TokenStore {
  private readonly tokens = new Map<string, TokenRecord>();
  private readonly endedListeners: (() => void)[] = [];

  constructor(private readonly now: () => number) {}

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
    });
    return token;
  }

  login(userId: number, lifetimes: Lifetimes): IssuedTokens {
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
    if (!record || record.kind !== kind) return { ok: false, reason: 'unknown' };
    if (this.now() >= record.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, record };
  }

  /** Trades an access token, expired or not, for a new one while its refresh window lasts. */
  refresh(
    token: string | undefined,
    lifetimes: Lifetimes,
  ): Omit<IssuedTokens, 'strapi_token'> | undefined {
    const record = token ? this.tokens.get(token) : undefined;
    if (!token || !record || record.kind !== 'access' || this.now() >= record.refreshUntil) {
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
    const now = this.now();
    for (const record of this.tokens.values()) {
      if (record.session === session && record.kind === 'access' && now < record.expiresAt) {
        return true;
      }
    }
    return false;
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
  }
}

/** The token of an "Authorization" header: the app sends its type, a blank, then the token. */
export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const parts = header.trim().split(/\s+/);
  const token = parts[parts.length - 1];
  return token || undefined;
}
