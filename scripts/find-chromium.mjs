// Finds the system's Chromium (a setting, then PATH); as root it may install Debian's package. No tool
// ever downloads a browser of its own.
import { spawnSync } from 'node:child_process';

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

export function findChromium({ install = false } = {}) {
  if (process.env.RUVO_CHROMIUM) return process.env.RUVO_CHROMIUM;
  const found = onPath();
  if (found || !install) return found;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is not installed. Install it (Debian: sudo apt-get install chromium) or set RUVO_CHROMIUM to its path.');
  }
  console.log('Installing Debian chromium for the browser tests...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  const result = spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('apt-get install chromium failed');
  return onPath();
}

/** The flags that keep Chromium off this machine's closed network. */
export const CHROMIUM_FLAGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);
