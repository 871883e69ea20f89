import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));

export interface Builds {
  /** The app as users get it: the start-up and its JavaScript are measured on it. */
  app: string;
  /** A test-mode build of the app: only it has the development demo pages. */
  appTest: string;
  baseline: string;
}

export function buildDirs(outDir: string): Builds {
  const root = resolve(repo, outDir, 'build');
  return {
    app: join(root, 'app'),
    appTest: join(root, 'app-test'),
    baseline: join(root, 'baseline'),
  };
}

async function bundle(outDir: string, mode: string, root = repo): Promise<void> {
  await build({
    configFile: join(repo, 'vite.config.ts'),
    root,
    mode,
    // The app's own build reports its warnings; here they would bury the figures.
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** Builds the three bundles, or with `reuse` checks that an earlier run left them. */
export async function buildAll(outDir: string, reuse: boolean): Promise<Builds> {
  const dirs = buildDirs(outDir);
  if (reuse) {
    const missing = Object.values(dirs).filter((dir) => !existsSync(join(dir, 'index.html')));
    if (missing.length === 0) return dirs;
    throw new Error(`--skip-build: no earlier build in ${missing.join(', ')}`);
  }
  await bundle(dirs.app, 'production');
  await bundle(dirs.appTest, 'test');
  await bundle(dirs.baseline, 'production', join(repo, 'bench', 'baseline'));
  return dirs;
}

/** The test-mode build alone (its demo pages drive the live video), or the last run's. */
export async function buildAppTest(outDir: string, reuse: boolean): Promise<string> {
  const { appTest } = buildDirs(outDir);
  if (!reuse || !existsSync(join(appTest, 'index.html'))) await bundle(appTest, 'test');
  return appTest;
}
