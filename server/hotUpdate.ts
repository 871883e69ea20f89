/*
 * Plays a hot-update server for the app, with packages made up in memory. Tests release packages
 * through the service class; the routes then offer the newest fitting one to a client, serve its
 * bytes and record the client's reports. The package hash links these steps: it identifies what
 * the client runs, forms the download address and is the key to the content. Installer files are
 * generated on request and need no release. State lasts until reset empties it.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInState } from './state';
import { originOf } from './routeTable';

/** Phone platforms as the version records number them. */
export type PlatformNumber = 1 | 2;
export const iosPlatform: PlatformNumber = 1;
export const androidPlatform: PlatformNumber = 2;

/** A code package released on the hot-update service. */
export interface HotRelease {
  /**
   * Runs across both platforms, while the label counts within one: Android, iOS, Android gives ids
   * 1, 2, 3 and labels v1, v1, v2.
   */
  id: number;
  label: string;
  platform: PlatformNumber;
  /** The native version the package runs on; "*" for any. */
  appVersion: string;
  description: string;
  isMandatory: boolean;
  packageHash: string;
  size: number;
}

/**
 * Every field may be left out; release then makes an optional Android package of 256 KiB for
 * native version 1.0.0.
 */
export interface HotReleaseInput {
  platform?: PlatformNumber;
  appVersion?: string;
  description?: string;
  isMandatory?: boolean;
  /** Bytes of the package; the content is made up. */
  size?: number;
}

// The native builds carry these keys; the service knows which platform each belongs to.
export const deploymentKeys: Record<string, PlatformNumber> = {
  'zelo-android-dev': androidPlatform,
  'zelo-ios-dev': iosPlatform,
};

export const codePushPrefix = '/v0.1/public/codepush';
const defaultAppVersion = '1.0.0';
const defaultPackageSize = 256 * 1024;
const installerSize = 2 * 1024 * 1024;

/**
 * The label at the head makes packages of equal size differ, and with them their hashes. For
 * "2-v1" and size 4096 the head takes 23 bytes and 4073 spaces fill the rest.
 */
function packageContent(label: string, size: number): Buffer {
  const head = Buffer.from(`/* hot package ${label} */\n`);
  const filler = Buffer.alloc(Math.max(0, size - head.length), 0x20);
  return Buffer.concat([head, filler]);
}

const sha256 = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

/** The hot-update service's releases; empty at start, filled by tests through the control. */
export class HotUpdateService {
  private releases: HotRelease[] = [];
  /**
   * Package bytes by their SHA-256, the same value as packageHash in the matching release.
   */
  private contents = new Map<string, Buffer>();
  /**
   * Holds just the reported labels, whereas deploys keeps the whole report bodies.
   */
  readonly downloads: string[] = [];
  readonly deploys: Record<string, unknown>[] = [];

  release(input: HotReleaseInput = {}): HotRelease {
    const platform = input.platform ?? androidPlatform;
    // Releases are never removed one by one, only all together by reset, so counting those of the
    // platform cannot give a label twice.
    const label = `v${this.releases.filter((release) => release.platform === platform).length + 1}`;
    const size = input.size ?? defaultPackageSize;
    // The platform is part of the content because both platforms have a v1. Without it, two such
    // packages of one size would share a hash, and a client could not be told apart by it.
    const content = packageContent(`${platform}-${label}`, size);
    const release: HotRelease = {
      id: this.releases.length + 1,
      label,
      platform,
      appVersion: input.appVersion ?? defaultAppVersion,
      description: input.description ?? '优化体验\n修复已知问题',
      isMandatory: input.isMandatory ?? false,
      packageHash: sha256(content),
      size,
    };
    this.releases.push(release);
    // Stored under the hash right away, so a release that can be offered can also be downloaded.
    this.contents.set(release.packageHash, content);
    return release;
  }

  /**
   * Copies, so a caller changing a listed entry does not change what clients are offered. release
   * and latest hand out the stored record itself.
   */
  list(): HotRelease[] {
    return this.releases.map((release) => ({ ...release }));
  }

  /** The newest release for a platform and native version. */
  latest(platform: PlatformNumber, appVersion: string): HotRelease | undefined {
    // Releases are kept in the order they were made, so the last match is the newest. With no
    // match, at(-1) gives undefined and the caller offers nothing.
    return this.releases
      .filter(
        (release) =>
          release.platform === platform &&
          (release.appVersion === '*' || release.appVersion === appVersion),
      )
      .at(-1);
  }

  content(hash: string): Buffer | undefined {
    return this.contents.get(hash);
  }

  reset(): void {
    this.releases = [];
    this.contents.clear();
    // The two report arrays are readonly fields, so they are emptied in place; code already
    // holding one sees it become empty.
    this.downloads.length = 0;
    this.deploys.length = 0;
  }
}

/** A made-up installer package, the same bytes for the same name. */
export function installerPackage(name: string): Buffer {
  // The name must leave the head shorter than the installer size, because Buffer.alloc throws on a
  // negative length.
  const head = Buffer.from(`PK installer ${name}\n`);
  return Buffer.concat([head, Buffer.alloc(installerSize - head.length, 0x2e)]);
}

/**
 * Query words and body fields can be of other types, for example an array when a word is repeated;
 * anything but a text counts as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Any client may report, so only the latest reports are kept, each a small record.
const keptReports = 1000;
/**
 * In bytes. Fastify turns down a larger body before the handler runs, so 1000 kept deploy reports
 * come from about 4 MB of body text at most.
 */
const reportBodyLimit = 4096;

/**
 * Changes the array it is given and drops from the front: with 1000 reports kept, one more makes
 * 1001 and the oldest goes.
 */
function keepLatest<T>(reports: T[], report: T): void {
  reports.push(report);
  if (reports.length > keptReports) reports.splice(0, reports.length - keptReports);
}

/** The hot-update service (the CodePush acquisition protocol) and the installer files. */
export function installHotUpdateService(app: FastifyInstance, state: StandInState): void {
  const service = state.hotUpdate;

  app.get(`${codePushPrefix}/update_check`, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // The client never states its platform; it follows from the deployment key alone.
    const platform = deploymentKeys[text(query.deployment_key)];
    if (!platform) return reply.code(404).send({ error: 'unknown deployment key' });
    const appVersion = text(query.app_version);
    const latest = service.latest(platform, appVersion);
    // Hashes are compared for equality only. A client on an older package, or one that sends no
    // hash, is offered the newest directly, without the steps between.
    if (!latest || latest.packageHash === text(query.package_hash)) {
      return { updateInfo: { is_available: false, should_run_binary_version: false } };
    }
    return {
      updateInfo: {
        is_available: true,
        is_disabled: false,
        is_mandatory: latest.isMandatory,
        target_binary_range: latest.appVersion,
        label: latest.label,
        description: latest.description,
        package_hash: latest.packageHash,
        package_size: latest.size,
        download_url: `${originOf(request, state)}${codePushPrefix}/packages/${latest.packageHash}`,
        should_run_binary_version: false,
        update_app_version: false,
      },
    };
  });

  // Looks only in memory, so an address handed out before a reset answers 404 afterwards.
  app.get(`${codePushPrefix}/packages/:hash`, async (request, reply) => {
    const { hash } = request.params as { hash: string };
    const content = service.content(hash);
    if (!content) return reply.code(404).send({ error: 'no such package' });
    return reply.type('application/octet-stream').send(content);
  });

  const report = { bodyLimit: reportBodyLimit };
  app.post(`${codePushPrefix}/report_status/download`, report, async (request) => {
    // A report without a body or with a label that is not a text is still counted, as an empty
    // label.
    const label = text((request.body as Record<string, unknown> | undefined)?.label);
    keepLatest(service.downloads, label);
    return { ok: true };
  });

  app.post(`${codePushPrefix}/report_status/deploy`, report, async (request) => {
    const body = (request.body as Record<string, unknown> | undefined) ?? {};
    keepLatest(service.deploys, { ...body });
    return { ok: true };
  });

  app.get('/img/zelo/app/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The name must be zelo-, a digit, then digits or dots, then .apk: zelo-1.1.0.apk passes,
    // other.apk does not. A slash cannot match either. Whether that version was ever published is
    // not checked.
    if (!/^zelo-[0-9][0-9.]*\.apk$/.test(name)) {
      return reply.code(404).send({ code: 404, data: null, msg: 'Not Found' });
    }
    // The bytes are built from the name in memory, so no file is read from disk here.
    return reply.type('application/vnd.android.package-archive').send(installerPackage(name));
  });
}
