import type { DataStore } from './dataStore';

/** A user of the stand-in; `type` holds role digits: "2" consultant, "3" broadcaster. */
export interface Account {
  id: number;
  phone: string;
  type: string;
  nickname: string;
  fullname: string;
  headimage: string;
  encryption_id: string;
  created_at: string;
  password_hash: string;
}

/** The user record "/show" answers: the account without its password hash. */
export type Profile = Omit<Account, 'password_hash'>;

export function profileOf(account: Account): Profile {
  const { password_hash: _hash, ...profile } = account;
  return profile;
}

// Mainland and Hong Kong numbers travel bare, others as "<area>-<number>"; a bare and a prefixed
// "86-" or "852-" form name the same phone.
export function normalizePhone(phone: unknown): string {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  return text.replace(/^(86|852)-/, '');
}

export function accountsOf(data: DataStore): Account[] {
  return data.list<Account>('accounts');
}

export function findAccountByPhone(data: DataStore, phone: unknown): Account | undefined {
  const wanted = normalizePhone(phone);
  return wanted ? accountsOf(data).find((account) => account.phone === wanted) : undefined;
}

export function findAccount(data: DataStore, id: number): Account | undefined {
  return accountsOf(data).find((account) => account.id === id);
}

// The stand-in's carrier: a one-tap token names the phone it vouches for. Tests script the app's
// one-tap result with such a token.
const oneTapPrefix = 'one-tap-';

export function oneTapToken(phone: string): string {
  return oneTapPrefix + phone;
}

export function phoneOfOneTapToken(token: string): string | undefined {
  if (!token.startsWith(oneTapPrefix)) return undefined;
  return normalizePhone(token.slice(oneTapPrefix.length)) || undefined;
}
