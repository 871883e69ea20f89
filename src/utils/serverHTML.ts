import { sanitizeHTML } from '../platform/htmlSanitizer';

// Web, mail and phone addresses, and addresses within the page's own site; no other scheme.
const safeAddress = /^(?:https?:|mailto:|tel:|\/|\.|#|[^:]*$)/i;

/**
 * Server HTML for a page that runs the app's own script: nothing in it may run code of its own,
 * so the frame's sandbox is the second line, not the only one.
 */
export function cleanServerHTML(html: string): string {
  return sanitizeHTML(html, { keepAddress: (address) => safeAddress.test(address) });
}

/** Text for an element's content or an attribute's value. */
export function escapeHTML(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
