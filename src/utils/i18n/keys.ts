import type { Zh } from './zh';

/** What a key can hold: a text, a list, or a group of further keys. */
export type TextValue = string | readonly TextValue[] | { readonly [key: string]: TextValue };

// List members are named by position ("0", "1", ...), never by the list's methods.
type MemberNames<T> = T extends readonly unknown[] ? Exclude<keyof T, keyof unknown[]> : keyof T;

type Paths<T> = T extends string
  ? never
  : {
      [Name in MemberNames<T> & string]: Name | `${Name}.${Paths<T[Name & keyof T]>}`;
    }[MemberNames<T> & string];

/** Every dotted key of the zh table: texts, lists and groups. */
export type TextKey = Paths<Zh>;

/**
 * Keys that screens ask for although the table has no text for them: each shows "-". The area
 * names are keyed by code, so any code is allowed.
 */
export type MissingTextKey =
  | 'share.liveTitle'
  | 'share.liveDesc'
  | 'general.friend'
  | 'general.wechat'
  | 'general.mo'
  | 'general.done'
  | 'live.tips.shelf'
  | 'live.tips.watch'
  | `general.phoneArea.${string}`;

type At<T, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends MemberNames<T>
    ? At<T[Head], Rest>
    : string
  : Key extends MemberNames<T>
    ? T[Key]
    : string;

type Widen<T> = T extends string ? string : { readonly [Name in keyof T]: Widen<T[Name]> };

// A key type is written out when it names particular keys ("request.401", or a union of such);
// a type such as `live.status.${number}` or plain `string` stands for keys built at run time.
type IsWrittenOut<Key extends string> = Record<never, never> extends Record<Key, 1> ? false : true;

/**
 * What `translate` gives for a key: the stored shape with texts widened. A key built at run time
 * gives what any matching key holds, or the text "-".
 */
export type TextAt<Key extends string> = string extends Key
  ? TextValue
  : IsWrittenOut<Key> extends true
    ? Widen<At<Zh, Key>>
    : Widen<At<Zh, Extract<TextKey, Key>>> | string;

/**
 * A key accepted by `translate`: a key written out must be in the table (or be a known missing
 * one); a key built at run time is looked up as it comes and may give "-".
 */
export type CheckedKey<Key extends string> =
  IsWrittenOut<Key> extends true ? Key & (TextKey | MissingTextKey) : Key;
