import { config, Regs, urls } from '../config';
import { i18nTransfer } from './i18n';
import { Request } from '../services/request';

/** The phone-number rules file on the image host. */
export type PhoneRuleSet = {
  /** Area codes in the order the login form offers them. */
  prefix?: number[];
  /** Patterns of valid "code-number" values, any one of which may match. */
  rule?: string[];
  cn?: Record<string, string>;
  hk?: Record<string, string>;
  en?: Record<string, string>;
};

/** Reads a static file raw: no API headers, no envelope. */
export type StaticFetcher = (url: string) => Promise<unknown>;

const fetchStatic: StaticFetcher = (url) => Request.getStatic(url);

type PhoneRules = {
  areaList: number[] | undefined;
  areaLang: Record<string, string>;
  gPhone: RegExp | undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAreaCode = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function compiled(source: string): string | undefined {
  // Each rule must match the whole value, whatever anchors the file wrote.
  const anchored = `^(?:${source})$`;
  try {
    new RegExp(anchored);
    return anchored;
  } catch {
    return undefined;
  }
}

/** Checks a rules file through; nothing when it is not one. */
function readRules(file: unknown, language: string | undefined): PhoneRules | undefined {
  if (!isRecord(file)) return undefined;
  const { prefix, rule } = file;
  if (prefix !== undefined && !(Array.isArray(prefix) && prefix.every(isAreaCode)))
    return undefined;
  if (rule !== undefined && !(Array.isArray(rule) && rule.every((r) => typeof r === 'string'))) {
    return undefined;
  }
  const names = language !== undefined && Object.hasOwn(file, language) ? file[language] : {};
  if (!isRecord(names) || !Object.values(names).every((name) => typeof name === 'string')) {
    return undefined;
  }

  // A rule that does not compile is left out; the others still count.
  const alternatives = ((rule as string[] | undefined) ?? [])
    .map(compiled)
    .filter((source) => source !== undefined);
  let gPhone: RegExp | undefined;
  if (alternatives.length > 0) {
    try {
      gPhone = new RegExp(alternatives.join('|'));
    } catch {
      // Rules that compile alone can clash when joined: a group name used twice, on older engines.
      return undefined;
    }
  }
  return {
    areaList: prefix as number[] | undefined,
    areaLang: { ...(names as Record<string, string>) },
    gPhone,
  };
}

/**
 * Takes up the area codes, their names and the phone pattern from the rules file. Never rejects:
 * without a good file every value keeps what it had.
 */
export async function changePhoneRule(getStatic: StaticFetcher = fetchStatic): Promise<void> {
  let file: unknown;
  try {
    // The time keeps a cached copy from being used.
    file = await getStatic(`${urls.phoneRule}?v=${Date.now()}`);
  } catch {
    return;
  }
  const rules = readRules(file, i18nTransfer());
  if (!rules) return;
  // All three change together, so readers never see a half-applied file.
  if (rules.areaList) config.areaList = [...rules.areaList];
  config.areaLang = rules.areaLang;
  if (rules.gPhone) Regs.gPhone = rules.gPhone;
}
