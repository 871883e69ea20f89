// jsdom has XHR, as browsers and phones do: the exchange goes over it.
import { describe, expect, it, vi } from 'vitest';
import { exchange } from './exchange';
import { describeExchange, startReplyServer } from './exchangeTesting';

const server = startReplyServer();

describe('exchange over XHR', () => {
  describeExchange(server);

  it('fails with "Request aborted" when the runtime drops the request', async () => {
    // Kept before the spy goes in, because the mock must still start a real request; by then the
    // prototype's own send is the mock and would call itself.
    const send = XMLHttpRequest.prototype.send;
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
      this: XMLHttpRequest,
      body,
    ) {
      send.call(this, body);
      // Aborting after the send fires loadend with status 0 and neither error nor timeout, which
      // the transport turns into this message.
      this.abort();
    });
    await expect(
      exchange({ method: 'get', url: `${server.url}/hang`, timeout: 2000 }),
    ).rejects.toMatchObject({ message: 'Request aborted', status: 0 });
  });

  it('reports upload progress up to the whole body', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'.repeat(64 * 1024)]), 'file.bin');
    const onUploadProgress = vi.fn();
    await exchange({
      method: 'post',
      url: `${server.url}/echo`,
      data: form,
      timeout: 2000,
      onUploadProgress,
    });
    const last = onUploadProgress.mock.lastCall?.[0] as { loaded: number; total?: number };
    // The multipart boundary and part headers count as well, so the total passes the file's own
    // 65536 bytes.
    expect(last.loaded).toBeGreaterThan(64 * 1024);
    expect(last.total).toBe(last.loaded);
  });
});
