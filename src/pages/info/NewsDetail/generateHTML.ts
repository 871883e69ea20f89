/*
 * Builds the complete HTML document for an article or a case as one string, with its styles
 * inline. Plain text fields pass through escapeHTML and the content through cleanServerHTML before
 * they are placed in the markup. The info line joins the source, the time and the counters, and is
 * left out for a case. The view formula is exported, and the counters use it too.
 */
import { getSize as apx } from '../../../app/styleScaler';
import { colors } from '../../../config';
import type { SpotlightArticle } from '../../../models/types';
import { coverNum, generateWebViewStyle, timeExchange } from '../../../utils';
import { Color } from '../../../utils/colorMath';
import { cleanServerHTML, escapeHTML } from '../../../utils/serverHTML';
import { pageIcons } from './pageIcons';

/** What the builder reads of an article or a case. */
export type PageRecord = Partial<
  Pick<
    SpotlightArticle,
    | 'name'
    | 'title'
    | 'content'
    | 'source'
    | 'author'
    | 'created_at'
    | 'view_count'
    | 'view_multiple'
    | 'initial_view'
    | 'praise_count'
    | 'local_video_url'
  >
>;

/**
 * Turns undefined, null and text that is not numeric into 0, so the formula below does not end in
 * NaN.
 */
const number = (value: unknown) => Number(value) || 0;

/**
 * With 10 views, a multiple of 2 and 5 initial views this gives 25. Without a view_multiple the
 * product is 0 and just initial_view remains.
 */
export const shownViews = (record: PageRecord) =>
  number(record.view_count) * number(record.view_multiple) + number(record.initial_view);

function counters(record: PageRecord): string {
  const views = `<span>${escapeHTML(coverNum(shownViews(record)))}</span>`;
  if (record.local_video_url) {
    // The raw view_count decides whether the counter is drawn, so an article with 0 views shows
    // none even if initial_view is above 0.
    const play = record.view_count ? `<img alt="" src="${pageIcons.play}" />${views}` : '';
    // Likes are drawn from the stored count, without the multiplier that views get.
    const praise = record.praise_count
      ? `<img alt="" src="${pageIcons.praise}" style="margin-left: 10px" /><span>${escapeHTML(coverNum(record.praise_count))}</span>`
      : '';
    return `<div class="view">${play}${praise}</div>`;
  }
  if (!record.view_count) return '';
  return `<div class="view"><img alt="" src="${pageIcons.view}" style="width: 16px; height: 16px" /><span style="color: ${colors.title}">${escapeHTML(coverNum(shownViews(record)))}</span></div>`;
}

function infoLine(record: PageRecord): string {
  // With || an empty source also falls through to the author, and then to the dash.
  const from = record.source || record.author || '-';
  return `<div class="info"><div class="text">${escapeHTML(from)}</div><div class="time">${escapeHTML(timeExchange(record.created_at))}</div>${counters(record)}</div>`;
}

/**
 * The shared web view rules come last, so they win over the rules above them where specificity is
 * equal.
 */
function styles(): string {
  return `
#wrap { padding: 0 ${apx(20)}px; word-wrap: break-word; word-break: break-all; }
.title { font-size: 18px; line-height: 28px; margin-top: 13px; font-weight: bold; color: ${colors.title}; }
.info { display: flex; flex-direction: row; align-items: center; margin-top: 5px; font-size: ${apx(12)}px; color: #C4C7CD; }
.text { margin-right: 15px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; max-width: 35%; }
.time { margin-right: 15px; }
.view { flex: 1; display: flex; flex-direction: row; align-items: center; justify-content: flex-end; }
.view img { width: 12px; height: 12px; margin-right: 4px; }
.video { position: fixed; top: 0; left: 0; }
.video-place { height: ${apx(212)}px; }
.tags { display: flex; flex-direction: row; margin-top: 10px; }
.tags > div { padding: 0 5px; background: ${Color.hex2rgb(colors.sred, 0.2)}; margin-right: 8px; font-size: 10px; color: ${colors.sred}; }
${generateWebViewStyle()}`;
}

/** One whole HTML document of an article, or of a case (`isCase`: no info line). */
export function generateHTML(record: PageRecord, isCase = false): string {
  // The name wins over the title. It is shown as text, so tags in it must be escaped: "<b>"
  // appears literally instead of turning bold.
  const title = escapeHTML(record.name || record.title || '');
  // The ?? '' on the content matters because String(undefined) would print the word "undefined" in
  // the page.
  return `<!DOCTYPE html>
<html lang="zh-cn">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1, maximum-scale=1" />
<style>${styles()}</style>
</head>
<body>
<div id="wrap"><div class="title">${title}</div>${isCase ? '' : infoLine(record)}<div id="content">${cleanServerHTML(String(record.content ?? ''))}</div><div style="height: ${apx(30)}px"></div></div>
<script>
(function () {
  var extra = document.getElementsByClassName('rich_media_area_extra')[0];
  if (extra) extra.style.backgroundColor = '#fff';
})();
</script>
</body>
</html>`;
}
