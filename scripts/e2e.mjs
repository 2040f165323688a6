// Browser tests: the exported web build, served by the reference backend, driven
// by Playwright in Chromium. Extra arguments go to `playwright test`.
import { ensureChromium } from './chromium.cjs';
import { exportKitGallery, exportWeb, run } from './lib.mjs';

const chromium = ensureChromium();
if (!process.argv.includes('--no-build')) {
  exportWeb();
  exportKitGallery();
}
run('playwright', ['test', ...process.argv.slice(2).filter((arg) => arg !== '--no-build')], {
  CHROMIUM_PATH: chromium,
});
