import DOMPurify, { type UponSanitizeAttributeHook } from 'dompurify';
import type { SanitizeHTML } from './types';

export type { SanitizeHTML, SanitizeRules } from './types';

// An instance of our own, so that the hooks below touch no other user of the library.
const purifier = DOMPurify(window);

const addressAttributes = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster']);

// Browsers ignore blanks and control characters inside a scheme ("java\nscript:").
// eslint-disable-next-line no-control-regex
const squeezed = (value: string) => value.replace(/[\u0000-\u0020\u007f-\u00a0]+/g, '');

export const sanitizeHTML: SanitizeHTML = (html, { keepAddress }) => {
  const addressRule: UponSanitizeAttributeHook = (_node, attribute) => {
    if (addressAttributes.has(attribute.attrName) && !keepAddress(squeezed(attribute.attrValue))) {
      attribute.keepAttr = false;
    }
  };
  // The rules are this call's: the hook lives only while it runs.
  purifier.addHook('uponSanitizeAttribute', addressRule);
  try {
    return purifier.sanitize(html);
  } finally {
    purifier.removeHook('uponSanitizeAttribute', addressRule);
  }
};
