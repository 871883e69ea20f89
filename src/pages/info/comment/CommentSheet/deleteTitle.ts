import { isIOS } from '../../../../platform/device';

const emoji = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\uFE0F|\u200D/gu;
const iosCommentLength = 15;

/**
 * "name: comment" for the delete sheet. iOS draws the title over several lines, so there the
 * comment is cut short and the name loses the emoji its sheet cannot draw.
 */
export function deleteTitle(name: string, comment: string, ios = isIOS()): string {
  if (!ios) return `${name}: ${comment}`;
  const shortComment =
    comment.length > iosCommentLength ? `${comment.slice(0, iosCommentLength)}...` : comment;
  return `${name.replace(emoji, '')}: ${shortComment}`;
}
