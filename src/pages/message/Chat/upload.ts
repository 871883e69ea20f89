import { urls } from '../../../config';
import { Request } from '../../../services/request';
import { fieldSeparator, isWebAddress } from './entries';

const extensionByMime: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The last part of a path, given an ending when it has none (a picked picture's blob: address). */
export function fileNameOf(path: string, mime = ''): string {
  const name = path.split('/').pop() || 'file';
  if (name.includes('.')) return name;
  return `${name}.${extensionByMime[mime] ?? (mime.startsWith('audio') ? 'webm' : 'jpg')}`;
}

/**
 * Uploads the file a media content names, unless it is already a web address (a resend after a
 * successful upload); gives the content's fields with the stored address first.
 */
export async function uploadMedia(
  kind: 'image' | 'voice',
  content: string,
  mime?: string,
): Promise<string[]> {
  const fields = content.split(fieldSeparator);
  const location = fields[0] ?? '';
  if (isWebAddress(location)) return fields;
  const result = await Request.file(urls.upload, {
    name: fileNameOf(location, mime ?? (kind === 'image' ? 'image/jpeg' : 'audio/webm')),
    uri: location,
    _type: 'chat',
    type: kind === 'image' ? 'image/*' : 'audio/*',
  });
  if (!result?.path || !isWebAddress(result.path)) throw new Error('upload gave no address');
  return [result.path, ...fields.slice(1)];
}
