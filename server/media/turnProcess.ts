import { createHmac, randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { createConnection } from 'node:net';
import { join } from 'node:path';
import { ChildService, freePort, settingsFolder } from './childService';
import { mediaInterfaces } from './mediaAddresses';

export const turnCommand = '/usr/bin/turnserver';

/** An ICE server as a peer connection takes it. */
export type IceServer = { urls: string; username?: string; credential?: string };

/** A running coturn on loopback, which takes time-limited credentials made with its secret. */
export interface TurnServer {
  port: number;
  secret: string;
  process: ChildService;
}

const realm = 'stand-in';

function portAnswers(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = createConnection({ host: '127.0.0.1', port }, () => {
      socket.end();
      resolve();
    });
    socket.once('error', reject);
  });
}

export async function startTurn(): Promise<TurnServer> {
  const port = await freePort();
  const secret = randomBytes(24).toString('base64url');
  const folder = await settingsFolder('turn');
  const settings = join(folder, 'turnserver.conf');
  // In a file of this run's own, so that the secret shows in no process list.
  await writeFile(
    settings,
    [
      `listening-port=${port}`,
      'listening-ip=127.0.0.1',
      // Relayed media leaves from where the media server gathers: from loopback, Janus' replies
      // to a relay on 127.0.0.1 never arrive.
      `relay-ip=${mediaInterfaces()[0]?.address ?? '127.0.0.1'}`,
      // Its peers here are on loopback, which coturn refuses to relay to unless told.
      'allow-loopback-peers',
      'use-auth-secret',
      `static-auth-secret=${secret}`,
      `realm=${realm}`,
      'fingerprint',
      'no-tls',
      'no-dtls',
      'no-cli',
      'no-multicast-peers',
      'no-software-attribute',
      'simple-log',
      `pidfile=${join(folder, 'turnserver.pid')}`,
      `userdb=${join(folder, 'turndb')}`,
      'relay-threads=2',
      'log-file=stdout',
      '',
    ].join('\n'),
    { mode: 0o600 },
  );
  const process = await ChildService.start('coturn', turnCommand, ['-c', settings], folder, () =>
    portAnswers(port),
  );
  return { port, secret, process };
}

/**
 * The relay and its address for STUN, with credentials of coturn's shared-secret REST form:
 * the user name is the expiry time and the user, the password an HMAC-SHA1 of it.
 */
export function iceServersFor(
  turn: Pick<TurnServer, 'port' | 'secret'>,
  userId: string,
  now: number,
  lifetimeSeconds = 3600,
): IceServer[] {
  const username = `${Math.floor(now / 1000) + lifetimeSeconds}:${userId}`;
  const credential = createHmac('sha1', turn.secret).update(username).digest('base64');
  return [
    { urls: `stun:127.0.0.1:${turn.port}` },
    { urls: `turn:127.0.0.1:${turn.port}?transport=udp`, username, credential },
  ];
}
