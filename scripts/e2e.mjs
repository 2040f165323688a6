// Browser tests: the exported web build and the kit gallery, each served by reference
// backends of the test workers' own, driven by Playwright in Chromium. Extra arguments go
// to `playwright test`; --no-build reuses dist/ and dist-kit/, --build-only stops after
// building them.
import { ensureChromium } from './chromium.cjs';
import { exportKitGallery, exportWeb, run } from './lib.mjs';

const flags = new Set(['--no-build', '--build-only']);
const chromium = ensureChromium();
if (!process.argv.includes('--no-build')) {
  // The two exports have temporary folders of their own, so they build side by side.
  await Promise.all([exportWeb(), exportKitGallery()]);
}
if (!process.argv.includes('--build-only')) {
  run('playwright', ['test', ...process.argv.slice(2).filter((arg) => !flags.has(arg))], {
    CHROMIUM_PATH: chromium,
  });
}
