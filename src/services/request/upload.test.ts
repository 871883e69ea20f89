/*
 * Checks the pure helpers behind an upload: the policy kind, the file extension, the object key
 * and the form fields. Nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { fileExtension, objectKey, policyFields, uploadKind } from './upload';

/**
 * The host and dir complete the type; policyFields reads neither.
 */
const policy = {
  accessid: 'id',
  callback: 'cb',
  policy: 'p',
  signature: 's',
  host: 'http://store',
  dir: 'user/',
};

describe('uploads', () => {
  // Only type and _type decide, never the name. An audio file marked "chat" gives "chat" because
  // the later match wins.
  it.each([
    [{ uri: 'u', type: 'image/jpeg', name: 'image.png' }, 'images'],
    [{ uri: 'u', type: 'audio/*', _type: 'chat' as const }, 'chat'],
    [{ uri: 'u', type: 'video/mp4' }, 'video'],
    [{ uri: 'u', type: 'text/html' }, 'html'],
    [{ uri: 'u', type: 'application/pdf', _type: 'encrypt' as const }, 'encrypt'],
    [{ uri: 'u' }, 'file'],
  ])('%o asks for the policy of kind %s', (file, kind) => {
    expect(uploadKind(file)).toBe(kind);
  });

  it.each([
    ['image.png', 'png'],
    ['voice.2.aac', 'aac'],
    ['README', 'README'],
    [undefined, ''],
  ])('the extension of %s is %s', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  // The clock and the random part differ on each run, so only the shape is matched.
  it('keys an object by folder, 16 hex characters of the time digest and 16 random ones', async () => {
    expect(await objectKey('user/', 'image.png')).toMatch(
      /^user\/[0-9a-f]{16}[0-9A-Za-z]{16}\.png$/,
    );
  });

  // Lists compare in order, so swapping two fields fails this test.
  it('marks only encrypted uploads private, in the field order the store expects', () => {
    expect(policyFields(policy, 'k', 'encrypt').map(([field]) => field)).toEqual([
      'OSSAccessKeyId',
      'callback',
      'policy',
      'signature',
      'key',
      'x-oss-object-acl',
    ]);
    expect(policyFields(policy, 'k', 'images').map(([field]) => field)).not.toContain(
      'x-oss-object-acl',
    );
  });
});
