import { describe, expect, it } from 'vitest';
import type { UploadPolicy } from './objectStore';
import { startTestServer } from './testing';

const server = startTestServer();

async function policyFor(kind: string): Promise<UploadPolicy> {
  const reply = await server.call('GET', `/api/uploads/${kind}`);
  expect(reply.body.code).toBe(1);
  return reply.body.data as UploadPolicy;
}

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
  body.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'image.png');
  return body;
}

describe('upload', () => {
  it('hands out a policy on this origin, takes the form post and serves the file back', async () => {
    const policy = await policyFor('images');
    expect(policy.host).toBe(`${server.url}/oss`);
    expect(policy.dir).toMatch(/^images\/\d{8}\/$/);

    const post = await fetch(policy.host, { method: 'POST', body: form(policy) });
    expect(post.status).toBe(200);
    const stored = (await post.json()) as { url: string };
    expect(stored.url).toBe(`${server.url}/oss/${policy.dir}0123456789abcdefABCDEFGHJKMNPQRS.png`);

    const file = await fetch(`${stored.url}?x-oss-process=image/resize,m_lfit,w_200`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(await file.text()).toBe('picture');
  });

  it.each([
    ['a signature that does not match', { signature: 'AAAA' }, 403],
    ['a key outside the policy folder', { key: 'images/elsewhere/x.png' }, 403],
    ['a key that climbs out', { key: 'images/20260501/../../x.png' }, 400],
    ['an unknown access id', { OSSAccessKeyId: 'someone' }, 403],
  ])('refuses %s', async (_name, changes, status) => {
    const policy = await policyFor('chat');
    const post = await fetch(policy.host, { method: 'POST', body: form(policy, changes) });
    expect(post.status).toBe(status);
  });

  it('refuses an expired policy', async () => {
    const policy = await policyFor('audio');
    server.advance(11 * 60 * 1000);
    expect((await fetch(policy.host, { method: 'POST', body: form(policy) })).status).toBe(403);
  });

  it('refuses a kind it does not know', async () => {
    const reply = await server.call('GET', '/api/uploads/exe');
    expect(reply.body).toMatchObject({ code: 0, msg: '不支持的文件类型' });
  });

  it('never serves an uploaded page as a page of this origin', async () => {
    const policy = await policyFor('html');
    const key = `${policy.dir}page.html`;
    const body = form(policy, { key });
    body.set('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    await fetch(policy.host, { method: 'POST', body });
    const file = await fetch(`${server.url}/oss/${key}`);
    expect(file.headers.get('content-security-policy')).toBe('sandbox');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
