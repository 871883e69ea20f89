import { randomString } from '../../utils/random';
import type { UploadFile, UploadPolicy } from './types';

/** The part of a name after its last "."; a name without one is its own extension. */
export function fileExtension(name = ''): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** The policy kind of an upload; a later match wins over an earlier one. */
export function uploadKind({ type = '', _type }: UploadFile): string {
  let kind = 'file';
  if (type.includes('video')) kind = 'video';
  if (type.includes('image')) kind = 'images';
  if (type.includes('html')) kind = 'html';
  if (type.includes('audio')) kind = 'audio';
  if (_type === 'chat') kind = 'chat';
  if (_type === 'encrypt') kind = 'encrypt';
  return kind;
}

export async function objectKey(
  dir: string,
  name: string | undefined,
  now = Date.now(),
): Promise<string> {
  // Only uploads need the digest: it stays out of the start-up code.
  const { default: SparkMD5 } = await import('spark-md5');
  const stamp = SparkMD5.hash(String(now)).slice(0, 16);
  return `${dir}${stamp}${randomString(16)}.${fileExtension(name)}`;
}

/** The store's form fields, in the order the store expects them, before the file itself. */
export function policyFields(policy: UploadPolicy, key: string, kind: string): [string, string][] {
  return [
    ['OSSAccessKeyId', policy.accessid],
    ['callback', policy.callback],
    ['policy', policy.policy],
    ['signature', policy.signature],
    ['key', key],
    ...(kind === 'encrypt' ? ([['x-oss-object-acl', 'private']] as [string, string][]) : []),
  ];
}
