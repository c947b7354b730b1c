// The browser roads need Debian's chromium. Install it when it is missing and we may.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (findChromium()) process.exit(0);

const root = process.getuid?.() === 0;
const sudo = root ? '' : 'sudo ';
console.log('Chromium not found: installing Debian\'s chromium package...');
try {
  execSync(`${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, {
    stdio: 'inherit',
  });
} catch {
  console.error('Could not install chromium. Install the "chromium" package, or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
if (!findChromium()) {
  console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  process.exit(1);
}
