/*
 * Follows an upload through its whole path: a login yields a signed policy, a form post stores the
 * file under a key in the policy's folder, and a fetch reads it back. Most cases change one step
 * of that path and check the status that results. Private files are read with different logins and
 * signed queries. The quota is tested on an object store of its own, with no server, so that its
 * limit can be tiny.
 */
import { describe, expect, it } from 'vitest';
import { ObjectStore, type UploadPolicy } from './objectStore';
import { seededAccounts } from './seeds';
import { startTestServer } from './testing';

/**
 * Called at the top level because it registers the hooks that reset the state and clock before
 * each test and close the server at the end.
 */
const server = startTestServer();
const { customer, consultant } = seededAccounts;

/**
 * Logs in on each call, since the reset before each test clears the tokens. It also checks that
 * the policy was granted, so a refusal shows up here and not in the later post.
 */
async function policyFor(kind: string, phone = customer.phone): Promise<UploadPolicy> {
  const { access_token: token } = await server.login(phone);
  const reply = await server.call('GET', `/api/uploads/${kind}`, { token });
  expect(reply.body.code).toBe(1);
  return reply.body.data as UploadPolicy;
}

/**
 * The changes are spread last, so they can replace a signed field or add a new one. The key is
 * fixed, so two forms from one policy aim at the same object.
 */
function form(policy: UploadPolicy, changes: Record<string, string> = {}, bytes = 'picture') {
  const fields: Record<string, string> = {
    OSSAccessKeyId: policy.accessid,
    callback: policy.callback,
    policy: policy.policy,
    signature: policy.signature,
    key: `${policy.dir}0123456789abcdefABCDEFGHJKMNPQRS.png`,
    ...changes,
  };
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // The part's type is JPEG while its name and the key end in .png, which lets the first test show
  // that the served type comes from the upload and not from the name.
  body.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'image.png');
  return body;
}

describe('upload', () => {
  it('hands out a policy on this origin, takes the form post and serves the file back', async () => {
    const policy = await policyFor('images');
    expect(policy.host).toBe(`${server.url}/oss`);
    expect(policy.dir).toMatch(new RegExp(`^images/${customer.id}/\\d{8}/$`));

    const post = await fetch(policy.host, { method: 'POST', body: form(policy) });
    expect(post.status).toBe(200);
    const stored = (await post.json()) as { url: string };
    expect(stored.url).toBe(`${server.url}/oss/${policy.dir}0123456789abcdefABCDEFGHJKMNPQRS.png`);

    // The resize query leaves the bytes as they were: the reply is still the posted text.
    const file = await fetch(`${stored.url}?x-oss-process=image/resize,m_lfit,w_200`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(await file.text()).toBe('picture');
  });

  it.each([
    ['a signature that does not match', { signature: 'AAAA' }, 403],
    ['a key outside the policy folder', { key: 'images/elsewhere/x.png' }, 403],
    ['a key that climbs out', { key: `chat/${customer.id}/20260501/../../x.png` }, 400],
    ['a key in another user’s folder', { key: `chat/${consultant.id}/20260501/x.png` }, 403],
    ['an unknown access id', { OSSAccessKeyId: 'someone' }, 403],
  ])('refuses %s', async (_name, changes, status) => {
    const policy = await policyFor('chat');
    const post = await fetch(policy.host, { method: 'POST', body: form(policy, changes) });
    expect(post.status).toBe(status);
  });

  it('refuses an expired policy', async () => {
    const policy = await policyFor('audio');
    // Moves the test clock on by 660,000 ms without waiting; the policy has to have run out by
    // then.
    server.advance(11 * 60 * 1000);
    expect((await fetch(policy.host, { method: 'POST', body: form(policy) })).status).toBe(403);
  });

  it('hands out a policy only for a login', async () => {
    const reply = await server.call('GET', '/api/uploads/images');
    expect(reply.status).toBe(401);
  });

  it('keeps a stored file: a second post under its key is refused', async () => {
    const policy = await policyFor('images');
    const first = await fetch(policy.host, { method: 'POST', body: form(policy) });
    // Same policy and same fixed key with other bytes, so the 409 comes from the key being taken,
    // and the first file must still be readable.
    const again = await fetch(policy.host, {
      method: 'POST',
      body: form(policy, {}, 'replacement'),
    });
    expect(again.status).toBe(409);
    const stored = (await first.json()) as { url: string };
    expect(await (await fetch(stored.url)).text()).toBe('picture');
  });

  it('refuses a kind it does not know', async () => {
    const { access_token: token } = await server.login(customer.phone);
    const reply = await server.call('GET', '/api/uploads/exe', { token });
    expect(reply.body).toMatchObject({ code: 0, msg: '不支持的文件类型' });
  });

  it('never serves an uploaded page as a page of this origin', async () => {
    const policy = await policyFor('html');
    const key = `${policy.dir}page.html`;
    const body = form(policy, { key });
    // `set` replaces the file part that `form` added, where `append` would send a second one.
    body.set('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    await fetch(policy.host, { method: 'POST', body });
    const file = await fetch(`${server.url}/oss/${key}`);
    // The sandbox policy makes a browser give the page an opaque origin and run no scripts, and
    // nosniff keeps it to the declared type.
    expect(file.headers.get('content-security-policy')).toBe('sandbox');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });

  describe('a private file', () => {
    async function storePrivate(): Promise<string> {
      const policy = await policyFor('encrypt');
      const body = form(policy, { 'x-oss-object-acl': 'private' }, 'secret');
      const post = await fetch(policy.host, { method: 'POST', body });
      return ((await post.json()) as { url: string; key: string }).key;
    }

    // The logins are functions so that they run inside the test, after the reset that clears
    // tokens. The number is the signature's expiry in milliseconds from the test clock's start:
    // 60,000 means valid until 08:01:00, and -1000 means it ended at 07:59:59.
    it.each([
      ['anyone', () => undefined, undefined, 403],
      ['another user', () => server.login(consultant.phone), undefined, 403],
      ['its owner', () => server.login(customer.phone), undefined, 200],
      ['a signed address', () => undefined, 60_000, 200],
      ['a signed address that has expired', () => undefined, -1000, 403],
    ])('is served to %s as %i', async (_case, login, signedFor, status) => {
      const key = await storePrivate();
      const token = (await login())?.access_token;
      const query =
        signedFor === undefined
          ? ''
          : `?${server.standIn.state.objects.signedQuery(key, Date.parse('2026-05-01T08:00:00Z') + signedFor)}`;
      const reply = await server.call('GET', `/oss/${key}${query}`, { token });
      expect(reply.status).toBe(status);
      if (status === 200) expect(reply.text).toBe('secret');
    });
  });
});

describe('the upload quota', () => {
  it('refuses an upload past what the user may keep, and counts users apart', () => {
    // The last argument is the quota in bytes for each user, and the session check is stubbed to
    // say open.
    const store = new ObjectStore(
      () => Date.parse('2026-05-01T08:00:00Z'),
      () => true,
      10,
    );
    const fields = (owner: number, name: string) => {
      const policy = store.policyFor('images', 'http://localhost', { owner, session: 's' });
      return {
        OSSAccessKeyId: policy.accessid,
        policy: policy.policy,
        signature: policy.signature,
        key: `${policy.dir}${name}`,
      };
    };
    const keep = (owner: number, name: string, size: number) => {
      // The check comes before the put and throws when the quota would be passed, so a refused
      // file is never stored.
      const { key, acl } = store.check(fields(owner, name), size);
      store.put({
        key,
        acl,
        owner,
        body: Buffer.alloc(size),
        contentType: 'image/png',
        uploadedAt: 0,
      });
    };
    keep(1, 'a.png', 6);
    // User 1 already holds 6 bytes, and 6 + 5 = 11 is over 10; user 2 starts from zero, so the
    // same 5 bytes fit.
    expect(() => keep(1, 'b.png', 5)).toThrow('the upload quota is used up');
    expect(() => keep(2, 'b.png', 5)).not.toThrow();
  });
});
