import dayjs from 'dayjs';
import { translate } from '../../utils/i18n';

const dayMs = 86_400_000;

/**
 * The time of an inbox row: "HH:mm" for anything under a full day old (by age, not by calendar day),
 * else the date too. A row without a time shows the current time.
 */
export function inboxTime(time: string | undefined | null, now = Date.now()): string {
  const given = time ? dayjs(time) : undefined;
  if (!given?.isValid()) return dayjs(now).format('HH:mm');
  return now - dayMs > given.valueOf() ? given.format('YYYY-MM-DD HH:mm') : given.format('HH:mm');
}

/** A message's preview: a text as it is, any other kind by its name in brackets ("[图片]", "[-]"). */
export function kindPreview(extra: string | undefined | null, content: string | undefined): string {
  if (extra === 'text') return content ?? '';
  // A kind that names a group of texts, not a text, counts as one the table lacks.
  const name: unknown = extra ? translate(`general.${extra}` as 'general.image') : '-';
  return `[${typeof name === 'string' ? name : '-'}]`;
}

/** The text of a message body for a one- or two-line preview: HTML bodies without their markup. */
export function plainPreview(content: string | undefined): string {
  return (content ?? '')
    .replace(/<\/?[a-z][^>]*>/gi, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
