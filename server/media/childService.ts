import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A helper program the stand-in runs beside itself (the media server, the relay): started with
// its own settings folder, waited for until it answers, stopped with the stand-in.

const readyTimeoutMs = 10_000;
const stopTimeoutMs = 3_000;

/** A free TCP port on loopback, for a program that must be told its port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** A folder of settings for one run, readable by this user only (it holds secrets). */
export const settingsFolder = (name: string): Promise<string> =>
  mkdtemp(join(tmpdir(), `stand-in-${name}-`));

export class ChildService {
  private exited: Promise<void>;
  private output = '';

  private constructor(
    readonly name: string,
    private readonly child: ChildProcess,
    private readonly folder: string,
  ) {
    const keep = (chunk: Buffer) => {
      // The last lines are enough to say why it stopped.
      this.output = (this.output + chunk.toString()).slice(-4000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    this.exited = new Promise((resolve) => child.once('exit', () => resolve()));
    // A stand-in that ends without closing takes its helpers with it.
    const orphaned = () => child.kill('SIGKILL');
    process.once('exit', orphaned);
    void this.exited.then(() => process.off('exit', orphaned));
  }

  /**
   * Starts `command` and waits until `ready` succeeds; fails with the program's last output when
   * it exits first or does not answer in time.
   */
  static async start(
    name: string,
    command: string,
    args: string[],
    folder: string,
    ready: () => Promise<void>,
  ): Promise<ChildService> {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const service = new ChildService(name, child, folder);
    let gone = false;
    void service.exited.then(() => (gone = true));
    const deadline = Date.now() + readyTimeoutMs;
    for (;;) {
      if (gone) throw service.failure('stopped at start');
      try {
        await ready();
        return service;
      } catch {
        if (Date.now() > deadline) {
          await service.stop();
          throw service.failure('did not answer');
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      this.child.kill('SIGTERM');
      const timer = setTimeout(() => this.child.kill('SIGKILL'), stopTimeoutMs);
      await this.exited;
      clearTimeout(timer);
    }
    await rm(this.folder, { recursive: true, force: true });
  }

  private failure(what: string): Error {
    return new Error(`${this.name} ${what}:\n${this.output.trim()}`);
  }
}
