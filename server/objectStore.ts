import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { extname } from 'node:path';

/** The policy the API hands out for one upload; the store checks it on the post. */
export interface UploadPolicy {
  accessid: string;
  callback: string;
  policy: string;
  signature: string;
  host: string;
  dir: string;
}

export interface StoredObject {
  key: string;
  body: Buffer;
  contentType: string;
  acl: 'private' | 'default';
  /** The user whose policy the upload came under. */
  owner: number;
  uploadedAt: number;
}

export const uploadKinds = ['file', 'video', 'images', 'html', 'audio', 'chat', 'encrypt'] as const;
export type UploadKind = (typeof uploadKinds)[number];

export const maxUploadBytes = 20 * 1024 * 1024;
/** What one user may keep in the store until the next reset. */
export const defaultQuotaBytes = 200 * 1024 * 1024;
const policyLifetimeMs = 10 * 60 * 1000;
const objectKey = /^[A-Za-z0-9][A-Za-z0-9._\-/]*$/;

const typesByExtension: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.html': 'text/html',
};

/** A declared type only when it is a concrete one ("image/*" from the chat room is not). */
export function contentTypeOf(declared: string | undefined, key: string): string {
  if (declared && /^[a-z]+\/[a-z0-9.+-]+$/i.test(declared)) return declared.toLowerCase();
  return typesByExtension[extname(key).toLowerCase()] ?? 'application/octet-stream';
}

export class UploadRefused extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    message: string,
  ) {
    super(message);
  }
}

function day(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** The object store: uploads kept in memory, under a per-start secret that signs the policies. */
export class ObjectStore {
  private readonly secret = randomBytes(32);
  readonly accessId = 'stand-in-access';
  private readonly objects = new Map<string, StoredObject>();

  constructor(
    private readonly now: () => number,
    private readonly quotaBytes = defaultQuotaBytes,
  ) {}

  private sign(policy: string): string {
    return createHmac('sha1', this.secret).update(policy).digest('base64');
  }

  /** A policy for one user's folder of the kind; the signed terms name that user. */
  policyFor(kind: UploadKind, origin: string, owner: number): UploadPolicy {
    const dir = `${kind}/${owner}/${day(this.now())}/`;
    const policy = Buffer.from(
      JSON.stringify({
        owner,
        expiration: new Date(this.now() + policyLifetimeMs).toISOString(),
        conditions: [
          ['content-length-range', 0, maxUploadBytes],
          ['starts-with', '$key', dir],
        ],
      }),
    ).toString('base64');
    const callback = Buffer.from(
      JSON.stringify({
        callbackUrl: `${origin}/oss/callback`,
        callbackBody: 'key=${object}&size=${size}&mimeType=${mimeType}',
      }),
    ).toString('base64');
    return {
      accessid: this.accessId,
      callback,
      policy,
      signature: this.sign(policy),
      host: `${origin}/oss`,
      dir,
    };
  }

  /** Checks a form's fields against the policy it names; throws `UploadRefused`. */
  check(
    fields: Record<string, string>,
    size: number,
  ): { key: string; acl: StoredObject['acl']; owner: number } {
    const { OSSAccessKeyId, policy, signature, key } = fields;
    if (OSSAccessKeyId !== this.accessId)
      throw new UploadRefused(403, 'InvalidAccessKeyId', 'unknown access id');
    if (!policy || !signature)
      throw new UploadRefused(403, 'AccessDenied', 'policy and signature are required');
    const expected = Buffer.from(this.sign(policy));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw new UploadRefused(
        403,
        'SignatureDoesNotMatch',
        'the signature does not match the policy',
      );
    }
    const terms = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as {
      owner: number;
      expiration: string;
      conditions: [string, string | number, string | number][];
    };
    if (Date.parse(terms.expiration) <= this.now())
      throw new UploadRefused(403, 'AccessDenied', 'the policy has expired');
    if (!key || !objectKey.test(key) || key.split('/').includes('..')) {
      throw new UploadRefused(400, 'InvalidObjectName', 'bad object key');
    }
    for (const [name, first, second] of terms.conditions) {
      if (name === 'starts-with' && first === '$key' && !key.startsWith(String(second))) {
        throw new UploadRefused(403, 'AccessDenied', 'the key is outside the policy folder');
      }
      if (name === 'content-length-range' && (size < Number(first) || size > Number(second))) {
        throw new UploadRefused(400, 'EntityTooLarge', 'the file size is outside the policy');
      }
    }
    // Keys are chosen by the uploader: a second post must not replace someone's file.
    if (this.objects.has(key)) {
      throw new UploadRefused(409, 'FileAlreadyExists', 'an object with this key exists');
    }
    if (this.usedBy(terms.owner) + size > this.quotaBytes) {
      throw new UploadRefused(403, 'QuotaExceeded', 'the upload quota is used up');
    }
    return {
      key,
      acl: fields['x-oss-object-acl'] === 'private' ? 'private' : 'default',
      owner: terms.owner,
    };
  }

  private usedBy(owner: number): number {
    let bytes = 0;
    for (const object of this.objects.values()) {
      if (object.owner === owner) bytes += object.body.length;
    }
    return bytes;
  }

  private urlSignature(key: string, expires: string): string {
    return createHmac('sha1', this.secret).update(`GET\n${expires}\n/${key}`).digest('base64');
  }

  /** The query that opens a private object to whoever holds it, until `expiresAt` (ms). */
  signedQuery(key: string, expiresAt: number): string {
    const expires = String(Math.floor(expiresAt / 1000));
    const signature = encodeURIComponent(this.urlSignature(key, expires));
    return `Expires=${expires}&OSSAccessKeyId=${this.accessId}&Signature=${signature}`;
  }

  /** A private object only to its owner or with an unexpired signature; others to anyone. */
  readable(
    object: StoredObject,
    reader: { userId?: number; expires?: string; signature?: string },
  ): boolean {
    if (object.acl !== 'private' || reader.userId === object.owner) return true;
    const { expires, signature } = reader;
    if (!expires || !signature || Number(expires) * 1000 <= this.now()) return false;
    const expected = Buffer.from(this.urlSignature(object.key, expires));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  put(object: StoredObject): void {
    this.objects.set(object.key, object);
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  clear(): void {
    this.objects.clear();
  }
}
