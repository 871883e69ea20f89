/*
 * Builds the HTML page of a system message and the two strings its screen derives from server
 * data, the attachment's saved name and the link to follow. The message type decides the path:
 * HTML kinds go through cleanServerHTML, while any other type is split into lines and escaped.
 * generateHtml then puts the title, if the kind has one, and the body into a document with its own
 * styles.
 */
import { colors, Regs } from '../../../config';
import type { SystemMessage } from '../../../models/message';
import { apx, generateWebViewStyle } from '../../../utils';
import { cleanServerHTML, escapeHTML } from '../../../utils/serverHTML';

/**
 * Cuts a text to one line with an ellipsis; shared by several rules below.
 */
const clampOne =
  'display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden; text-overflow: ellipsis;';

/**
 * A function, so apx(335) is worked out when a page is built rather than when the module loads.
 * Nothing in this module writes the ids interact and qa, so those rules apply only where a
 * message's own HTML carries them.
 */
const pageRules = () => `
body { width: ${apx(335)}px; box-sizing: border-box; margin-left: auto; margin-right: auto; }
body .title { margin-top: 16px; font-size: 16px; font-weight: bold; color: ${colors.title}; text-align: center; }
body a { -webkit-tap-highlight-color: rgba(0,0,0,0.1); text-decoration: none; }
#interact a, #qa a { display: block; }
#interact .from, #qa .from { margin-top: 13px; font-size: 14px; line-height: 20px; padding-bottom: 13px; border-bottom: 1px solid ${colors.tabLine}; display: flex; flex-direction: row; color: ${colors.desc}; }
#interact .from a, #qa .from a { color: ${colors.main}; flex: 1; margin-left: 5px; }
#interact .ellipsis, #qa .ellipsis { ${clampOne} }
#interact .top { display: flex; flex-direction: row; margin-top: 19px; }
#interact .avatar { width: 32px; height: 32px; border-radius: 16px; margin-right: 13px; }
#interact .top > div { flex: 1; }
#interact .name { font-size: 14px; line-height: 20px; color: ${colors.title}; ${clampOne} }
#interact .time { font-size: 12px; line-height: 17px; color: ${colors.desc}; }
#interact .center { margin-top: 11px; font-size: 16px; line-height: 22px; color: ${colors.title}; white-space: pre-line; }
#interact .center span { color: #6B90BF; }
#interact .bot { margin-top: 10px; background: ${colors.sbgd}; padding: 8px 10px 10px; font-size: 14px; line-height: 20px; color: ${colors.desc}; white-space: pre-line; }
#interact .bot span { color: #6B90BF; }
#qa .tips { margin-top: 15px; font-size: 14px; line-height: 20px; color: ${colors.desc}; }
#qa .answer { margin-top: 13px; font-size: 14px; line-height: 20px; color: ${colors.title}; white-space: pre-line; }
#qa .question { margin-top: 13px; padding: 8px 10px; border-radius: 2px; background: ${colors.sbgd}; font-size: 14px; line-height: 20px; color: ${colors.desc}; white-space: pre-line; }
#qa .time { margin-top: 8px; font-size: 12px; line-height: 17px; color: ${colors.desc}; }
`;

/**
 * One line of a plain-text message: escaped first, so the text cannot become markup, and then
 * its web addresses made links.
 */
function plainLine(line: string): string {
  // A fresh RegExp starts at index 0, whatever an earlier use did to the shared one. matchAll
  // throws unless Regs.fUrl has the g flag.
  const found = [...line.matchAll(new RegExp(Regs.fUrl.source, Regs.fUrl.flags))];
  let html = '';
  let at = 0;
  for (const match of found) {
    const start = match.index;
    html += escapeHTML(line.slice(at, start));
    // Escaped for both places it is used: a quote in the address would otherwise end the href
    // early.
    const address = escapeHTML(match[0]);
    html += `<a href="${address}">${address}</a>`;
    at = start + match[0].length;
  }
  return `<p>${html}${escapeHTML(line.slice(at))}</p>`;
}

/**
 * Chooses the body by type, compared as text so that 1 and '1' are the same. A missing or unknown
 * type falls through to plain text, the path on which no markup is kept.
 */
function bodyOf(message: Partial<SystemMessage>): { title: boolean; body: string } {
  const type = String(message.type ?? '');
  const content = String(message.content ?? '');
  if (type === '1')
    return { title: true, body: `<div id="content">${cleanServerHTML(content)}</div>` };
  if (['4', '5', '6'].includes(type)) return { title: false, body: cleanServerHTML(content) };
  return { title: true, body: content.split('\n').map(plainLine).join('') };
}

/** The page of a system message: HTML kinds as the server wrote them, others as plain text. */
export function generateHtml(message: Partial<SystemMessage>): string {
  const { title, body } = bodyOf(message);
  const titlePart = title
    ? `<div class="title">${escapeHTML(String(message.title ?? ''))}</div>`
    : '';
  // pageRules comes after the general styles, so it wins where both have rules of equal weight.
  return `<!DOCTYPE html><html lang="zh-cn"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1, maximum-scale=1"><meta name="referrer" content="never"><style>${generateWebViewStyle()}${pageRules()}</style></head><body>${titlePart}${body}</body></html>`;
}

/** The saved name of an attachment: the message id and the address's own extension, if sound. */
export function attachmentName(id: unknown, file: string): string {
  // The query and fragment go first, as they may hold dots or slashes: 'report.PDF?sign=a.b' must
  // give PDF, not b.
  const path = file.split(/[?#]/)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1);
  // Drops path characters from the id, so '../7' becomes 7; an id with nothing left gives
  // 'attachment'.
  const base = String(id ?? '').replace(/[^0-9A-Za-z_-]/g, '') || 'attachment';
  // Only 1 to 8 letters or digits count as an extension. 'report.final.pdf' for message 12 gives
  // 12.pdf, while 'x.verylongext' for message 3 gives just 3.
  return /^[0-9A-Za-z]{1,8}$/.test(extension) ? `${base}.${extension}` : base;
}

/** A page's link as the app may follow it: a route link loses `mode` and `cb`, which only the app sets. */
export function pageLink(link: string): string {
  // Web addresses are returned whole; the fields removed below matter only to the app's own
  // routes.
  if (link.startsWith('http')) return link;
  const [route = '', query] = link.split('?');
  if (!query) return route;
  const fields = new URLSearchParams(query);
  fields.delete('mode');
  fields.delete('cb');
  // 'LiveComp?mode=1&id=3&cb=x' leaves 'id=3'; with mode alone the rest is empty and the bare
  // route is returned. The remaining fields are encoded anew, so a space comes out as a plus sign.
  const rest = fields.toString();
  return rest ? `${route}?${rest}` : route;
}
