// Characters a person's text has no use for, which can hide or reorder what others are shown.
const isControl = (code: number) =>
  (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) ||
  (code >= 0x7f && code <= 0x9f);
const lineBreaks = /[\n\r\t]/;
// A high surrogate not followed by a low one, or a low one without a high one before it.
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const directionControls = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;
// Blanks, and characters drawn as nothing (zero-width spaces and joiners, fillers, the braille
// blank): a text of these alone shows as empty, whatever its length.
const invisibleOnly = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800]+$/u;

/**
 * Why a text that users write may not be kept, as "<label>不能包含..."; nothing when it may.
 * Line breaks and tabs pass only in texts of several lines. An empty text is the caller's to
 * refuse or allow.
 */
export function textProblem(
  text: string,
  label: string,
  { multiline = false }: { multiline?: boolean } = {},
): string | undefined {
  if (loneSurrogate.test(text)) return `${label}包含无效字符`;
  const hasControl = [...text].some((char) => isControl(char.charCodeAt(0)));
  if (hasControl || (!multiline && lineBreaks.test(text))) {
    return `${label}不能包含控制字符`;
  }
  if (directionControls.test(text)) return `${label}不能包含文字方向控制符`;
  if (invisibleOnly.test(text)) return `${label}不能只包含空白或不可见字符`;
  return undefined;
}
