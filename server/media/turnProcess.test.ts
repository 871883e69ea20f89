/*
 * Checks the ICE servers built for one user against a credential computed separately here, with no
 * coturn process running.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { iceServersFor } from './turnProcess';

describe('relay credentials', () => {
  it("are coturn's REST form: the expiry and the user, signed with the shared secret", () => {
    const now = Date.UTC(2027, 0, 3, 8, 0, 0);
    const [stun, turn] = iceServersFor({ port: 3478, secret: 'shared' }, 'u1001', now, 600);
    expect(stun).toEqual({ urls: 'stun:127.0.0.1:3478' });
    // The clock is in milliseconds and the expiry in seconds, hence the division before the 600 is
    // added.
    const expiry = now / 1000 + 600;
    expect(turn).toEqual({
      urls: 'turn:127.0.0.1:3478?transport=udp',
      username: `${expiry}:u1001`,
      credential: createHmac('sha1', 'shared').update(`${expiry}:u1001`).digest('base64'),
    });
  });
});
