import { storage } from '../../platform/storage';
import { translate } from './translate';
import { zh } from './zh';

export { fillText, translate } from './translate';
export type { CheckedKey, MissingTextKey, TextAt, TextKey, TextValue } from './keys';
export { zh } from './zh';

export default translate;

const languageKey = 'APP_GLOBAL_LANGUAGE_KEY';
const tables: Readonly<Record<string, unknown>> = { zh };
let locale = 'zh';

const phoneRuleKeys: Readonly<Record<string, string>> = { zh: 'cn', hk: 'hk', en: 'en' };

/** The current locale; the app has only "zh". */
export function LangKey(): string {
  return locale;
}

/** The key of the current locale's area names in the phone-number rules file. */
export function i18nTransfer(): string | undefined {
  return Object.hasOwn(phoneRuleKeys, locale) ? phoneRuleKeys[locale] : undefined;
}

/** Takes up a stored language choice when a table exists for it; never fails. */
export async function LangInit(): Promise<void> {
  try {
    const stored = await storage.getItem(languageKey);
    if (stored && Object.hasOwn(tables, stored)) locale = stored;
  } catch {
    // An unreadable store leaves the locale as it is.
  }
}

/** Stores a language choice for the next start; a locale without a table is refused. */
export async function LangChange(name: string): Promise<void> {
  if (!Object.hasOwn(tables, name)) throw new Error('key error.');
  await storage.setItem(languageKey, name);
}
