/*
 * Brings up one Janus for this run: it picks a free port, makes new secrets, fills them into a
 * copy of the settings templates and starts the program on that folder. The files must be complete
 * before the start, since Janus learns its port and secrets from them. The caller gets the same
 * values back to connect with.
 */
import { randomBytes } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ChildService, freePort, settingsFolder } from './childService';
import { JanusConnection } from './janusClient';
import { mediaInterfaces } from './mediaAddresses';

export const janusCommand = '/usr/bin/janus';
const templates = fileURLToPath(new URL('./janus', import.meta.url));

/** A running Janus on loopback, and what the stand-in needs to speak to it. */
export interface JanusServer {
  url: string;
  apiSecret: string;
  /** The videoroom plugin's key for creating rooms. */
  adminKey: string;
  process: ChildService;
}

const secret = () => randomBytes(24).toString('base64url');

/** The repository's settings with this run's port and secrets filled in. */
async function writeSettings(folder: string, values: Record<string, string>): Promise<void> {
  for (const name of await readdir(templates)) {
    const text = await readFile(join(templates, name), 'utf8');
    // With wsPort "40123", `{{wsPort}}` becomes 40123. A placeholder without a value throws, so
    // Janus is not started with a half-filled file.
    const filled = text.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
      const value = values[key];
      if (value === undefined) throw new Error(`no value for {{${key}}} in ${name}`);
      return value;
    });
    await writeFile(join(folder, name), filled, { mode: 0o600 });
  }
}

export async function startJanus(): Promise<JanusServer> {
  const wsPort = await freePort();
  const apiSecret = secret();
  const adminKey = secret();
  const folder = await settingsFolder('janus');
  // An interface with two IPv4 addresses is listed twice, so the Set turns eth0, eth0, wlan0 into
  // "eth0,wlan0"; with none found, "lo" is used.
  await writeSettings(folder, {
    wsPort: String(wsPort),
    apiSecret,
    adminKey,
    rtpPortRange: '20000-60000',
    iceInterfaces: [...new Set(mediaInterfaces().map(({ name }) => name))].join(',') || 'lo',
  });
  const url = `ws://127.0.0.1:${wsPort}`;
  // Ready means that a WebSocket opens; a refused one rejects and is tried again after 100 ms. The
  // service owns the folder from here and deletes it in `stop()`.
  const process = await ChildService.start(
    'Janus',
    janusCommand,
    ['--configs-folder', folder, '--config', join(folder, 'janus.jcfg'), '--disable-colors'],
    folder,
    async () => (await JanusConnection.open(url, apiSecret)).close(),
  );
  return { url, apiSecret, adminKey, process };
}
