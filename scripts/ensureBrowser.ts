// Before the browser tests: Debian's chromium, the CJK fonts, and Janus and coturn for the live
// video flows through the media server must be there. As root with apt-get they are installed;
// otherwise the run stops at once with the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { janusCommand } from '../server/media/janusProcess';
import { turnCommand } from '../server/media/turnProcess';
import { findChromium } from './chromium';

function hasCjkFonts(): boolean {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return listed.status === 0 && listed.stdout.trim().length > 0;
}

const missing = [
  ...(findChromium() ? [] : ['chromium']),
  ...(hasCjkFonts() ? [] : ['fonts-noto-cjk']),
  ...(existsSync(janusCommand) ? [] : ['janus']),
  ...(existsSync(turnCommand) ? [] : ['coturn']),
];

if (missing.length > 0) {
  const command = `apt-get install -y ${missing.join(' ')}`;
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    console.error(`Browser tests need ${missing.join(', ')}. Run: sudo ${command}`);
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
