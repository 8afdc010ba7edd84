// Makes sure the page tests have what they need: a Chromium, the fonts the
// game's emoji and texts are drawn with, and Xvfb with xdotool for the
// desktop-window test. On Debian as root the missing packages are installed;
// elsewhere it stops with a message naming what to install.
import { existsSync } from 'node:fs';
import { canInstallPackages, installPackages, onPath } from './debian-packages.mjs';

const chromiumFound = () => (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
  || ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some((name) => onPath(name));

const needs = [
  { pkg: 'chromium', ok: chromiumFound },
  { pkg: 'fonts-noto-color-emoji', ok: () => existsSync('/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf') },
  { pkg: 'fonts-liberation2', ok: () => existsSync('/usr/share/fonts/truetype/liberation2') },
  // Covers the wide signs some labels use ("＋ Новый питомец").
  { pkg: 'fonts-droid-fallback', ok: () => existsSync('/usr/share/fonts/truetype/droid/DroidSansFallbackFull.ttf') },
  { pkg: 'xvfb', ok: () => onPath('Xvfb') },
  { pkg: 'xdotool', ok: () => onPath('xdotool') },
];

const missing = needs.filter((n) => !n.ok()).map((n) => n.pkg);
if (missing.length === 0) process.exit(0);

if (!canInstallPackages()) {
  console.error(`The page tests need these packages: ${missing.join(', ')}.`);
  console.error(`Install them (on Debian: sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH to a Chromium.`);
  process.exit(1);
}

console.log(`Installing ${missing.join(', ')} ...`);
if (!installPackages(missing)) {
  console.error(`Could not install ${missing.join(', ')}; install them by hand.`);
  process.exit(1);
}
const still = needs.filter((n) => !n.ok()).map((n) => n.pkg);
if (still.length) {
  console.error(`Still missing after install: ${still.join(', ')}`);
  process.exit(1);
}
