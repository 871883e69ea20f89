import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Where the test build goes; every worker's stand-in serves it. */
export const testBuildDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));

// One test build for the whole run: its stand-ins' controls are reachable through window.__app.
// E2E_REUSE_BUILD=1 keeps an existing one, for quick reruns while writing tests.
export default function buildTestBundle(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(testBuildDir)) return;
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  execFileSync(
    process.execPath,
    [
      vite,
      'build',
      '--mode',
      'test',
      '--outDir',
      testBuildDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', cwd: fileURLToPath(new URL('..', import.meta.url)) },
  );
}
