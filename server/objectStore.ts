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

/** Whose upload a form is, once its policy has been checked. */
export interface AdmittedUpload {
  key: string;
  acl: StoredObject['acl'];
  owner: number;
  /** The largest file the policy takes. */
  maxBytes: number;
}

interface PolicyTerms {
  owner: number;
  /** The login the policy was handed to; it holds no longer than that login. */
  session: string;
  expiration: string;
  conditions: [string, string | number, string | number][];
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
    /** Whether a login of the API is still open (not logged out, not ended by a password change). */
    private readonly loginOpen: (session: string) => boolean,
    private readonly quotaBytes = defaultQuotaBytes,
  ) {}

  private sign(policy: string): string {
    return createHmac('sha1', this.secret).update(policy).digest('base64');
  }

  /** A policy for one user's folder of the kind; the signed terms name that user and login. */
  policyFor(
    kind: UploadKind,
    origin: string,
    { owner, session }: { owner: number; session: string },
  ): UploadPolicy {
    const dir = `${kind}/${owner}/${day(this.now())}/`;
    const policy = Buffer.from(
      JSON.stringify({
        owner,
        session,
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

  /** Checks a form's fields and a file's size against the policy; throws `UploadRefused`. */
  check(fields: Record<string, string>, size: number): AdmittedUpload {
    const upload = this.admit(fields);
    this.checkSize(upload, size);
    return upload;
  }

  /** Checks a form's fields against the policy it names, before its file is read. */
  admit(fields: Record<string, string>): AdmittedUpload {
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
    const terms = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyTerms;
    if (Date.parse(terms.expiration) <= this.now() || !this.loginOpen(terms.session))
      throw new UploadRefused(403, 'AccessDenied', 'the policy has expired');
    if (!key || !objectKey.test(key) || key.split('/').includes('..')) {
      throw new UploadRefused(400, 'InvalidObjectName', 'bad object key');
    }
    let maxBytes = maxUploadBytes;
    for (const [name, first, second] of terms.conditions) {
      if (name === 'starts-with' && first === '$key' && !key.startsWith(String(second))) {
        throw new UploadRefused(403, 'AccessDenied', 'the key is outside the policy folder');
      }
      if (name === 'content-length-range') maxBytes = Math.min(maxBytes, Number(second));
    }
    // Keys are chosen by the uploader: a second post must not replace someone's file.
    if (this.objects.has(key)) {
      throw new UploadRefused(409, 'FileAlreadyExists', 'an object with this key exists');
    }
    return {
      key,
      acl: fields['x-oss-object-acl'] === 'private' ? 'private' : 'default',
      owner: terms.owner,
      maxBytes,
    };
  }

  /** Checks a file's size against its policy and what its owner may still keep. */
  checkSize(upload: AdmittedUpload, size: number): void {
    if (size > upload.maxBytes) {
      throw new UploadRefused(400, 'EntityTooLarge', 'the file size is outside the policy');
    }
    if (this.usedBy(upload.owner) + size > this.quotaBytes) {
      throw new UploadRefused(403, 'QuotaExceeded', 'the upload quota is used up');
    }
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
