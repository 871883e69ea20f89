import { config, Regs } from '../../../config';
import { translate } from '../../../utils/i18n';

/** The chosen area: its display text ("+86") and the prefix of its values ("86-"). */
export type AreaPrefix = readonly [name: string, value: string];

/** One row of the area sheet. */
export type AreaRow = { label: string; name: string; value: string };

export const defaultPrefix: AreaPrefix = ['+86', '86-'];

const prefixOf = (code: string): AreaPrefix => [`+${code}`, `${code}-`];

function areaLabel(code: number): string {
  const known = Object.hasOwn(config.areaLang, code) ? config.areaLang[code] : undefined;
  const label = known ?? translate(`general.phoneArea.${code}`);
  return typeof label !== 'string' || label === '-' || label.includes('miss') ? `+${code}` : label;
}

/** The rows of the area sheet, from the area codes the configuration holds now. */
export function areaRows(): AreaRow[] {
  return config.areaList.map((code) => {
    const [name, value] = prefixOf(String(code));
    return { label: areaLabel(code), name, value };
  });
}

/**
 * The phone text a form validates and sends: a valid mainland or Hong Kong number travels bare,
 * anything else as its area code, "-" and the number.
 */
export function phoneValue(prefix: AreaPrefix, text: string): string {
  const joined = `${prefix[1]}${text}`;
  const code = prefix[1].slice(0, -1);
  const bare = code.startsWith('86') || code.startsWith('852');
  return bare && Regs.gPhone.test(joined) ? text : joined;
}

/** A remembered phone value split into the area it selects (none: keep) and the number shown. */
export function readRemembered(value: string): { prefix?: AreaPrefix; number: string } {
  const dash = value.indexOf('-');
  if (dash >= 0) return { prefix: prefixOf(value.slice(0, dash)), number: value.slice(dash + 1) };
  // A bare number shorter than a mainland one can only be a Hong Kong number.
  if (value.length < 11) return { prefix: ['+852', '852-'], number: value };
  return { number: value };
}
