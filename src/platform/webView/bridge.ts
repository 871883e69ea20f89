/** Marks the messages of our page script among whatever else the page may post. */
export const bridgeChannel = 'app-web-view';

export type BridgeMessage =
  | { channel: typeof bridgeChannel; kind: 'message'; payload: string }
  | { channel: typeof bridgeChannel; kind: 'height'; payload: number };

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record.channel === bridgeChannel &&
    ((record.kind === 'message' && typeof record.payload === 'string') ||
      (record.kind === 'height' &&
        typeof record.payload === 'number' &&
        Number.isFinite(record.payload)))
  );
}

/** True for an http(s) address, the only kind the web view loads. */
export function isWebAddress(uri: string, base = globalThis.location?.href): boolean {
  try {
    const { protocol } = new URL(uri, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** JavaScript source of a string literal that is safe inside an HTML script element. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script put first into every page: the page-to-app channel the page's own scripts post
 * through, and with `autoHeight` the reports of the document's height.
 */
export function bridgeScript(autoHeight: boolean): string {
  const channel = scriptLiteral(bridgeChannel);
  const height = autoHeight
    ? `
  var last = -1;
  var report = function () {
    var body = document.body;
    if (!body) return;
    var style = getComputedStyle(body);
    var height = Math.ceil(body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom));
    if (height !== last) { last = height; post('height', height); }
  };
  document.addEventListener('DOMContentLoaded', function () {
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  });
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);`
    : '';
  return `(function () {
  var post = function (kind, payload) { parent.postMessage({ channel: ${channel}, kind: kind, payload: payload }, '*'); };
  window.ReactNativeWebView = { postMessage: function (data) { post('message', String(data)); } };${height}
})();`;
}

/** Runs the caller's script once the page has loaded, as a script of the page's own. */
export function injectedRunner(script: string): string {
  return `(function () {
  var run = function () {
    var element = document.createElement('script');
    element.textContent = ${scriptLiteral(script)};
    (document.body || document.documentElement).appendChild(element);
  };
  if (document.readyState === 'complete') run(); else window.addEventListener('load', run);
})();`;
}

export type DocumentOptions = {
  autoHeight: boolean;
  scrollEnabled: boolean;
  showsVerticalScrollIndicator: boolean;
  injectedJavaScript?: string;
  baseUrl?: string;
};

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page text the frame shows: the caller's HTML with our head (base address, styles, channel)
 * put in front of everything else in it, and the injected script at its end.
 */
export function buildDocument(html: string, options: DocumentOptions): string {
  const styles: string[] = [];
  if (options.autoHeight || !options.scrollEnabled) styles.push('html, body { overflow: hidden; }');
  if (!options.showsVerticalScrollIndicator) {
    styles.push('html { scrollbar-width: none; } ::-webkit-scrollbar { display: none; }');
  }
  const head = [
    options.baseUrl ? `<base href="${escapeAttribute(options.baseUrl)}">` : '',
    styles.length > 0 ? `<style>${styles.join(' ')}</style>` : '',
    `<script>${bridgeScript(options.autoHeight)}</script>`,
  ].join('');
  const tail = options.injectedJavaScript
    ? `<script>${injectedRunner(options.injectedJavaScript)}</script>`
    : '';

  // Our head goes in before the page's own scripts, and never before the doctype, which would
  // put the page in quirks mode.
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) return insertAt(html, headTag.index + headTag[0].length, head) + tail;
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag)
    return insertAt(html, htmlTag.index + htmlTag[0].length, `<head>${head}</head>`) + tail;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return insertAt(html, doctype[0].length, head) + tail;
  return head + html + tail;
}

function insertAt(text: string, index: number, insert: string): string {
  return text.slice(0, index) + insert + text.slice(index);
}
