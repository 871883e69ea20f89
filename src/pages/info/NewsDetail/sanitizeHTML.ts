// Server HTML goes into a page that runs the app's own script, so anything that could run code
// of its own is dropped first: the frame's sandbox is the second line, not the only one.

const droppedElements =
  'script, iframe, frame, frameset, object, embed, applet, base, meta, link, form';
const addressAttributes = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster']);
const safeAddress = /^(?:https?:|mailto:|tel:|\/|\.|#|[^:]*$)/i;

// Browsers ignore blanks and control characters inside a scheme ("java\nscript:").
// eslint-disable-next-line no-control-regex
const squeezed = (value: string) => value.replace(/[\u0000-\u0020\u007f-\u00a0]+/g, '');

/** The HTML without scripts, frames, event handlers or links of other schemes than http(s). */
export function sanitizeHTML(html: string): string {
  const page = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  page.querySelectorAll(droppedElements).forEach((element) => element.remove());
  page.body.querySelectorAll('*').forEach((element) => {
    for (const { name, value } of [...element.attributes]) {
      const lower = name.toLowerCase();
      if (
        lower.startsWith('on') ||
        lower === 'srcdoc' ||
        (lower === 'style' && /expression|url\s*\(\s*['"]?\s*javascript/i.test(value))
      ) {
        element.removeAttribute(name);
      } else if (addressAttributes.has(lower) && !safeAddress.test(squeezed(value))) {
        element.removeAttribute(name);
      }
    }
  });
  return page.body.innerHTML;
}

/** Text for an element's content. */
export function escapeHTML(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
