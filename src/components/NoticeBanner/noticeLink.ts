/** The in-app link of a parsed notice payload: `link`, else `url`; only a non-empty text counts. */
export function noticeLink(payload: { link?: unknown; url?: unknown }): string | undefined {
  const link = payload.link ?? payload.url;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
