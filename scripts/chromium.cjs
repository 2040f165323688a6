// Finds the Chromium that browser tests and the benchmark drive.
// Order: CHROMIUM_PATH, then chromium (or chromium-browser) on PATH. With --install,
// a missing browser is installed from Debian's packages when apt-get can run as root.
// Never lets a test tool download a browser of its own.
const { execFileSync, spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((dir) => path.join(dir, name))
    .find(isExecutable);

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

const canInstall = () => process.getuid?.() === 0 && Boolean(onPath('apt-get'));

// Pages that draw emoji (country flags of the phone field) need a colour emoji font.
const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

const aptInstall = (packages) => {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
};

function ensureEmojiFont() {
  if (process.platform !== 'linux' || !canInstall()) return;
  try {
    accessSync(EMOJI_FONT, constants.R_OK);
  } catch {
    try {
      aptInstall(['fonts-noto-color-emoji']);
    } catch {
      console.warn('Could not install the emoji font; flags will show as boxes in screenshots.');
    }
  }
}

function ensureChromium() {
  const found = findChromium();
  if (found) {
    ensureEmojiFont();
    return found;
  }
  if (!canInstall()) {
    throw new Error(
      'Chromium was not found. Install it (on Debian or Ubuntu: sudo apt-get install -y chromium), ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  console.log("Chromium is missing: installing Debian's chromium package…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  const installed = findChromium();
  if (!installed)
    throw new Error('apt-get installed chromium, but no chromium executable is on PATH.');
  return installed;
}

/** Flags that keep Chromium from reaching out to the network on its own. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-default-apps',
];

module.exports = { findChromium, ensureChromium, CHROMIUM_ARGS };

if (require.main === module) {
  try {
    const found = process.argv.includes('--install') ? ensureChromium() : findChromium();
    if (!found) throw new Error('Chromium was not found.');
    const version = spawnSync(found, ['--version'], { encoding: 'utf8' }).stdout.trim();
    console.log(`${found}${version ? ` (${version})` : ''}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
