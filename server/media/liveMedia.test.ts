/*
 * Checks how LIVE_MEDIA is read and what is chosen when the media programs are missing.
 * `installed: false` is passed in, so the outcome does not depend on the machine and no process is
 * started.
 */
import { describe, expect, it } from 'vitest';
import { directMedia, parseLiveMedia, startLiveMedia } from './liveMedia';

describe('the choice of live media', () => {
  it.each([
    [undefined, 'auto'],
    ['auto', 'auto'],
    ['server', 'server'],
    ['direct', 'direct'],
  ])('reads LIVE_MEDIA=%s as %s', (text, choice) => {
    expect(parseLiveMedia(text)).toBe(choice);
  });

  it('refuses any other LIVE_MEDIA', () => {
    expect(() => parseLiveMedia('janus')).toThrow(/server, direct or auto/);
  });

  it('keeps direct connections where Janus and coturn are missing, unless the server is asked for', async () => {
    // `toBe` compares identity: `auto` must give the shared `directMedia` object itself.
    await expect(startLiveMedia('auto', { installed: false })).resolves.toBe(directMedia);
    await expect(startLiveMedia('server', { installed: false })).rejects.toThrow(
      'LIVE_MEDIA=server needs Janus and coturn, which are not installed. Run: sudo apt-get install -y janus coturn',
    );
  });
});
