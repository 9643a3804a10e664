// Makes sure the browser tests have a Chromium: installs Debian's package when running as root on
// Debian, otherwise stops with a message that names the setting.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium-path.mjs';

const run = (command) => execSync(command, { stdio: 'inherit' });

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no file is there.`);
    process.exit(1);
  }
  if (!isRoot || !isDebian) {
    console.error('No Chromium found for the browser tests. Install chromium, or set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
  console.log('Installing Debian chromium and a CJK font for the browser tests...');
  run('apt-get update -qq');
  run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei');
} else if (process.getuid?.() === 0 && existsSync('/etc/debian_version') && !existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc')) {
  // Without a CJK font the screenshots show boxes in place of Chinese text.
  try {
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei');
  } catch {
    console.warn('Could not install fonts-wqy-microhei; Chinese text may show as boxes in screenshots.');
  }
}
