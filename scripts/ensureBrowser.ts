// Before the browser tests: Debian's chromium and the CJK fonts must be there. As root with apt-get
// they are installed; otherwise the run stops at once with the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

function hasCjkFonts(): boolean {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return listed.status === 0 && listed.stdout.trim().length > 0;
}

const missing = [
  ...(findChromium() ? [] : ['chromium']),
  ...(hasCjkFonts() ? [] : ['fonts-noto-cjk']),
];

if (missing.length > 0) {
  const command = `apt-get install -y ${missing.join(' ')}`;
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    console.error(`Browser tests need ${missing.join(' and ')}. Run: sudo ${command}`);
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' ')} for the browser tests...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
  if (!findChromium()) {
    console.error('chromium is still not on PATH; set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
}
